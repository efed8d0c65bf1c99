/*
 * Lets a user browse artists and mark favourites, or pick a single one for a host screen. Taps on
 * the strip and on the list are first turned into a TapAction by the rules module, and run then
 * carries that action out, so the rules stay apart from the effects. The star list belongs to the
 * host: it changes through setMyStarList or by a re-read from the service, while filter and search
 * text live here and drive the paged list.
 */
import { useState } from "react";
import { StyleSheet } from "react-native";

import { i18n } from "../../core/i18n";
import { rw } from "../../core/theme";
import { useSession } from "../../core/useSession";
import { KivList, KivToast, Search } from "../../kit";

import { addMyStar, removeMyStar } from "./api";
import { ArtistFilterRow } from "./ArtistBrowserFilters";
import { ArtistListEmpty, ArtistRow } from "./ArtistBrowserList";
import { ARTIST_FILTERS } from "./artistFilters";
import { MyStarList } from "./MyStarList";
import { browserMode, isMarked, isStripMarked, listTap, stripTap, type TapAction } from "./myStarRules";
import type { ArtistFilter, ArtistTabKey, MyStarEntry } from "./types";
import { useArtistPages } from "./useArtistPages";

/**
 * In pick-one mode value, setValue and setVisible link the browser to its host; each is optional,
 * and a missing setter is skipped.
 */
export type ArtistBrowserProps = {
  /** Pick-one mode: a tap picks one artist for the host and closes it. */
  modal?: boolean;
  value?: MyStarEntry | null;
  setValue?: (record: MyStarEntry) => void;
  setVisible?: (visible: boolean) => void;
  myStarList: MyStarEntry[];
  setMyStarList: (list: MyStarEntry[]) => void;
  fetchMyStarList: () => Promise<unknown>;
  isMinus?: boolean;
  can_add?: boolean;
  /** The migration: the host's list only. */
  isOldUser?: boolean;
  /** The sign-up: the host's list only, whatever account is stored. */
  localOnly?: boolean;
};

/** One tab of the artist browser: my-star strip, search, filters and the paged artist list. */
function ArtistBrowser({ tab, ...props }: ArtistBrowserProps & { tab: ArtistTabKey }) {
  const { modal, value, setValue, setVisible, myStarList, setMyStarList, fetchMyStarList } = props;
  const { token, record } = useSession();
  const filters = ARTIST_FILTERS[tab];
  // Starts on the tab's first filter, so each tab needs at least one. The initial value is read
  // only at mount, which works because each route component passes a fixed tab.
  const [filter, setFilter] = useState<ArtistFilter>(filters[0].value);
  const [search, setSearch] = useState("");
  const { list, toggle } = useArtistPages(filter, search);
  const mode = browserMode({ modal, isOldUser: props.isOldUser, localOnly: props.localOnly, token });
  // Anything but an array from the host counts as an empty list, so the rules and the strip can
  // rely on one.
  const stars = Array.isArray(myStarList) ? myStarList : [];

  const run = async (action: TapAction) => {
    switch (action.kind) {
      case "pick":
        // The host receives the record before it is told to close.
        setValue?.(action.record);
        setVisible?.(false);
        return;
      case "set":
        setMyStarList(action.list);
        return;
      // Only "max-n-stars" has a number to fill into its text; other keys are translated as they
      // are.
      case "limit":
        KivToast.showDirect(
          "error",
          action.key === "max-n-stars" ? i18n.t(action.key, { n: action.n }) : i18n.t(action.key),
        );
        return;
      case "add":
      case "remove":
        // Both service calls need a token, so without one the tap ends here and nothing is
        // re-read.
        if (!token) return;
        try {
          if (action.kind === "add") await addMyStar(token, action.artist_pk, action.artist_group_pk);
          else await removeMyStar(token, action.artist_pk, action.artist_group_pk);
        } catch {
          // Re-read all the same, so the marks show the service's state.
        }
        // Runs after success and failure alike; the marks come from the host's list, which is not
        // changed locally in this case.
        await fetchMyStarList();
        return;
      case "none":
        return;
    }
  };

  const onPressArtist = (artist: MyStarEntry) =>
    run(listTap({ mode, tab, record: artist, list: stars, userMaxMystar: record?.user_max_mystar }));

  const isHighlighted = (artist: MyStarEntry) => isMarked(mode, artist, stars, value);

  const header = (
    <>
      <MyStarList
        myStarList={stars}
        onPress={(star) => run(stripTap(mode, star, stars))}
        isHighlighted={(star) => isStripMarked(mode, star, value)}
        isMinus={props.isMinus}
        modal={modal}
        can_add={props.can_add}
        fetchMyStarList={fetchMyStarList}
      />
      <Search value={search} setValue={setSearch} style={styles.search} inputStyle={styles.searchInput} />
      <ArtistFilterRow options={filters} value={filter} setValue={setFilter} />
    </>
  );

  return (
    <KivList
      list={list}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={header}
      ListEmptyComponent={<ArtistListEmpty />}
      renderItem={({ item }) => (
        <ArtistRow
          artist={item}
          onToggleGroup={toggle}
          search={search}
          isHighlighted={isHighlighted}
          onPress={onPressArtist}
        />
      )}
    />
  );
}

/** Singers, groups and group members. */
export function SignerListRoute(props: ArtistBrowserProps) {
  return <ArtistBrowser tab="singerListRoute" {...props} />;
}

/** Actors. */
export function ActorListRoute(props: ArtistBrowserProps) {
  return <ArtistBrowser tab="actorListRoute" {...props} />;
}

const styles = StyleSheet.create({
  search: { marginTop: rw(16) },
  searchInput: { height: rw(45) },
});
