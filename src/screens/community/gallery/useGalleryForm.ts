/*
 * Keeps the state of the gallery form for both registering and editing, with gallery_pk deciding
 * which. When editing, the stored post is requested first and its artist second, and both are
 * copied into the same state the user edits. Pictures then change through addPictures and
 * removePicture, and send hands the ordered entries to sendGallery, which receives the upload and
 * save calls as callbacks. onSaved runs only after an answer with code 200.
 */
import { useRef, useState } from "react";

import { api } from "../../../core/api";
import { i18n } from "../../../core/i18n";
import { isRecord, noKey } from "../../../core/read";
import { useRequest } from "../../../core/useRequest";
import { useSession } from "../../../core/useSession";
import { useSubmit } from "../../../core/useSubmit";
import type { PickedArtist } from "../../../kit/artistPicker";
import type { Key } from "../../../kit/comments";
import { KivToast } from "../../../kit/KivToast";
import {
  getArtistDetail,
  getGalleryDetail,
  getGalleryRegisterGuide,
  postGallery,
  postGalleryUpdate,
} from "../api";

import { galleryReady, sendGallery, storedEntries, withNewPictures, type GalleryEntry } from "./galleryForm";

/** The gallery form's artist, title and ordered pictures; in edit mode filled once from the stored post. */
export function useGalleryForm(gallery_pk: Key | undefined, onSaved: () => void) {
  const { token, record } = useSession();
  const [artist, setArtist] = useState<PickedArtist>();
  const [title, setTitle] = useState("");
  const [entries, setEntries] = useState<GalleryEntry[]>([]);
  const guide = useRequest(getGalleryRegisterGuide, []).data;
  const { submit } = useSubmit();
  // Filled once per opening: a later record change never overwrites what the user did since.
  const filled = useRef(false);

  // The request is used for its side effects: it returns nothing and writes straight into the form
  // state. It runs again when the token or the record changes, which is why the filled flag is
  // needed.
  useRequest(
    async () => {
      if (gallery_pk === undefined || filled.current) return;
      const answer = await getGalleryDetail(token, gallery_pk);
      // The flag is checked again after the wait because two runs can overlap; the one that
      // answers second must not fill the form again.
      if (answer.code !== 200 || !isRecord(answer.data) || filled.current) return;
      // Set before the artist is requested, so a rerun during that second wait leaves the title
      // and pictures alone.
      filled.current = true;
      const post = answer.data;
      setEntries(storedEntries(post));
      setTitle(typeof post.gallery_title === "string" ? post.gallery_title : "");
      if (noKey(post.gallery_artist_pk)) return;
      const found = await getArtistDetail(token, post.gallery_artist_pk as Key);
      // A failed artist lookup leaves the artist unset while the title and pictures stay filled.
      const loaded = found.code === 200 && isRecord(found.data) ? found.data : undefined;
      // An artist the user picked meanwhile stays.
      if (loaded && !noKey(loaded.artist_pk)) setArtist((chosen) => chosen ?? loaded);
    },
    [gallery_pk, token, record],
    { enabled: gallery_pk !== undefined },
  );

  /** Appends the selector's pictures, or none of them past ten. */
  const addPictures = (uris: string[], keys: (string | number)[]) => {
    const next = withNewPictures(entries, uris, keys);
    if (!next) return KivToast.showDirect("error", i18n.t("register-image-max-length"));
    setEntries(next);
  };
  const removePicture = (key: string) => setEntries((list) => list.filter((entry) => entry.key !== key));

  const send = () =>
    submit(
      async () => {
        // Without an artist nothing is uploaded or saved, and submit gets no answer.
        if (!artist) return;
        const fields = { artist_pk: artist.artist_pk, title };
        let answer;
        try {
          answer = await sendGallery(entries, {
            upload: (picture) => api.IMAGE(picture, "gallery"),
            // Both calls send the same fields; only the presence of gallery_pk chooses between
            // creating and updating.
            save: (images, media_pks) =>
              gallery_pk === undefined
                ? postGallery(token, { ...fields, images, media_pks })
                : postGalleryUpdate(token, gallery_pk, { ...fields, images, media_pks }),
          });
        } catch (error) {
          if (__DEV__) console.warn("gallery upload", error);
          KivToast.show("error", i18n.t("fail"));
          return;
        }
        if (answer.code === 200) {
          KivToast.showDirect("success", i18n.t("register-complete"));
          onSaved();
        }
        // Handed back for codes other than 200 too, so that submit has the answer its on401 option
        // is about.
        return answer;
      },
      { on401: "logout" },
    );

  return {
    artist,
    setArtist,
    title,
    setTitle,
    entries,
    setEntries,
    addPictures,
    removePicture,
    send,
    ready: galleryReady(artist, title, entries),
    guide: typeof guide === "string" ? guide : "",
  };
}
