/*
 * Starts five hosts in one process, each on its fixed port, and closes them together on an
 * interrupt or terminate signal. All are built before the first one listens.
 */
import { buildServiceHost, buildStorageHost } from "./server";

const HOST = process.env.MOCK_HOST ?? "127.0.0.1";
export const PORTS = { api: 9833, upload: 9834, storage: 9835, accelerate: 9836, cdn: 9837 } as const;

async function main(): Promise<void> {
  const servers = [
    [await buildServiceHost("api"), PORTS.api],
    [await buildServiceHost("upload"), PORTS.upload],
    [await buildStorageHost("storage"), PORTS.storage],
    [await buildStorageHost("accelerate"), PORTS.accelerate],
    [await buildStorageHost("cdn"), PORTS.cdn],
  ] as const;
  // Ports open one after another, so the message below appears only once all five are listening.
  for (const [app, port] of servers) await app.listen({ host: HOST, port });
  console.log(
    `mock-server: API on http://${HOST}:${PORTS.api}/api/v2 (upload ${PORTS.upload}, storage ${PORTS.storage}-${PORTS.cdn})`,
  );
  const stop = async () => {
    // Exit waits for every host to close.
    await Promise.all(servers.map(([app]) => app.close()));
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

void main();
