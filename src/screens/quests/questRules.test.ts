/*
 * Checks the pure quest rules with plain records and fixed instants, so nothing is rendered or
 * requested. The tables feed numbers, number texts and a missing mark through questView and
 * refreshFace, and the last suite passes Seoul wall-clock times as epoch milliseconds. The process
 * zone is set to UTC, so a rule that used the phone's own day would give other results.
 */
import {
  allComplete,
  countdownText,
  daysLeftInMonth,
  questTitle,
  questView,
  readQuests,
  refreshFace,
} from "./questRules";

// A phone set to UTC: the day and the month end in Korean time.
process.env.TZ = "UTC";

describe("questView", () => {
  it.each([
    [2, 5, 1, "progress", 2],
    [5, 5, 0, "claimable", 5],
    [9, 5, undefined, "claimable", 5],
    [5, 5, 1, "received", 5],
    [5, 5, "1", "claimable", 5],
    ["7", "3", 1, "received", 3],
    ["2", "3", 0, "progress", 2],
  ])("progress %p of %p, received %p: %s showing %i", (progress, count, received, state, shown) => {
    // The index 0 would matter only for a quest without a user_quest_pk, whose key becomes "#0".
    const view = questView(
      {
        user_quest_pk: 4,
        user_quest_progress: progress,
        user_quest_quest_count: count,
        user_quest_recevied: received,
      },
      0,
    );
    // The count comes back as a number even when sent as "3", and progress is capped by it: 9 of 5
    // shows 5.
    expect(view).toMatchObject({ state, progress: shown, count: Number(count) });
  });

  it("puts the count as sent into the first {{n}} only", () => {
    expect(questTitle({ quest_title: "Vote {{n}} times, {{n}} max", user_quest_quest_count: "03" })).toBe(
      "Vote 03 times, {{n}} max",
    );
    // "$&" in a replacement string would insert the matched text, but a title's own "$&" stays as
    // it is.
    expect(questTitle({ quest_title: "Pay $& {{n}}", user_quest_quest_count: 2 })).toBe("Pay $& 2");
    expect(questTitle({ quest_title: null })).toBe("");
  });

  it("keeps only the records of an answer's list", () => {
    // An object around a list gives undefined, which differs from an empty list.
    expect(readQuests({ list: [] })).toBeUndefined();
    expect(readQuests([{ user_quest_pk: 1 }, null, "x", [1]])).toEqual([{ user_quest_pk: 1 }]);
  });
});

describe("refreshFace", () => {
  // Columns are R, F, P, all complete, then the expected face. With R 2, F 1 and P 2 the free
  // refresh is taken off, so the bracket reads 1/2.
  it.each([
    [0, 1, 2, false, "free", 0, 1, true],
    [1, 1, 2, false, "paid", 0, 2, true],
    [2, 1, 2, false, "paid", 1, 2, true],
    [3, 1, 2, false, "usedUp", 2, 2, false],
    [0, 0, 2, false, "paid", 0, 2, true],
    [0, 0, 0, false, "usedUp", 0, 0, false],
    [0, 3, 2, true, "free", 0, 3, false],
  ] as const)(
    "R %i, F %i, P %i, all complete %p: %s (%i/%i), enabled %p",
    (r, f, p, done, phase, used, limit, enabled) => {
      expect(refreshFace(r, f, p, done)).toEqual({ phase, used, limit, enabled });
    },
  );

  it("counts a quest list complete when none is below its count, numbers as texts too", () => {
    expect(
      allComplete([
        { user_quest_progress: "5", user_quest_quest_count: 5 },
        { user_quest_progress: 9, user_quest_quest_count: "3" },
      ]),
    ).toBe(true);
    expect(allComplete([{ user_quest_progress: 4, user_quest_quest_count: "5" }])).toBe(false);
  });
});

describe("countdown and days left in Korean time", () => {
  // The fixed +09:00 offset makes each wall-clock time one instant, whatever zone the test runs
  // in.
  const seoulAt = (wallClock: string) => new Date(`${wallClock}+09:00`).getTime();

  // The day ends at 23:59:59.999, so 23:59:59.600 leaves 399 ms, which floors to zero seconds.
  it.each([
    ["2026-03-10T23:59:59.600", "00:00:00"],
    ["2026-03-11T00:00:00.000", "23:59:59"],
    ["2026-03-11T12:30:15.250", "11:29:44"],
  ])("at %s in Seoul reads %s", (wallClock, text) => {
    expect(countdownText(seoulAt(wallClock))).toBe(text);
  });

  // The start of 1 March in Seoul is still 28 February in UTC, so counting by UTC would give 1
  // instead of 31.
  it.each([
    ["2026-03-31T00:00:00.000", 1],
    ["2026-03-31T23:59:59.000", 1],
    ["2026-03-30T12:00:00.000", 2],
    ["2026-03-01T00:00:00.000", 31],
    ["2026-02-28T09:00:00.000", 1],
  ])("at %s in Seoul leaves %i days", (wallClock, days) => {
    expect(daysLeftInMonth(seoulAt(wallClock))).toBe(days);
  });
});
