/** The picked photo's content: the browser's picker hands out an object address of the file. */
export async function readPhotoFile(uri: string): Promise<Blob | null> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('The picked photo cannot be read');
  return answer.blob();
}
