import { Asset } from "expo-asset";

/** The text of a file served beside the web build, fetched only when asked for. */
export async function readBundledText(moduleId: number): Promise<string> {
  const response = await fetch(Asset.fromModule(moduleId).uri);
  if (!response.ok) throw new Error(`The bundled file could not be read (${response.status})`);
  return response.text();
}
