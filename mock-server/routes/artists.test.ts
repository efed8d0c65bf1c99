/*
 * Drives the artist detail route and the embed page through one shared test host. The token picks
 * the caller, so the same artist can be read as users with different my stars. The detail cases
 * read the code inside the JSON envelope, while the embed cases read the HTTP status of the
 * answer.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

// User 1 holds member 102 in group 101 and soloist 127; user 2 holds member 103 in group 106.
const FAN = "u1-5f0c9a7e2b4d4e1f9c3a8b6d0e2f4a61";
const MOON = "u2-9b1e6d3c7a2f4b8e8d5c1a0f3e6b9d27";

type Row = Record<string, unknown>;

const host = serviceHostForTests();

/**
 * Leaves the group field out of the query when no group is passed, which is how a test asks
 * without a group context; String(undefined) would otherwise send the text "undefined" as a key.
 */
async function detail(token: string, artist_pk: unknown, artist_group_pk?: unknown) {
  const fields: Record<string, string> = { token, artist_pk: String(artist_pk) };
  if (artist_group_pk !== undefined) fields.artist_group_pk = String(artist_group_pk);
  const answer = await callHost(
    host.app,
    "GET",
    `/api/v2/artist/detail?${new URLSearchParams(fields).toString()}`,
  );
  return JSON.parse(answer.body) as { code: number; data: Row };
}

describe("/artist/detail", () => {
  // User 2's star on 103 names group 106, so the flag is true there and false under 101. Group 110
  // does not yield 103 as a member, so the whole record is refused with 404.
  it("gives a member the group of the asked context and the my-star flag of that context", async () => {
    const in101 = await detail(MOON, 103, 101);
    const in106 = await detail(MOON, 103, 106);
    expect((in101.data.artist_group_info as Row).artist_pk).toBe(101);
    expect((in106.data.artist_group_info as Row).artist_pk).toBe(106);
    expect([in101.data.user_mystar, in106.data.user_mystar]).toEqual([false, true]);
    expect((await detail(MOON, 103, 110)).code).toBe(404);
  });

  it("counts comments, lists a group's members and knows the etc artist and the big group", async () => {
    const member = await detail(FAN, 102, 101);
    expect(member.data).toMatchObject({ user_mystar: true, mystar_count: 1234, is_birthdate: true });
    expect(member.data.comment_count).toBeGreaterThan(0);
    const group = await detail(FAN, 101);
    expect((group.data.artist_list_in_group as Row[]).map((m) => m.artist_pk)).toEqual([102, 103, 104, 105]);
    // The route first sets this field to undefined and then spreads the profile details over it,
    // so the value must come from the details.
    expect(group.data.artist_yearly_winning_count).toBe("2");
    expect((await detail(FAN, 150)).data).toMatchObject({ artist_type: "etc", user_mystar: false });
    const big = await detail(FAN, 200);
    expect((big.data.artist_list_in_group as Row[]).length).toBe(40);
    expect((big.data.music_video_list as Row[]).length).toBe(40);
  });

  it("asks for a session", async () => {
    expect((await detail("nobody", 102)).code).toBe(401);
  });
});

describe("media pages", () => {
  it("serves the embed page for a video id only", async () => {
    expect((await callHost(host.app, "GET", "/embed/mv5101")).status).toBe(200);
    // The path decodes to quote and bracket markup, which must not be taken as a video id.
    expect((await callHost(host.app, "GET", "/embed/%22%3E%3Cscript%3E")).status).toBe(404);
  });
});
