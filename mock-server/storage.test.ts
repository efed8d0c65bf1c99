/*
 * Walks one picture through the mock hosts: ask the API for an address, upload to the region host,
 * read it back elsewhere. The four apps run in one process and so share the signing secret and the
 * stored objects.
 */
import type { FastifyInstance } from "fastify";

import { callHost } from "./callHost";
import { buildServiceHost, buildStorageHost } from "./server";

const call = (app: FastifyInstance, method: string, path: string, body?: string) =>
  callHost(app, method, path, body === undefined ? undefined : { type: "image/jpeg", data: body });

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
    // The address names the fixed region port, but these apps listen on free ports, so the calls
    // below use just its path and query.
    const address = new URL((JSON.parse(answer.body) as { data: string }).data);
    expect(address.host).toBe("127.0.0.1:9835");

    expect((await call(region, "PUT", address.pathname, "jpeg")).status).toBe(403);
    // The signature covers the path, so an address signed for one key is refused for its
    // neighbour.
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
