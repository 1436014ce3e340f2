import { isLoopbackHost } from '@commerza/core/common/loopbackHost';
import { urlForLog } from '@commerza/core/common/urlForLog';

export { isLoopbackHost };

/** A back-end setting of a build: where it is set, and the address it holds. */
export interface BaseUrlSetting {
  name: string;
  url: string | undefined;
}

/** Thrown at start when a production build would talk to a back end in the clear. */
export class InsecureBaseUrlError extends Error {
  constructor(
    readonly settings: readonly string[],
    message: string,
  ) {
    super(message);
    this.name = 'InsecureBaseUrlError';
  }
}

/**
 * Whether a production build may use the address: https, or http on a loopback host. A relative
 * address (the page's own host, by the page's own scheme) and an empty one are left to the page.
 */
export function isSecureBaseUrl(url: string | undefined): boolean {
  const text = (url ?? '').trim();
  if (text === '') return true;
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    // A path: resolved against the page. A link naming a host of its own is judged by that host.
    try {
      parsed = new URL(text, 'https://same-origin.invalid');
    } catch {
      return false;
    }
    return parsed.hostname === 'same-origin.invalid' || parsed.protocol === 'https:';
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname);
}

/**
 * Refuses, in a production build, every back-end address that is not https (loopback addresses
 * aside), naming each setting so the build can be mended.
 */
export function assertSecureBaseUrls(
  settings: readonly BaseUrlSetting[],
  { production }: { production: boolean },
) {
  if (!production) return;
  const refused = settings.filter(({ url }) => !isSecureBaseUrl(url));
  if (refused.length === 0) return;
  const list = refused.map(({ name, url }) => `${name} (${urlForLog(url)})`).join(', ');
  throw new InsecureBaseUrlError(
    refused.map(({ name }) => name),
    `A production build talks to its back ends over https only; refused: ${list}. ` +
      'Set an https address (plain http is allowed only for 127.0.0.1, localhost and [::1]).',
  );
}
