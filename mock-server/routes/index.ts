import type { FastifyInstance } from "fastify";

import { accountRoutes } from "./account";
import { artistRoutes } from "./artists";
import { bannerRoutes } from "./banner";
import { commentRoutes } from "./comments";
import { economyRoutes } from "./economy";
import { eventRoutes } from "./events";
import { fanpickRoutes } from "./fanpick";
import { foundationRoutes } from "./foundation";
import { galleryRoutes } from "./gallery";
import { homeRoutes } from "./home";
import { itemRoutes } from "./items";
import { newsRoutes } from "./news";
import { questRoutes } from "./quests";
import { signupRoutes } from "./signup";
import { talkRoutes } from "./talk";
import { uploadRoutes } from "./upload";
import { userRoutes } from "./user";
import { voteRoutes } from "./vote";
import { zoplayRoutes } from "./zoplay";
import { zoplayRegisterRoutes } from "./zoplayRegister";

/**
 * Every area's endpoints; each registers paths relative to "/api/v2". An area's file holds its seeded
 * state beside its routes; what several areas share (records.ts, storage.ts, state.ts) sits one folder up.
 */
export const areaRoutes: Array<(app: FastifyInstance) => void> = [
  foundationRoutes,
  userRoutes,
  bannerRoutes,
  uploadRoutes,
  signupRoutes,
  artistRoutes,
  accountRoutes,
  commentRoutes,
  talkRoutes,
  questRoutes,
  voteRoutes,
  itemRoutes,
  economyRoutes,
  homeRoutes,
  fanpickRoutes,
  zoplayRoutes,
  zoplayRegisterRoutes,
  newsRoutes,
  eventRoutes,
  galleryRoutes,
];

export function registerAreaRoutes(app: FastifyInstance): void {
  for (const register of areaRoutes) register(app);
}
