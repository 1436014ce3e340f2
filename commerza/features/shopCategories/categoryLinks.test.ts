// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { allowedOutsideLink, categoryConfigOf, withLinkLanguage } from './categoriesConfig';

describe('a configured category link', () => {
  // The placeholder is replaced wherever it stands, so "/{lang}/care?l={lang}" changes in both the
  // path and the query. In the second row "/" becomes %2F and "?" becomes %3F, which keeps the odd
  // language value inside one path segment.
  it.each([
    ['every "{lang}", internal links too', '/{lang}/care?l={lang}', 'ar', '/ar/care?l=ar'],
    [
      'a language that would reshape the link, encoded',
      'https://h/{lang}/x',
      'en/../../evil?',
      'https://h/en%2F..%2F..%2Fevil%3F/x',
    ],
  ])('takes the language in %s', (_case, link, language, expected) => {
    expect(withLinkLanguage(link, language)).toBe(expected);
  });

  const HOSTS = ['www.velmora.com'];
  // The host is compared whole after the URL is parsed, so a longer name that merely begins with
  // an allowed one fails. In the credentials row the allowed name is only the user part and
  // evil.example is the host. "/en/shirts" has no scheme, and parsing it without a base throws,
  // which gives undefined.
  it.each([
    ['https on an allowed host', 'https://www.velmora.com/en/shirts', 'https://www.velmora.com/en/shirts'],
    ['a host in another case', 'https://WWW.Velmora.com/a', 'https://www.velmora.com/a'],
    ['a telephone link', 'tel:+96512345', 'tel:+96512345'],
    ['plain http', 'http://www.velmora.com/a', undefined],
    ['another host', 'https://evil.example/a', undefined],
    ['an allowed name inside another host', 'https://www.velmora.com.evil.example/a', undefined],
    ['credentials before the host', 'https://www.velmora.com@evil.example/a', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script split by a tab', 'java\tscript:alert(1)', undefined],
    ['a path', '/en/shirts', undefined],
  ])('opens outside only as https on an allowed host or a listed scheme: %s', (_case, link, expected) => {
    expect(allowedOutsideLink(link, HOSTS)).toBe(expected);
  });

  it('reads an entry’s flags as the configuration writes them, by the category’s numeric id', () => {
    // The text 'true' switches a flag on while 'no' leaves it off, and the number 210 finds the
    // entry under the text key '210'.
    const config = { '210': { navigateTo: 'https://x', externalLink: 'true', hideMenu: 'no' } } as never;
    expect(categoryConfigOf(config, { numericId: 210 })).toMatchObject({
      navigateTo: 'https://x',
      externalLink: true,
      hideMenu: false,
    });
    expect(categoryConfigOf(config, { numericId: 211 })).toBeUndefined();
    // Only the configuration's own keys count: "constructor" is inherited by the object, not
    // written in it, so it names no entry.
    expect(
      categoryConfigOf({ toString: { hideMenu: true } } as never, { numericId: 'constructor' }),
    ).toBeUndefined();
  });
});
