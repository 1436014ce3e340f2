/** The platform's form part for the photo: the native client reads the file at its address itself. */
export async function readPhotoFile(_uri: string): Promise<Blob | null> {
  return null;
}
