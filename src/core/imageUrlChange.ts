import { hosts } from "./settings";

// React Native's URL reads the port from anywhere in the address, so the authority is split here.
const WEB_ADDRESS = /^(https?:\/\/)([^/?#]*)(.*)$/i;

/** The host (with its port) of an http(s) address; undefined for anything else or an address with credentials. */
function addressHost(address: string): string | undefined {
  const match = WEB_ADDRESS.exec(address);
  if (!match || match[2] === "" || match[2].includes("@")) return undefined;
  return match[2].toLowerCase();
}

/**
 * Display address of an uploaded picture: storage addresses move to the CDN; addresses on any
 * other host give nothing, so such a picture is not shown. Hosts are compared whole.
 */
export function imageUrlChange(
  address: string | null | undefined,
  accelerateHost: string = hosts.storageAccelerate,
  cdnHost: string = hosts.cdn,
): string | undefined {
  if (!address) return undefined;
  const host = addressHost(address);
  if (host === undefined) return undefined;
  if (host === accelerateHost.toLowerCase()) {
    const [, scheme, , rest] = WEB_ADDRESS.exec(address) ?? [];
    return `${scheme}${cdnHost}${rest}`;
  }
  if (host === cdnHost.toLowerCase()) return address;
  return undefined;
}
