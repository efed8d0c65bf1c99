import { request } from "node:http";
import type { AddressInfo } from "node:net";

import type { FastifyInstance } from "fastify";

import { buildServiceHost, buildStorageHost } from "./server";

type Answer = { status: number; type: string | undefined; body: string };

function call(app: FastifyInstance, method: string, path: string, body?: string): Promise<Answer> {
  const { port } = app.server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    const req = request({
      host: "127.0.0.1",
      port,
      method,
      path,
      headers: body ? { "content-type": "image/jpeg" } : {},
    });
    req.on("error", reject);
    req.on("response", (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers["content-type"],
          body: Buffer.concat(chunks).toString(),
        }),
      );
    });
    req.end(body);
  });
}

it("takes a PUT only at a presigned address and serves the picture on the accelerate and CDN hosts", async () => {
  const hosts = await Promise.all([
    buildServiceHost("api"),
    buildStorageHost("storage"),
    buildStorageHost("accelerate"),
    buildStorageHost("cdn"),
  ]);
  await Promise.all(hosts.map((app) => app.listen({ host: "127.0.0.1", port: 0 })));
  const [api, region, accelerate, cdn] = hosts;
  try {
    const answer = await call(
      api,
      "GET",
      "/api/v2/upload?category=gallery&key=1767000000123.jpg&mimetype=image/jpeg&extension=jpg",
    );
    const address = new URL((JSON.parse(answer.body) as { data: string }).data);
    expect(address.host).toBe("127.0.0.1:9835");

    expect((await call(region, "PUT", address.pathname, "jpeg")).status).toBe(403);
    expect(
      (await call(region, "PUT", address.pathname.replace("123", "124") + address.search, "jpeg")).status,
    ).toBe(403);
    expect((await call(region, "PUT", address.pathname + address.search, "jpeg")).status).toBe(200);
    for (const host of [accelerate, cdn]) {
      expect(await call(host, "GET", address.pathname)).toEqual({
        status: 200,
        type: "image/jpeg",
        body: "jpeg",
      });
    }
  } finally {
    await Promise.all(hosts.map((app) => app.close()));
  }
});
