import { File } from "expo-file-system";

/**
 * The bytes of a picture or file for a request body or a form part. Local files are handed over as
 * the file system's Blob-like file, which the phone's fetch streams; remote addresses are fetched.
 */
export async function readLocalFile(uri: string): Promise<Blob> {
  if (/^(https?|blob|data):/i.test(uri)) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
    return response.blob();
  }
  const file = new File(uri);
  if (!file.exists) throw new Error("The file is gone");
  return file;
}
