/*
 * Drives dialogs that are opened with the static `ConfirmModal.show` and drawn by a mounted
 * `<ConfirmModal />`, the host. The first group settles which host receives a dialog when several
 * or none are mounted. The second follows a dialog from opening to closing: what it draws, which
 * callbacks each way out runs, and whether it waits for them.
 */
import { createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import { act, render, screen, within } from "@testing-library/react-native";
import { View } from "react-native";

import { deferred } from "../../test/deferred";
import { renderWithProviders } from "../../test/render";
import { press } from "../../test/screen";
import { navigationRef } from "../navigation/navigationRef";

import { ConfirmModal, type ConfirmDialog } from "./ConfirmModal";
import { KivToast } from "./KivToast";
import { ZamText } from "./Zam";

// Installed before a test renders, so timers set by a dialog or a toast are held by Jest; the real
// ones return afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The defaults make a dialog with a confirm button alone, and a test overrides just the fields it
 * is about. The async `act` flushes the resulting updates before the next query.
 */
const open = (dialog: Partial<ConfirmDialog> = {}) =>
  act(async () => ConfirmModal.show({ title: "Vote", message: "Spend 10?", confirmText: "OK", ...dialog }));
const pressText = (text: string) => press(screen.getByText(text));

/**
 * Mounts the hosts in order, so the highest index is the newest. With index keys, going from 3 to
 * 1 unmounts the last two and keeps the first host's state.
 */
function Screens({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} testID={`screen-${i}`}>
          <ConfirmModal />
        </View>
      ))}
    </>
  );
}

describe("ConfirmModal hosts", () => {
  it("adds a dialog to the newest host still mounted", async () => {
    const { rerender } = await render(<Screens count={3} />);
    await open({ title: "upper" });
    expect(within(screen.getByTestId("screen-2")).getByText("upper")).toBeTruthy();

    // A reset of the stack takes several hosts at once; the next dialog goes to the one left.
    await rerender(<Screens count={1} />);
    await open({ title: "lower" });
    expect(within(screen.getByTestId("screen-0")).getByText("lower")).toBeTruthy();
  });

  it("prefers the host of the screen in front over a newer one in a tab behind it", async () => {
    const Tab = createBottomTabNavigator();
    const tabScreen = (name: string) => () => (
      <View testID={`tab-${name}`}>
        <ConfirmModal />
      </View>
    );
    await renderWithProviders(
      <Tab.Navigator>
        <Tab.Screen name="Home" component={tabScreen("Home")} />
        <Tab.Screen name="Mypage" component={tabScreen("Mypage")} />
      </Tab.Navigator>,
    );
    // A tab mounts on its first visit and stays mounted, so this trip makes Mypage's host the
    // newer one. Choosing by age alone would then put the dialog behind Home.
    await act(async () => navigationRef.navigate("Mypage"));
    await act(async () => navigationRef.navigate("Home"));
    await open({ title: "from home" });
    expect(within(screen.getByTestId("tab-Home")).getByText("from home")).toBeTruthy();
  });

  it("warns when no host is mounted", async () => {
    // The empty implementation records the expected warning and keeps it out of the test output.
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    await open({ title: "lost" });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("no mounted ConfirmModal host"));
    warn.mockRestore();
  });
});

describe("ConfirmModal dialogs", () => {
  it("with only a confirm button closes on press without onConfirm", async () => {
    await render(<ConfirmModal />);
    await open();
    // Buttons without any text are dropped, so the exact list also proves that no cancel button
    // was drawn.
    const labelled = screen.getAllByRole("button").filter((button) => within(button).queryByText(/./));
    expect(labelled.map((button) => within(button).getByText(/./).props.children)).toEqual(["OK"]);
    await pressText("OK");
    expect(screen.queryByText("Spend 10?")).toBeNull();
  });

  it("shows text rows and a row of texts around a zam icon", async () => {
    await render(<ConfirmModal />);
    await open({ message: ["Pink zam", ["Pay ", <ZamText key="z" color="pink" />, "10"]] });
    expect(screen.getByText("Pink zam")).toBeTruthy();
    const row = screen.getByText("Pay ").parent;
    // Each string of the inner array becomes a text of its own and the icon stays a view between
    // them, which gives Text, View, Text.
    const kinds = row?.children.map((child) => (typeof child === "string" ? child : child.type));
    expect(kinds).toEqual(["Text", "View", "Text"]);
  });

  it("closes on a tap outside the card calling only onDismiss", async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    await render(<ConfirmModal />);
    // All three callbacks are supplied, so the tap shows which one it reaches.
    await open({ cancelText: "No", onCancel, onConfirm, onDismiss });
    await press(screen.getByLabelText("close-dialog"));
    expect(screen.queryByText("Vote")).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["resolves", () => undefined],
    ["throws", () => Promise.reject(new Error("failed"))],
  ])("waits for onCancel before closing, and closes when it %s", async (_name, settle) => {
    // Holds `onCancel` open: the dialog must still be there after the press, and `settle` then
    // returns or rejects once the test resolves this.
    const done = deferred();
    await render(<ConfirmModal />);
    await open({ cancelText: "No", onCancel: () => done.promise.then(settle) });
    await pressText("No");
    expect(screen.getByText("Vote")).toBeTruthy();
    await act(async () => done.resolve());
    expect(screen.queryByText("Vote")).toBeNull();
  });

  it("covers the app while a loading onConfirm runs, runs it once, and closes even when it throws", async () => {
    const done = deferred();
    // Stays pending until `done` resolves and then rejects, so one run covers both the wait and
    // the failure.
    const onConfirm = jest.fn(() => done.promise.then(() => Promise.reject(new Error("failed"))));
    await render(<ConfirmModal />);
    await open({ onConfirm, loading: true });
    await pressText("OK");
    expect(screen.getByTestId("loading-modal")).toBeTruthy();
    // This second press lands while the first run is still pending; the count of 1 shows that it
    // was ignored.
    await pressText("OK");
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => done.resolve());
    expect(screen.queryByTestId("loading-modal")).toBeNull();
    expect(screen.queryByText("Vote")).toBeNull();
  });

  it("hands onConfirm a toast function, and a dialog it opens outlives the first", async () => {
    await render(
      <>
        <ConfirmModal />
        <KivToast />
      </>,
    );
    await open({
      // `show` runs here while the first dialog is still confirming. If closing the first cleared
      // whatever was open, "Done" would vanish with it, so the checks want "Vote" gone and "Done"
      // present.
      onConfirm: (toast) => {
        toast("success", "voted");
        ConfirmModal.show({ title: "Done", message: "Thanks", confirmText: "Close" });
      },
    });
    await pressText("OK");
    expect(screen.getByText("voted")).toBeTruthy();
    expect(screen.queryByText("Vote")).toBeNull();
    expect(screen.getByText("Done")).toBeTruthy();
  });
});
