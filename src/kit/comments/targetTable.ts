/** `target_table` of the objects that are commented on, liked or reported. */
export const TARGET_TABLE = {
  artist: "artist",
  artistWork: "artist_work",
  event: "event",
  fanpick: "fanpick",
  gallery: "gallery",
  news: "news",
  zorvotalk: "zorvotalk",
  comment: "comment",
} as const;

export type TargetTable = (typeof TARGET_TABLE)[keyof typeof TARGET_TABLE];
