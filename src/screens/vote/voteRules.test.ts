/*
 * Checks the voting screens' display rules with tables of inputs and expected results. The rules
 * are plain functions, so nothing is rendered or mocked, and the current time is passed in as an
 * argument. Many rows sit on edges: missing values, numbers as text, zero, and days that change at
 * midnight.
 */
import { seoul } from "../../core/dates";

import { voteImages } from "./voteImages";
import {
  bestPickBarShown,
  crownLook,
  getZamImageSource,
  placeOf,
  remainDay,
  remainingAllowance,
  ringFill,
  voteTitle,
} from "./voteRules";

/**
 * Reads the "now" texts through the same `seoul` helper the rule uses for end dates, so both sides
 * of the subtraction share one time zone.
 */
const at = (text: string) => seoul(text).valueOf();

// The count runs to the end of the last day and drops the fraction. From 23:00 to the end of the
// next day is just under 25 hours, giving 1; from 09:00 to the end of the same day is just under
// 15, giving "Day".
describe("remainDay", () => {
  it.each([
    ["an end later today", "2026-12-28 22:00:00", "2026-12-28 09:00:00", "Day"],
    ["00:30 tomorrow seen at 23:00", "2026-12-29 00:30:00", "2026-12-28 23:00:00", 1],
    ["an end already past, not yet marked ended", "2026-12-27 18:00:00", "2026-12-28 09:00:00", "Day"],
    ["three days on", "2026-12-31 12:00:00", "2026-12-28 12:00:00", 3],
    ["tomorrow at any time today", "2026-12-29 23:59:00", "2026-12-28 00:00:01", 1],
    ["no end date", null, "2026-12-28 09:00:00", "Day"],
    ["an unreadable end date", "soon", "2026-12-28 09:00:00", "Day"],
  ])("%s", (_case, end, now, expected) => {
    expect(remainDay(end, at(now))).toBe(expected);
  });
});

// The index starts at 0, so row 4 is place 5 in a running vote and 4 + 2 = 6 in an ended one.
it.each([
  [0, false, 1],
  [4, false, 5],
  [0, true, 2],
  [4, true, 6],
])("row %i of an ended (%s) vote shows place %i", (index, isEnd, place) => {
  expect(placeOf(index, isEnd)).toBe(place);
});

// A place given as text works like a number. Place 4 keeps its label but loses disc and border; an
// unreadable place loses the label too.
describe("crownLook", () => {
  it.each([
    [1, "#FF5AB8", "#FFFFFF", true, "1"],
    ["2", "#A666DB", "#FFFFFF", false, "2"],
    [3, "#4B73FF", "#FFFFFF", false, "3"],
    [4, null, "transparent", false, "4"],
    ["x", null, "transparent", false, ""],
    [undefined, null, "transparent", false, ""],
  ])("place %p", (rank, disc, border, crown, label) => {
    expect(crownLook(rank)).toEqual({ disc, border, crown, label });
  });
});

// `null` means no limit and 0 means nothing left, so callers must not treat them alike. Overuse,
// 1000 - 1500, stops at 0.
describe("remainingAllowance", () => {
  it.each([
    ["no maximum", undefined, 0, null],
    ["an empty maximum", "", 100, null],
    ["a zero maximum", 0, 100, null],
    ["a used-up allowance", 1000, 1000, 0],
    ["more used than allowed", 1000, 1500, 0],
    ["a maximum as text", "1000", "250", 750],
    ["nothing used yet", 500, null, 500],
  ])("%s", (_case, max, used, expected) => {
    expect(remainingAllowance(max, used)).toBe(expected);
  });
});

// 5 against a zero reference is 5 / 1, or 500 percent, capped at 100. At 0 percent only "list"
// still draws.
describe("ringFill", () => {
  it.each([
    ["the leader is full", 900, 900, "list", 100, true],
    ["half the leader", 450, "900", "list", 50, true],
    ["a missing reference counts as 1", 0, undefined, "list", 0, true],
    ["a zero reference counts as 1", 5, 0, "list", 100, true],
    ["an empty list ring still draws", 0, 900, "list", 0, true],
    ["against the sum", 250, 1000, "sum", 25, true],
    ["no ring in search or bar at 0", 0, 1000, "sum", 0, false],
    ["a missing amount", null, 1000, "sum", 0, false],
  ] as const)("%s", (_case, amount, reference, place, percent, drawn) => {
    expect(ringFill(amount, reference, place)).toEqual({ percent, drawn });
  });
});

// The ended state wins over the zam type, and types match by exact case: "pink" gets the general
// picture.
it.each([
  [true, "PINK", voteImages.voteInactive],
  [false, "PINK", voteImages.zamPinkBig],
  [false, "BLUE", voteImages.zamBlueBig],
  [false, null, voteImages.voteZam],
  [false, "pink", voteImages.voteZam],
])("the vote button of an ended (%s) %p vote", (is_end, vote_zam_type, image) => {
  expect(getZamImageSource({ is_end, vote_zam_type })).toBe(image);
});

// Keys match across number and text, so "1025" on screen hides the bar for pick 1025.
describe("bestPickBarShown", () => {
  const vote = { vote_best_pick_rank: { vote_item_pk: 1025, ranking: 25 } };
  it.each([
    ["no best pick", {}, [1001, 1002], false],
    ["its row on screen", vote, [1024, 1025], false],
    ["its row on screen, keys as text", vote, ["1025"], false],
    ["scrolled away", vote, [1001, 1002], true],
    // An ended vote's winner sits in the head, never among the rows.
    ["the winner of an ended vote", { ...vote, is_end: true }, [1002, 1003], true],
  ])("%s", (_case, v, keys, shown) => {
    expect(bestPickBarShown(v, keys)).toBe(shown);
  });
});

it.each([
  [{ vote_title: "Best", vote_group: { vote_group_title: "Winter" } }, "Winter Best"],
  [{ vote_title: "Best", vote_group: null }, "Best"],
])("title of %p", (vote, title) => {
  expect(voteTitle(vote)).toBe(title);
});
