/*
 * Checks the carousel's number rules with small tables, then renders the component without items
 * and with two to see what reaches the screen.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { Carousel } from "./Carousel";
import { carouselIndex, carouselLoops, libraryInterval } from "./carouselRules";

describe("carousel rules", () => {
  it.each([
    [0, true, false],
    [1, true, false],
    [2, true, true],
    [5, true, true],
    [5, false, false],
  ])("%p items with loop %p loop: %p", (count, loop, loops) => {
    expect(carouselLoops(loop, count)).toBe(loops);
  });

  // Progress rounds to the nearest item and wraps at both ends: 4.6 of 5 rounds to 5 and shows 0,
  // while -0.6 rounds to -1 and shows 4. An empty list and NaN both give 0.
  it.each([
    [0, 0, 0],
    [0.4, 1, 0],
    [1.6, 2, 0],
    [1.4, 2, 1],
    [4.6, 5, 0],
    [-1, 5, 4],
    [-0.6, 5, 4],
    [12, 5, 2],
    [Number.NaN, 5, 0],
  ])("progress %p of %p items shows index %p", (progress, count, index) => {
    expect(carouselIndex(progress, count)).toBe(index);
  });

  // The slide takes 500 ms of the 3000; an interval shorter than the slide gives 0 instead of
  // -300.
  it("waits the pages' interval less the slide", () => {
    expect(libraryInterval(3000)).toBe(2500);
    expect(libraryInterval(200)).toBe(0);
  });
});

describe("Carousel", () => {
  it("draws nothing without items and the items otherwise", async () => {
    const item = ({ item }: { item: string }) => <Text>{item}</Text>;
    await render(<Carousel testID="c" data={[]} width={300} height={100} renderItem={item} />);
    expect(screen.queryByTestId("c")).toBeNull();
    await render(
      <Carousel data={["first", "second"]} width={300} height={100} loop autoPlay renderItem={item} />,
    );
    expect(screen.getByText("first")).toBeTruthy();
  });
});
