/**
 * File names reach the file service from outside (order numbers, URLs, callers' texts). Only
 * [A-Za-z0-9._-] are kept, runs of dots shrink to one and leading dots go, so a name can never
 * climb out of the working folder, name a folder or hide itself.
 */
export function toSafeFileName(name: string): string {
  return String(name ?? '')
    .replace(/[^A-Za-z0-9._-]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
}

/** The name after the last "/" of a path or URL; the whole text when it has none. */
export function lastSegment(text: string): string {
  const value = String(text ?? '');
  return value.slice(value.lastIndexOf('/') + 1);
}

/**
 * True for a file directly inside `folder` whose name is already safe. Paths with other
 * folders, "..", or names the service would not have made are refused.
 */
export function isFileInFolder(folder: string, path: string): boolean {
  if (!folder || typeof path !== 'string' || !path.startsWith(`${folder}/`)) return false;
  const name = path.slice(folder.length + 1);
  return name !== '' && toSafeFileName(name) === name;
}
