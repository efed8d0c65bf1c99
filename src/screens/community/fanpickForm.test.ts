/*
 * Pins the limits of the fan pick form at their edges: each length or count is tried at its last
 * accepted value and at the first refused one. The removal helper is checked on three candidates
 * and on the minimum of two.
 */
import { fanpickFormValid, withoutCandidate, type Candidate } from "./fanpickForm";

const pic = { uri: "file:///a.jpg" };
const good = (name = "Candidate"): Candidate => ({ picture: pic, name });
/**
 * Two valid candidates are the smallest list that passes, so in the title cases the title alone
 * decides the result.
 */
const two = [good(), good()];

describe("fanpickFormValid", () => {
  it.each([
    ["title of 200", "t".repeat(200), two, true],
    ["title of 201", "t".repeat(201), two, false],
    ["empty title", "", two, false],
    ["title of spaces", "   ", two, true],
    ["name of 50", "Q", [good("n".repeat(50)), good()], true],
    ["name of 51", "Q", [good("n".repeat(51)), good()], false],
    ["empty name", "Q", [good(""), good()], false],
    ["a candidate without picture", "Q", [good(), { picture: null, name: "x" }], false],
    ["one candidate", "Q", [good()], false],
    ["fifteen candidates", "Q", Array.from({ length: 15 }, () => good()), true],
    ["sixteen candidates", "Q", Array.from({ length: 16 }, () => good()), false],
  ])("%s", (_case, title, candidates, valid) => {
    expect(fanpickFormValid(title, candidates)).toBe(valid);
  });
});

describe("withoutCandidate", () => {
  it("deletes the middle of three and keeps the others in order, but never goes below two", () => {
    const three = [good("a"), good("b"), good("c")];
    // The names show which one left: index 1 of a, b, c leaves a and c.
    expect(withoutCandidate(three, 1).map((c) => c.name)).toEqual(["a", "c"]);
    expect(withoutCandidate(two, 0)).toHaveLength(2);
  });
});
