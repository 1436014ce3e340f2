import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { growthOf } from '@commerza/testing/growth';
import { redactUrlsInText, urlForLog } from './urlForLog';

describe('urlForLog', () => {
  it.each([
    ['https://user:secret@kora.example/en?x=1', 'https://kora.example/en'],
    ['//user:secret@kora.example/en', '//kora.example/en'],
    ['https:\\\\user:secret@kora.example/en', 'https://kora.example/en'],
    ['https:/user:secret@kora.example', 'https://kora.example/'],
    ['HTTPS:user:secret@kora.example', 'https://kora.example/'],
    ['https:///user:secret@kora.example', 'https://kora.example/'],
    ['/\\user:secret@kora.example/x', '//kora.example/x'],
    ['\\/user:secret@kora.example/x', '//kora.example/x'],
    ['\\\\user:secret@kora.example/x', '//kora.example/x'],
    ['\thttps://user:secret@kora.example/', 'https://kora.example/'],
    ['ht\ntps://user:secret@kora.example/', 'https://kora.example/'],
    ['https://user:secret@kora.example:99999/x', 'https://kora.example:99999/x'],
    ['kora://user:secret@product/1', 'kora://product/1'],
  ])('drops the credentials of %j', (url, expected) => {
    const logged = urlForLog(url);
    expect(logged).toBe(expected);
    expect(logged).not.toMatch(/secret|user/);
  });

  it.each([
    ['kora://reset-password?token=secret#frag', 'kora://reset-password'],
    ['https://kora.example/en/reset#token=secret', 'https://kora.example/en/reset'],
    ['/en/p/1?utm=1', '/en/p/1'],
    ['page/simple?url=about', '/page/simple'],
    ['https://kora.example/en/p/1', 'https://kora.example/en/p/1'],
    ['mailto:care@kora.example?subject=hi', 'mailto:kora.example'],
    ['user:secret@kora.example', 'user:kora.example'],
    ['geo:0,0?q=x', 'geo:0,0'],
    ['javascript:alert(document.cookie)', 'javascript:alert(document.cookie)'],
    [undefined, ''],
    [Object.create(null), ''],
    ['   ', ''],
  ])('logs %j as %j', (url, expected) => {
    expect(urlForLog(url)).toBe(expected);
  });

  it('never lets a credential through, whatever the spelling', () => {
    const scheme = fc.constantFrom('https:', 'http:', 'HTTPS:', 'kora:', 'ftp:', '');
    const slashes = fc.constantFrom('', '/', '//', '\\\\', '/\\', '\\/', '///', '\t//', '/\n/', ' //');
    const host = fc.constantFrom('kora.example', 'evil.com', '127.0.0.1', '[::1]', 'h:99999', 'x_y');
    fc.assert(
      fc.property(scheme, slashes, host, fc.string({ maxLength: 8 }), (s, sl, h, tail) => {
        const url = `${s}${sl}user:SECRET@${h}/${tail}?token=SECRET`;
        expect(urlForLog(url)).not.toContain('SECRET');
      }),
      { numRuns: 500, interruptAfterTimeLimit: 2000 },
    );
  });
});

describe('redactUrlsInText', () => {
  it('cleans addresses inside a message and leaves the other words', () => {
    expect(
      redactUrlsInText(
        "URL 'https://u:secret@kora.example:99999/x?t=1' refused; (//u:secret@evil.com/a). connect ECONNREFUSED 127.0.0.1:4010",
      ),
    ).toBe("URL 'https://kora.example:99999/x' refused; (//evil.com/a). connect ECONNREFUSED 127.0.0.1:4010");
    expect(redactUrlsInText('Request failed with status code 500')).toBe(
      'Request failed with status code 500',
    );
  });

  // An error message is cleaned before the crash log takes it; one answer must not hold the client.
  it.each([
    ['a long word that ends in closing marks and a letter', (n: number) => `x${')'.repeat(n)}a`],
    ['an address with a long path', (n: number) => `https://kora.example/${'a'.repeat(n)}`],
    ['a long unparseable word with an at sign', (n: number) => `https://[${'a'.repeat(n)}@x`],
  ])('takes time in step with the length of %s', (_what, make) => {
    const inputs = new Map<number, string>();
    const growth = growthOf((size) => {
      const text = inputs.get(size) ?? make(size);
      inputs.set(size, text);
      redactUrlsInText(`failed: ${text}`);
    }, 2500);
    expect(growth).toBeLessThan(64);
  });

  it('keeps the credentials of every segment of a long path out', () => {
    const text = redactUrlsInText(`see https://kora.example/${'u:pw@a/'.repeat(3)}end`);
    expect(text).toBe('see https://kora.example/a/a/a/end');
  });
});
