import { hosts } from "./settings";

/**
 * Display address of an uploaded picture: storage addresses move to the CDN; addresses on any
 * other host give nothing, so such a picture is not shown.
 */
export function imageUrlChange(
  address: string | null | undefined,
  accelerateHost: string = hosts.storageAccelerate,
  cdnHost: string = hosts.cdn,
): string | undefined {
  if (!address) return undefined;
  if (address.includes(accelerateHost)) return address.replace(accelerateHost, cdnHost);
  if (address.includes(cdnHost)) return address;
  return undefined;
}
