import { afterEach, describe, expect, it } from 'vitest';
import { getLinkingPlatform, readWebInitialUrl } from './linkingPlatform.web';

const PAGE = 'https://app.kora.example/shop/';

describe('readWebInitialUrl', () => {
  it.each([
    [PAGE, null],
    [`${PAGE}#top`, null],
    [`${PAGE}?utm_source=mail`, null],
    [`${PAGE}?deeplink=${encodeURIComponent('kora://product/1?ref=a')}`, 'kora://product/1?ref=a'],
    ['https://app.kora.example/other', 'https://app.kora.example/other'],
    [null, null],
  ])('%s gives %s', (initial, expected) => {
    expect(readWebInitialUrl(initial, PAGE)).toBe(expected);
  });
});

describe('web link interface', () => {
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('takes the deep link from the page address and nothing else', async () => {
    const platform = getLinkingPlatform();
    expect(await platform.getInitialURL()).toBeNull();
    window.history.replaceState(null, '', `/?deeplink=${encodeURIComponent('kora://en/search?q=a b')}`);
    expect(await platform.getInitialURL()).toBe('kora://en/search?q=a b');
  });

  it('feeds URL events through the test hook while someone listens', () => {
    const platform = getLinkingPlatform();
    const seen: string[] = [];
    expect(window.__commerzaOpenDeepLink).toBeUndefined();
    const subscription = platform.addUrlListener(({ url }) => seen.push(url));
    window.__commerzaOpenDeepLink?.('kora://product/7');
    subscription.remove();
    expect(seen).toEqual(['kora://product/7']);
    expect(window.__commerzaOpenDeepLink).toBeUndefined();
  });
});
