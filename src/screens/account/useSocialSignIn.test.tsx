/*
 * Mounts the sign-in hook with the providers and the account requests mocked, and checks which
 * taps get through while another sign-in is under way. Deferred promises keep a provider's page
 * open until the test settles them. Google's result does not come back from its prompt: the hook
 * reads it as `response` while rendering, so a test sets `googleAnswer` and renders again to
 * deliver it.
 */
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { deferred } from "../../../test/deferred";
import { UserInfoContextProvider } from "../../core/UserInfoContext";
import { signInWithFacebook, signInWithKakao, useGoogleSignIn } from "../../platform/socialSignIn";

import { googleAuth } from "./api";
import { handleSocialLogin } from "./handleSocialLogin";
import { useSocialSignIn } from "./useSocialSignIn";

jest.mock("../../platform/socialSignIn", () => ({
  signInWithFacebook: jest.fn(),
  signInWithKakao: jest.fn(),
  useGoogleSignIn: jest.fn(),
}));
jest.mock("./api", () => ({ checkEmail: jest.fn(), googleAuth: jest.fn(), socialLogin: jest.fn() }));
jest.mock("./handleSocialLogin", () => ({ handleSocialLogin: jest.fn(async () => undefined) }));

const wrapper = ({ children }: { children: ReactNode }) => (
  <UserInfoContextProvider>{children}</UserInfoContextProvider>
);
const navigation = { reset: jest.fn(), navigate: jest.fn() } as never;

let googleAnswer: { type: string; idToken?: string } | null = null;
const prompt = jest.fn();

async function mount() {
  // The mock reads `googleAnswer` on each render rather than once at mount, so a later assignment
  // reaches the hook with the next rerender.
  jest
    .mocked(useGoogleSignIn)
    .mockImplementation(() => ({ prompt, response: googleAnswer, clientId: "c" }) as never);
  return renderHook(() => useSocialSignIn(navigation), { wrapper });
}

beforeEach(() => {
  jest.clearAllMocks();
  // `clearAllMocks` does not touch this variable; a success left in it would start an exchange as
  // soon as the next test mounts.
  googleAnswer = null;
});

describe("useSocialSignIn", () => {
  it("runs one provider sign-in at a time, whatever the taps", async () => {
    const facebook = deferred<{ cancelled: true }>();
    jest.mocked(signInWithFacebook).mockReturnValue(facebook.promise as never);
    const hook = await mount();
    await act(async () => {
      // The four taps run in one go with no render between them, so a guard kept in rendered state
      // would let the later ones through.
      void hook.result.current.onFacebook();
      void hook.result.current.onFacebook();
      void hook.result.current.onKakao();
      void hook.result.current.onGoogle();
    });
    expect(signInWithFacebook).toHaveBeenCalledTimes(1);
    expect(signInWithKakao).not.toHaveBeenCalled();
    expect(prompt).not.toHaveBeenCalled();
    // A cancelled result ends the attempt without a login and frees the guard for the Kakao tap
    // below.
    await act(async () => facebook.resolve({ cancelled: true }));
    jest.mocked(signInWithKakao).mockResolvedValue({ cancelled: true } as never);
    await act(() => hook.result.current.onKakao());
    expect(signInWithKakao).toHaveBeenCalledTimes(1);
  });

  it("turns provider taps away while Google's page is open, and trades its answer once", async () => {
    const page = deferred<void>();
    prompt.mockReturnValue(page.promise);
    const hook = await mount();
    await act(async () => void hook.result.current.onGoogle());
    await act(async () => void hook.result.current.onFacebook());
    expect(signInWithFacebook).not.toHaveBeenCalled();
    await act(async () => page.resolve());

    jest
      .mocked(googleAuth)
      .mockResolvedValue({ code: 200, data: { id: 7, email: "a@b.c" }, message: "" } as never);
    googleAnswer = { type: "success", idToken: "id-token" };
    await hook.rerender({});
    await act(async () => undefined);
    // This render brings the same answer object, so the effect keyed on `response` stays quiet and
    // the count remains 1.
    await hook.rerender({});
    expect(googleAuth).toHaveBeenCalledTimes(1);
    expect(handleSocialLogin).toHaveBeenCalledWith(
      expect.objectContaining({ type: "google", social_id: "7", social_token: "id-token" }),
      expect.anything(),
    );
  });
});
