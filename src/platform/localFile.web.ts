/** The bytes behind a blob:, data: or web address, as the image selector hands them over. */
export async function readLocalFile(uri: string): Promise<Blob> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
  return response.blob();
}
