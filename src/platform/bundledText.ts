import { Asset } from "expo-asset";
import { File } from "expo-file-system";

/** The text of a file shipped with the app (a `require`d asset), read only when asked for. */
export async function readBundledText(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error("The bundled file could not be read");
  return new File(asset.localUri).text();
}
