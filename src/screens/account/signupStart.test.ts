/*
 * Checks how route params turn into a sign-up start, and when the first step lets the fan go on.
 * The second block builds its starts through readSignupStart, so the handed-over e-mail reaches
 * firstStepReady the way it does from real params.
 */
import { firstStepReady, readSignupStart } from "./signupStart";

describe("sign-up start", () => {
  // Expected objects name only the fields a row is about, as toMatchObject ignores the rest. The
  // social row skips the first step because it brings both proof and e-mail; with an empty e-mail
  // it would show it.
  it.each([
    ["no params", undefined, { type: "email", social_id: undefined, email: "", firstStepShown: true }],
    [
      "e-mail link",
      { type: "email" },
      { type: "email", social_id: undefined, email: "", firstStepShown: true },
    ],
    [
      "e-mail link with an address still asks for the password",
      { type: "email", email: "fan@zorvo.com" },
      { type: "email", email: "fan@zorvo.com", firstStepShown: true },
    ],
    [
      "social sign-in with its proof opens on the second step",
      { type: "kakao", social_id: "77", social_token: "proof", email: "77@_kakao_.com" },
      {
        type: "kakao",
        social_id: "77",
        social_token: "proof",
        firstStepShown: false,
        identityDropped: false,
      },
    ],
    [
      "a link naming a social identity without proof binds nothing and signs up by e-mail",
      { type: "google", social_id: "victim", email: "x@y.com" },
      {
        type: "email",
        social_id: undefined,
        social_token: undefined,
        firstStepShown: true,
        identityDropped: true,
      },
    ],
    [
      "an e-mail account never takes a social id",
      { type: "email", social_id: "77", social_token: "proof" },
      { type: "email", social_id: undefined, social_token: undefined },
    ],
    [
      "an unknown provider",
      { type: "apple", social_id: "1", social_token: "t" },
      { type: "email", identityDropped: true },
    ],
  ])("%s", (_, params, expected) => {
    expect(readSignupStart(params)).toMatchObject(expected);
  });
});

describe("first step's next", () => {
  // Each test changes one or two of these values, so a refusal can be traced to them.
  const passing = {
    email: "fan@zorvo.com",
    emailPassed: true,
    passwordPassed: true,
    passwordConfirmPassed: true,
  };

  it("an e-mail sign-up needs all three values", () => {
    const start = readSignupStart({ type: "email", email: "fan@zorvo.com" });
    expect(firstStepReady(start, passing)).toBe(true);
    expect(firstStepReady(start, { ...passing, passwordConfirmPassed: false })).toBe(false);
    // The typed e-mail equals the one in the start, yet this is refused: that match counts only
    // for a social start.
    expect(firstStepReady(start, { ...passing, emailPassed: false })).toBe(false);
  });

  it("a social sign-up moves on with the e-mail handed over, not with an edited one that fails", () => {
    const start = readSignupStart({
      type: "kakao",
      social_id: "77",
      social_token: "p",
      email: "77@_kakao_.com",
    });
    // `emailPassed` is false, so the exact match with the start's e-mail is what lets this
    // through. Cutting one letter breaks the match.
    const handedOver = { ...passing, email: "77@_kakao_.com", emailPassed: false };
    expect(firstStepReady(start, handedOver)).toBe(true);
    expect(firstStepReady(start, { ...handedOver, email: "77@_kakao_.co" })).toBe(false);
  });
});
