/*
 * Checks that the product shown in the selection modal and the product reported to its parent stay
 * the same through loading, paging, kind changes and refused answers. A small host component owns
 * the kind and records each reported choice in a module variable, which the tests read beside the
 * rendered text. The product request, the logout and the carousel are replaced, so each test sets
 * its answer before it opens the modal or switches the kind.
 */
import { act, screen } from "@testing-library/react-native";
import { useState } from "react";

import { renderWithProviders } from "../../../test/render";
import { press } from "../../../test/screen";
import { handleLogout } from "../../core/handleLogout";
import type { ApiResponse } from "../../core/types";

import { getZoplayProducts } from "./registerApi";
import type { ZoplayProduct, ZoplayProductKind } from "./registerTypes";
import { ZoplayProductSelectionModal } from "./ZoplayProductSelectionModal";

// Every product answer comes from a test, so its code, its content and its time of arrival are
// under control.
jest.mock("./registerApi", () => ({ getZoplayProducts: jest.fn() }));
// Only the logout call is replaced, to count it; the rest of the module stays real.
jest.mock("../../core/handleLogout", () => ({
  ...jest.requireActual<object>("../../core/handleLogout"),
  handleLogout: jest.fn(async () => undefined),
}));

jest.mock("../../kit", () => ({
  ...jest.requireActual<object>("../../kit"),
  Carousel: jest.requireActual<typeof import("../../../test/FakeCarousel")>("../../../test/FakeCarousel")
    .FakeCarousel,
}));

const fan = { user_pk: 1, user_access_token: "t1" };
/**
 * The target may be a number or a string, since both must come out formatted: 1000 as "1,000" and
 * "2500" as "2,500".
 */
const product = (pk: number, target: number | string = 1000): ZoplayProduct => ({
  zoplay_product_pk: pk,
  zoplay_product_title: `Product ${pk}`,
  zoplay_product_image_url: null,
  zoplay_product_target_pink_zam: target,
  zoplay_product_desc_list: [
    { zoplay_product_desc_title: "Place", zoplay_product_desc_content: `Spot ${pk}` },
  ],
});
/**
 * Takes unknown data and casts it, so a test is not held to well-formed lists.
 */
const ok = (data: unknown): ApiResponse<ZoplayProduct[]> => ({
  code: 200,
  data: data as ZoplayProduct[],
  message: "",
});

/**
 * The last value passed to `setValue`; undefined means either no call yet or a cleared choice.
 */
let chosen: ZoplayProduct | undefined;
/**
 * Filled in by the host on render, so a test can change the kind from outside the tree.
 */
let switchKind: (kind: ZoplayProductKind) => void = () => undefined;

function Host({ initial }: { initial: ZoplayProductKind }) {
  const [kind, setKind] = useState(initial);
  switchKind = setKind;
  return (
    <ZoplayProductSelectionModal
      productCategory={kind}
      navigation={null}
      setValue={(p) => {
        chosen = p;
      }}
    />
  );
}

async function open(kind: ZoplayProductKind = "ad") {
  await renderWithProviders(<Host initial={kind} />, { userInfo: fan });
  // Lets the mocked answer resolve and the effects that follow it run, so tests start from a
  // loaded modal.
  await act(async () => undefined);
}

const target = () => screen.getByTestId("zoplay-product-target").props.children as string;

// Clearing resets the recorded calls but not the implementations, so each test sets its own
// product answer. The choice lives outside React and has to be reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  chosen = undefined;
});

describe("ZoplayProductSelectionModal", () => {
  it("shows one product without arrows and chooses it at once", async () => {
    jest.mocked(getZoplayProducts).mockResolvedValue(ok([product(1)]));
    await open();
    expect(getZoplayProducts).toHaveBeenCalledWith("t1", "ad");
    expect(screen.getByText("Advertising Product")).toBeTruthy();
    // Nothing was pressed: the arrival of the list alone chooses its first product.
    expect(chosen?.zoplay_product_pk).toBe(1);
    expect(target()).toBe("1,000");
    expect(screen.getByText("Spot 1")).toBeTruthy();
    expect(screen.queryByLabelText("previous product")).toBeNull();
    expect(screen.queryByLabelText("next product")).toBeNull();
  });

  it("walks three products by arrow, hides the last arrow, and a swipe past the end chooses the first", async () => {
    jest.mocked(getZoplayProducts).mockResolvedValue(ok([product(1), product(2, "2500"), product(3)]));
    await open();
    expect(screen.queryByLabelText("previous product")).toBeNull();
    await press(screen.getByLabelText("next product"));
    expect(chosen?.zoplay_product_pk).toBe(2);
    expect(target()).toBe("2,500");
    await press(screen.getByLabelText("next product"));
    expect(chosen?.zoplay_product_pk).toBe(3);
    expect(screen.getByText("Spot 3")).toBeTruthy();
    // On the third of three pages there is no following product, so the arrow is gone although the
    // carousel itself can still wrap.
    expect(screen.queryByLabelText("next product")).toBeNull();
    expect(screen.getByLabelText("previous product")).toBeTruthy();
    // The swipe wraps from the last page to index 0, and the choice has to follow it back to
    // product 1.
    await press(screen.getByTestId("swipe-on"));
    expect(chosen?.zoplay_product_pk).toBe(1);
    expect(screen.queryByLabelText("previous product")).toBeNull();
  });

  it("keeps only the latest kind's answer when answers cross, starting again on its first page", async () => {
    // Keeps the resolver of each kind's pending request, so the test can answer them in any order.
    const answers: Record<string, (a: ApiResponse<ZoplayProduct[]>) => void> = {};
    jest
      .mocked(getZoplayProducts)
      .mockImplementation((_t, type) => new Promise((resolve) => (answers[type] = resolve)));
    await open("ad");
    await act(async () => switchKind("donation"));
    // The title follows the kind at once, before either answer is in.
    expect(screen.getByText("Donation Product")).toBeTruthy();
    await act(async () => answers.donation(ok([product(4)])));
    // The former kind's answer comes last and holds two products. If it were accepted, product 1
    // would be chosen and a next arrow would appear.
    await act(async () => answers.ad(ok([product(1), product(2)])));
    expect(chosen?.zoplay_product_pk).toBe(4);
    expect(screen.getByText("Spot 4")).toBeTruthy();
    expect(screen.queryByLabelText("next product")).toBeNull();
  });

  it("clears the choice on a kind change and leaves none for an empty or listless answer", async () => {
    jest.mocked(getZoplayProducts).mockResolvedValue(ok([product(1), product(2)]));
    await open("ad");
    await press(screen.getByLabelText("next product"));
    expect(chosen?.zoplay_product_pk).toBe(2);

    // Set before the switch, because the kind change is what sends the next request.
    jest.mocked(getZoplayProducts).mockResolvedValue(ok([]));
    await act(async () => switchKind("donation"));
    expect(chosen).toBeUndefined();
    expect(target()).toBe("");
    expect(screen.queryByText("Spot 2")).toBeNull();

    // A refusal without a list must behave like an empty list: no choice and nothing to swipe.
    jest.mocked(getZoplayProducts).mockResolvedValue({ code: 500, data: null as never, message: "" });
    await act(async () => switchKind("ad"));
    expect(chosen).toBeUndefined();
    expect(screen.queryByTestId("swipe-on")).toBeNull();
  });

  it.each([
    // code, logouts, product chosen after the answer
    [401, 1, undefined],
    [500, 0, 7],
  ])("a %p answer logs out %p times and chooses %p", async (code, logouts, pk) => {
    // Both rows carry the same product, so the difference in outcome comes from the code alone: a
    // 401 discards the list, a 500 still uses it.
    jest.mocked(getZoplayProducts).mockResolvedValue({ code, data: [product(7)], message: "" });
    await open();
    expect(handleLogout).toHaveBeenCalledTimes(logouts);
    expect(chosen?.zoplay_product_pk).toBe(pk);
  });
});
