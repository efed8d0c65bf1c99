/** On phones each family is made from its file, whose own weight the system's fallback fonts follow. */
export function letFamiliesTakeEveryWeight(_families: string[]): void {}
