/*
 * Draws one candidate's picture inside a vote ring, with the artist's name and, if there is one,
 * the group's name below it.
 */
import { StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { KivText } from "../../kit";

import type { TopItem } from "./types";
import { VoteRing } from "./VoteRing";
import { ringFill } from "./voteRules";

/** A candidate's circle at the top of a payment sheet: the ring against `total` (0 counts as 1). */
export function devaZuriTop(item: TopItem) {
  // Returning an element keeps this callable as a plain function, while the view stays a component
  // of its own.
  return <DevaZuriTopView item={item} />;
}

/**
 * Both names sit in one outer text, so a long pair is cut together on a single line.
 */
export function DevaZuriTopView({ item }: { item: TopItem }) {
  const ring = ringFill(item.vote_item_vote_amount, item.total, "list");
  return (
    <View style={styles.box} testID="deva-zuri-top">
      <VoteRing
        image={item.artist_image_url}
        percent={ring.percent}
        drawn
        field={93}
        ringSize={87.97}
        ringWidth={6}
        picture={70.38}
      />
      <KivText numberOfLines={1} style={styles.name}>
        <KivText fontSize={16} color="font_white">
          {item.artist_name ?? ""}
        </KivText>
        <KivText fontSize={12} color="font_gray">
          {item.artist_group_name ? ` ${item.artist_group_name}` : ""}
        </KivText>
      </KivText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", marginVertical: rw(10) },
  name: { marginTop: rw(8) },
});
