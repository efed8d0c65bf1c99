// A browser has no keystore: the caller keeps its secrets where it keeps the rest (see `hasKeystore`).

export const hasKeystore = false;

export async function readSecret(_name: string): Promise<string | null> {
  return null;
}

export async function writeSecret(_name: string, _value: string): Promise<void> {
  throw new Error("The browser has no keystore");
}

export async function deleteSecret(_name: string): Promise<void> {
  // Nothing is ever kept here.
}
