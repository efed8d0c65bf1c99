import type { ApiResponse } from "../../core/types";

import type { Candidate } from "./fanpickForm";

type Picture = { uri: string };

type FanpickSending = {
  upload: (picture: Picture, category: "fanpick") => Promise<string>;
  post: (title: string, images: string[], electionTexts: string[]) => Promise<ApiResponse<unknown>>;
};

/**
 * Uploads the candidates' pictures one after another, in order, then sends the fan pick. A failed
 * upload throws before anything else is sent; the caller's form stays as it was.
 */
export async function sendFanpick(
  title: string,
  candidates: readonly Candidate<Picture>[],
  { upload, post }: FanpickSending,
): Promise<ApiResponse<unknown>> {
  const images: string[] = [];
  for (const candidate of candidates) {
    if (!candidate.picture) throw new Error("a candidate has no picture");
    images.push(await upload(candidate.picture, "fanpick"));
  }
  return post(
    title,
    images,
    candidates.map((c) => c.name),
  );
}
