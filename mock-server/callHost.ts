/*
 * Makes a real HTTP round trip over the loopback address and settles one promise with the status,
 * the content type and the whole body as text.
 */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import type { FastifyInstance } from "fastify";

export type HostAnswer = { status: number; type: string | undefined; body: string };

/** Sends one request over the wire to a listening host, as the app would; for tests. */
export function callHost(
  app: FastifyInstance,
  method: string,
  path: string,
  body?: { type: string; data: string },
): Promise<HostAnswer> {
  // The port is read from the live socket, so the app must already be listening; this also finds a
  // port the system picked.
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({
      host: "127.0.0.1",
      port,
      method,
      path,
      headers: body ? { "content-type": body.type } : {},
    });
    req.on("error", reject);
    req.on("response", (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // Chunks are joined as bytes before decoding, so a multi-byte character split between two
      // chunks stays whole.
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers["content-type"],
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.end(body?.data);
  });
}
