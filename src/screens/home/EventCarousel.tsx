/*
 * Requests the events, reads the answer into a list and draws one carousel page per entry, with
 * banner, title and period; a tap opens the detail screen by event_pk. The page height and the
 * picture style share one height worked out from the device width.
 */
import { StyleSheet, View } from "react-native";

import { readList } from "../../core/read";
import { deviceWidth, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { Carousel, KivButton, KivImage, KivText } from "../../kit";
import { useNavigation } from "../../navigation";

import { getEvents } from "./api";
import { eventPeriod } from "./homeRules";

/**
 * Each field may be absent or null, so the page falls back field by field: a null picture source,
 * an empty title, and a tap that does nothing without a key.
 */
type HomeEvent = {
  event_pk?: number | string | null;
  event_title?: string | null;
  event_banner?: string | null;
  event_start_date?: string | null;
  event_end_date?: string | null;
};

/**
 * Keeps banners at 113:32; a device 339 wide gives 339 * 32 / 113 = 96.
 */
const pictureHeight = (deviceWidth * 32) / 113;

/** The current events, turning every 3000 ms in parallax; nothing at all while there are none. */
export function EventCarousel() {
  const navigation = useNavigation();
  const events =
    useRequest(getEvents, [], { focus: true, on401: "keep", select: (data) => readList<HomeEvent>(data) }).data ??
    [];

  // Leaves no padded gap on the home screen. The hooks stand above this return, so their order is
  // the same with and without events.
  if (events.length === 0) return null;
  // Looping needs a second page to turn to, so a single event stands still. The key is compared
  // with undefined and null rather than tested for truth, so an event_pk of 0 still opens.
  return (
    <View style={styles.section} testID="home-events">
      <Carousel
        data={events}
        width={deviceWidth}
        height={pictureHeight + rw(56)}
        loop={events.length >= 2}
        autoPlay
        autoPlayInterval={3000}
        mode="parallax"
        parallaxScale={0.9}
        parallaxOffset={50}
        renderItem={({ item }) => (
          <KivButton
            testID={`event-${String(item.event_pk)}`}
            onPress={() =>
              item.event_pk !== undefined &&
              item.event_pk !== null &&
              navigation.navigate("EventDetail", { event_pk: item.event_pk })
            }
          >
            <KivImage source={item.event_banner ?? null} resizeMode="cover" style={styles.picture} />
            <KivText fontSize={15} weight="bold" color="font_white" numberOfLines={1} style={styles.title}>
              {item.event_title ?? ""}
            </KivText>
            <KivText fontSize={12} color="font_gray" style={styles.period}>
              {eventPeriod(item.event_start_date, item.event_end_date)}
            </KivText>
          </KivButton>
        )}
      />
    </View>
  );
}

/**
 * The carousel is rw(56) taller than the picture; the title and the period, with their margins of
 * rw(8) and rw(2), have to fit in that space.
 */
const styles = StyleSheet.create({
  section: { width: deviceWidth, paddingVertical: rw(12) },
  picture: { width: deviceWidth, height: pictureHeight, borderRadius: rw(10) },
  title: { marginTop: rw(8), paddingHorizontal: rw(4) },
  period: { marginTop: rw(2), paddingHorizontal: rw(4) },
});
