/*
 * Holds the six string tables to one another, with English as the reference for keys, placeholders
 * and layout. Most checks run once per language over the sorted English keys and gather the
 * offending keys into a list expected to be empty, so a failure names them all. The constants at
 * the top record the permitted exceptions, such as empty parts and values equal to English; a
 * change to a table's text may need a matching change there. The last test covers the permission
 * texts, which come from a separate JSON.
 */
import { en } from "./en";
import { es } from "./es";
import { ja } from "./ja";
import { ko } from "./ko";
import { permissionTexts } from "./permissionTexts";
import { th } from "./th";
import { zh } from "./zh";

import type { LanguageCode } from "./index";

const tables = { ko, en, ja, zh, es, th };

type Table = Record<string, string>;

const LANGUAGES = Object.keys(tables) as LanguageCode[];
const EN: Table = en;
const KEYS = Object.keys(EN).sort();
const each = LANGUAGES.map((code) => [code, tables[code] as Table] as const);
/**
 * Korean is left out because it writes section names in its own script, which the Latin-letters
 * check would reject; it has its own test below.
 */
const translated = each.filter(([code]) => code !== "en" && code !== "ko");

/**
 * Names come back sorted and with repeats kept, so a translation may reorder its placeholders but
 * not drop or double one: "{{n}} of {{max}}" gives max, n.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
}

// Keys that take values, and the names each one takes.
const PLACEHOLDERS: Record<string, string[]> = {
  "max-vote-error": ["amount"],
  "maximum-voting": ["amount"],
  "devazuri_pay_zam_confirm-1": ["artist"],
  "devazuri_pay_zam_confirm-3": ["amount"],
  "devazuri_pay_zam_done-1": ["artist"],
  "text-max-length-error": ["length"],
  "zoplay-register-modal-2": ["point"],
  "zoplay_pay_zam_confirm-2": ["amount"],
  "buy-item-ask": ["itemName"],
  "item-use-ask": ["itemName"],
  "item-use-ask-next-month-1": ["itemName"],
  "ad-reward-1": ["point"],
  "ad-reward-2": ["count", "max"],
  "item-using-until-date": ["date"],
  "toast-thismonth-mission-event": ["amount", "zam_type"],
  "00p-has-been-paid": ["amount", "zam_type"],
  "if-you-watch-00-seconds": ["seconds"],
  "00-miniutes-before-the-show": ["minutes"],
  "max-n-stars": ["n"],
  "modal-desc-mystar-add-2": ["amount"],
  "modal-desc-daily-check-desc-1": ["n"],
  "modal-desc-daily-check-desc-2": ["n"],
  "refresh-paid-01": ["n"],
  "reward-quest-03": ["n"],
  "random-box-reward-pinkjam": ["n"],
  "random-box-reward-bluejam": ["n"],
  "toast-vote-payback": ["amount"],
};

// Split-sentence parts left empty where a language's word order moves the words elsewhere.
// Every other value of every table holds text.
const NOT_KO: LanguageCode[] = ["en", "ja", "zh", "es", "th"];
/**
 * Read in both directions: a listed part must be empty in the languages named, and an empty value
 * not listed here fails.
 */
const EMPTY_IN: Record<string, LanguageCode[]> = {
  "devazuri_pay_zam_confirm-2": ["ko", "ja"],
  "zoplay_pay_zam_confirm-1": ["ko", "ja"],
  "modal-desc-mystar-add-1": ["en", "zh", "es", "th"],
  "ask-reward-1": LANGUAGES,
  "refresh-paid-03": LANGUAGES,
  "welcome-zorvo-1": ["ko"],
  "welcome-zorvo-2": NOT_KO,
  "welcome-zorvo-3": NOT_KO,
};

/**
 * Must match the `jam-` keys of en.ts exactly, so a new type is added both here and in the tables.
 */
const ZAM_HISTORY_TYPES = [
  "daily_check",
  "vote_involve",
  "zoplay-register",
  "zoplay-involve",
  "level_up_bonus",
  "birthdate",
  "payment",
  "daily_check_all",
  "new_user",
  "ad",
  "ad-meta",
  "ad-applovin",
  "ad-tapjoy",
  "ad-adcolony",
  "payment-bonus",
  "follow-event",
  "item",
  "bluezam_next_month",
  "bluezam_burn",
  "event-early-bird",
  "vote-error",
  "item-refund",
  "ad-bonus-for-error",
  "ad-bonus-for-error-meta",
  "ad-mission",
  "zorvo-youtube",
  "quest-monthly",
  "quest",
  "quest-daily-refresh",
  "random-box",
  "free-random-box",
  "paid-random-box",
  "payback",
  "ad-webview",
];
/**
 * Keys put together from a prefix or suffix and a variable part. The literal-key search in
 * keyUsage.test.ts skips a template containing `$`, so these are checked by name here.
 */
const COMPOSED = [
  ...ZAM_HISTORY_TYPES.map((type) => `jam-${type}`),
  ...["pink", "blue"].map((zamType) => `${zamType}jam`),
  ...["ad", "donation"].map((kind) => `${kind}-product`),
];

const SECTION_NAMES = ["DEVA zuri", "Zo play", "Zo star", "Zo talk", "ZORVO"];
const PICTURES = ["ad-detail-2", "twitter-follow-image", "temp-zorvo-youtube-image"];

// Sign-up texts the design fixes, word for word, in every language.
const FIXED: Record<string, string> = { "signup-welcome": "WELCOME TO ZORVO !", "optional-mark": " (Optional)" };

// Values that read the same in every language: section names, badges, settings.
const ALIKE = new Set([
  ...Object.keys(FIXED),
  "devazuri",
  "zoplay",
  "zostar",
  "zorvotalk",
  "on-air",
  "prepairing",
  "copyright",
  "temp-zorvo-youtube-link",
  ...PICTURES,
]);
// Words that happen to be spelt as in English.
const ALIKE_IN: Partial<Record<LanguageCode, string[]>> = { es: ["no", "confirm-no", "error"] };

describe("string tables", () => {
  it.each(each)("%s holds exactly the keys of en.ts, each with a text value", (_code, table) => {
    const keys = Object.keys(table);
    expect({
      missing: KEYS.filter((key) => !keys.includes(key)),
      extra: keys.filter((key) => !(key in EN)),
    }).toEqual({ missing: [], extra: [] });
    // Also catches a nested object or a number, which the key comparison above would let through.
    expect(Object.values(table).every((value) => typeof value === "string")).toBe(true);
  });

  it("only the keys that take values carry placeholders, with the names they are passed", () => {
    const found = Object.fromEntries(
      KEYS.filter((key) => placeholders(EN[key]).length > 0).map((key) => [key, placeholders(EN[key])]),
    );
    // Sorted like the output of `placeholders`, since `toEqual` compares arrays in order.
    const expected = Object.fromEntries(
      Object.entries(PLACEHOLDERS).map(([key, names]) => [key, [...names].sort()]),
    );
    expect(found).toEqual(expected);
  });

  it.each(each)(
    "%s keeps each key's placeholders, P after amounts, ※ notes and line breaks",
    (_code, table) => {
      const faults: string[] = [];
      for (const key of KEYS) {
        const [source, text] = [EN[key], table[key]];
        if (placeholders(text).join() !== placeholders(source).join()) faults.push(`${key}: placeholders`);
        // The P must follow the braces directly: where English has "{{amount}}P", a translation
        // with a space before the P is a fault.
        for (const [, name] of source.matchAll(/\{\{(\w+)\}\}P/g)) {
          if (!text.includes(`{{${name}}}P`)) faults.push(`${key}: ${name} without P`);
        }
        if (source.startsWith("※") !== text.startsWith("※")) faults.push(`${key}: ※ note`);
        // The slogan is split differently per language, with parts that are empty in some tables
        // and filled in others, so its line breaks can't be compared.
        const slogan = key.startsWith("welcome-zorvo-");
        // Compares only whether a break is present, not how many there are.
        if (!slogan && source.includes("\n") !== text.includes("\n")) faults.push(`${key}: line break`);
      }
      expect(faults).toEqual([]);
    },
  );

  it.each(each)("%s leaves empty exactly the split parts its word order moves", (code, table) => {
    const empty = KEYS.filter((key) => table[key] === "");
    const expected = KEYS.filter((key) => EMPTY_IN[key]?.includes(code));
    expect(empty).toEqual(expected);
  });

  // These parts are shown next to an icon, and a trimmed space would be easy to lose in an edit
  // without any other check here noticing.
  it("Korean keeps the spaces that join a part to its icon", () => {
    const { ko } = tables;
    expect(ko["ask-reward-2"].startsWith(" ")).toBe(true);
    for (const key of ["zoplay-register-modal-1", "modal-desc-mystar-add-1", "reward-quest-02"] as const) {
      expect(ko[key].endsWith(" ")).toBe(true);
    }
  });

  it.each(each)("%s holds every composed key with a text", (_code, table) => {
    // Compares whole sets, so a `jam-` key that no listed type accounts for fails as well as a
    // missing one.
    expect(KEYS.filter((key) => key.startsWith("jam-")).sort()).toEqual(
      ZAM_HISTORY_TYPES.map((type) => `jam-${type}`).sort(),
    );
    expect(COMPOSED.filter((key) => !table[key])).toEqual([]);
  });

  it.each(each)("%s holds the fixed sign-up texts as they stand", (_code, table) => {
    // The comparison is exact, including the leading space of " (Optional)".
    expect(Object.fromEntries(Object.keys(FIXED).map((key) => [key, table[key]]))).toEqual(FIXED);
  });

  it.each(translated)("%s leaves nothing in English but names and settings", (code, table) => {
    const allowed = new Set([...ALIKE, ...(ALIKE_IN[code] ?? [])]);
    // Parts empty in English are skipped, because an equally empty translation would otherwise
    // count as untranslated.
    const untranslated = KEYS.filter((key) => EN[key] !== "" && table[key] === EN[key] && !allowed.has(key));
    expect(untranslated).toEqual([]);
  });

  it.each(translated)("%s writes the section names in Latin letters", (_code, table) => {
    const faults = KEYS.flatMap((key) =>
      SECTION_NAMES.filter((name) => EN[key].includes(name) && !table[key].includes(name)).map(
        (name) => `${key}: ${name}`,
      ),
    );
    expect(faults).toEqual([]);
  });

  it("Korean names sections in Korean script but keeps the Latin forms in three titles", () => {
    const { ko } = tables;
    expect([ko.devazuri, ko.zoplay, ko.zostar, ko.zorvotalk]).toEqual([
      "duze",
      "조플레이",
      "조스타",
      "조르보톡",
    ]);
    expect(ko["how-to-zoplay-register"]).toContain("Zo play");
    expect(ko["twitter-follow-title"]).toContain("ZORVO");
    expect(ko["jam-zorvo-youtube"]).toContain("ZORVO");
    // Each language is named in its own script, even in the Korean table.
    expect([ko.korean, ko.english, ko.japanese, ko.chinese, ko.spanish, ko.thai]).toEqual([
      "한국어",
      "English",
      "日本語",
      "中文",
      "Español",
      "ภาษาไทย",
    ]);
  });

  it.each(each)("%s holds addresses and fixed lines for the settings keys", (code, table) => {
    for (const key of [...PICTURES, "temp-zorvo-youtube-link"]) {
      // Anchored at both ends, so an empty value, a stray space or a line break fails.
      expect(table[key]).toMatch(/^https?:\/\/[^\s]+$/);
    }
    for (const key of PICTURES) {
      // Korean has pictures of its own; the other languages share the English ones.
      if (code === "ko") expect(table[key]).not.toBe(EN[key]);
      else expect(table[key]).toBe(EN[key]);
    }
    expect(table["temp-zorvo-youtube-link"]).toBe(EN["temp-zorvo-youtube-link"]);
    expect(table.copyright).toBe(EN.copyright);
    const noteLines = table["ad-detail-11"].split("\n");
    // Three lines means exactly two breaks, and the last line has to carry a mail address.
    expect(noteLines).toHaveLength(3);
    expect(noteLines[2]).toMatch(/[\w.+-]+@[\w-]+(\.[\w-]+)+/);
  });

  it("gives the manifest's three permission texts in the six languages", () => {
    // Both sides are sorted because the JSON may list the languages in another order.
    expect(Object.keys(permissionTexts).sort()).toEqual([...LANGUAGES].sort());
    for (const [code, texts] of Object.entries(permissionTexts)) {
      for (const [kind, text] of Object.entries(texts)) {
        // Plain quotes keep this a literal marker in the text, not a template value; a translation
        // must carry it unchanged.
        expect(text).toContain("${PRODUCT_NAME}");
        if (code !== "en") expect(text).not.toBe(permissionTexts.en[kind as keyof typeof texts]);
      }
    }
  });
});
