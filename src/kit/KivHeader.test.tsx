/*
 * Checks how KivHeader shares its width and handles the top inset, by reading the flattened styles
 * of the views around known texts. The insets are fixed test metrics, so the expected heights can
 * be computed.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { testMetrics } from "../../test/render";
import { rw } from "../core/theme";

import { KivHeader, type KivHeaderProps } from "./KivHeader";

/**
 * Relies on each text being a direct child of its slot, and the slot of the bar; an extra wrapper
 * in KivHeader would make these helpers read the wrong view.
 */
const slotOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style);
const barOf = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.parent?.props.style);

/**
 * The props are spread last, so a test can replace the default slots.
 */
const header = (props: KivHeaderProps) => (
  <SafeAreaProvider initialMetrics={testMetrics}>
    <KivHeader left={<Text>title</Text>} right={<Text>close</Text>} {...props} />
  </SafeAreaProvider>
);

describe("KivHeader", () => {
  it("gives the left slot the free width when there is no middle slot", async () => {
    await render(header({}));
    expect(slotOf("title").flex).toBe(1);
    expect(slotOf("close").flex).toBeUndefined();
    // The inset is added to the height as well as the padding, which leaves the full rw(55) for
    // the content.
    expect(barOf("title")).toMatchObject({ height: rw(55) + testMetrics.insets.top, paddingTop: testMetrics.insets.top });
  });

  it("shares the free width between three slots, and leaves out the inset with noPadding", async () => {
    await render(header({ center: <Text>logo</Text>, noPadding: true }));
    expect([slotOf("title").flex, slotOf("logo").flex, slotOf("close").flex]).toEqual([1, 1, 1]);
    expect(barOf("title")).toMatchObject({ height: rw(55), paddingTop: 0 });
  });
});
