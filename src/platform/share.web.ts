import { chosenOutcome, downloadFile, recordPortCall, type PortOutcome } from "./portOutcome";

export type { PortOutcome } from "./portOutcome";

type WebShare = { share?: (data: { text?: string; files?: File[] }) => Promise<void> };

/** The Web Share API where the browser has one; a test's chosen outcome stands in for the sheet. */
export async function shareText(message: string): Promise<PortOutcome> {
  let outcome = chosenOutcome("shareText");
  if (!outcome) {
    const nav = globalThis.navigator as WebShare | undefined;
    try {
      if (nav?.share) await nav.share({ text: message });
      outcome = "done";
    } catch (error) {
      outcome = error instanceof Error && error.name === "AbortError" ? "dismissed" : "failure";
    }
  }
  recordPortCall("shareText", [message], outcome);
  return outcome;
}

/** Downloads the file in place of a share sheet. */
export async function shareFile(uri: string, mime: string): Promise<PortOutcome> {
  const outcome = chosenOutcome("shareFile") ?? "done";
  if (outcome === "done") downloadFile(uri, `share.${mime.split("/")[1] ?? "bin"}`);
  recordPortCall("shareFile", [uri, mime], outcome);
  return outcome;
}
