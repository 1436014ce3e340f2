import { act, fireEvent, screen } from '@testing-library/react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { WEB_LINK_HANDLER } from '../../atoms/webView/webViewScripts';
import type { AutoHeightWebViewProps, WebViewEvent } from '../../atoms/webView/webViewTypes';
import { WebViewTemplate, type WebViewTemplateProps } from './WebViewTemplate';
import { webViewTemplateStylesCreator } from './webViewTemplateStylesCreator';
import { webViewTemplates, webViewTemplateStyles } from './index';

// The platform web view at the edge: each mounted instance records its latest settings and the
// scripts the template injects into it.
const webViews = vi.hoisted(() => [] as Array<{ props: AutoHeightWebViewProps; injected: string[] }>);
vi.mock('../../atoms/webView/AutoHeightWebView', async () => {
  const { forwardRef, useImperativeHandle, useState } = await import('react');
  const { View } = await import('react-native');
  return {
    AutoHeightWebView: forwardRef(function FakeWebView(props: AutoHeightWebViewProps, ref) {
      const [record] = useState(() => {
        const created = { props, injected: [] as string[] };
        webViews.push(created);
        return created;
      });
      record.props = props;
      useImperativeHandle(
        ref,
        () => ({ injectJavaScript: (script: string) => record.injected.push(script) }),
        [record],
      );
      return <View testID={props.testID} style={props.style} />;
    }),
  };
});

const translations = {
  error_view: {
    other_errors_title: 'Page error',
    other_errors_text: 'It did not load.',
    try_again: 'Try again',
  },
};

async function show(props: WebViewTemplateProps = {}) {
  await setUpKit({
    translations,
    uiComponents: { customTemplateMap: webViewTemplates, customTemplatesStyles: webViewTemplateStyles },
  });
  const crash = new RecordingCrashlytics();
  bindSingleton(TYPES.CrashlyticService, () => crash);
  const calls = {
    navigation: [] as WebViewEvent[],
    titles: [] as string[],
    ready: 0,
    layout: 0,
    loads: [] as unknown[],
  };
  const all: WebViewTemplateProps = {
    source: { html: '<p>page</p>' },
    onWebviewNavigationHandle: (event) => calls.navigation.push(event),
    onWebviewMetaTagNavTitleLoad: (title) => calls.titles.push(title),
    onContentReady: () => (calls.ready += 1),
    onContentLayout: () => (calls.layout += 1),
    onWebViewLoad: (view) => calls.loads.push(view),
    ...props,
  };
  const view = renderWithKit(<WebViewTemplate {...all} />);
  const current = () => webViews[webViews.length - 1];
  return { calls, crash, view, current, props: () => current().props };
}

const message = (data: string): WebViewEvent => ({ nativeEvent: { data } });
const sized = (height: number) =>
  act(() => webViews[webViews.length - 1].props.onSizeUpdated?.({ width: 300, height }));

afterEach(() => {
  webViews.length = 0;
  vi.useRealTimers();
});

describe('WebViewTemplate', () => {
  it.each([
    ['text that is not JSON', 'open', 'navigation'],
    ['JSON with an empty title', '{"title":""}', 'navigation'],
    ['JSON with a link', '{"url":"/terms"}', 'navigation'],
    ['JSON null', 'null', 'navigation'],
    ['JSON with a title', '{"title":"Terms"}', 'title'],
  ])('routes %s', async (_case, data, route) => {
    const { calls, props } = await show();
    act(() => props().onMessage?.(message(data)));
    if (route === 'title') {
      expect(calls.titles).toEqual(['Terms']);
      expect(calls.navigation).toEqual([]);
    } else {
      expect(calls.titles).toEqual([]);
      expect(calls.navigation.map((event) => event.nativeEvent.data)).toEqual([data]);
    }
  });

  it('shows the header at once and the footer and extra content only from the first height above 0', async () => {
    const { calls } = await show({
      renderHeader: <Text>Header</Text>,
      rednerFooter: <Text>Footer</Text>,
      children: <Text>Extra</Text>,
    });
    expect(calls.layout).toBe(1);
    expect(screen.getByText('Header')).toBeTruthy();
    sized(0);
    expect(screen.queryByText('Footer')).toBeNull();
    expect(screen.queryByText('Extra')).toBeNull();
    expect(calls.ready).toBe(0);
    sized(120);
    sized(140);
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(screen.getByText('Extra')).toBeTruthy();
    expect(calls.ready).toBe(2);
    expect(calls.layout).toBe(1);
  });

  it('injects the link handler after each load, then hands over the view, and the caller script 300 ms after load end', async () => {
    vi.useFakeTimers();
    const { calls, current } = await show({ customInjectedJS: 'window.custom = 1;' });
    act(() => {
      current().props.onLoad?.(message(''));
      current().props.onLoadEnd?.(message(''));
    });
    expect(current().injected).toEqual([WEB_LINK_HANDLER]);
    expect(calls.loads).toHaveLength(1);
    expect(typeof (calls.loads[0] as { injectJavaScript: unknown }).injectJavaScript).toBe('function');
    act(() => void vi.advanceTimersByTime(299));
    expect(current().injected).toEqual([WEB_LINK_HANDLER]);
    act(() => void vi.advanceTimersByTime(1));
    expect(current().injected).toEqual([WEB_LINK_HANDLER, 'window.custom = 1;']);
  });

  it('lets the caller replace its handlers: raw messages, no link handler, no caller script', async () => {
    vi.useFakeTimers();
    const raw: string[] = [];
    const { calls, current } = await show({
      customInjectedJS: 'window.custom = 1;',
      onMessage: (event) => raw.push(event.nativeEvent.data ?? ''),
      onLoad: () => undefined,
      onLoadEnd: () => undefined,
    });
    act(() => {
      current().props.onMessage?.(message('{"title":"Terms"}'));
      current().props.onLoad?.(message(''));
      current().props.onLoadEnd?.(message(''));
      vi.advanceTimersByTime(1000);
    });
    expect(raw).toEqual(['{"title":"Terms"}']);
    expect(calls.titles).toEqual([]);
    expect(calls.navigation).toEqual([]);
    expect(current().injected).toEqual([]);
    expect(calls.loads).toEqual([]);
  });

  it.each([
    ['onError', { description: 'net::ERR_FAILED', url: 'https://x.example/page?token=secret' }],
    [
      'onHttpError',
      { description: 'Not Found', statusCode: 404, url: 'https://x.example/page?token=secret' },
    ],
    [
      'onError',
      { description: 'net::ERR_FAILED at https://user:secret@x.example/page', url: 'https://x.example/' },
    ],
  ] as const)(
    'shows its error view on %s with a description and builds the view anew on try again',
    async (handler, nativeEvent) => {
      const { calls, crash, props } = await show({ rednerFooter: <Text>Footer</Text> });
      act(() => props()[handler]?.({ nativeEvent }));
      expect(screen.getByText('Page error')).toBeTruthy();
      expect(screen.queryByTestId('webView')).toBeNull();
      expect(calls.ready).toBe(1);
      expect(crash.entries).toHaveLength(1);
      expect(JSON.stringify(crash.entries[0])).not.toContain('secret');
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByTestId('webView')).toBeTruthy();
      expect(webViews).toHaveLength(2);
      // Content-ready never returns to false: the footer shows at once.
      expect(screen.getByText('Footer')).toBeTruthy();
    },
  );

  it.each([
    ['the general text', undefined, 'It did not load.'],
    [
      "the caller's own text",
      'The points calculator could not load.',
      'The points calculator could not load.',
    ],
  ])('says %s when the page cannot load', async (_case, errorText, shown) => {
    const { props } = await show({ errorText });
    act(() => props().onError?.({ nativeEvent: { description: 'net::ERR_NAME_NOT_RESOLVED' } }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['a failed provisional navigation', { description: 'cancelled', didFailProvisionalNavigation: true }],
    ['an error without description', { code: -1 }],
  ])('keeps the web view on %s but ends the loading', async (_case, nativeEvent) => {
    const { calls, crash, props } = await show();
    act(() => props().onError?.({ nativeEvent }));
    expect(screen.getByTestId('webView')).toBeTruthy();
    expect(screen.queryByText('Page error')).toBeNull();
    expect(calls.ready).toBe(1);
    expect(crash.entries).toHaveLength(1);
  });

  it.each([
    [
      'page scrolling and scaling on, no header or footer',
      { scrollEnabled: true, scalesPageToFit: true },
      false,
    ],
    [
      'the same with a header',
      { scrollEnabled: true, scalesPageToFit: true, renderHeader: <Text>H</Text> },
      true,
    ],
    ['page scrolling off makes it scroll', { scrollEnabled: false, scalesPageToFit: true }, true],
  ])('with a scroll container: %s', async (_case, props, scrolls) => {
    await show({ disableScrollableContainer: false, ...props });
    const scroll = screen.getByTestId('webViewTemplate_scroll');
    expect(getComputedStyle(scroll).overflowY === 'hidden').toBe(!scrolls);
  });

  it('hands every other setting to the web view, the caller winning over its own', async () => {
    const { props } = await show({
      androidLayerType: 'hardware',
      testID: 'simplePageWebView',
      scrollEnabled: false,
    });
    expect(props()).toMatchObject({
      androidLayerType: 'hardware',
      testID: 'simplePageWebView',
      scrollEnabled: false,
      viewportContent: 'width=device-width, initial-scale=1',
      source: { html: '<p>page</p>' },
    });
    expect(props().renderError?.()).toBeTruthy();
  });
});

describe('webViewTemplateStylesCreator', () => {
  it.each([
    [375, false, 359],
    [375, true, 343],
  ])(
    'on a %s-wide window with alignment %s gives a %s-wide web view',
    async (width, containerAlignment, expected) => {
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 2, fontScale: 1 });
      const styles = webViewTemplateStylesCreator();
      const { props } = await show({
        containerAlignment,
        // The sheet built for this window, as the registry would build it on this device.
        style: [styles.webviewContainer, containerAlignment && styles.selfAlignContainer],
      });
      expect(StyleSheet.flatten(props().style)).toMatchObject({ width: expected });
      expect(styles.webviewContainer).toMatchObject({ opacity: 0.99 });
    },
  );
});
