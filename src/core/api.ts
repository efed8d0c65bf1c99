import Constants from "expo-constants";
import { getRandomValues } from "expo-crypto";

import { readLocalFile } from "../platform/localFile";

import { appendField, appendFile, loggableFields, toQuery, withDefaults, type Fields } from "./apiFields";
import { i18n } from "./i18n";
import { appVersion, hosts, requestTimeoutMs } from "./settings";
import { readDeviceId } from "./storage";
import { showToast } from "./toast";
import type { ApiResponse } from "./types";

export type { Fields } from "./apiFields";

/** Handed to fetch; given headers are sent as well, and "x-Device-Id" always carries the device id. */
export type RequestOptions = Omit<RequestInit, "method" | "body" | "headers"> & {
  headers?: Record<string, string>;
  /** A failure code is returned without the error toast. */
  quiet?: boolean;
};

/** `UPLOAD`'s file: without both names the call is a plain `POST`. */
export type UploadFile = { fieldName?: string; filePath?: string };

/** A request that could not be completed: no answer, or an answer that is no envelope. */
export class ApiRequestError extends Error {
  override name = "ApiRequestError";
}

const DEV_API_PORT = 9833;

/** Host name of the development server the app runs from, if any. */
export function developmentHost(): string | undefined {
  const address = Constants.expoConfig?.hostUri ?? Constants.expoGoConfig?.debuggerHost;
  return address?.split(":")[0] || undefined;
}

export function apiBaseFor(devHost: string | undefined): string {
  return devHost ? `http://${devHost}:${DEV_API_PORT}/api/v2` : `${hosts.api}/api/v2`;
}

export const API_BASE = apiBaseFor(developmentHost());
export const UPLOAD_BASE = `${hosts.upload}/api/v2`;

function devLog(...parts: unknown[]): void {
  if (__DEV__) console.log(...parts);
}

type Answer = { status: number; ok: boolean; text: string };

/**
 * fetch with the time limit: a request whose answer (body included) has not arrived in time is
 * aborted and fails as a transport failure, like one the network dropped.
 */
export async function send(url: string, init: RequestInit = {}, limitMs = requestTimeoutMs): Promise<Answer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limitMs);
  const outer = init.signal;
  const forward = () => controller.abort();
  outer?.addEventListener("abort", forward);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, ok: response.ok, text: await response.text() };
  } catch (error) {
    if (timedOut) throw new ApiRequestError(`No answer within ${limitMs} ms`);
    throw error;
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener("abort", forward);
  }
}

async function readEnvelope<T>(response: Answer): Promise<ApiResponse<T>> {
  const { text } = response;
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new ApiRequestError(`The answer (${response.status}) is no JSON`);
  }
  if (!body || typeof body !== "object" || Array.isArray(body)) {
    throw new ApiRequestError(`The answer (${response.status}) is no envelope`);
  }
  const { code, data, message } = body as Record<string, unknown>;
  // Without a numeric code the answer counts as a failure.
  return {
    code: typeof code === "number" ? code : 0,
    data: data as T,
    message: typeof message === "string" ? message : "",
  };
}

/** `quiet`: a failure code is returned without the error toast (for checks that run in the background). */
export type QueryOptions = { quiet?: boolean };

function reportFailure(
  envelope: ApiResponse<unknown>,
  log?: { method: string; path: string; fields: Fields },
  quiet = false,
) {
  if (envelope.code === 200 || quiet) return;
  if (log) devLog("API failure", log.method, log.path, loggableFields(log.fields), envelope.code);
  showToast("error", envelope.message || i18n.t("error"));
}

function headersWith(deviceId: string, own?: Record<string, string>, extra?: Record<string, string>) {
  return { ...extra, ...own, "x-Device-Id": deviceId };
}

type ClientSetup = { base: string; uploadBase: string; postAppVersion: boolean };

function createClient({ base, uploadBase, postAppVersion }: ClientSetup) {
  const defaults = (): Fields => ({ lang: i18n.language, platform: "android" });

  async function withQuery<T>(
    method: "GET" | "DELETE",
    path: string,
    params?: Fields,
    options: QueryOptions = {},
  ): Promise<ApiResponse<T>> {
    const deviceId = await readDeviceId();
    const fields = withDefaults(defaults(), params);
    const response = await send(base + path + toQuery(fields), { method, headers: headersWith(deviceId) });
    const envelope = await readEnvelope<T>(response);
    reportFailure(envelope, { method, path, fields: params ?? {} }, options.quiet);
    return envelope;
  }

  async function withBody<T>(
    method: "POST" | "PUT",
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const deviceId = await readDeviceId();
    const extra = method === "POST" && postAppVersion ? { appVersion } : {};
    const fields = withDefaults({ ...defaults(), ...extra }, body);
    const { headers, quiet, ...rest } = options;
    const response = await send(base + path, {
      ...rest,
      method,
      headers: headersWith(deviceId, headers, { "Content-Type": "application/json" }),
      body: JSON.stringify(fields),
    });
    const envelope = await readEnvelope<T>(response);
    reportFailure(envelope, { method, path, fields: withDefaults({}, body) }, quiet);
    return envelope;
  }

  const GET = <T = unknown>(path: string, params?: Fields, options?: QueryOptions) =>
    withQuery<T>("GET", path, params, options);
  const DELETE = <T = unknown>(path: string, params?: Fields) => withQuery<T>("DELETE", path, params);
  const POST = <T = unknown>(path: string, body?: Fields, options?: RequestOptions) =>
    withBody<T>("POST", path, body, options);
  const PUT = <T = unknown>(path: string, body?: Fields, options?: RequestOptions) =>
    withBody<T>("PUT", path, body, options);

  /** One file with text fields, as a multipart POST to the upload host. */
  async function UPLOAD<T = unknown>(
    path: string,
    params: Fields = {},
    file?: UploadFile,
  ): Promise<ApiResponse<T>> {
    if (!file?.fieldName || !file.filePath) return POST<T>(path, params);
    const deviceId = await readDeviceId();
    const form = new FormData();
    for (const [name, value] of Object.entries(withDefaults(defaults(), params))) {
      await appendField(form, name, value);
    }
    await appendFile(form, file.fieldName, { uri: file.filePath });
    const response = await send(uploadBase + path, {
      method: "POST",
      headers: headersWith(deviceId),
      body: form,
    });
    const envelope = await readEnvelope<T>(response);
    reportFailure(envelope);
    return envelope;
  }

  /** A general multipart form to the upload host; array fields give one part per element. */
  async function MULTIPART<T = unknown>(path: string, fields: Fields = {}, options: RequestOptions = {}) {
    const form = new FormData();
    for (const [name, value] of Object.entries(
      withDefaults({ lang: i18n.language, platform: "app" }, fields),
    )) {
      await appendField(form, name, value);
    }
    const deviceId = await readDeviceId();
    const { headers, ...rest } = options;
    // fetch writes the multipart Content-Type itself, with the boundary the parts need.
    const response = await send(uploadBase + path, {
      method: "POST",
      ...rest,
      headers: headersWith(deviceId, headers),
      body: form,
    });
    const envelope = await readEnvelope<T>(response);
    reportFailure(envelope, { method: "POST", path, fields });
    return envelope;
  }

  /** A server setting's value; on a failure code whatever `data` came (toasted unless `quiet`). */
  async function CONFIG<T = unknown>(key: string, options?: QueryOptions): Promise<T> {
    return (await GET<T>("/config", { key }, options)).data;
  }

  /** A guide text (or guide picture address) in the current UI language. */
  async function GUIDETEXT<T = unknown>(key: string): Promise<T> {
    return (await GET<T>("/guide", { key, lang: i18n.language })).data;
  }

  return { GET, POST, PUT, DELETE, UPLOAD, MULTIPART, CONFIG, GUIDETEXT };
}

/** Uniformly random whole number below 2^32, from the platform's secure source. */
function randomPart(): number {
  return getRandomValues(new Uint32Array(1))[0];
}

/** Object key of an uploaded picture: the time plus a random number, summed, then ".jpg". */
export function imageKey(now: number = Date.now(), random: number = randomPart()): string {
  return `${now + random}.jpg`;
}

/** Where a picture stays: the presigned address without its query, on the accelerate host. */
export function lastingAddress(presigned: string): string {
  return presigned.split("?")[0].replace(hosts.storageRegion, hosts.storageAccelerate);
}

/** Uploads one picture to object storage; resolves to its lasting address or fails. */
async function IMAGE(picture: { uri: string }, category: string): Promise<string> {
  const deviceId = await readDeviceId();
  const query = toQuery({ category, key: imageKey(), mimetype: "image/jpeg", extension: "jpg" });
  const answer = await readEnvelope<unknown>(
    await send(`${API_BASE}/upload${query}`, { headers: { "x-Device-Id": deviceId } }),
  );
  const presigned = answer.data;
  if (typeof presigned !== "string" || presigned === "") throw new ApiRequestError("No upload address came");
  const bytes = await readLocalFile(picture.uri);
  const stored = await send(presigned, {
    method: "PUT",
    headers: { "Content-Type": "image/jpeg", "x-Device-Id": deviceId },
    body: bytes,
  });
  if (!stored.ok) throw new ApiRequestError(`Storage refused the picture (${stored.status})`);
  return lastingAddress(presigned);
}

export type ApiClient = ReturnType<typeof createClient>;

export const api: ApiClient & { IMAGE: typeof IMAGE } = {
  ...createClient({ base: API_BASE, uploadBase: UPLOAD_BASE, postAppVersion: true }),
  IMAGE,
};

/** The same operations, every one sent to the upload host. */
export const uploadHostApi: ApiClient = createClient({
  base: UPLOAD_BASE,
  uploadBase: UPLOAD_BASE,
  postAppVersion: false,
});

if (process.env.NODE_ENV !== "test") {
  devLog("API HOST: " + API_BASE);
  devLog("API HOST: " + UPLOAD_BASE);
}
