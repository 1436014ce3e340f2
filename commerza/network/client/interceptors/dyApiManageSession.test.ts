// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { isPersonalisationRequest } from './dyApiManageSession';

/**
 * The path part matters: the prefix a URL must start with is built from it, here
 * /commerza/customer/dy/, so the same call without /commerza is refused.
 */
const BASE = 'https://api.kora.example/commerza';

describe('isPersonalisationRequest', () => {
  // Each row gives URL, base and expected answer. Parsing lowercases the host and drops the
  // default port 443, so the third row matches, while 8443 changes the origin. A URL ending in
  // /customer/dy/ leaves an empty operation, which the pattern refuses.
  it.each([
    [`${BASE}/customer/dy/choose`, BASE, true],
    [`${BASE}/customer/dy/event`, `${BASE}/`, true],
    ['https://API.kora.example:443/commerza/customer/dy/init', BASE, true],
    ['/commerza/customer/dy/pageview', '/commerza', true],
    [`${BASE}/customer/dy`, BASE, false],
    [`${BASE}/customer/dy/`, BASE, false],
    [`${BASE}/customer/dy/choose/more`, BASE, false],
    [`${BASE}/customer/dyson`, BASE, false],
    [`${BASE}/products?next=/customer/dy/choose`, BASE, false],
    [`${BASE}/search/customer/dy/choose`, BASE, false],
    ['https://evil.example/commerza/customer/dy/choose', BASE, false],
    ['https://api.kora.example.evil.example/commerza/customer/dy/choose', BASE, false],
    ['http://api.kora.example/commerza/customer/dy/choose', BASE, false],
    ['https://api.kora.example:8443/commerza/customer/dy/choose', BASE, false],
    ['https://api.kora.example/customer/dy/choose', BASE, false],
    ['https://u:p@api.kora.example/commerza/customer/dy/choose', BASE, false],
    [`${BASE}/customer/dy/choose`, undefined, false],
    [`${BASE}/customer/dy/choose`, '', false],
    [undefined, BASE, false],
  ])('%s on %s is a personalisation request: %s', (url, base, expected) => {
    // toBe is strict, so a refusal has to be false itself, not undefined.
    expect(isPersonalisationRequest(url, base)).toBe(expected);
  });
});
