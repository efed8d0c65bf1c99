import { readLocalFile } from "../platform/localFile";

export type Fields = Record<string, unknown>;

/** A local picture or file as the image selector hands it over. */
type FileRef = { uri: string; name?: string; type?: string };

/** The query text of `fields` ("?a=1&b=2"); absent values (undefined or null) are left out. */
export function toQuery(fields: Fields): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(fields)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item === undefined || item === null) continue;
      const text = typeof item === "object" ? JSON.stringify(item) : String(item);
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(text)}`);
    }
  }
  return parts.length > 0 ? `?${parts.join("&")}` : "";
}

/** Caller fields laid over the defaults, absent values left out. */
export function withDefaults(defaults: Fields, fields: unknown): Fields {
  const merged: Fields = { ...defaults };
  if (fields && typeof fields === "object" && !Array.isArray(fields)) Object.assign(merged, fields);
  for (const name of Object.keys(merged)) if (merged[name] === undefined) delete merged[name];
  return merged;
}

const SECRET_FIELD = /token|password|secret|social_id|client_id/i;

/** Fields safe for the development console: sessions, passwords, reset ids and sign-in ids dropped. */
export function loggableFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(loggableFields);
  if (!value || typeof value !== "object") return value;
  const out: Fields = {};
  for (const [name, item] of Object.entries(value as Fields)) {
    if (!SECRET_FIELD.test(name)) out[name] = loggableFields(item);
  }
  return out;
}

function isFileRef(value: unknown): value is FileRef {
  return !!value && typeof value === "object" && typeof (value as FileRef).uri === "string";
}

function fileName(ref: FileRef): string {
  return ref.name ?? ref.uri.split(/[/?#]/).filter(Boolean).pop() ?? "file";
}

/** Appends a local file as a file part named after the file. */
export async function appendFile(form: FormData, name: string, ref: FileRef): Promise<void> {
  form.append(name, await readLocalFile(ref.uri), fileName(ref));
}

/** Appends one field: files as file parts, arrays as one part per element, absent values left out. */
export async function appendField(form: FormData, name: string, value: unknown): Promise<void> {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) await appendField(form, name, item);
  } else if (typeof Blob !== "undefined" && value instanceof Blob) {
    form.append(name, value);
  } else if (isFileRef(value)) {
    await appendFile(form, name, value);
  } else {
    form.append(name, typeof value === "object" ? JSON.stringify(value) : String(value));
  }
}
