/*
 * Serves news articles as a searchable list, a single article and the latest few. The seeded
 * articles live in news, and findNews and listNews read them from there. Both ways end in
 * shownNews, which adds the like fields for the asking user and the current comment count, so
 * these are worked out per request and not stored.
 */
import type { FastifyInstance } from "fastify";

import { fail, ok, paged } from "../envelope";
import {
  fieldsOf,
  type Likeable,
  likeFields,
  mockNow,
  registerLikeable,
  sameKey,
  seoulText,
} from "../records";
import { loadFixture, seeded } from "../state";
import { storedPicture } from "../storage";

import { commentCount } from "./comments";
import { withUser, type MockUser } from "./user";

// News articles: 25 seeded ones with 0, 1 or 3 pictures put into storage.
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
  // Read once, so all ages count back from the same instant: an article with hours_ago 2 is
  // created 7,200,000 ms before it.
  const at = mockNow();
  return loadFixture<{ news: SeedNews[] }>("news.json").news.map(({ media, hours_ago, ...article }) => ({
    ...article,
    media_urls: media.map((file) => storedPicture(file, "news")),
    created: at - hours_ago * 3600_000,
  }));
});

export const findNews = (pk: unknown) => news.value.find((n) => sameKey(n.news_pk, pk));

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
  // A search that is missing, not text or only spaces becomes "" and matches every article; " Tour
  // " becomes "tour".
  const needle = typeof search === "string" ? search.trim().toLowerCase() : "";
  // The line break between title and text keeps a one-line search from matching across the two.
  // The sort runs on a new array, so the seeded order stays as it is.
  return [...news.value]
    .filter((n) => needle === "" || `${n.news_title}\n${n.news_content}`.toLowerCase().includes(needle))
    .sort((a, b) => b.created - a.created)
    .map((n) => shownNews(n, user));
}

const LATEST = 5;

// Runs when the module loads and hands records the finder for the "news" kind.
registerLikeable("news", findNews);

export function newsRoutes(app: FastifyInstance): void {
  app.get("/news", withUser(async (req, user) => {
    const { page, size, search } = fieldsOf(req.query);
    return ok(paged(listNews(user, search), page, size));
  }));

  app.get("/news/detail", withUser(async (req, user) => {
    const { news_pk } = fieldsOf(req.query);
    const article = findNews(news_pk);
    return article ? ok(shownNews(article, user)) : fail(404, "This article is gone.");
  }));

  app.get("/news/latest", withUser(async (_req, user) => {
    return ok(listNews(user, "").slice(0, LATEST));
  }));
}
