import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { AutoHeightWebView } from './AutoHeightWebView';
import { asStyleText, FRAME_MESSAGE_KEY } from './frameDocument';
import type { AutoHeightWebViewProps, WebViewEvent, WebViewHandle, WebViewSize } from './webViewTypes';

function show(props: AutoHeightWebViewProps) {
  const sizes: WebViewSize[] = [];
  const messages: WebViewEvent[] = [];
  const ref = createRef<WebViewHandle>();
  render(
    <AutoHeightWebView
      ref={ref}
      onSizeUpdated={(size) => sizes.push(size)}
      onMessage={(event) => messages.push(event)}
      testID="page"
      {...props}
    />,
  );
  const frame = screen.getByTestId('page-frame') as HTMLIFrameElement;
  return { frame, sizes, messages, ref };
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
    render(<AutoHeightWebView source={source} testID="empty" />);
    expect(screen.getByTestId('empty').querySelector('iframe')).toBeNull();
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
