import { Asset } from "expo-asset";
import { useEffect, useState } from "react";

// Past this the start goes on with the fonts it has, as it does when a file fails.
const LOAD_LIMIT_MS = 12_000;

let loading: Promise<void> | undefined;

// The DOM typings here leave out the set's add().
const fontSet = () => document.fonts as FontFaceSet & { add: (face: FontFace) => void };

/**
 * Each family is added as one face for the whole weight range: a family's file holds Latin letters only,
 * so text asks for its weight too, for the fallback font that draws the rest (Korean, Japanese, Chinese,
 * Thai), while the family's own letters get no faux bold on top. The face's own load settles as soon as
 * its file is in (the page asks for the files while its scripts run), with no polling and no style sheet
 * for the browser to recompute.
 */
function loadFamilies(files: Record<string, number>): Promise<void> {
  if (loading) return loading;
  const faces = Object.entries(files).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      weight: "1 1000",
      display: "block",
    });
    fontSet().add(face);
    return face.load();
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The fonts did not load within ${LOAD_LIMIT_MS} ms`)), LOAD_LIMIT_MS);
  });
  loading = Promise.race([Promise.all(faces), limit])
    .then(() => undefined)
    .finally(() => clearTimeout(timer));
  return loading;
}

export function useAppFonts(files: Record<string, number>): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let gone = false;
    loadFamilies(files).then(
      () => !gone && setState([true, null]),
      (error: unknown) => !gone && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      gone = true;
    };
    // The families are loaded once for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return state;
}
