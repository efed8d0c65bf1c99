// The browser has no back button of the phone's kind: Escape stands in for it.
export function onHardwareBack(handler: () => void): () => void {
  if (typeof window === "undefined") return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== "Escape") return;
    event.preventDefault();
    handler();
  };
  window.addEventListener("keydown", listener);
  return () => window.removeEventListener("keydown", listener);
}
