type TextPiece = { text: string; link: boolean };

// A web address runs from its scheme to the next white space; it needs at least one character of host.
const webAddress = /https?:\/\/[^\s/?#]\S*/g;

/** Cuts a text into plain runs and http(s) addresses, in order; nothing else is treated as a link. */
export function splitHyperLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(webAddress)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), link: false });
    pieces.push({ text: match[0], link: true });
    last = start + match[0].length;
  }
  if (last < text.length || pieces.length === 0) pieces.push({ text: text.slice(last), link: false });
  return pieces;
}
