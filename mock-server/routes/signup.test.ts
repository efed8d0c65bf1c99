/*
 * Signs accounts up through the mock host and checks that the chosen stars come back under the new
 * token, and that a social sign-up passes only with a proof matching its id. Outcomes are read
 * from the code inside the JSON envelope.
 */
import { callHost } from "../callHost";
import { serviceHostForTests } from "../testHost";

/**
 * A body that passes each sign-up check; bestPick has to be one of the artist_pk values in
 * myStarList, or the request is refused.
 */
const SIGNUP = {
  type: "email",
  email: "nova.fan@zorvo.test",
  password: "nova2026!",
  nickname: "NovaFan",
  gender: "woman",
  age: "2000-01-01",
  myStarList: [
    { artist_pk: 127, artist_group_pk: null },
    { artist_pk: 128, artist_group_pk: null },
  ],
  bestPick: 128,
  agreement_terms_of_service: true,
  agreement_privacy_policy: true,
};

type Envelope = { code: number; data: unknown };

const host = serviceHostForTests();

async function call(method: "GET" | "POST", path: string, body?: object): Promise<Envelope> {
  const data = body === undefined ? undefined : { type: "application/json", data: JSON.stringify(body) };
  return JSON.parse((await callHost(host.app, method, `/api/v2${path}`, data)).body) as Envelope;
}

it("lists the stars chosen at sign-up as the new account's my stars", async () => {
  const created = await call("POST", "/user/signup", SIGNUP);
  expect(created.code).toBe(200);
  const token = (created.data as { user_access_token: string }).user_access_token;

  const stars = await call("GET", `/artist/mystar?token=${token}`);
  expect(stars.data).toEqual([
    expect.objectContaining({ artist_pk: 127, artist_name: "한결", mystar_is_bestpick: false }),
    expect.objectContaining({ artist_pk: 128, artist_name: "이든", mystar_is_bestpick: true }),
  ]);
});

it.each([
  {
    proof: "the provider's proof of that account",
    social_id: "1000002",
    social_token: "sim-kakao-1000002",
    code: 200,
  },
  { proof: "another account's proof", social_id: "1000002", social_token: "sim-kakao-1000003", code: 400 },
  { proof: "a proof the provider never issued", social_id: "999", social_token: "sim-kakao-999", code: 400 },
])("a social sign-up with $proof answers $code", async ({ social_id, social_token, code }) => {
  // The type must change along with social_id, which an e-mail sign-up refuses. E-mail and
  // nickname are the ones the test above registered, so the 200 case needs the accounts reseeded
  // between tests.
  const body = { ...SIGNUP, type: "kakao", password: "", social_id, social_token };
  expect((await call("POST", "/user/signup", body)).code).toBe(code);
});
