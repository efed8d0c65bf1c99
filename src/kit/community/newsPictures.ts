/** The picture addresses of an article; anything that is not a text is left out. */
export function newsPictures(media: unknown): string[] {
  return Array.isArray(media)
    ? media.filter((url): url is string => typeof url === "string" && url !== "")
    : [];
}
