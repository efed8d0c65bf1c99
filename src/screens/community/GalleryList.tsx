import { ZostarGalleryRoute } from "./gallery/ZostarGalleryRoute";

/** The gallery sub-tab's body; the gallery list fills it. */
export function GalleryList() {
  return <ZostarGalleryRoute />;
}
