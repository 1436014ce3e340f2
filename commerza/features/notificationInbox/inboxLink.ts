import { normaliseScheme, schemeOf } from '@commerza/network/linking/linkPolicy';

const WEB_SCHEMES = ['http', 'https'];

/**
 * Whether a message's link may be opened: a web address or a link of the app's own scheme. A message
 * comes from a campaign, so anything else (javascript:, data:, intent:, file:, a bare path) stays shut.
 */
export function isInboxLinkAllowed(url: string | null | undefined, appScheme: string | undefined): boolean {
  const link = typeof url === 'string' ? url.trim() : '';
  if (!link) return false;
  const scheme = schemeOf(link);
  if (WEB_SCHEMES.includes(scheme)) return /^https?:\/\/[^/?#\s]+/i.test(link);
  const own = normaliseScheme(appScheme);
  return Boolean(own) && scheme === own;
}
