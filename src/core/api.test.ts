/*
 * Exercises the API client end to end with `fetch` replaced: the replacement records what would go
 * out in `calls` and plays back the functions queued in `answers`. A test queues its answers
 * first, runs a client method, then checks the recorded request, the returned envelope and what
 * reached the toast presenter. `calls`, `answers`, `toast` and the device storage are shared, so
 * `beforeEach` rebuilds them and the tests do not depend on one another. Picture bytes and random
 * numbers come from module mocks, while storage, language and field merging run through the app's
 * own modules.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { navigationRef } from "../navigation/navigationRef";
import { readLocalFile } from "../platform/localFile";

import {
  api,
  API_BASE,
  apiBaseFor,
  ApiRequestError,
  imageKey,
  lastingAddress,
  send,
  UPLOAD_BASE,
  uploadHostApi,
} from "./api";
import { i18n } from "./i18n";
import { appVersion } from "./settings";
import { setToastPresenter } from "./toast";

// The library's own jest stand-in answers zeros; draw from Node's secure source instead.
jest.mock("expo-crypto", () => ({
  // Fills the given array and returns the same one, as `randomPart` reads element 0 of the result.
  // The `require` sits inside because jest lifts `jest.mock` above the imports, where imported
  // names are not ready yet.
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    require("node:crypto").webcrypto.getRandomValues(array),
}));

// The blob's text is checked again in the IMAGE test, as proof that these bytes are what the PUT
// carries.
jest.mock("../platform/localFile", () => ({
  readLocalFile: jest.fn(async () => new Blob(["jpeg bytes"], { type: "image/jpeg" })),
}));

type Call = { url: string; init: RequestInit };

const toast = jest.fn();
let calls: Call[] = [];
/**
 * Functions rather than finished responses, taken from the front in the order the requests go out.
 * A test with two requests, such as IMAGE, must queue them in that order.
 */
let answers: Array<() => Response>;

/**
 * `status` is the HTTP status and is separate from the `code` inside `body`. The client judges
 * success by `code` alone, so failure cases here can keep HTTP 200.
 */
function envelope(body: unknown, status = 200) {
  return () =>
    new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
}

/**
 * Query values come back as decoded strings, so a number sent as 10 is expected as "10". A
 * repeated name would keep just its last value.
 */
function queryOf(call: Call): Record<string, string> {
  return Object.fromEntries(new URL(call.url).searchParams);
}

function bodyOf(call: Call): Record<string, unknown> {
  return JSON.parse(String(call.init.body));
}

/**
 * Pairs instead of an object, so part order and repeated names stay visible. A file part turns
 * into a generic object text here, so compare its name and not its value.
 */
function formOf(call: Call): Array<[string, string]> {
  const form = call.init.body as unknown as { entries(): Iterable<[string, unknown]> };
  return [...form.entries()].map(([k, v]) => [k, String(v)]);
}

beforeEach(async () => {
  calls = [];
  answers = [];
  toast.mockReset();
  setToastPresenter(toast);
  // Clearing has to come before the device id is stored, or the id would be wiped and the client
  // calls would reject.
  await AsyncStorage.clear();
  // Stored as JSON text, quotes included, which is the form the device id is read from.
  await AsyncStorage.setItem("expoDeviceId", JSON.stringify("android-7f3a"));
  await i18n.changeLanguage("ko");
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The request is recorded before an answer is picked. With an empty queue the answer is a plain
  // success, so tests that look only at the request need not queue anything.
  jest.spyOn(globalThis, "fetch").mockImplementation(async (url, init) => {
    calls.push({ url: String(url), init: init ?? {} });
    const next = answers.shift();
    return next ? next() : envelope({ code: 200, data: null, message: "ok" })();
  });
});

// Takes the spies off `fetch`, `console.log` and `navigationRef`; `beforeEach` puts the first two
// back for the next test.
afterEach(() => jest.restoreAllMocks());

describe("default fields", () => {
  // Each row holds a function, so the request runs inside the test, after `beforeEach` has set
  // language and device id. `appVersion` is expected only for POST on `api`, since `uploadHostApi`
  // is built with `postAppVersion: false` and PUT never adds it. In the last row undefined is
  // dropped by `withDefaults` and null by `toQuery`.
  it.each([
    [
      "api GET",
      () => api.GET("/vote", { page: 0, size: 10 }),
      "query",
      { lang: "ko", platform: "android", page: "0", size: "10" },
    ],
    [
      "api DELETE",
      () => api.DELETE("/like", { like_pk: 4 }),
      "query",
      { lang: "ko", platform: "android", like_pk: "4" },
    ],
    [
      "api POST",
      () => api.POST("/vote/involve", { vote_pk: 1 }),
      "body",
      { lang: "ko", platform: "android", appVersion, vote_pk: 1 },
    ],
    [
      "upload POST",
      () => uploadHostApi.POST("/user/password/reset", { a: 1 }),
      "body",
      { lang: "ko", platform: "android", a: 1 },
    ],
    ["api PUT", () => api.PUT("/x", { a: 1 }), "body", { lang: "ko", platform: "android", a: 1 }],
    [
      "upload PUT",
      () => uploadHostApi.PUT("/x", { a: 1 }),
      "body",
      { lang: "ko", platform: "android", a: 1 },
    ],
    [
      "a caller's lang",
      () => api.POST("/user/config", { lang: "th" }),
      "body",
      { lang: "th", platform: "android", appVersion },
    ],
    [
      "an absent field",
      () => api.GET("/vote", { token: undefined, q: null }),
      "query",
      { lang: "ko", platform: "android" },
    ],
  ])("%s", async (_name, run, where, expected) => {
    await run();
    const sent = where === "query" ? queryOf(calls[0]) : bodyOf(calls[0]);
    expect(sent).toEqual(expected);
  });

  it("sends to the client's own host", async () => {
    await api.GET("/a");
    await uploadHostApi.GET("/a");
    // The query is cut off first because GET appends `lang` and `platform` even when no parameters
    // are given.
    expect(calls.map((c) => c.url.split("?")[0])).toEqual([`${API_BASE}/a`, `${UPLOAD_BASE}/a`]);
  });
});

describe("device id header", () => {
  it("is read fresh on every call and sent without its quotes", async () => {
    await api.GET("/a");
    await AsyncStorage.setItem("expoDeviceId", '"unknown-device-id"');
    await api.POST("/b", {});
    expect(calls.map((c) => (c.init.headers as Record<string, string>)["x-Device-Id"])).toEqual([
      "android-7f3a",
      "unknown-device-id",
    ]);
  });

  it("fails the call before anything is sent when no id is stored", async () => {
    await AsyncStorage.removeItem("expoDeviceId");
    await expect(api.GET("/a")).rejects.toThrow();
    // Holds because the client awaits the device id before it calls `send`; moving that read after
    // the request would break it.
    expect(calls).toHaveLength(0);
  });
});

describe("envelope", () => {
  it("returns a 401 as a result, toasts its message and does not log out", async () => {
    const reset = jest.spyOn(navigationRef, "dispatch");
    // `extra` must vanish from the result: `readEnvelope` copies only `code`, `data` and
    // `message`.
    answers.push(envelope({ code: 401, data: null, message: "session over", extra: 1 }));
    await AsyncStorage.setItem("userInfo", JSON.stringify({ user_access_token: "t" }));
    await expect(api.GET("/user", { token: "t" })).resolves.toEqual({
      code: 401,
      data: null,
      message: "session over",
    });
    expect(toast).toHaveBeenCalledWith("error", "session over", undefined);
    // A reset of the navigation or a removed `userInfo` would be the trace of a logout; neither
    // may follow from a 401.
    expect(reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem("userInfo")).toBe(JSON.stringify({ user_access_token: "t" }));
  });

  it("shows nothing for a 200 without data", async () => {
    answers.push(envelope({ code: 200, message: "ok" }));
    await expect(api.GET("/a")).resolves.toEqual({ code: 200, data: undefined, message: "ok" });
    expect(toast).not.toHaveBeenCalled();
  });

  it("counts an answer without a numeric code as a failure", async () => {
    // The text "200" is not a number, so `readEnvelope` sets the code to 0 and the toast follows,
    // although `data` did arrive.
    answers.push(envelope({ code: "200", data: 1, message: "odd" }));
    expect((await api.GET("/a")).code).not.toBe(200);
    expect(toast).toHaveBeenCalledWith("error", "odd", undefined);
  });

  // The first answer breaks `JSON.parse`. The second parses, but an array also has the type
  // "object", so it needs its own check. Both throw before `reportFailure` runs, which is why no
  // toast appears.
  it.each([
    ["no JSON", () => new Response("<html>gateway</html>", { status: 502 })],
    ["no object", envelope([1, 2])],
  ])("fails without a toast on an answer that is %s", async (_name, answer) => {
    answers.push(answer);
    await expect(api.POST("/a", {})).rejects.toThrow();
    expect(toast).not.toHaveBeenCalled();
  });

  it("logs a failure's path and fields without any secret", async () => {
    answers.push(envelope({ code: 500, data: null, message: "boom" }));
    await api.POST("/user/password/reset", {
      token: "T0K",
      password: "pw",
      password_reset_uuid: "uuid-1",
      google_id_token: "g",
      client_id: "c",
      social_id: "s",
      push_token: "p",
      nickname: "Star",
    });
    // The fields are dropped by name, not by value: `password_reset_uuid` matches on "password"
    // and `push_token` on "token", while `nickname` matches nothing and must stay.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).toContain("/user/password/reset");
    expect(logged).toContain("Star");
    // One-letter values are searched with their JSON quotes, as a bare letter would also be found
    // in ordinary words such as the path.
    for (const secret of ["T0K", "pw", "uuid-1", '"g"', '"c"', '"s"', '"p"'])
      expect(logged).not.toContain(secret);
  });
});

describe("CONFIG and GUIDETEXT", () => {
  it.each([
    ["CONFIG", () => api.CONFIG("app_version"), { key: "app_version", lang: "ko", platform: "android" }],
    [
      "GUIDETEXT",
      () => api.GUIDETEXT("unregister_note"),
      { key: "unregister_note", lang: "ko", platform: "android" },
    ],
  ])("%s returns data even on a failure code, after the toast", async (_name, run, query) => {
    answers.push(envelope({ code: 500, data: "2.9.3", message: "down" }));
    await expect(run()).resolves.toBe("2.9.3");
    expect(queryOf(calls[0])).toEqual(query);
    expect(toast).toHaveBeenCalledWith("error", "down", undefined);
  });
});

describe("UPLOAD and MULTIPART", () => {
  // Without `fieldName`, `UPLOAD` hands over to `POST`, so the API host, the JSON body and
  // `appVersion` all apply, and the file path is not sent.
  it("is a plain POST of the same client without a field name", async () => {
    await api.UPLOAD("/user/change-profile", { token: "t", nickname: "N" }, { filePath: "file:///p.jpg" });
    expect(calls[0].url).toBe(`${API_BASE}/user/change-profile`);
    expect(bodyOf(calls[0])).toEqual({
      lang: "ko",
      platform: "android",
      appVersion,
      token: "t",
      nickname: "N",
    });
  });

  it("sends the file and text parts to the upload host", async () => {
    answers.push(envelope({ code: 400, data: null, message: "too big" }));
    await api.UPLOAD(
      "/user/change-profile",
      { token: "t" },
      { fieldName: "profile_image", filePath: "file:///p.jpg" },
    );
    expect(calls[0].url).toBe(`${UPLOAD_BASE}/user/change-profile`);
    // Defaults come first, then the caller's fields, and the file last. `appVersion` is absent
    // because the multipart branch does not go through `POST`.
    expect(formOf(calls[0]).map(([k]) => k)).toEqual(["lang", "platform", "token", "profile_image"]);
    expect(toast).toHaveBeenCalledWith("error", "too big", undefined);
    // `UPLOAD` calls `reportFailure` without log details, so a failure is toasted but not logged.
    expect(console.log).not.toHaveBeenCalled();
  });

  it("MULTIPART sends platform app and one part per array element", async () => {
    await api.MULTIPART("/gallery/raw", { token: "t", tags: ["a", "b"], note: undefined });
    expect(calls[0].url).toBe(`${UPLOAD_BASE}/gallery/raw`);
    expect(formOf(calls[0])).toEqual([
      ["lang", "ko"],
      ["platform", "app"],
      ["token", "t"],
      ["tags", "a"],
      ["tags", "b"],
    ]);
  });
});

describe("IMAGE", () => {
  const presigned = "http://127.0.0.1:9835/gallery/1.jpg?X-Expires=1&X-Signature=abc";

  // The two numbers are added, not joined as text: 1767000000000 + 4294967295 gives 1771294967295.
  // The last row shows a sum growing from 13 to 14 digits.
  it.each([
    [1_767_000_000_000, 0, "1767000000000.jpg"],
    [1_767_000_000_000, 4_294_967_295, "1771294967295.jpg"],
    [9_999_999_999_999, 1, "10000000000000.jpg"],
  ])("key of time %d plus %d is their sum", (now, random, key) => {
    expect(imageKey(now, random)).toBe(key);
  });

  it("keys drawn at the same moment differ, over a range far wider than a million", () => {
    const now = 1_767_000_000_000;
    // `parseInt` stops at ".jpg", and subtracting `now` leaves just the random part. Fifty draws
    // from 2^32 values practically never collide or all stay below a million.
    const offsets = Array.from({ length: 50 }, () => parseInt(imageKey(now), 10) - now);
    expect(new Set(offsets).size).toBe(50);
    expect(Math.max(...offsets)).toBeGreaterThan(999_999);
    expect(Math.min(...offsets)).toBeGreaterThanOrEqual(0);
  });

  it("the lasting address drops the query and moves to the accelerate host", () => {
    expect(lastingAddress(presigned)).toBe("http://127.0.0.1:9836/gallery/1.jpg");
  });

  it("asks for an address without lang and platform, PUTs the bytes and returns the lasting address", async () => {
    // The first answer supplies the upload address, the second is the storage's empty reply to the
    // PUT.
    answers.push(envelope({ code: 200, data: presigned, message: "" }), () => new Response(""));
    await expect(api.IMAGE({ uri: "file:///pic.jpg" }, "gallery")).resolves.toBe(
      "http://127.0.0.1:9836/gallery/1.jpg",
    );
    const query = queryOf(calls[0]);
    expect(Object.keys(query).sort()).toEqual(["category", "extension", "key", "mimetype"]);
    expect(query).toMatchObject({ category: "gallery", mimetype: "image/jpeg", extension: "jpg" });
    expect(query.key).toMatch(/^\d{13,14}\.jpg$/);
    // The PUT must use the presigned address with its query intact, since the signature is in it;
    // only the returned address loses the query.
    expect(calls[1]).toMatchObject({ url: presigned, init: { method: "PUT" } });
    expect(await (calls[1].init.body as Blob).text()).toBe("jpeg bytes");
    expect(calls[1].init.headers).toEqual({ "Content-Type": "image/jpeg", "x-Device-Id": "android-7f3a" });
  });

  // The last column is the number of requests made. Reading the picture comes after the address
  // arrives and before the PUT, so a failed read stops at 1, while a refused PUT has already made
  // 2.
  it.each([
    [
      "storage refuses the PUT",
      [envelope({ code: 200, data: presigned, message: "" }), () => new Response("", { status: 403 })],
      2,
    ],
    ["no address comes", [envelope({ code: 500, data: null, message: "" })], 1],
    ["the picture cannot be read", [envelope({ code: 200, data: presigned, message: "" })], 1],
  ])("fails when %s", async (name, list, sent) => {
    if (name === "the picture cannot be read") {
      jest.mocked(readLocalFile).mockRejectedValueOnce(new Error("gone"));
    }
    answers.push(...list);
    await expect(api.IMAGE({ uri: "file:///pic.jpg" }, "gallery")).rejects.toThrow();
    expect(calls).toHaveLength(sent);
  });
});

describe("development run", () => {
  it("uses the development server's host name on port 9833", () => {
    expect(apiBaseFor("192.168.0.12")).toBe("http://192.168.0.12:9833/api/v2");
    expect(apiBaseFor(undefined)).toBe("http://127.0.0.1:9833/api/v2");
  });

  it("reads the host from the runtime configuration and keeps uploads on the upload host", () => {
    jest.isolateModules(() => {
      jest.doMock("expo-constants", () => ({
        __esModule: true,
        default: { expoConfig: { hostUri: "10.0.0.7:8081" } },
      }));
      const fresh = require("./api") as typeof import("./api");
      expect(fresh.API_BASE).toBe("http://10.0.0.7:9833/api/v2");
      expect(fresh.UPLOAD_BASE).toBe("http://127.0.0.1:9834/api/v2");
    });
  });
});

describe("time limit", () => {
  it("fails a request with no answer as a transport failure once the limit passes", async () => {
    // This `fetch` never answers and rejects only on abort, so the outcome depends entirely on the
    // timer in `send`.
    jest.mocked(globalThis.fetch).mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    );
    // Must precede `send`, or its timer would be a real one that the advances below do not move.
    jest.useFakeTimers();
    try {
      const pending = send("http://x/a", {}, 20_000);
      // The expectation is attached before time moves, so the rejection already has a handler when
      // it happens.
      const outcome = expect(pending).rejects.toThrow(new ApiRequestError("No answer within 20000 ms"));
      await jest.advanceTimersByTimeAsync(19_999);
      // 19,999 + 1 reaches the limit of 20,000 ms exactly. `send` marks the timeout before
      // aborting, which is how the abort error becomes the message expected above.
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });

  it("lets the caller's own abort come through as it is", async () => {
    jest.mocked(globalThis.fetch).mockImplementationOnce(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new Error("caller aborted")));
        }),
    );
    const controller = new AbortController();
    const pending = send("http://x/a", { signal: controller.signal });
    // `send` has already reached `fetch` by now, so the abort is passed on through its own
    // controller. The time limit did not cause it, so the error is rethrown unchanged.
    controller.abort();
    await expect(pending).rejects.toThrow("caller aborted");
  });
});

describe("quiet requests", () => {
  it("return a failure code without the toast", async () => {
    answers.push(envelope({ code: 500, data: null, message: "down" }));
    await expect(api.CONFIG("app_version", { quiet: true })).resolves.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  // For a POST, `quiet` travels among the request options and is taken out before the rest goes to
  // `fetch`. The refusal still reaches the caller as a normal result.
  it("posts without the toast on a refusal", async () => {
    answers.push(envelope({ code: 401, data: null, message: "session over" }));
    await expect(api.POST("/quest/progress", { name: "x" }, { quiet: true })).resolves.toMatchObject({
      code: 401,
    });
    expect(toast).not.toHaveBeenCalled();
  });
});
