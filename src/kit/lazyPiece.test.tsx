/*
 * Drives lazyPiece with a hand-settled promise or a mock loader, so each test decides when the
 * chunk arrives or fails. Label is the piece, standIn is its fallback, and both carry the label,
 * which lets a query tell which one is drawn.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text, View } from "react-native";

import { deferred } from "../../test/deferred";

import { lazyPiece } from "./lazyPiece";

type Props = { label: string };
const Label = ({ label }: Props) => <Text>{label}</Text>;
const standIn = ({ label }: Props) => <View testID={`stand-in-${label}`} />;

describe("lazyPiece", () => {
  it("holds the stand-in while its chunk comes, then draws the piece, and later mounts at once", async () => {
    const pending = deferred<typeof Label>();
    const Piece = lazyPiece<Props>(() => pending.promise, standIn);
    await render(<Piece label="first" />);
    expect(screen.getByTestId("stand-in-first")).toBeTruthy();
    // Resolving inside act lets the promise callbacks and the state update finish before the
    // queries run.
    await act(async () => pending.resolve(Label));
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.queryByTestId("stand-in-first")).toBeNull();

    // A new mount of the same Piece takes the loaded component as its initial state, so no further
    // act is needed.
    await render(<Piece label="again" />);
    expect(screen.getByText("again")).toBeTruthy();
  });

  it("keeps the stand-in, and the screen, when the chunk cannot be fetched", async () => {
    const pending = deferred<typeof Label>();
    const Piece = lazyPiece<Props>(() => pending.promise, standIn);
    await render(<Piece label="offline" />);
    await act(async () => pending.reject(new Error("offline")));
    expect(screen.getByTestId("stand-in-offline")).toBeTruthy();
  });

  it("asks for the chunk again at the next mount after a failed fetch", async () => {
    // On the phone the first ask is made as the piece is created; each of the first two fails here.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error("offline"))
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce(Label);
    const Piece = lazyPiece<Props>(load, standIn);
    const first = await render(<Piece label="offline" />);
    // An empty async act gives the rejected load time to settle, which clears the pending promise
    // for the next mount.
    await act(async () => undefined);
    expect(screen.getByTestId("stand-in-offline")).toBeTruthy();
    await first.unmount();
    await render(<Piece label="back" />);
    await act(async () => undefined);
    expect(screen.getByText("back")).toBeTruthy();
    // One ask at creation, one for each mount.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
