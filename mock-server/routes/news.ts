import type { FastifyInstance } from "fastify";

import { findNews, listNews, shownNews } from "../community/news";
import { fieldsOf, registerLikeable } from "../community/records";
import { fail, ok, paged } from "../envelope";

import { withUser } from "./user";

const LATEST = 5;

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
