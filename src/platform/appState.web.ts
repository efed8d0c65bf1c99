// The browser's foreground is the page's visibility; e2e switches it with `document.hidden`, and
// jest with `setForeground`.
let forced: boolean | undefined;

export function setForeground(foreground: boolean | undefined): void {
  forced = foreground;
}

export function isForeground(): boolean {
  if (forced !== undefined) return forced;
  return typeof document === "undefined" || document.visibilityState !== "hidden";
}

export function onForegroundChange(listener: (foreground: boolean) => void): () => void {
  if (typeof document === "undefined") return () => undefined;
  const handler = () => listener(isForeground());
  document.addEventListener("visibilitychange", handler);
  return () => document.removeEventListener("visibilitychange", handler);
}
