import { imageUrlChange } from "../../core/imageUrlChange";
import { isRecord, readList } from "../../core/read";
import { loadPicture, type Picture } from "../../platform/pictureCard";

import { getHomeZoplay } from "./api";
import type { Zoplay } from "./types";

/** An event of Home's row with its picture decoded, or null when it could not be had. */
export type HomeZoplayEvent = Zoplay & { picture: Picture | null };

/**
 * Home's events with their pictures, fetched and decoded one after another so the row is drawn
 * once all are tried. Undefined (the row stays as it was) for anything but a page of records.
 */
export async function loadHomeZoplay(token: string | undefined): Promise<HomeZoplayEvent[] | undefined> {
  if (!token) return undefined;
  const answer = await getHomeZoplay(token);
  if (answer?.code !== 200 || !isRecord(answer.data) || !Array.isArray(answer.data.list)) return undefined;
  const events: HomeZoplayEvent[] = [];
  for (const record of readList<Zoplay>(answer.data.list)) {
    const address = imageUrlChange(record.zoplay_image_url);
    events.push({ ...record, picture: address ? await loadPicture(address) : null });
  }
  return events;
}
