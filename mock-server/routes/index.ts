import type { FastifyInstance } from "fastify";

import { foundationRoutes } from "./foundation";

/** Every area's endpoints; each registers paths relative to "/api/v2". */
export const areaRoutes: Array<(app: FastifyInstance) => void> = [foundationRoutes];

export function registerAreaRoutes(app: FastifyInstance): void {
  for (const register of areaRoutes) register(app);
}
