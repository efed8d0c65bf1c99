/*
 * Thin calls to the service for the Zoplay request form, each handing back the client's answer as
 * it comes, so judging the code and the data is left to the caller.
 */
import { api } from "../../core/api";

import type { ZoplayProduct, ZoplayProductKind, ZoplayRawBody } from "./registerTypes";

export function getZoplayProducts(token: string | undefined, type: ZoplayProductKind) {
  return api.GET<ZoplayProduct[] | null>("/zoplay/product", { token, type });
}

/**
 * The body's fields are spread beside the token, so they reach the service flat, not nested.
 */
export function postZoplayRaw(token: string | undefined, body: ZoplayRawBody) {
  return api.POST<unknown>("/zoplay/raw", { token, ...body });
}

export function getZoplayRegisterFee() {
  return api.CONFIG<unknown>("zoplay_register_blue_zam");
}

export function getZoplayRegisterGuide() {
  return api.GUIDETEXT<string | null>("zoplay_register");
}

export function getZoplayRegisterTop() {
  return api.GUIDETEXT<string | null>("zoplay_register_top");
}
