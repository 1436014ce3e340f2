// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assertSecureBaseUrls, InsecureBaseUrlError, isSecureBaseUrl } from './secureBaseUrls';

describe('isSecureBaseUrl', () => {
  it.each([
    ['https://api.kora.example/commerza', true],
    ['HTTPS://api.kora.example', true],
    ['http://127.0.0.1:4010/commerza', true],
    ['http://127.8.9.10/commerza', true],
    ['http://localhost:4010/commerza', true],
    ['http://LOCALHOST./commerza', true],
    ['http://[::1]:4010/commerza', true],
    ['/commerza', true],
    ['', true],
    [undefined, true],
    ['http://api.kora.example/commerza', false],
    ['http://localhost.evil.example/commerza', false],
    ['http://127.0.0.1.evil.example/', false],
    ['http://[::2]/', false],
    ['http://0.0.0.0:4010/', false],
    ['ws://api.kora.example/', false],
    ['ftp://api.kora.example/', false],
    ['//api.kora.example/commerza', true],
    ['http:api.kora.example', false],
    ['https://[::1', false],
  ])('%s may be used by a production build: %s', (url, expected) => {
    expect(isSecureBaseUrl(url)).toBe(expected);
  });
});

describe('assertSecureBaseUrls', () => {
  const settings = [
    { name: 'networkService.clientConfig.baseURL', url: 'http://user:secret@api.kora.example/commerza?k=1' },
    { name: 'geolocationService.clientConfig.baseURL', url: 'http://127.0.0.1:4010/maps/api' },
  ];

  it('names every refused setting in a production build, without credentials', () => {
    let failure: unknown;
    try {
      assertSecureBaseUrls(settings, { production: true });
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(InsecureBaseUrlError);
    const { message, settings: refused } = failure as InsecureBaseUrlError;
    expect(refused).toEqual(['networkService.clientConfig.baseURL']);
    expect(message).toContain('networkService.clientConfig.baseURL (http://api.kora.example/commerza)');
    expect(message).toContain('https');
    expect(message).not.toContain('secret');
  });

  it('lets a development build use plain http', () => {
    expect(() => assertSecureBaseUrls(settings, { production: false })).not.toThrow();
  });
});
