/*
 * Checks that only the first mention is cut out, that the spaces around it survive, and that a
 * bare sign stays plain text.
 */
import { splitMention } from "./mention";

describe("splitMention", () => {
  it.each([
    ["no mention", "plain words here", null, "plain words here"],
    ["a mention in the middle", "see @MoonFan tonight", "@MoonFan", "see  tonight"],
    ["two mentions", "@a and @b", "@a", " and @b"],
    ["only the sign", "look @ this", null, "look @ this"],
    ["a lone sign at the end", "@", null, "@"],
  ])("%s", (_case, content, mention, rest) => {
    expect(splitMention(content)).toEqual({ mention, rest });
  });
});
