/*
 * Exercises the bell badge against an in-memory push module that keeps an icon count and a set of
 * listeners. The first group calls syncBellBadge directly; the second renders a bell inside the
 * provider and follows a notification through the icon count, the flag and AsyncStorage. The size
 * of the listener set is checked along the way, because a listener left behind would go on
 * handling notifications.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import * as push from "../platform/push";

import { BadgeContextProvider, syncBellBadge, useBadge, useBellBadgeSync } from "./BadgeContext";

jest.mock("../platform/push", () => {
  // The state sits inside the factory because jest lifts this call above the imports, where
  // variables of the test file are not yet set.
  const listeners = new Set<(mockNotice: unknown) => void>();
  let count = 0;
  return {
    listeners,
    getBadgeCount: jest.fn(async () => count),
    setBadgeCount: jest.fn(async (next: number) => {
      count = next;
    }),
    addReceivedListener: jest.fn((listener: (mockNotice: unknown) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

const listeners = (push as unknown as { listeners: Set<(n: unknown) => void> }).listeners;
/**
 * The set is copied first, so listeners added or removed meanwhile do not change the round; act
 * lets the resulting updates settle.
 */
const notify = () => act(async () => [...listeners].forEach((l) => l({ title: "t", body: "b", data: {} })));

function Bell() {
  useBellBadgeSync();
  const [badge] = useBadge();
  return <Text>{`bell:${String(badge)}`}</Text>;
}

beforeEach(async () => {
  // The mocked count and listeners outlive a single test, so both are put back by hand.
  listeners.clear();
  await push.setBadgeCount(0);
  await AsyncStorage.clear();
});

describe("syncBellBadge", () => {
  it.each([
    [3, true],
    [0, false],
  ])("sets the flag from an icon count of %d", async (count, flag) => {
    await push.setBadgeCount(count);
    const setBadge = jest.fn();
    // Starting from the opposite flag proves that the result comes from the count and not from the
    // value passed in.
    const remove = await syncBellBadge(!flag, setBadge);
    expect(setBadge).toHaveBeenCalledWith(flag);
    remove?.();
    expect(listeners.size).toBe(0);
  });

  it("does nothing while the flag is being read", async () => {
    const setBadge = jest.fn();
    expect(await syncBellBadge("loading", setBadge)).toBeUndefined();
    expect(setBadge).not.toHaveBeenCalled();
    expect(listeners.size).toBe(0);
  });
});

describe("the bell of a screen", () => {
  it("shows the badge on a received notification, sets the icon count to 1 and stores the flag", async () => {
    await AsyncStorage.setItem("badge", "false");
    const view = await render(
      <BadgeContextProvider>
        <Bell />
      </BadgeContextProvider>,
    );
    await waitFor(() => expect(screen.getByText("bell:false")).toBeTruthy());
    await notify();
    await waitFor(() => expect(screen.getByText("bell:true")).toBeTruthy());
    expect(await push.getBadgeCount()).toBe(1);
    expect(await AsyncStorage.getItem("badge")).toBe("true");
    // The flag turning true has rerun the effect, so a size of 1 means the first listener was
    // removed when the second was added.
    expect(listeners.size).toBe(1);
    await view.unmount();
    expect(listeners.size).toBe(0);
  });

  it("follows the flag back to the plain bell, holding one listener", async () => {
    function Clear() {
      const [, setBadge] = useBadge();
      return <Text onPress={() => setBadge(false)}>clear</Text>;
    }
    await render(
      <BadgeContextProvider>
        <Bell />
        <Clear />
      </BadgeContextProvider>,
    );
    await notify();
    await waitFor(() => expect(screen.getByText("bell:true")).toBeTruthy());
    // The count goes to 0 before the flag: the flag change reruns syncBellBadge, and a count still
    // at 1 would set the flag straight back to true.
    await push.setBadgeCount(0);
    await act(async () => screen.getByText("clear").props.onPress());
    await waitFor(() => expect(screen.getByText("bell:false")).toBeTruthy());
    expect(listeners.size).toBe(1);
  });
});
