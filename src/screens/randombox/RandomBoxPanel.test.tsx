/*
 * Drives the random box panel through its real hook, with the box requests, the animation files
 * and the web view replaced. Each test opens the panel with a draw count, lets the opening settle,
 * and then taps, advances fake timers or reports the animation's end through the last rendered
 * page. User reloads are counted as GET calls to "/user" on the spied client, so they are compared
 * with a count taken just before the step under test.
 */
import { act, screen } from "@testing-library/react-native";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { handleLogout } from "../../core/handleLogout";
import { KivToast } from "../../kit";

import { countRandomBox, drawRandomBox, readRandomBoxSettings } from "./api";
import { RandomBoxPanel } from "./RandomBoxPanel";

jest.mock("./api", () => ({
  countRandomBox: jest.fn(),
  drawRandomBox: jest.fn(),
  readRandomBoxSettings: jest.fn(),
}));
jest.mock("../../kit/economy/StorePoint", () => ({ StorePoint: () => null }));
// The rest of the module stays real; only the logout itself is replaced, so a 401 can be observed
// without its effects.
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual("../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));
// Each animation is reduced to its name, which the tests then look for in the page's html.
jest.mock("../../kit/economy/boxAnimations", () => {
  const animations = { pinkWin: { nm: "pinkWin" }, blueWin: { nm: "blueWin" }, miss: { nm: "miss" } };
  return { loadBoxAnimation: jest.fn(async (name: keyof typeof animations) => animations[name]) };
});
// The page of each animation: the test plays its end through the handler the panel gave.
const pages: { html: string; onMessage?: (data: string) => void }[] = [];
jest.mock("../../platform/webview", () => ({
  WebView: (props: { source: { html: string }; onMessage?: (data: string) => void }) => {
    // Every render adds an entry, so the last one holds the newest handler.
    pages.push({ html: props.source.html, onMessage: props.onMessage });
    return null;
  },
}));

const ok = <T,>(data: T) => ({ code: 200, data, message: "" });
const count = jest.mocked(countRandomBox);
const draw = jest.mocked(drawRandomBox);
const settings = { free: 3, paid: 5, zamType: "pink", price: 100 };
let getUser: jest.SpyInstance;
let toast: jest.SpyInstance;

/**
 * The argument is the number of draws already made today, as the user record carries it. With 3
 * free and 5 paid draws, 0 is free, 3 is the first paid one and 8 is used up.
 */
const open = (c: number) =>
  renderScreen(RandomBoxPanel, { name: "Store", userInfo: { user_pk: 1, user_access_token: "t1", user_random_box_count: c } });
const reloads = () => getUser.mock.calls.filter(([path]) => path === "/user").length;
/**
 * Sends the message that a page posts when its animation has ended.
 */
const complete = () => act(async () => pages.at(-1)?.onMessage?.("COMPLETE"));
/**
 * An empty async act lets promises that are already resolved run on and render.
 */
const settle = () => act(async () => undefined);
const after = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the default answers are set again
  // below.
  jest.clearAllMocks();
  // Emptied in place, because the web view mock pushes to this same array.
  pages.length = 0;
  count.mockResolvedValue(ok(null));
  draw.mockResolvedValue(ok({ random_box_zam_type: "pink", random_box_amount: 1200 }));
  jest.mocked(readRandomBoxSettings).mockResolvedValue(settings);
  getUser = jest.spyOn(api, "GET").mockResolvedValue(ok({}));
  toast = jest.spyOn(KivToast, "show");
});
afterEach(() => {
  getUser.mockRestore();
  toast.mockRestore();
  jest.useRealTimers();
});

describe("RandomBoxPanel", () => {
  // The refused count does not stop the reload: one logout and one "/user" request follow the
  // opening.
  it("counts the opening, then reloads the record; a 401 logs out first", async () => {
    count.mockResolvedValue({ code: 401, data: null, message: "" });
    await open(0);
    await settle();
    expect(count).toHaveBeenCalledWith("t1");
    expect(handleLogout).toHaveBeenCalledTimes(1);
    expect(reloads()).toBe(1);
    expect(screen.getByTestId("random-box-counter")).toHaveTextContent("0/3");
    expect(screen.getByTestId("random-box-draw")).toHaveTextContent("Free");
  });

  // The draw is held pending, so the second tap arrives while the first request is still open.
  it("sends one draw for a double tap, pops the win at 1500 ms, toasts at 2000 ms and reloads on the end", async () => {
    let answer!: (value: Awaited<ReturnType<typeof drawRandomBox>>) => void;
    draw.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(0);
    await settle();
    // Fake timers start after the opening has settled, so the draw's delays are the ones advanced
    // by hand.
    jest.useFakeTimers();
    await press(screen.getByTestId("random-box-draw"));
    await press(screen.getByTestId("random-box-draw"));
    await act(async () => answer(ok({ random_box_zam_type: "pink", random_box_amount: 1200 })));
    expect(draw).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("random-box-confirm")).toBeTruthy();
    expect(pages.at(-1)?.html).toContain('"nm":"pinkWin"');
    // One millisecond short of the pop: the next step brings the time to exactly 1500 ms.
    await after(1499);
    expect(screen.queryAllByText("1,200")).toHaveLength(0);
    await after(1);
    // The pop shows its number in eleven texts at once, so this count depends on how
    // AnimatedNumberScale draws it.
    expect(screen.getAllByText("1,200")).toHaveLength(11);
    // 1500 ms and 500 ms more reach the toast at 2000 ms.
    await after(500);
    expect(toast).toHaveBeenCalledWith("success", "Pink Zur 1,200P has been given.");
    const before = reloads();
    await complete();
    // A repeated end message must not reload a second time, and neither may the confirm tap that
    // follows.
    await complete();
    expect(reloads()).toBe(before + 1);
    await press(screen.getByTestId("random-box-confirm"));
    expect(reloads()).toBe(before + 1);
    expect(screen.getByTestId("random-box-draw")).toBeTruthy();
    expect(screen.queryAllByText("1,200")).toHaveLength(0);
  });

  // Confirming takes over the reload that the animation's end would have brought. The amount comes
  // as the text "50" here and still reaches the toast.
  it("confirmed before its end: reloads once, pops nothing over the idle panel, still toasts", async () => {
    draw.mockResolvedValue(ok({ random_box_zam_type: "blue", random_box_amount: "50" }));
    await open(3);
    await settle();
    jest.useFakeTimers();
    await press(screen.getByTestId("random-box-draw"));
    const before = reloads();
    await press(screen.getByTestId("random-box-confirm"));
    expect(reloads()).toBe(before + 1);
    await after(2000);
    expect(screen.queryAllByText("50")).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith("success", "Blue Zur 50P have been given.");
  });

  // The last column is the amount expected to pop. The type "gold" plays the miss and brings no
  // success toast, yet its 50 still pops.
  it.each([
    ["a miss", { random_box_zam_type: "none", random_box_amount: 0 }, '"nm":"miss"', null],
    ["a miss with an amount", { random_box_zam_type: "gold", random_box_amount: 50 }, '"nm":"miss"', "50"],
  ])("%s plays the miss and toasts nothing", async (_name, data, animation, popped) => {
    draw.mockResolvedValue(ok(data));
    await open(0);
    await settle();
    jest.useFakeTimers();
    await press(screen.getByTestId("random-box-draw"));
    await after(2000);
    expect(pages.at(-1)?.html).toContain(animation);
    expect(screen.queryAllByText("50")).toHaveLength(popped ? 11 : 0);
    expect(toast).not.toHaveBeenCalledWith("success", expect.anything());
  });

  it.each([
    ["no answer", () => Promise.reject(new Error("No answer within 8000 ms"))],
    ["a malformed body", () => Promise.reject(new SyntaxError("Unexpected token < in JSON"))],
  ])("ends a draw with %s quietly and stays idle", async (_case, fails) => {
    // Node reports an unhandled rejection through this event, so the listener catches a draw whose
    // failure nobody handled.
    const leaked = jest.fn();
    process.on("unhandledRejection", leaked);
    try {
      draw.mockImplementation(fails);
      await open(0);
      await settle();
      await press(screen.getByTestId("random-box-draw"));
      await settle();
      // The event fires after the pending microtasks have run, so the test waits one turn of the
      // event loop before checking.
      await new Promise((resolve) => setImmediate(resolve));
      expect(leaked).not.toHaveBeenCalled();
      expect(screen.queryByTestId("random-box-confirm")).toBeNull();
      expect(screen.getByTestId("random-box-counter")).toHaveTextContent("0/3");
    } finally {
      // Removed even when a check fails, so the listener does not stay on for later tests.
      process.off("unhandledRejection", leaked);
    }
  });

  it("keeps the settings read before a failed pass", async () => {
    await open(1);
    await settle();
    expect(screen.getByTestId("random-box-counter")).toHaveTextContent("1/3");
    // The next pass gets no answer from its first read, so it reads nothing.
    jest.mocked(readRandomBoxSettings).mockResolvedValue({});
    // A full draw, from tap to confirm, brings the second settings pass; its empty result must not
    // reset 1/3 to zeros.
    await press(screen.getByTestId("random-box-draw"));
    await complete();
    await press(screen.getByTestId("random-box-confirm"));
    await settle();
    expect(jest.mocked(readRandomBoxSettings).mock.calls.length).toBeGreaterThan(1);
    expect(screen.getByTestId("random-box-counter")).toHaveTextContent("1/3");
    expect(screen.getByTestId("random-box-draw")).toHaveTextContent("Free");
  });

  // Eight draws made use up 3 free and 5 paid, so the counter stays at 5/5. The button looks
  // disabled but still posts, and the service decides.
  it("still sends a draw from the used-up button and stays idle when it is refused", async () => {
    draw.mockResolvedValue({ code: 400, data: null, message: "No draws left." });
    await open(8);
    await settle();
    expect(screen.getByTestId("random-box-counter")).toHaveTextContent("5/5");
    expect(screen.getByTestId("random-box-draw")).toHaveTextContent("100");
    await press(screen.getByTestId("random-box-draw"));
    expect(draw).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("random-box-confirm")).toBeNull();
  });
});
