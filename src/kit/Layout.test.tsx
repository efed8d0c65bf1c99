/*
 * Renders the stacks and checks the flattened style that reaches the underlying view, covering
 * both the scaling of the short props and the mapping of alignment to flex axes.
 */
import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { rw } from "../core/theme";

import { Column, Row } from "./Layout";

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Column and Row", () => {
  it("scale spacing and borders, skip zero values and let style win", async () => {
    // `mt` gives a scaled 10, but `style` comes later and wins with a plain, unscaled 3. The zero
    // `px` and empty `bg` must leave no key behind.
    await render(
      <Column testID="c" px={0} py={18} mt={10} bw={1} bc="line_highlight" bg="" br={20} style={{ marginTop: 3 }} fullWidth />,
    );
    const style = styleOf("c");
    expect(style.paddingHorizontal).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    expect(style).toMatchObject({
      paddingVertical: rw(18),
      marginTop: 3,
      borderWidth: rw(1),
      borderColor: "#2CFFAD",
      borderRadius: rw(20),
      width: "100%",
    });
  });

  it("places children along and across the stacking axis", async () => {
    // "space" is given along each stack's own axis: `alignX` for the row, `alignY` for the column.
    await render(
      <>
        <Row testID="r" alignX="space" alignY="center" />
        <Column testID="c" alignX="end" alignY="space" />
      </>,
    );
    expect(styleOf("r")).toMatchObject({ flexDirection: "row", justifyContent: "space-between", alignItems: "center" });
    expect(styleOf("c")).toMatchObject({ flexDirection: "column", justifyContent: "space-between", alignItems: "flex-end" });
  });
});
