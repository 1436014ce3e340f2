import { browserReadUrl, schemeOf } from '@commerza/network/linking/linkPolicy';

/**
 * Whether a link from page content may take the linking road: app routes and app links (paths, the
 * app's scheme, "internal:/") and outside pages over https; plain http and script-like schemes stop here.
 */
export function isContentLinkAllowed(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // The scheme a browser would see: tabs, newlines and edge controls do not hide one.
  const link = browserReadUrl(url);
  if (link === '') return false;
  return !['http', 'javascript', 'data', 'vbscript', 'file', 'blob'].includes(schemeOf(link));
}
