type MentionParts = { mention: string | null; rest: string };

const MENTION = /@([^\s]+)/;

/**
 * Cuts the first mention ("@" and the characters up to the next white space) out of a comment, so the
 * row can draw it first in the highlight colour; the rest keeps the spaces that surrounded it.
 */
export function splitMention(content: string): MentionParts {
  const match = MENTION.exec(content);
  if (!match) return { mention: null, rest: content };
  const at = match.index;
  return { mention: match[0], rest: content.slice(0, at) + content.slice(at + match[0].length) };
}
