/*
 * Pins the text artistLabel builds: name and group joined by an underscore, the name alone without
 * a group, empty without a name.
 */
import { artistLabel } from "./artistPicker";

describe("artistLabel", () => {
  it.each([
    [{ artist_name: "Mina", artist_group_name: "Nova" }, "Mina_Nova"],
    [{ artist_name: "Mina", artist_group_name: "" }, "Mina"],
    [{ artist_name: "Mina", artist_group_name: null }, "Mina"],
    [{ artist_name: "" }, ""],
    [undefined, ""],
  ])("%p -> %p", (artist, label) => expect(artistLabel(artist)).toBe(label));
});
