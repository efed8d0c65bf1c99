/*
 * Renders the event screen against a mocked getEventDetail. One test gives a good answer and
 * checks the period and the unfolding guide; the other gives a 401 and checks that the fold still
 * works with nothing loaded. Each sets its answer before rendering and settles before it reads the
 * tree.
 */
import { act, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { press, renderScreen } from "../../../test/screen";
import { api } from "../../core/api";

import { getEventDetail } from "./api";
import { EventDetailScreen } from "./EventDetailScreen";

// Jest hoists this above the imports, so the screen itself receives the mocked function.
jest.mock("./api", () => ({ getEventDetail: jest.fn() }));

/**
 * The comma in `<T,>` keeps the TSX parser from taking the type parameter for a tag.
 */
const ok = <T,>(data: T) => ({ code: 200, data, message: "" });
/**
 * An empty async act lets resolved mock answers and the state updates they cause land first.
 */
const settle = () => act(async () => undefined);
const zone = process.env.TZ;

beforeAll(() => {
  // The phone sits in Los Angeles; the event's days are Seoul's.
  process.env.TZ = "America/Los_Angeles";
});
afterAll(() => {
  process.env.TZ = zone;
});
beforeEach(() => {
  jest.clearAllMocks();
  // Whatever else the screen reads through api.GET gets an empty page.
  jest.spyOn(api, "GET").mockResolvedValue(ok({ list: [], current_page: 0, total_page: 0 }));
});
afterEach(() => jest.restoreAllMocks());

const event = {
  event_pk: 1,
  event_title: "Year-end fan festival",
  // 00:30 on the 20th and 23:59 on the 10th in Seoul: the 19th and the 10th in Los Angeles.
  event_start_date: "2026-12-19T15:30:00Z",
  event_end_date: "2027-01-10T14:59:59Z",
  event_banner: "http://127.0.0.1:9833/static/img/artists/110.png",
  event_guide: "Line one\nLine two",
};

describe("EventDetailScreen", () => {
  it("writes the period in Seoul days and unfolds the guide with its line breaks", async () => {
    // Proves that the local day differs from Seoul's; otherwise a period written in local time
    // could pass as well.
    expect(new Date(event.event_start_date).getDate()).toBe(19);
    jest.mocked(getEventDetail).mockResolvedValue(ok(event));
    await renderScreen(EventDetailScreen as ComponentType<object>, {
      name: "EventDetail",
      params: { event_pk: 1 },
    });
    await settle();
    // Storing the answer renders the screen again, which must not start a second load.
    expect(getEventDetail).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("event-period")).toHaveTextContent("2026. 12. 20 ~ 2027. 01. 10(KST)");
    expect(screen.queryByTestId("event-guide")).toBeNull();
    await press(screen.getByTestId("event-fold"));
    expect(screen.getByTestId("event-guide")).toHaveTextContent("Line one\nLine two");
  });

  it("stays empty but working after a refused load", async () => {
    // The cast lets null data past the function's declared answer type.
    jest.mocked(getEventDetail).mockResolvedValue({ code: 401, data: null, message: "" } as never);
    await renderScreen(EventDetailScreen as ComponentType<object>, {
      name: "EventDetail",
      params: { event_pk: 1 },
    });
    await settle();
    expect(screen.getByTestId("event-title")).toHaveTextContent("");
    expect(screen.queryByTestId("event-banner")).toBeNull();
    // Folding depends on local state alone, so it has to work without an event.
    await press(screen.getByTestId("event-fold"));
    expect(screen.getByTestId("event-guide")).toHaveTextContent("");
  });
});
