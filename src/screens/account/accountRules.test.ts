/*
 * Tables of inputs pin the account field rules: the two patterns, the judgements built on them,
 * and how a send's outcome is read. The patterns are tried on their own first, so the judging
 * cases need only a few entries per field to show which message results. The functions keep no
 * state between calls, so a field's earlier message has to be passed in.
 */
import {
  isEmail,
  isPassword,
  judgeEmail,
  judgePassword,
  judgePasswordConfirm,
  succeeded,
} from "./accountRules";

describe("e-mail pattern", () => {
  it.each([
    ["fan@example.com", true],
    ["Fan.Name+tag_1%x-y@Mail-Host.co.KR", true],
    ["a@b.cd", true],
    ["fan@example..com", true], // two dots after "@" are left to the sign-up's own check
    ["fan@example.c", false],
    ["fan@example", false],
    ["fanexample.com", false],
    ["fan@@example.com", false],
    ["@example.com", false],
    [" fan@example.com", false],
    ["fan@example.com ", false],
    ["fan @example.com", false],
    ["팬@example.com", false],
    ["fan@例え.com", false],
    ["fan@example.c0m", false],
    ["12345@_kakao_.com", false], // the synthetic address of a social account never passes
    ["", false],
  ])("%j → %s", (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe("password pattern", () => {
  // Only a-z and A-Z count as letters, so the Korean entry fails although its nine characters
  // include digits and a symbol. "abcd 1234" is long enough too, but a space is not in the symbol
  // set.
  it.each([
    ["abcd123!", true],
    ['abcdefg1"', true],
    ["abcdefg1`", true],
    ["ABCDEFG1/", true],
    ["abc12!", false], // too short
    ["abcdefgh!", false], // no digit
    ["12345678!", false], // no letter
    ["abcd1234", false], // no symbol
    ["abcd1234-", false], // "-" is no symbol of the set
    ["abcd1234\\", false],
    ["abcd 1234", false],
    ["abc\n1234!", false], // a line break breaks the length run
    ["비밀번호1234!", false],
  ])("%j → %s", (text, expected) => {
    expect(isPassword(text)).toBe(expected);
  });
});

describe("field judging", () => {
  it("keeps the last message when a field is emptied", () => {
    expect(judgeEmail("fan@", undefined)).toEqual({ passed: false, message: "wrong-email-format" });
    // The second argument is the message left by the previous change. An emptied field hands it
    // back but still does not pass, so clearing a field never makes it valid.
    expect(judgeEmail("", "wrong-email-format")).toEqual({ passed: false, message: "wrong-email-format" });
    expect(judgeEmail("fan@example.com", "wrong-email-format")).toEqual({ passed: true, message: undefined });
    expect(judgePassword("", "wrong-password-format")).toEqual({
      passed: false,
      message: "wrong-password-format",
    });
  });

  it.each([
    ["abcd123!", "", undefined, false, undefined],
    ["abcd123!", "abc", undefined, false, "wrong-password-format"],
    ["abcd123!", "abcd123?", undefined, false, "wrong-password-confirm"],
    ["abcd123!", "abcd123!", "wrong-password-confirm", true, undefined],
    ["abcd123?", "abcd123!", undefined, false, "wrong-password-confirm"], // the password changed after a match
  ] as const)("confirmation of %j with %j", (password, confirm, previous, passed, message) => {
    // Format is judged before equality, so "abc" gets the format message even though it also
    // differs from the password. A match is not remembered: the confirmation must be judged again
    // whenever the password changes.
    expect(judgePasswordConfirm(password, confirm, previous)).toEqual({ passed, message });
  });
});

describe("succeeded", () => {
  it.each([
    ["code 200", () => Promise.resolve({ code: 200, data: null, message: "" }), true],
    ["another code", () => Promise.resolve({ code: 400, data: null, message: "" }), false],
    ["no answer", () => Promise.reject(new Error("offline")), false],
  ])("%s: %p", async (_case, send, passed) => {
    // The rejected "offline" promise also has to resolve, to false, because `succeeded` awaits the
    // send inside its try block.
    await expect(succeeded(send)).resolves.toBe(passed);
  });
});
