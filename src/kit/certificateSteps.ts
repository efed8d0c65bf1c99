// The save and share steps of the certificate cards: one capture at a time, buttons hidden while it runs.
import { useRef, useState, type RefObject } from "react";
import type { View } from "react-native";

import { wait } from "../core/clock";
import { useAlive } from "../core/useAlive";
import { shareFile } from "../platform/share";
import { captureView, reencodeJpeg, requestMediaPermission, saveToLibrary } from "../platform/viewCapture";

export type CaptureHooks = {
  card: RefObject<View | null>;
  /** Claims the one capture; false when one is already under way. */
  claim: () => boolean;
  release: () => void;
  setCapturing: (on: boolean) => void;
  alive: () => boolean;
  saved: () => void;
};

/** Save: wait, ask, hide the buttons, capture and save; the buttons always come back. */
export async function saveCertificate(hooks: CaptureHooks): Promise<void> {
  // The claim comes at the press, so a second press within the first second makes no second capture.
  if (!hooks.claim()) return;
  let hidden = false;
  try {
    await wait(1000);
    if (!hooks.alive() || !(await requestMediaPermission().catch(() => false))) return;
    hooks.setCapturing(true);
    hidden = true;
    await wait(500);
    if (!hooks.alive()) return;
    const uri = await captureView(hooks.card);
    if (await saveToLibrary(uri)) hooks.saved();
  } catch {
    // A failed capture or save shows nothing.
  } finally {
    if (hidden) await wait(500);
    if (hooks.alive()) hooks.setCapturing(false);
    hooks.release();
  }
}

/** Share: hide the buttons, capture, re-encode as JPEG and share the file. */
export async function shareCertificate(hooks: CaptureHooks): Promise<void> {
  if (!hooks.claim()) return;
  try {
    hooks.setCapturing(true);
    await wait(500);
    if (!hooks.alive()) return;
    const png = await captureView(hooks.card);
    const jpeg = await reencodeJpeg(png);
    await shareFile(jpeg, "image/jpeg");
  } catch {
    // Nothing is shown for a failed step.
  } finally {
    await wait(500);
    if (hooks.alive()) hooks.setCapturing(false);
    hooks.release();
  }
}

/**
 * A certificate card's capture state: the card's ref, whether the buttons are hidden, and its save
 * and share actions, one at a time, ending with the card.
 */
export function useCertificateCapture({ saved }: { saved: () => void }) {
  const card = useRef<View>(null);
  const [capturing, setCapturing] = useState(false);
  const busy = useRef(false);
  const alive = useAlive();
  const latest = useRef({ saved });
  latest.current = { saved };

  const hooks: CaptureHooks = {
    card,
    claim: () => (busy.current ? false : (busy.current = true)),
    release: () => {
      busy.current = false;
    },
    setCapturing,
    alive: () => alive.current,
    saved: () => latest.current.saved(),
  };
  return {
    card,
    capturing,
    save: () => void saveCertificate(hooks),
    share: () => void shareCertificate(hooks),
  };
}
