/**
 * Holds the limits of the fan pick form with the check and list helpers that apply them. Nothing
 * here changes its input, so the caller keeps the state and stores what comes back.
 */
export const FANPICK_TITLE_MAX = 200;
export const FANPICK_NAME_MAX = 50;
export const FANPICK_MIN_CANDIDATES = 2;
export const FANPICK_MAX_CANDIDATES = 15;

export type Candidate<P = unknown> = { picture: P | null; name: string };

/** Lengths as typed, spaces included: a title of 1-200 and 2-15 candidates, each with a picture and a name of 1-50. */
export function fanpickFormValid(title: string, candidates: readonly Candidate[]): boolean {
  if (title.length < 1 || title.length > FANPICK_TITLE_MAX) return false;
  if (candidates.length < FANPICK_MIN_CANDIDATES || candidates.length > FANPICK_MAX_CANDIDATES) return false;
  return candidates.every(
    (c) => c.picture !== null && c.name.length >= 1 && c.name.length <= FANPICK_NAME_MAX,
  );
}

export const emptyCandidate = <P>(): Candidate<P> => ({ picture: null, name: "" });

/**
 * At the minimum nothing is removed, but a new array is still returned. Three candidates with
 * index 1 keep 0 and 2; an index outside the list removes none.
 */
export function withoutCandidate<P>(candidates: readonly Candidate<P>[], index: number): Candidate<P>[] {
  return candidates.length > FANPICK_MIN_CANDIDATES
    ? candidates.filter((_c, i) => i !== index)
    : [...candidates];
}
