// @vitest-environment node
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  browserReadUrl,
  hostLabelsOf,
  isAppLink,
  isExternalOpenAllowed,
  normaliseScheme,
  urlForLog,
} from './linkPolicy';

const config = { appScheme: 'kora', domains: ['kora.example'] };

describe('isAppLink', () => {
  it.each([
    ['kora://product/1', true],
    ['KORA://Product/1', true],
    ['https://kora.example/en/p/1', true],
    ['http://www.kora.example/en', true],
    ['https://KW.Kora.Example./en', true],
    ['/en/page/simple?url=about', true],
    ['page/simple', true],
    ['//shop.kora.example/en', true],
    ['https://kora.example.evil.com/en', false],
    ['https://evil.com/kora.example', false],
    ['https://evilkora.example/', false],
    ['https://kora.example@evil.com/', false],
    ['https://evil.com/?next=kora://product/1', false],
    ['//evil.com/en', false],
    ['korax://product/1', false],
    ['kora:product/1', false],
    ['ftp://kora.example/file', false],
    ['javascript:alert(1)', false],
    ['mailto:care@kora.example', false],
    ['https:/kora.example/en', true],
    ['\\\\shop.kora.example/en', true],
  ])('%s is an app link: %s', (url, expected) => {
    expect(isAppLink(url, config)).toBe(expected);
  });

  it.each([
    ['\\\\evil.com/x'],
    ['/\\evil.com/x'],
    ['\\/evil.com/x'],
    ['//evil.com/x'],
    ['///evil.com/x'],
    ['/\t/evil.com/x'],
    ['\\\\kora.example@evil.com/x'],
    ['//kora.example:pw@evil.com/'],
    ['https:\\\\evil.com/kora.example'],
    ['https:/evil.com/x'],
    ['HTTPS:evil.com'],
    [' \n//evil.com/x'],
  ])('counts %j by the foreign host a browser resolves it to', (url) => {
    expect(isAppLink(url, config)).toBe(false);
  });

  it('never takes a link that a browser may resolve to a foreign host', () => {
    const lead = fc.constantFrom(
      '',
      '/',
      '//',
      '\\\\',
      '/\\',
      '\\/',
      '///',
      '\t//',
      'https:',
      'https:/',
      'http:\\\\',
    );
    const host = fc.constantFrom('kora.example', 'kw.kora.example', 'evil.com', 'kora.example.evil.com');
    const junk = fc.string({ maxLength: 6 });
    const page = 'https://page.invalid/';
    const parses = (url: string, base?: string) => {
      try {
        return [new URL(url, base)];
      } catch {
        return [];
      }
    };
    fc.assert(
      fc.property(lead, host, junk, (prefix, name, tail) => {
        const url = `${prefix}${name}/${tail}`;
        let answer: boolean;
        try {
          answer = isAppLink(url, config);
        } catch {
          return;
        }
        // Read alone and against a page: either reading may be the one a browser takes.
        const foreign = [...parses(url), ...parses(url, page)].some(
          ({ protocol, hostname }) =>
            hostname !== 'page.invalid' &&
            !(
              /^https?:$/.test(protocol) &&
              (hostname === 'kora.example' || hostname.endsWith('.kora.example'))
            ),
        );
        expect(answer).toBe(!foreign);
      }),
      { numRuns: 500, interruptAfterTimeLimit: 2000 },
    );
  });

  it('takes no scheme link for its own when the app has no scheme', () => {
    expect(isAppLink('kora://product/1', { appScheme: '', domains: ['kora.example'] })).toBe(false);
  });

  it('throws on a malformed web address', () => {
    expect(() => isAppLink('https://', config)).toThrow();
    expect(() => isAppLink('http://[::1', config)).toThrow();
  });
});

describe('isExternalOpenAllowed', () => {
  it.each([
    ['https://example.com', true],
    ['http://example.com', true],
    ['tel:+96512345678', true],
    ['MAILTO:care@kora.example', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,hi', false],
    ['kora://product/1', false],
    [' https://example.com', false],
    ['/en/about', false],
  ])('%s may be opened outside: %s', (url, expected) => {
    expect(isExternalOpenAllowed(url)).toBe(expected);
  });
});

describe('urlForLog', () => {
  it.each([
    ['kora://reset-password?token=secret#frag', 'kora://reset-password'],
    ['https://kora.example/en/reset#token=secret', 'https://kora.example/en/reset'],
    ['https://user:pass@kora.example/en?x=1', 'https://kora.example/en'],
    ['/en/p/1?utm=1', '/en/p/1'],
    ['https://kora.example/en/p/1', 'https://kora.example/en/p/1'],
    [undefined, ''],
  ])('%s is logged as %s', (url, expected) => {
    expect(urlForLog(url)).toBe(expected);
  });
});

describe('hostLabelsOf and normaliseScheme', () => {
  it('reads the host of scheme and web links, none of a path', () => {
    expect(hostLabelsOf('https://kw.kora.example/en', 'kora')).toEqual(['kw', 'kora', 'example']);
    expect(hostLabelsOf('kora://kw/en', 'kora')).toEqual(['kw']);
    expect(hostLabelsOf('/en/p', 'kora')).toEqual([]);
    expect(normaliseScheme('Kora://')).toBe('kora');
  });
});

describe('browserReadUrl', () => {
  it.each([
    ['j\tavascript:alert(1)', 'javascript:alert(1)'],
    ['\u0000\u001f java\r\nscript:x \u0007', 'javascript:x'],
    ['/wo\tmen?q=a b', '/women?q=a b'],
    ['\u00a0/women', '\u00a0/women'],
    [' \t\n ', ''],
  ])('reads %j as %j', (url, read) => {
    expect(browserReadUrl(url)).toBe(read);
  });

  it('reads a link to the scheme the URL parser finds (property)', () => {
    const piece = fc.constantFrom(
      'java',
      'script',
      'https',
      ':',
      '//',
      'x',
      '\t',
      '\n',
      '\r',
      ' ',
      '\u0000',
      '\u001f',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 10 }), (pieces) => {
        const url = pieces.join('');
        let parsed: string | undefined;
        try {
          parsed = new URL(url).protocol;
        } catch {
          return;
        }
        expect(`${/^([a-z][a-z0-9+.-]*):/i.exec(browserReadUrl(url))?.[1].toLowerCase()}:`).toBe(parsed);
      }),
      { numRuns: 500, interruptAfterTimeLimit: 2000 },
    );
  });
});
