/*
 * Drives the registration form as a user would, from picking an artist to confirming the fee, and
 * checks what is sent and what happens after each kind of answer. The setup before each test makes
 * everything succeed, and a test overrides just the part it is about. `open` mounts the screen and
 * lets its first loads settle, then `fill` completes the form in an order that matters, and
 * `submit` presses the button that leads to the confirmation dialog.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";
import { setNow } from "../../core/clock";
import { handleLogout } from "../../core/handleLogout";
import type { ApiResponse } from "../../core/types";
import { registerArtistPicker, type ArtistPickerProps } from "../../kit/artistPicker";
import { KivToast } from "../../kit/KivToast";
import { pickFromGallery } from "../../platform/imageSource";

import {
  getZoplayProducts,
  getZoplayRegisterFee,
  getZoplayRegisterGuide,
  postZoplayRaw,
} from "./registerApi";
import { ZoplayRegisterScreen } from "./ZoplayRegisterScreen";

// The four service calls are bare mocks; their default answers are set before each test.
jest.mock("./registerApi", () => ({
  getZoplayProducts: jest.fn(),
  getZoplayRegisterFee: jest.fn(),
  getZoplayRegisterGuide: jest.fn(),
  postZoplayRaw: jest.fn(),
}));
// Replaces the platform's image pickers, so choosing a picture opens no system dialog.
jest.mock("../../platform/imageSource", () => ({ pickFromCamera: jest.fn(), pickFromGallery: jest.fn() }));
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual<object>("../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));
// The carousel is replaced by a test version; the rest of the kit stays real, the dialog and
// calendar pieces included.
jest.mock("../../kit", () => ({
  ...jest.requireActual<object>("../../kit"),
  Carousel: jest.requireActual<typeof import("../../../test/FakeCarousel")>("../../../test/FakeCarousel")
    .FakeCarousel,
}));

/**
 * Takes the place of the artist picker and offers one fixed artist. It renders nothing until the
 * form opens it, so pressing the artist field first is a real step of the test.
 */
function StubPicker({ visible, setValue }: ArtistPickerProps) {
  if (!visible) return null;
  return (
    <Pressable onPress={() => setValue({ artist_pk: 7, artist_name: "Mina", artist_group_name: "Nova" })}>
      <Text>pick Mina</Text>
    </Pressable>
  );
}
// Registered when the module loads, before any test renders the screen.
registerArtistPicker(StubPicker);

const fan = { user_pk: 1, user_access_token: "t1" };
/**
 * The cast to `never` data lets one helper answer requests of differing types.
 */
const answer = (code: number, data: unknown = null) => ({ code, data, message: "" }) as ApiResponse<never>;
/**
 * Two products, so that one press of the next arrow moves the choice from 11 to 12 and shows that
 * the sent key follows the page.
 */
const products = [
  { zoplay_product_pk: 11, zoplay_product_title: "Subway screen" },
  { zoplay_product_pk: 12, zoplay_product_title: "Bus stop" },
];

beforeEach(() => {
  jest.clearAllMocks();
  // Fixes the time at 10:00 on 1 January 2026 in Korea. The calendar steps in `fill` rely on it:
  // one month ahead is February 2026.
  setNow(Date.parse("2026-01-01T01:00:00Z"));
  jest.mocked(getZoplayRegisterGuide).mockResolvedValue("Requests are reviewed within a week.");
  jest.mocked(getZoplayRegisterFee).mockResolvedValue("1000");
  jest.mocked(getZoplayProducts).mockResolvedValue(answer(200, products));
  jest.mocked(pickFromGallery).mockResolvedValue({
    kind: "picked",
    images: [{ uri: "blob:square", width: 720, height: 720 }],
  });
  // The address the upload answers with; the request is expected to carry it in place of the local
  // `blob:` one.
  jest.spyOn(api, "IMAGE").mockResolvedValue("http://accelerate.test/zoplay/a.jpg");
  // The toast calls are recorded and show nothing, so tests check them by their arguments.
  jest.spyOn(KivToast, "show").mockImplementation(() => undefined);
  jest.spyOn(KivToast, "showDirect").mockImplementation(() => undefined);
});
afterEach(() => setNow());

async function open(refresh?: () => void) {
  const result = await renderScreen(ZoplayRegisterScreen, {
    name: "ZoplayRegister",
    params: { refresh },
    userInfo: fan,
  });
  // Lets the guide and the fee arrive before a test looks at the screen.
  await act(async () => undefined);
  return result;
}

async function fill({ artist = true } = {}) {
  if (artist) {
    await press(screen.getByTestId("zoplay-artist"));
    await press(screen.getByText("pick Mina"));
  }
  // The spaces around the title are deliberate: the checks on the sent and the kept value expect
  // them unchanged.
  await fireEvent.changeText(screen.getByTestId("zoplay-title"), "  10th debut day ");
  await press(screen.getByTestId("zoplay-kind-ad"));
  // The products load after a kind is chosen. Without this wait the next arrow might not be there
  // to press.
  await act(async () => undefined);
  await press(screen.getByLabelText("next product"));
  await press(screen.getByTestId("zoplay-want-date"));
  await press(screen.getByLabelText("next month"));
  await press(screen.getByTestId("calendar-day-2026-02-01"));
  await press(screen.getByTestId("zoplay-picture"));
  await press(screen.getByText("Gallery"));
}

const submit = () => press(screen.getByTestId("zoplay-register-submit"));
/**
 * Uses `queryByText`, which gives null for a missing text where `getByText` would throw, so the
 * tests can assert that no dialog is open.
 */
const dialogShown = () => screen.queryByText("Are you sure you want to register?") !== null;

describe("ZoplayRegisterScreen", () => {
  it("sends the request after the confirmation, then refreshes the opener and goes back", async () => {
    const refresh = jest.fn();
    jest.mocked(postZoplayRaw).mockResolvedValue(answer(200));
    const { navigation } = await open(refresh);
    expect(screen.getByText("Requests are reviewed within a week.")).toBeTruthy();
    await fill();
    expect(screen.getByText("Mina_Nova")).toBeTruthy();
    expect(screen.getByText("Bus stop")).toBeTruthy();
    expect(screen.getByText("2026-02-01")).toBeTruthy();
    // The button prints the fee setting as "1000", while the dialog below formats it as "1,000P".
    expect(screen.getByText("1000 Register")).toBeTruthy();

    await submit();
    expect(screen.getByText("1,000P will be deducted.")).toBeTruthy();
    await press(screen.getByText("confirm"));
    await act(async () => undefined);
    expect(api.IMAGE).toHaveBeenCalledWith(expect.objectContaining({ uri: "blob:square" }), "zoplay");
    expect(postZoplayRaw).toHaveBeenCalledTimes(1);
    // The chosen day is sent as its midnight in Korea, nine hours ahead of UTC, so 2026-02-01
    // becomes 15:00 UTC on 31 January.
    expect(postZoplayRaw).toHaveBeenCalledWith("t1", {
      product_pk: 12,
      title: "  10th debut day ",
      artist_pk: 7,
      want_date: "2026-01-31T15:00:00.000Z",
      image: "http://accelerate.test/zoplay/a.jpg",
    });
    expect(KivToast.showDirect).toHaveBeenCalledWith("success", "You have been registered.");
    // The opener is refreshed once, and only after success; the failure cases below expect no
    // call.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it("does nothing without an artist or past 30 characters, and a cancel sends nothing", async () => {
    await open();
    await fill({ artist: false });
    await submit();
    expect(dialogShown()).toBe(false);

    await press(screen.getByTestId("zoplay-artist"));
    await press(screen.getByText("pick Mina"));
    // 31 characters is the first length that is refused. The artist is set by now, so the title
    // alone keeps the dialog from opening.
    await fireEvent.changeText(screen.getByTestId("zoplay-title"), "x".repeat(31));
    expect(screen.getByText("You can enter up to 30 characters.")).toBeTruthy();
    await submit();
    expect(dialogShown()).toBe(false);

    // Exactly 30 characters is still allowed.
    await fireEvent.changeText(screen.getByTestId("zoplay-title"), "x".repeat(30));
    await submit();
    expect(dialogShown()).toBe(true);
    await press(screen.getByText("Cancel"));
    // Not even the picture is uploaded after a cancel, so the upload has to wait for the
    // confirmation.
    expect(api.IMAGE).not.toHaveBeenCalled();
    expect(postZoplayRaw).not.toHaveBeenCalled();
  });

  // Each row gives a name, the fault to set up, the expected number of posts and whether the
  // "Failed" toast is checked. A failed upload expects 0 posts because the picture's address is
  // needed before the request can be sent.
  it.each([
    ["a failed upload", () => jest.spyOn(api, "IMAGE").mockRejectedValue(new Error("offline")), 0, true],
    ["a refused request", () => jest.mocked(postZoplayRaw).mockResolvedValue(answer(400)), 1, false],
    [
      "an unreachable service",
      () => jest.mocked(postZoplayRaw).mockRejectedValue(new Error("offline")),
      1,
      true,
    ],
  ])("keeps the form after %s", async (_, fault, posts, failToast) => {
    // Runs after the shared setup and before the screen opens, so it replaces the default answer
    // for this row.
    fault();
    const refresh = jest.fn();
    const { navigation } = await open(refresh);
    await fill();
    await submit();
    await press(screen.getByText("confirm"));
    await act(async () => undefined);
    expect(postZoplayRaw).toHaveBeenCalledTimes(posts);
    if (failToast) expect(KivToast.show).toHaveBeenCalledWith("error", "Failed");
    expect(refresh).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The entries must survive a failure, so the user can try again without filling in the form
    // anew.
    expect(screen.getByTestId("zoplay-title").props.value).toBe("  10th debut day ");
    expect(screen.getByText("2026-02-01")).toBeTruthy();
  });

  it("logs out on 401", async () => {
    // Same path as the refused request above, but this code has to end in a logout.
    jest.mocked(postZoplayRaw).mockResolvedValue(answer(401));
    await open();
    await fill();
    await submit();
    await press(screen.getByText("confirm"));
    await act(async () => undefined);
    expect(handleLogout).toHaveBeenCalled();
  });

  // Text, null, an empty string and 0 all have to come out as a fee of 0, not as a blank or NaN.
  it.each(["abc", null, "", 0])("shows a fee of 0 for the setting %p", async (setting) => {
    jest.mocked(getZoplayRegisterFee).mockResolvedValue(setting);
    await open();
    await fill();
    expect(screen.getByText("0 Register")).toBeTruthy();
    // A fee of 0 does not block the request: the dialog still opens and states the amount.
    await submit();
    expect(screen.getByText("0P will be deducted.")).toBeTruthy();
  });
});
