import type { Artist } from "./types";

/** Whether one of the artist's two names holds the search text, ignoring case. */
function matchesSearch(artist: Artist, search: string): boolean {
  const needle = search.toLowerCase();
  return [artist.artist_name, artist.artist_name_en].some(
    (name) => typeof name === "string" && name.toLowerCase().includes(needle),
  );
}

export function groupMembers(group: Artist): Artist[] {
  return Array.isArray(group.artist_list_in_group) ? group.artist_list_in_group : [];
}

/** A group row opens by itself while the search names the group or one of its members, until the fan taps it. */
export function isGroupOpen(group: Artist, search: string): boolean {
  if (typeof group.expended === "boolean") return group.expended;
  if (search === "") return false;
  return matchesSearch(group, search) || groupMembers(group).some((m) => matchesSearch(m, search));
}

/** The group's own card shows unless the search names only its members. */
export function showsGroupCard(group: Artist, search: string): boolean {
  return search === "" || matchesSearch(group, search);
}

/** Flips the tapped group's open state as it is shown now; other records stay as they are. */
export function toggleGroup(list: readonly Artist[], group: Artist, search: string): Artist[] {
  return list.map((a) => (a === group ? { ...a, expended: !isGroupOpen(group, search) } : a));
}
