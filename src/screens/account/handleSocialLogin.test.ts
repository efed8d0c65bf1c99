/*
 * Drives the social sign-in through mocked dependencies and checks both its outcome and the calls
 * made on the way. The sign-in answer decides first; the e-mail check follows only when no account
 * is bound and the provider gave an address. Fake timers hold back the delayed step to Main until
 * a test releases it.
 */
import type { ApiResponse } from "../../core/types";

import { ENTER_DELAY_MS, handleSocialLogin, type SocialLoginDeps } from "./handleSocialLogin";
import type { SocialIdentity } from "./types";

const envelope = (code: number, data: unknown): ApiResponse<unknown> => ({ code, data, message: "" });
const record = { user_pk: 7, user_access_token: "t-7", user_login_type: "kakao" };

/**
 * The e-mail check answers "not taken" unless a case says otherwise. `later` is left out, so the
 * step to Main goes through `setTimeout`, which the fake timers control.
 */
function makeDeps(social: ApiResponse<unknown>, check: ApiResponse<unknown> = envelope(200, false)) {
  return {
    signIn: jest.fn(async () => social),
    checkEmail: jest.fn(async () => check),
    setUserInfo: jest.fn(),
    goMain: jest.fn(),
    goSignup: jest.fn(),
    showEmailTaken: jest.fn(),
  } satisfies SocialLoginDeps;
}

const kakao = (email?: string): SocialIdentity => ({
  type: "kakao",
  social_id: "4242",
  email,
  social_token: "proof",
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("handleSocialLogin", () => {
  it.each([
    ["existing account", envelope(200, record), undefined, "a@b.com", "signed-in", null, false],
    ["existing account, no e-mail", envelope(200, record), undefined, undefined, "signed-in", null, false],
    ["service refuses", envelope(400, null), undefined, "a@b.com", "stopped", null, false],
    ["e-mail taken", envelope(200, null), envelope(200, true), "a@b.com", "email-taken", null, true],
    ["e-mail free", envelope(200, null), envelope(200, false), "a@b.com", "signup", "a@b.com", true],
    [
      "e-mail free (empty data)",
      envelope(200, ""),
      envelope(200, null),
      "a@b.com",
      "signup",
      "a@b.com",
      true,
    ],
    ["e-mail check fails", envelope(200, null), envelope(500, null), "a@b.com", "stopped", null, true],
    ["no e-mail", envelope(200, null), undefined, undefined, "signup", "4242@_kakao_.com", false],
    ["empty e-mail", envelope(200, null), undefined, "", "signup", "4242@_kakao_.com", false],
  ] as const)("%s", async (_case, social, check, email, outcome, signupEmail, checked) => {
    const deps = makeDeps(social, check);
    await expect(handleSocialLogin(kakao(email), deps)).resolves.toBe(outcome);

    expect(deps.signIn).toHaveBeenCalledWith(kakao(email));
    expect(deps.checkEmail).toHaveBeenCalledTimes(checked ? 1 : 0);
    if (checked) expect(deps.checkEmail).toHaveBeenCalledWith(email);
    expect(deps.showEmailTaken).toHaveBeenCalledTimes(outcome === "email-taken" ? 1 : 0);
    if (signupEmail) {
      expect(deps.goSignup).toHaveBeenCalledWith({
        type: "kakao",
        social_id: "4242",
        email: signupEmail,
        social_token: "proof",
      });
    } else {
      expect(deps.goSignup).not.toHaveBeenCalled();
    }
    // Entering Main is only scheduled when the promise resolves, so the timers must run before
    // counting. For the other outcomes this also shows that no entry was left pending.
    jest.runAllTimers();
    expect(deps.goMain).toHaveBeenCalledTimes(outcome === "signed-in" ? 1 : 0);
  });

  it("stores the record as remembered and enters Main only after the delay", async () => {
    const deps = makeDeps(envelope(200, record));
    // A bound account is entered whatever e-mail the provider told; the address matters only when
    // there is no record.
    await handleSocialLogin(kakao("other@b.com"), deps);

    expect(deps.setUserInfo).toHaveBeenCalledWith({ ...record, isRememberMe: true });
    // With a delay of 100 ms, nothing may happen at 99 ms, and the last millisecond triggers the
    // one entry.
    jest.advanceTimersByTime(ENTER_DELAY_MS - 1);
    expect(deps.goMain).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deps.goMain).toHaveBeenCalledTimes(1);
  });

  it("asks nothing without a social id", async () => {
    const deps = makeDeps(envelope(200, record));
    // An empty id returns "stopped" before any request, even though the mock would have answered
    // with a valid record.
    await expect(handleSocialLogin({ ...kakao(), social_id: "" }, deps)).resolves.toBe("stopped");
    expect(deps.signIn).not.toHaveBeenCalled();
  });
});
