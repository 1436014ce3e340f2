/** Joins a base URL and a path with exactly one "/", whether the path starts with one or not. */
export function joinUrl(base: string, path: string): string {
  const head = base.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '');
  if (!tail) return head;
  return `${head}/${tail}`;
}
