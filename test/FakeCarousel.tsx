import { useImperativeHandle, useState, type ReactElement, type Ref } from "react";
import { Pressable, View } from "react-native";

type Props = {
  data: unknown[];
  loop?: boolean;
  onIndexChange?: (index: number) => void;
  renderItem: (info: { item: unknown; index: number }) => ReactElement;
  ref?: Ref<unknown>;
};

/**
 * A stand-in for the kit's carousel in jest, where the real one never reports its position: one page
 * drawn, prev/next through the handle, and a "swipe-on" button that moves on like a finger (looping
 * from two pages, as the kit does).
 */
export function FakeCarousel({ data, loop, onIndexChange, renderItem, ref }: Props) {
  const [index, setIndex] = useState(0);
  const loops = Boolean(loop) && data.length >= 2;
  const go = (delta: number) => {
    const raw = index + delta;
    const to = loops ? (raw + data.length) % data.length : Math.min(Math.max(raw, 0), data.length - 1);
    setIndex(to);
    if (to !== index) onIndexChange?.(to);
  };
  useImperativeHandle(ref, () => ({ prev: () => go(-1), next: () => go(1) }));
  if (data.length === 0) return null;
  return (
    <View>
      {renderItem({ item: data[index], index })}
      <Pressable testID="swipe-on" accessibilityLabel="swipe on" onPress={() => go(1)} />
    </View>
  );
}
