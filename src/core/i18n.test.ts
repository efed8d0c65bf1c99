import { dateLocaleOf } from "./dates";
import { pickLanguage } from "./i18n";

describe("pickLanguage", () => {
  it.each([
    ["ko-KR", "ko"],
    ["en-GB", "en"],
    ["es-419", "es"],
    ["th-TH", "th"],
    ["ja-JP", "ja"],
    ["zh-Hans-CN", "zh"],
    ["zh-Hant-TW", "zh"],
    ["ko", "ko"],
    ["fr-FR", "en"],
    ["pt-BR", "en"],
    ["fr", "en"],
    ["kok-IN", "ko"],
    ["kok", "ko"],
    ["thx-TH", "th"],
    ["KO-kr", "ko"],
    ["", "en"],
    [undefined, "en"],
  ])("%p gives %p", (tag, expected) => {
    expect(pickLanguage(tag)).toBe(expected);
  });
});

describe("dateLocaleOf", () => {
  it.each([
    ["zh", "zh-cn"],
    ["ko", "ko"],
    ["th", "th"],
    ["en", "en"],
  ])("%p gives %p", (code, expected) => {
    expect(dateLocaleOf(code)).toBe(expected);
  });
});
