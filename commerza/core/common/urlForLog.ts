/**
 * A URL fit for a log line: without its query and fragment (reset and sign-in tokens travel there)
 * and without credentials before the host.
 */
export function urlForLog(url: unknown): string {
  const text = typeof url === 'string' ? url : String(url ?? '');
  const end = text.search(/[?#]/);
  const head = end < 0 ? text : text.slice(0, end);
  return head.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}
