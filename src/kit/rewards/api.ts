import { api } from "../../core/api";

/** A service setting's raw value. */
export function readSetting(key: string) {
  return api.CONFIG<unknown>(key);
}

/** The address of a guide picture. */
export function readGuide(key: string) {
  return api.GUIDETEXT<unknown>(key);
}
