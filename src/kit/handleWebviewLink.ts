import { openStorePage } from "../platform/storePage";
import { openExternalUrl, startViewActivity } from "../platform/webview";

/** The address without its query and fragment, which may carry a token: safe for the console. */
export function loggableAddress(address: string): string {
  return address.split(/[?#]/)[0];
}

type IntentLink = { outsideAddress: string; scheme?: string; packageName?: string };

/** Reads an Android intent link: the target rewritten to its own scheme, and the app that handles it. */
export function parseIntentLink(address: string): IntentLink {
  const [target, itemList = ""] = address.split("#Intent;");
  const items: Record<string, string> = {};
  for (const item of itemList.split(";")) {
    if (!item.includes("=")) continue;
    const [name, value] = item.split("=");
    items[name] = value;
  }
  const scheme = items.scheme || undefined;
  const packageName = items.package || undefined;
  const outsideAddress = scheme ? target.replace("intent://", `${scheme}://`) : target;
  return { outsideAddress, scheme, packageName };
}

// Schemes that run code or read local data: never handed to the system from a page.
const REFUSED_SCHEMES = ["javascript", "file", "content", "data", "vbscript", "blob"];

/** The scheme of an address, lower case, or "" when it has none. */
function schemeOf(address: string): string {
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? match[1].toLowerCase() : "";
}

/** Whether an address may be handed to the system: never one that runs code or reads local data. */
function mayOpenOutside(address: string): boolean {
  const scheme = schemeOf(address);
  if (scheme === "" || REFUSED_SCHEMES.includes(scheme)) return false;
  if (scheme !== "intent") return true;
  const { outsideAddress, scheme: target } = parseIntentLink(address);
  const aimed = target ? target.toLowerCase() : schemeOf(outsideAddress);
  return !REFUSED_SCHEMES.includes(aimed);
}

async function openIntentLink(address: string): Promise<void> {
  const { outsideAddress, packageName } = parseIntentLink(address);
  try {
    await openExternalUrl(outsideAddress);
    return;
  } catch (error) {
    console.log("No app opened the intent address", loggableAddress(outsideAddress), error);
  }
  try {
    await startViewActivity(outsideAddress, packageName);
    return;
  } catch (error) {
    console.log("The intent activity did not start", packageName, error);
  }
  if (!packageName) return;
  try {
    await openStorePage(packageName);
  } catch (error) {
    console.log("The store page did not open", packageName, error);
  }
}

/**
 * Decides, for an address a page is about to open, whether the web view loads it (true) or
 * hands it to the phone (false): web pages stay inside, everything else opens outside.
 */
export function handleWebviewLink(address: string): boolean {
  console.log("web view opens", loggableAddress(address));
  if (address.startsWith("http://") || address.startsWith("https://") || address.startsWith("about:blank")) {
    return true;
  }
  if (!mayOpenOutside(address)) return false;
  if (!address.startsWith("intent:")) {
    openExternalUrl(address).catch((error: unknown) =>
      console.log("No app opened the address", loggableAddress(address), error),
    );
    return false;
  }
  void openIntentLink(address);
  return false;
}
