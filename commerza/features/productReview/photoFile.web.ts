/** The picked photo's content: the browser's picker hands out an object address of the file. */
export async function readPhotoFile(uri: string): Promise<Blob | null> {
  const answer = await fetch(uri);
  if (!answer.ok) throw new Error('The picked photo cannot be read');
  // Made here from its bytes, so the file is of the page's own kind wherever the fetch came from.
  return new Blob([await answer.arrayBuffer()], { type: answer.headers.get('content-type') ?? '' });
}
