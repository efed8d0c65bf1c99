/*
 * Feeds a screen's focus to React as an external store: the focus and blur events both make it
 * read `isFocused()` again, and without a live navigation a constant true takes their place.
 */
import { NavigationContext } from "@react-navigation/native";
import { useCallback, useContext, useSyncExternalStore } from "react";

const alwaysFocused = () => () => undefined;
const focusedNow = () => true;

/** Whether the screen holding the caller is in front; true outside a navigator or when not asked. */
export function useFocused(watch: boolean): boolean {
  const navigation = useContext(NavigationContext);
  const live = watch ? navigation : undefined;
  // Kept while `live` is the same, since a new function would make React subscribe again.
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!live) return () => undefined;
      const offFocus = live.addListener("focus", changed);
      const offBlur = live.addListener("blur", changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [live],
  );
  const read = useCallback(() => (live ? live.isFocused() : true), [live]);
  return useSyncExternalStore(live ? subscribe : alwaysFocused, live ? read : focusedNow);
}
