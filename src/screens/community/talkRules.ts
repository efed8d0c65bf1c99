export const TALK_MIN_LENGTH = 10;
const TALK_MAX_LENGTH = 500;

/**
 * Whether a talk post can be sent: its text as typed, untrimmed, counted in UTF-16 units (a character
 * outside the basic plane counts two), between 10 and 500 long.
 */
export function talkLengthValid(text: string): boolean {
  return text.length >= TALK_MIN_LENGTH && text.length <= TALK_MAX_LENGTH;
}

export const talkTooLong = (text: string) => text.length > TALK_MAX_LENGTH;
