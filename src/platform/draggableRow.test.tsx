/*
 * Renders the row with three items and a footer and checks the order of the drawn texts.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { DraggableRow } from "./draggableRow";

it("draws every item in order, then the footer", async () => {
  await render(
    <DraggableRow
      items={["a", "b", "c"]}
      keyOf={(item) => item}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      onReorder={jest.fn()}
      footer={<Text>add</Text>}
    />,
  );
  // The pattern takes both item texts and the footer, so one comparison covers their order and
  // indexes.
  expect(screen.getAllByText(/^\d:|^add$/).map((node) => node.props.children)).toEqual([
    "0:a",
    "1:b",
    "2:c",
    "add",
  ]);
});
