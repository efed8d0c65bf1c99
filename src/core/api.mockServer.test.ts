/*
 * Runs the api client against the mock service over real HTTP and checks both the answers the
 * client returns and the requests the service logged. The order in beforeAll matters: fetch is
 * replaced, the service starts and reveals its port, the settings are mocked with that address,
 * and only then is the client loaded. Each test starts by calling the service's reset route, and
 * faults are switched on through another of its routes.
 */
import { request } from "node:http";
import type { AddressInfo } from "node:net";

import AsyncStorage from "@react-native-async-storage/async-storage";
import type { FastifyInstance } from "fastify";

import users from "../../mock-server/fixtures/users.json";
import { buildServiceHost } from "../../mock-server/server";

import { setToastPresenter } from "./toast";

// The client against the real mock service, started in-process on a free port. The jest preset
// replaces fetch with the phone's stand-in, so requests go out through node:http here.
function httpFetch(input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const req = request(String(input), {
      method: init.method ?? "GET",
      headers: init.headers as Record<string, string>,
    });
    // As with fetch, only a failed connection rejects; an answer with an error status still
    // resolves.
    req.on("error", reject);
    req.on("response", (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character whose bytes are split between two
      // chunks stays whole.
      res.on("end", () =>
        resolve(new Response(Buffer.concat(chunks).toString("utf8"), { status: res.statusCode })),
      );
    });
    // Only text bodies are sent, which covers the JSON used here; a body of another type would be
    // left out.
    req.end(typeof init.body === "string" ? init.body : undefined);
  });
}

let app: FastifyInstance;
let origin: string;
/**
 * Assigned in beforeAll, since a normal import would load the client before the settings are
 * mocked, with the original hosts.
 */
let api: typeof import("./api").api;
const toast = jest.fn();

beforeAll(async () => {
  jest.spyOn(globalThis, "fetch").mockImplementation(httpFetch);
  app = await buildServiceHost("api");
  // Port 0 lets the system choose a free port, so the address can be read only once the service is
  // listening.
  await app.listen({ host: "127.0.0.1", port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  // doMock is not lifted to the top of the file, so the factory can use origin; it affects only
  // modules required after it. Settings other than the two hosts stay real.
  jest.doMock("./settings", () => {
    const actual = jest.requireActual("./settings");
    return { ...actual, hosts: { ...actual.hosts, api: origin, upload: origin } };
  });
  ({ api } = require("./api") as typeof import("./api"));
});

afterAll(() => app.close());

beforeEach(async () => {
  await fetch(`${origin}/__mock/reset`, { method: "POST" });
  // Stored as JSON, quotes included; the service is expected to see the bare android-e2e.
  await AsyncStorage.setItem("expoDeviceId", '"android-e2e"');
  toast.mockReset();
  setToastPresenter(toast);
  jest.spyOn(console, "log").mockImplementation(() => undefined);
});

// Restores console.log alone; restoring all mocks would also undo the fetch replacement, which is
// installed just once.
afterEach(() => (console.log as jest.Mock).mockRestore());

async function log(path: string) {
  const all = (await (await fetch(`${origin}/__mock/log`)).json()) as Array<Record<string, unknown>>;
  return all.filter((entry) => entry.path === path);
}

it("reads a seeded user by token, without the password, sending the device id", async () => {
  const answer = await api.GET<Record<string, unknown>>("/user", { token: users[0].user_access_token });
  expect(answer.code).toBe(200);
  expect(answer.data).toMatchObject({
    user_pk: 1,
    user_login_type: "email",
    user_email: users[0].user_email,
  });
  expect(answer.data).not.toHaveProperty("password");
  const [request] = await log("/user");
  expect(request).toMatchObject({ method: "GET", deviceId: "android-e2e" });
  expect(request.query).toMatchObject({ platform: "android", token: users[0].user_access_token });
});

it("answers an unknown token with 401, which the client toasts and returns", async () => {
  const answer = await api.GET("/user", { token: "nope" });
  expect(answer.code).toBe(401);
  expect(toast).toHaveBeenCalledWith("error", answer.message, undefined);
});

it("lists banners of one place and records a click", async () => {
  const list = await api.GET<Array<{ banner_pk: number; banner_type: string }>>("/banner", {
    type: "home-top",
  });
  expect(list.data.length).toBeGreaterThan(0);
  expect(list.data.every((b) => b.banner_type === "home-top")).toBe(true);
  const click = await api.POST("/banner", {
    token: users[0].user_access_token,
    banner_pk: list.data[0].banner_pk,
  });
  expect(click.code).toBe(200);
  // The listing above is logged under the same path, hence the search for the POST. appVersion was
  // not passed to the call, so its presence shows that the client adds it.
  expect((await log("/banner")).find((r) => r.method === "POST")?.body).toMatchObject({
    appVersion: "0.0.0",
  });
});

it("reads a setting, and surfaces switched-on faults", async () => {
  await expect(api.CONFIG("app_version")).resolves.toBe("2.9.3");
  const fault = (body: unknown) =>
    fetch(`${origin}/__mock/fault`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  // The two faults end differently: an answer with code 500 gives null and a toast, while a
  // malformed one makes the call reject.
  await fault({ path: "/config", kind: "code", code: 500, message: "maintenance", times: 1 });
  await expect(api.CONFIG("app_version")).resolves.toBeNull();
  expect(toast).toHaveBeenCalledWith("error", "maintenance", undefined);
  await fault({ path: "/config", kind: "malformed", times: 1 });
  await expect(api.CONFIG("app_version")).rejects.toThrow();
});

it("hands out a presigned storage address for a picture key", async () => {
  const answer = await api.GET<string>("/upload", {
    category: "gallery",
    key: "1767000000000.jpg",
    mimetype: "image/jpeg",
    extension: "jpg",
  });
  // The category and key must appear in the path as passed; the signature has to be present, but
  // its value is left open.
  expect(answer.data).toMatch(/^http:\/\/127\.0\.0\.1:9835\/gallery\/1767000000000\.jpg\?.*X-Signature=/);
  const bad = await api.GET("/upload", {
    category: "../etc",
    key: "1.jpg",
    mimetype: "image/jpeg",
    extension: "jpg",
  });
  expect(bad.code).toBe(400);
});
