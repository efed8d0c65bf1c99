/*
 * Asks the mock service for the event list as one signed-in user and checks the order, the
 * open-only filter and the presence of `rate`.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
type Row = Record<string, unknown>;

const host = serviceHostForTests();

async function list(fields: Record<string, string>) {
  const query = new URLSearchParams({ token: FAN, ...fields }).toString();
  const answer = JSON.parse((await callHost(host.app, "GET", `/api/v2/zoplay?${query}`)).body) as {
    data: { list: Row[] };
  };
  return answer.data.list;
}

describe("/zoplay", () => {
  it('orders Home\'s "rate" by the given share, open events only, and only that order carries it', async () => {
    const home = await list({ size: "5", sort: "rate" });
    // Events without a share come last, and their missing key reads as undefined.
    expect(home.map((e) => e.rate)).toEqual([1.25, 0.5, 0.42, undefined, undefined]);
    expect(home.every((e) => e.zoplay_status !== "end")).toBe(true);
    // `in` looks for the key itself, so even an undefined `rate` would fail here.
    expect((await list({ page: "0", size: "10", sort: "recent" })).some((e) => "rate" in e)).toBe(false);
  });
});
