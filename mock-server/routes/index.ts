import type { FastifyInstance } from "fastify";

import { accountRoutes } from "./account";
import { artistRoutes } from "./artists";
import { bannerRoutes } from "./banner";
import { communityRoutes } from "./community";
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
import { uploadRoutes } from "./upload";
import { userRoutes } from "./user";
import { voteRoutes } from "./vote";
import { zoplayRoutes } from "./zoplay";
import { zoplayRegisterRoutes } from "./zoplayRegister";

/** Every area's endpoints; each registers paths relative to "/api/v2". */
export const areaRoutes: Array<(app: FastifyInstance) => void> = [
  foundationRoutes,
  userRoutes,
  bannerRoutes,
  uploadRoutes,
  signupRoutes,
  artistRoutes,
  accountRoutes,
  communityRoutes,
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
