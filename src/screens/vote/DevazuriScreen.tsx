/*
 * Shows the vote tab: a header, a strip of menus and the body of the selected one. The menus are
 * requested with the session's token, and an effect copies a good answer into state and picks the
 * index from the route's param or the index held so far. A tap on the strip sets that same index
 * directly. The strip and the body both read the shared menus and index, so they agree on what is
 * selected.
 */
import { useEffect, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { useBellBadgeSync } from "../../core/BadgeContext";
import { colors, rw } from "../../core/theme";
import { useRequest } from "../../core/useRequest";
import { useUserInfo } from "../../core/UserInfoContext";
import { useSession } from "../../core/useSession";
import { KivButton, KivHeader, KivImage, KivText, KivView } from "../../kit";
import { showPopupBanners } from "../../kit/banners/showPopupBanners";
import { useNavigation, useParamArrival } from "../../navigation";

import { getVoteMenus } from "./api";
import { selectedMenu, tabWidth } from "./listRules";
import type { VoteMenu } from "./types";
import { voteImages } from "./voteImages";
import { VoteGroupRoute, VoteSingleRoute } from "./VoteListRoutes";

type SceneProps = { menus: VoteMenu[]; index: number; navigation: ReturnType<typeof useNavigation> };

/** The body of the selected menu: its groups, its single votes, or nothing for another type. */
export function RenderScene({ menus, index, navigation }: SceneProps) {
  const menu = menus[index];
  // Before the first answer the list is empty and index 0 finds no menu. A menu without a key
  // cannot be asked for its votes, so it draws nothing either.
  if (!menu || menu.vote_menu_pk === undefined) return null;
  // Moving between two menus of the same type keeps the route component mounted and just changes
  // its vote_menu_pk, so the route has to follow that prop.
  if (menu.vote_menu_type === "group")
    return <VoteGroupRoute vote_menu_pk={menu.vote_menu_pk} navigation={navigation} />;
  if (menu.vote_menu_type === "single")
    return <VoteSingleRoute vote_menu_pk={menu.vote_menu_pk} navigation={navigation} />;
  return null;
}

function MenuStrip({
  menus,
  index,
  onSelect,
}: {
  menus: VoteMenu[];
  index: number;
  onSelect: (i: number) => void;
}) {
  // One width for all tabs, worked out from their number.
  const width = tabWidth(menus.length);
  return (
    <View style={styles.stripBox}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {menus.map((menu, i) => (
          <KivButton
            key={`${String(menu.vote_menu_pk)}-${i}`}
            onPress={() => onSelect(i)}
            containerStyle={[styles.tab, { width }]}
            accessibilityState={{ selected: i === index }}
            testID={`vote-menu-${String(menu.vote_menu_pk)}`}
          >
            <KivText fontSize={14} color={i === index ? "font_white" : "font_gray"}>
              {menu.vote_menu_title ?? ""}
            </KivText>
            {i === index ? <View style={styles.bar} /> : null}
          </KivButton>
        ))}
      </ScrollView>
    </View>
  );
}

/** The Devazuri tab: the vote menus and the selected menu's groups or votes. */
export function DevazuriScreen({ route }: { route?: { params?: { screen?: unknown } } }) {
  const navigation = useNavigation();
  // Every arrival with `screen` selects its menu, also when it names the menu it named before.
  const arrival = useParamArrival(route?.params?.screen, navigation);
  // The wanted menu as the route gave it, which may be a number or a text.
  const screen = arrival.value;
  const { userInfo } = useUserInfo();
  const { token } = useSession();
  // Kept apart from the request's data, so a failed reload leaves the strip as it is.
  const [menus, setMenus] = useState<VoteMenu[]>([]);
  const [index, setIndex] = useState(0);
  useBellBadgeSync();

  // The returned function becomes the effect's cleanup, run when the screen unmounts or the
  // navigation object changes.
  useEffect(() => showPopupBanners("popup-devazuri", navigation), [navigation]);

  // A 401 here keeps the session; another code keeps the menus as they were.
  const load = useRequest(async () => {
    // A guest has no token and still asks for the menus. The user record and the arrival count are
    // among the dependencies, so a record write or a repeated arrival loads them again.
    const answer = await getVoteMenus(token);
    // A fresh record per answer, so that an answer equal to the last one still selects again.
    return answer.code === 200 && Array.isArray(answer.data) ? { menus: answer.data } : undefined;
  }, [userInfo, screen, arrival.count]);

  // Runs for each new answer record and for a changed param. Without a good answer it stops before
  // touching the menus or the index.
  useEffect(() => {
    const loaded = load.data?.menus;
    if (!loaded) return;
    setMenus(loaded);
    // The updater form reads the index as it is at that moment, so a tap made while the request
    // was running is what gets passed on as kept. Both setters run in one pass, so the new menus
    // are not drawn with an index chosen for the old ones.
    setIndex((kept) => selectedMenu(loaded, screen, kept));
  }, [load.data, screen]);

  return (
    <KivView style={styles.root}>
      <KivHeader
        left={
          <View style={styles.title}>
            <KivImage source={voteImages.logoIcon} style={styles.logo} />
            <KivText fontSize={18} weight="bold" color="font_white">
              duze
            </KivText>
            <KivText fontSize={12} color="font_coral">
              {"  Deva zuri"}
            </KivText>
          </View>
        }
        right={
          <KivButton onPress={() => navigation.navigate("Store", undefined)} accessibilityLabel="Store">
            <KivImage source={voteImages.store} style={styles.store} />
          </KivButton>
        }
      />
      <MenuStrip menus={menus} index={index} onSelect={setIndex} />
      <View style={styles.flex}>
        <RenderScene menus={menus} index={index} navigation={navigation} />
      </View>
    </KivView>
  );
}

/**
 * The selected tab's bar sits at -3 so that it covers the tab's 3-wide bottom border instead of
 * lying above it.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors("bgbtn_darkgray") },
  flex: { flex: 1 },
  title: { flexDirection: "row", alignItems: "center" },
  logo: { width: rw(19.02), height: rw(24), marginRight: rw(6), marginBottom: 2 },
  store: { width: rw(57), height: rw(24) },
  stripBox: { height: rw(51) },
  strip: { minWidth: rw(375) },
  tab: {
    height: rw(51),
    alignItems: "center",
    justifyContent: "center",
    borderBottomWidth: 3,
    borderBottomColor: colors("bgbtn_gray"),
  },
  bar: {
    position: "absolute",
    bottom: -3,
    width: rw(38),
    height: rw(3),
    borderRadius: rw(1.5),
    backgroundColor: colors("white"),
  },
});
