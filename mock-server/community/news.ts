// News articles: 25 seeded ones with 0, 1 or 3 pictures put into storage.
import type { MockUser } from "../routes/user";
import { loadFixture, seeded } from "../state";

import { commentCount } from "./comments";
import { storedPicture } from "./fanpicks";
import { likeFields, mockNow, sameKey, seoulText, type Likeable } from "./records";

/**
 * The like fields come from the fixture itself; `media` holds file names and `hours_ago` an age,
 * and neither reaches `MockNews`.
 */
type SeedNews = Likeable & {
  news_pk: number;
  news_title: string;
  news_content: string;
  media: string[];
  hours_ago: number;
};
export type MockNews = Likeable & {
  news_pk: number;
  news_title: string;
  news_content: string;
  media_urls: string[];
  created: number;
};

export const news = seeded(() => {
  const at = mockNow();
  // Destructuring drops the two seed-only fields, and the rest of the article is carried over
  // unchanged. An age of 2 hours puts `created` 7,200,000 ms before the seeding moment.
  return loadFixture<{ news: SeedNews[] }>("news.json").news.map(({ media, hours_ago, ...article }) => ({
    ...article,
    media_urls: media.map((file) => storedPicture(file, "news")),
    created: at - hours_ago * 3600_000,
  }));
});

export const findNews = (pk: unknown) => news.value.find((n) => sameKey(n.news_pk, pk));

/**
 * Builds the row field by field, so `liked_by` and the raw `created` stay inside. The comment
 * count is asked for on each call.
 */
export const shownNews = (n: MockNews, user: MockUser) => ({
  news_pk: n.news_pk,
  news_title: n.news_title,
  news_content: n.news_content,
  media_urls: n.media_urls,
  news_created_date: seoulText(n.created),
  ...likeFields(n, user),
  comment_count: commentCount("news", n.news_pk),
});

/** Newest first, matching the search in the title or the text. */
export function listNews(user: MockUser, search: unknown) {
  // A search that is blank or not a text becomes "", which matches every article.
  const needle = typeof search === "string" ? search.trim().toLowerCase() : "";
  // Title and text are joined by a line break, so "newalbum" does not match a title ending in
  // "new" before a text starting with "album".
  return [...news.value]
    .filter((n) => needle === "" || `${n.news_title}\n${n.news_content}`.toLowerCase().includes(needle))
    .sort((a, b) => b.created - a.created)
    .map((n) => shownNews(n, user));
}
