import { tryOpenURL } from '@commerza';

// The co-brand addresses come from the back end: only an https page (with a host) or a telephone link
// leaves the app; anything else (http, javascript:, the app's own scheme, a bare text) is not opened.
const HTTPS_PAGE = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const TELEPHONE = /^tel:[+\d()\-.\s]*\d[\d()\-.\s]*$/i;

/** The address when a co-brand link may open it outside the app; nothing otherwise. */
export function allowedCoBrandLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  const link = url.trim();
  return HTTPS_PAGE.test(link) || TELEPHONE.test(link) ? link : undefined;
}

/** The one way a co-brand link opens outside the app; says whether it did. */
export function openCoBrandLink(url: unknown): boolean {
  const link = allowedCoBrandLink(url);
  if (!link) return false;
  tryOpenURL(link);
  return true;
}

/** Whether the address is an https page (a "view all benefits" page must be one). */
export const isHttpsPage = (url: unknown): url is string =>
  typeof url === 'string' && HTTPS_PAGE.test(url.trim());
