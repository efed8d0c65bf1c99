import type { FastifyInstance } from "fastify";

import { findNews, listNews, shownNews } from "../community/news";
import { fieldsOf, registerLikeable } from "../community/records";
import { fail, ok, paged } from "../envelope";

import { SESSION_OVER, userByToken } from "./user";

const LATEST = 5;

registerLikeable("news", findNews);

export function newsRoutes(app: FastifyInstance): void {
  app.get("/news", async (req) => {
    const { token, page, size, search } = fieldsOf(req.query);
    const user = userByToken(token);
    if (!user) return fail(401, SESSION_OVER);
    return ok(paged(listNews(user, search), page, size));
  });

  app.get("/news/detail", async (req) => {
    const { token, news_pk } = fieldsOf(req.query);
    const user = userByToken(token);
    if (!user) return fail(401, SESSION_OVER);
    const article = findNews(news_pk);
    return article ? ok(shownNews(article, user)) : fail(404, "This article is gone.");
  });

  app.get("/news/latest", async (req) => {
    const user = userByToken(fieldsOf(req.query).token);
    if (!user) return fail(401, SESSION_OVER);
    return ok(listNews(user, "").slice(0, LATEST));
  });
}
