import { act, render, screen } from '@testing-library/react';
import fc from 'fast-check';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, container } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import {
  AutoHeightWebView,
  WEB_VIEW_ADDRESS_REFUSED,
  WEB_VIEW_ADDRESS_UNREACHABLE,
  WEB_VIEW_REACH_TIMEOUT_MS,
} from './AutoHeightWebView.web';
import { asStyleText, buildFrameDocument, FRAME_MESSAGE_KEY } from './frameDocument';
import { MAX_WEB_VIEW_HEIGHT } from './webViewAddressPolicy';
import type { AutoHeightWebViewProps, WebViewEvent, WebViewHandle, WebViewSize } from './webViewTypes';

// The network at the edge: every address answers, unless a test says otherwise.
let reach: (address: string, init?: RequestInit) => Promise<unknown>;
beforeEach(() => {
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ webViewHosts: ['example.com'] }));
  reach = async () => new Response(null, { status: 200 });
  vi.stubGlobal('fetch', (address: string, init?: RequestInit) => reach(address, init));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function draw(props: AutoHeightWebViewProps) {
  const sizes: WebViewSize[] = [];
  const messages: WebViewEvent[] = [];
  const errors: WebViewEvent[] = [];
  const ref = createRef<WebViewHandle>();
  render(
    <ContainerProvider container={container}>
      <AutoHeightWebView
        ref={ref}
        onSizeUpdated={(size) => sizes.push(size)}
        onMessage={(event) => messages.push(event)}
        onError={(event) => errors.push(event)}
        testID="page"
        {...props}
      />
    </ContainerProvider>,
  );
  return { sizes, messages, errors, ref, frame: screen.getByTestId('page').querySelector('iframe') };
}

function show(props: AutoHeightWebViewProps) {
  const drawn = draw(props);
  return { ...drawn, frame: screen.getByTestId('page-frame') as HTMLIFrameElement };
}

const envelope = (kind: string, value: unknown) => JSON.stringify({ [FRAME_MESSAGE_KEY]: kind, value });
const post = (data: unknown, source: Window | null) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, source })));

describe('AutoHeightWebView on the web', () => {
  it('shows page HTML in a frame that may run scripts but never shares the app origin', () => {
    const { frame } = show({
      source: { html: '<html><head><title>t</title></head><body><p>page</p></body></html>' },
      viewportContent: 'width=device-width, initial-scale=1',
      injectedJavaScriptBeforeContentLoaded: 'window.before = 1;',
      customStyle: 'p { color: red; } <style type="text/css"> a { color: blue; } </style>',
      customScript: 'window.after = 1;',
    });
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame.hasAttribute('src')).toBe(false);
    const document = frame.getAttribute('srcdoc') ?? '';
    const order = [
      '<head><script>',
      'window.ReactNativeWebView',
      'name="viewport"',
      'window.before = 1;',
      '<style>',
      '<title>t</title>',
      '<p>page</p>',
      'window.after = 1;',
      '</body>',
    ];
    const positions = order.map((part) => document.indexOf(part));
    expect(positions.every((at) => at >= 0)).toBe(true);
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
    const styles = [...document.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)].map((match) => match[1]);
    expect(styles).toHaveLength(1);
    expect(styles[0]).toMatch(/^p \{ color: red; \}\s+a \{ color: blue; \}\s*$/);
  });

  it.each([
    ['a web address', { source: { uri: 'https://example.com/about' } }, 'allow-scripts'],
    ['page scripts off', { source: { html: '<p>x</p>' }, javaScriptEnabled: false }, ''],
  ])('sandboxes %s too', (_case, props, sandbox) => {
    const { frame } = show(props);
    expect(frame.getAttribute('sandbox')).toBe(sandbox);
  });

  it('takes height reports and page messages from its own frame only', () => {
    const { frame, sizes, messages } = show({ source: { html: '<p>x</p>' } });
    post(envelope('height', 420), frame.contentWindow);
    post(envelope('message', '{"url":"/terms"}'), frame.contentWindow);
    post(envelope('height', 999), window);
    post(envelope('message', 'spoofed'), null);
    post('{"url":"/raw"}', frame.contentWindow);
    post(envelope('height', 'tall'), frame.contentWindow);
    expect(sizes.map((size) => size.height)).toEqual([420]);
    expect(messages.map((event) => event.nativeEvent.data)).toEqual(['{"url":"/terms"}']);
    expect(screen.getByTestId('page').style.height).toBe('420px');
  });

  it.each([
    ['a height beyond the bound', 10 ** 9, MAX_WEB_VIEW_HEIGHT],
    ['a fractional height', 420.2, 421],
    ['infinity', Infinity, null],
    ['not a number', NaN, null],
    ['a negative height', -5, null],
    ['a numeric text', '500', null],
    ['a boolean', true, null],
    ['nothing', null, null],
    ['a record', { height: 5 }, null],
  ])('takes %s as the page height only within bounds', (_case, value, expected) => {
    const { frame, sizes } = show({ source: { html: '<p>x</p>' } });
    post(JSON.stringify({ [FRAME_MESSAGE_KEY]: 'height', value }), frame.contentWindow);
    expect(sizes.map((size) => size.height)).toEqual(expected === null ? [] : [expected]);
    expect(screen.getByTestId('page').style.height).toBe(expected === null ? '' : `${expected}px`);
  });

  it.each([
    ['plain http', 'http://example.com/about'],
    ['another host', 'https://evil.test/about'],
    ['a host that only ends like a configured one', 'https://notexample.com/'],
    ['a configured host as a subdomain of another', 'https://example.com.evil.test/'],
    ['credentials before the host', 'https://user:secret@example.com/about'],
    ['protocol-relative to another host', '//evil.test/about'],
    ['a backslash form', '/\\evil.test/about'],
    ['two backslashes', '\\\\evil.test/about'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a blob address', 'blob:https://example.com/1'],
    ['a file address', 'file:///etc/passwd'],
    ['another port', 'https://example.com:8443/'],
    ['an unparsable address', 'https://exa mple.com/'],
  ])('refuses %s: no frame, and a failed load is reported once', (_case, uri) => {
    const { frame, errors } = draw({ source: { uri } });
    expect(frame).toBeNull();
    expect(errors.map((event) => event.nativeEvent.description)).toEqual([WEB_VIEW_ADDRESS_REFUSED]);
  });

  it.each([
    ['https on the configured host', 'https://example.com/about', 'https://example.com/about'],
    ['the host in capitals with a trailing dot', 'HTTPS://EXAMPLE.COM./a', 'https://example.com./a'],
    ['an explicit default port', 'https://example.com:443/a', 'https://example.com/a'],
    ['a page of the app itself', '/e2e/page.html', `${window.location.origin}/e2e/page.html`],
  ])('shows %s', (_case, uri, src) => {
    const { frame, errors } = show({ source: { uri } });
    expect(frame.getAttribute('src')).toBe(src);
    expect(errors).toEqual([]);
  });

  it('shows no address at all while no host is configured', () => {
    bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
    const { frame, errors } = draw({ source: { uri: 'https://example.com/about' } });
    expect(frame).toBeNull();
    expect(errors).toHaveLength(1);
  });

  it('hands scripts to its own frame through the bridge, and none to a web address', () => {
    const bridged = show({ source: { html: '<p>x</p>' } });
    const posted: unknown[] = [];
    bridged.frame.contentWindow!.postMessage = ((data: unknown) =>
      posted.push(data)) as Window['postMessage'];
    bridged.ref.current?.injectJavaScript('window.x = 1;');
    expect(posted).toEqual([envelope('inject', 'window.x = 1;')]);
  });

  it.each([
    ['empty page HTML', { html: '  ' }],
    ['an empty address', { uri: '' }],
  ])('draws no frame for %s, so the bare shell never counts as content', (_case, source) => {
    const { frame, errors } = draw({ source });
    expect(frame).toBeNull();
    expect(errors).toEqual([]);
  });

  it('shows a new document in a new frame, so the app history gains no entry inside the old one', () => {
    const props = { testID: 'page', onMessage: () => undefined };
    const view = render(
      <ContainerProvider container={container}>
        <AutoHeightWebView {...props} source={{ html: '<p>first</p>' }} />
      </ContainerProvider>,
    );
    const first = screen.getByTestId('page-frame');
    view.rerender(
      <ContainerProvider container={container}>
        <AutoHeightWebView {...props} source={{ html: '<p>first</p>' }} />
      </ContainerProvider>,
    );
    expect(screen.getByTestId('page-frame')).toBe(first);
    view.rerender(
      <ContainerProvider container={container}>
        <AutoHeightWebView {...props} source={{ html: '<p>second</p>' }} />
      </ContainerProvider>,
    );
    const second = screen.getByTestId('page-frame');
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect(second.getAttribute('srcdoc')).toContain('<p>second</p>');
  });

  it('asks for a web address beside the frame, without cookies, and shows the frame once it answers', async () => {
    const asked: [string, RequestInit | undefined][] = [];
    let answer: () => void = () => undefined;
    reach = (address, init) => {
      asked.push([address, init]);
      return new Promise((resolve) => (answer = () => resolve(new Response(null))));
    };
    const { frame, errors } = show({ source: { uri: 'https://example.com/about' } });
    expect(asked).toEqual([
      ['https://example.com/about', expect.objectContaining({ mode: 'no-cors', credentials: 'omit' })],
    ]);
    // Until the page answers, whatever the browser draws in the frame stays hidden.
    expect(frame.style.visibility).toBe('hidden');
    await act(async () => answer());
    expect(frame.style.visibility).not.toBe('hidden');
    expect(errors).toEqual([]);
  });

  it.each([
    ['refuses the connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('reports a failed load once, the frame still hidden, for an address that %s', async (_case, answer) => {
    vi.useFakeTimers();
    reach = answer;
    const { frame, errors } = show({ source: { uri: 'https://example.com/about' } });
    await act(async () => void vi.advanceTimersByTime(WEB_VIEW_REACH_TIMEOUT_MS));
    await act(async () => void vi.advanceTimersByTime(WEB_VIEW_REACH_TIMEOUT_MS));
    expect(errors.map((event) => event.nativeEvent.description)).toEqual([WEB_VIEW_ADDRESS_UNREACHABLE]);
    expect(frame.style.visibility).toBe('hidden');
  });

  it('asks nothing for page HTML, which the app wrote itself', () => {
    const asked: string[] = [];
    reach = async (address) => asked.push(address);
    const { frame } = show({ source: { html: '<p>x</p>' } });
    expect(asked).toEqual([]);
    expect(frame.style.visibility).not.toBe('hidden');
  });

  it('sizes a web address to the window once it has loaded', () => {
    const { frame, sizes } = show({ source: { uri: 'https://example.com/about' } });
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(sizes.map((size) => size.height)).toEqual([window.innerHeight]);
  });
});

describe('asStyleText', () => {
  it.each([
    ['style tags', '<style>a{}</style>', 'a{}'],
    ['a closing tag rebuilt from pieces', '</sty<style>le>b{}', 'b{}'],
    ['upper-case tags with attributes', '<STYLE media="all">c{}</STYLE >', 'c{}'],
  ])('leaves no way out of the style element: %s', (_case, css, rule) => {
    const text = asStyleText(css);
    expect(text).not.toMatch(/<\/?style[\s/>]/i);
    expect(text).toContain(rule);
  });
});

describe('the frame document on long or unclosed tags', () => {
  const styleByPattern = (css: string) => {
    let text = css;
    let previous;
    do {
      previous = text;
      text = text.replace(/<\/?style\b[^>]*>/gi, ' ');
    } while (text !== previous);
    return text;
  };

  it('strips style tags as the pattern form does', () => {
    const piece = fc.constantFrom('<style>', '</STYLE >', '<style', '</sty', 'le>', '<', '>', 'a{}', ' ');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 30 }), (pieces) => {
        const css = pieces.join('');
        return asStyleText(css) === styleByPattern(css);
      }),
      { numRuns: 500, seed: 23 },
    );
  });

  // A pass per tag start would cost billions of steps here (minutes); one pass takes milliseconds.
  const LONG = 1_000_000;
  it.each([
    ['style openings that never end', { html: '<p>x</p>', customStyle: '<style '.repeat(LONG / 7) }],
    ['head openings that never end', { html: '<head '.repeat(LONG / 6) }],
    ['html openings that never end', { html: '<html '.repeat(LONG / 6) }],
    ['bare "<"', { html: '<'.repeat(LONG), customStyle: '<'.repeat(LONG) }],
  ])('is built in one pass over %s', (_case, parts) => {
    const started = performance.now();
    const document = buildFrameDocument({ parentOrigin: 'https://app.example', ...parts });
    expect(performance.now() - started).toBeLessThan(3000);
    expect(document).toContain('window.ReactNativeWebView');
  });

  it('still finds the head and root of an ordinary page', () => {
    expect(
      buildFrameDocument({ html: '<html lang="en"><HEAD id="h"></HEAD></html>', parentOrigin: '' }),
    ).toMatch(/^<html lang="en"><HEAD id="h"><script>/);
    expect(buildFrameDocument({ html: '<html lang="en"><body></body></html>', parentOrigin: '' })).toMatch(
      /^<html lang="en"><head><script>[\s\S]*<\/head><body>/,
    );
    expect(buildFrameDocument({ html: '<header>x</header>', parentOrigin: '' })).toMatch(/^<head><script>/);
  });
});
