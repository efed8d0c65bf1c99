/*
 * Draws the reward picture for a quest state and lets presses through in the claimable state
 * alone; the month band and the quest rows share it.
 */
import { Image, StyleSheet, View } from "react-native";

import { rw } from "../../core/theme";
import { KivButton } from "../../kit";
import { questImages } from "../../kit/rewards/questImages";

import type { QuestState } from "./questRules";

/**
 * Record over QuestState makes the type checker ask for a picture when a state is added.
 */
const pictures: Record<QuestState, number> = {
  progress: questImages.rewardInactive,
  claimable: questImages.rewardActive,
  received: questImages.rewardDone,
};

type QuestRewardButtonProps = {
  state: QuestState;
  onPress: () => void;
  testID?: string;
  hint?: boolean;
};

/** A reward button: locked, claimable (with the hint above when asked), or received. */
export function QuestRewardButton({ state, onPress, testID, hint = false }: QuestRewardButtonProps) {
  return (
    <View style={styles.box}>
      {hint && state === "claimable" ? <Image source={questImages.clickBubble} style={styles.hint} /> : null}
      <KivButton
        testID={testID}
        accessibilityLabel={`reward ${state}`}
        accessibilityState={{ disabled: state !== "claimable" }}
        disabled={state !== "claimable"}
        onPress={onPress}
      >
        <Image source={pictures[state]} style={styles.button} />
      </KivButton>
    </View>
  );
}

/**
 * The bubble is out of the layout, so showing it moves nothing: it starts 24 units above the box
 * and is 22 high, leaving a gap of 2.
 */
const styles = StyleSheet.create({
  box: { width: rw(35), height: rw(35), marginLeft: rw(8), alignItems: "center" },
  hint: { position: "absolute", top: rw(-24), width: rw(37), height: rw(22) },
  button: { width: rw(35), height: rw(35) },
});
