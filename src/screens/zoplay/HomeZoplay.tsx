/*
 * Loads Home's events, keeps the last good list in state and draws it as a sideways scrolling row
 * under a header that links to the Zoplay tab. The request and the shown list are separate, so a
 * load without data leaves the cards alone. One minute clock is shared by the cards, so their
 * states and day counts move together.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { i18n } from "../../core/i18n";
import { hasKey } from "../../core/read";
import { rw } from "../../core/theme";
import { useNow } from "../../core/useNow";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { PreviewHeader } from "../../kit";
import { useNavigation } from "../../navigation";

import { HomeZoplayCard } from "./HomeZoplayCard";
import { loadHomeZoplay, type HomeZoplayEvent } from "./homeZoplayLoad";

/**
 * Home's row of Zoplay events. A failed or refused load leaves the row as it was, and a 401 is left
 * to Home's own duties; the newest load wins over an older one that ends later.
 */
export function HomeZoplay() {
  const navigation = useNavigation();
  const { token } = useSession();
  const { userInfo } = useUserInfo();
  const time = useNow(60_000);
  const [events, setEvents] = useState<HomeZoplayEvent[]>([]);
  // A write of the user record starts a new load, since userInfo is the dependency.
  const { data } = useRequest(() => loadHomeZoplay(token), [userInfo], { focus: true });
  useEffect(() => {
    // Missing data is skipped, which keeps the old cards. An empty array is truthy, so an answer
    // without events does clear the row.
    if (data) setEvents(data);
  }, [data]);

  return (
    <View style={styles.section} testID="home-zoplay">
      <PreviewHeader
        title={i18n.t("zoplay")}
        word="Now"
        link={i18n.t("more")}
        testID="home-zoplay-more"
        onLink={() => navigation.navigate("Main", { screen: "Zoplay" })}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {events.map((event, index) => (
          <HomeZoplayCard
            key={String(event.zoplay_pk ?? `at-${index}`)}
            event={event}
            now={time}
            onPress={() => {
              // An event without a key has no page to open, so its card ignores the press.
              if (hasKey(event.zoplay_pk))
                navigation.navigate("ZoplayDetail", { zoplay_pk: event.zoplay_pk });
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: rw(375), paddingBottom: rw(12) },
  row: { paddingHorizontal: rw(18), gap: rw(12) },
});
