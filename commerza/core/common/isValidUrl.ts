/**
 * Whether the text is a complete web address a web view can open directly: http or https, written
 * with "//" and a host. Paths, page keys and other schemes are not.
 */
export function isValidUrl(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const scheme = /^(https?):\/\//i.exec(text);
  if (!scheme) return false;
  try {
    return new URL(text).hostname !== '';
  } catch {
    return false;
  }
}
