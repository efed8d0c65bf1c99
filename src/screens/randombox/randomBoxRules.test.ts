/*
 * Checks two pure rules of the random box with tables of cases: the counter with the draw button's
 * look, and what a draw's answer turns into. Each row feeds a plain value to the rule and compares
 * the finished texts, so no rendering or mocks are needed.
 */
import { boxCounter, drawButton, drawOutcome, NO_SETTINGS } from "./randomBoxRules";

const SET = { free: 3, paid: 5, zamType: "pink", price: 1000 };

describe("counter and draw button", () => {
  // With 3 free and 5 paid draws, a count of 7 has used 7 - 3 = 4 paid ones, and 8 = 3 + 5 is the
  // first used-up count. At exactly 3 the counter restarts at 0/5.
  it.each([
    ["c 0", 0, SET, "0/3", { look: "free" }],
    ["c 3", 3, SET, "0/5", { look: "paid", zamType: "pink", price: "1,000" }],
    ["c 7", 7, SET, "4/5", { look: "paid", zamType: "pink", price: "1,000" }],
    ["c 8", 8, SET, "5/5", { look: "used-up", price: "1,000" }],
    ["F 0, first draw", 0, { ...SET, free: 0 }, "0/5", { look: "paid", zamType: "pink", price: "1,000" }],
    ["before the settings", 0, NO_SETTINGS, "0/0", { look: "used-up", price: "0" }],
  ])("%s", (_name, count, settings, counter, button) => {
    const { used, allowed } = boxCounter(count, settings);
    expect(`${used}/${allowed}`).toBe(counter);
    expect(drawButton(count, settings)).toEqual(button);
  });
});

describe("drawOutcome", () => {
  it.each([
    ["pink 1200", { random_box_zam_type: "pink", random_box_amount: 1200 }, "pinkWin", "1,200", "random-box-reward-pinkjam"],
    ["blue 50 as a text", { random_box_zam_type: "blue", random_box_amount: "50" }, "blueWin", "50", "random-box-reward-bluejam"],
    ["miss 0", { random_box_zam_type: "none", random_box_amount: 0 }, "miss", "0", null],
    ["miss 50", { random_box_zam_type: "other", random_box_amount: 50 }, "miss", "50", null],
    ["pink 0", { random_box_zam_type: "pink", random_box_amount: "0" }, "pinkWin", "0", null],
    ["no data", null, "miss", "0", null],
  ])("%s", (_name, data, animation, pop, toastKey) => {
    const outcome = drawOutcome(data);
    expect(outcome.animation).toBe(animation);
    expect(outcome.pop).toBe(pop);
    expect(outcome.toast?.key ?? null).toBe(toastKey);
    // The toast must name the same amount as the pop.
    if (outcome.toast) expect(outcome.toast.n).toBe(pop);
  });
});
