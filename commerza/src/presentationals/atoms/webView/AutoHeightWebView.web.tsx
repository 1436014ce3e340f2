import { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { useOptionalInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { buildFrameDocument, FRAME_MESSAGE_KEY } from './frameDocument';
import { allowedWebViewAddress, clampWebViewHeight } from './webViewAddressPolicy';
import type { AutoHeightWebViewProps, WebViewEvent, WebViewHandle } from './webViewTypes';

// Page scripts only: without "allow-same-origin" the page runs in an opaque origin and cannot reach
// the app's storage, cookies or document; without the navigation and popup flags it cannot leave.
const SANDBOX_WITH_SCRIPTS = 'allow-scripts';
const SANDBOX_WITHOUT_SCRIPTS = '';

const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' } as const;
const hiddenFrameStyle = { ...frameStyle, visibility: 'hidden' } as const;

/** The description of the failed load reported for an address the frame refuses to show. */
export const WEB_VIEW_ADDRESS_REFUSED = 'The address is not one web views may show';
/** The description of the failed load reported for a web address that cannot be reached. */
export const WEB_VIEW_ADDRESS_UNREACHABLE = 'The page could not be reached';
/** How long a web address may take to answer before it counts as unreachable. */
export const WEB_VIEW_REACH_TIMEOUT_MS = 15_000;
const NO_HOSTS: readonly string[] = [];

function appOrigin(): string {
  return typeof window !== 'undefined' ? window.location.origin : '';
}

function readEnvelope(data: unknown): { kind: string; value: unknown } | null {
  if (typeof data !== 'string') return null;
  try {
    const envelope = JSON.parse(data) as Record<string, unknown> | null;
    if (!envelope || typeof envelope !== 'object') return null;
    const kind = envelope[FRAME_MESSAGE_KEY];
    return typeof kind === 'string' ? { kind, value: envelope.value } : null;
  } catch {
    return null;
  }
}

/**
 * A sandboxed frame that grows to its content's height. Page HTML is shown through `srcdoc` with the
 * app's bridge; a web address through `src`, where no script can be added and the frame takes the
 * window's height.
 */
export const AutoHeightWebView = forwardRef<WebViewHandle, AutoHeightWebViewProps>(function AutoHeightWebView(
  {
    source,
    style,
    customStyle,
    customScript,
    injectedJavaScriptBeforeContentLoaded,
    viewportContent,
    scrollEnabled = true,
    javaScriptEnabled = true,
    onSizeUpdated,
    onMessage,
    onLoad,
    onLoadEnd,
    onError,
    onLayout,
    testID = 'autoHeightWebView',
  },
  ref,
) {
  const hosts = useOptionalInjection<ConstantsService>(TYPES.ConstantsService)?.webViewHosts ?? NO_HOSTS;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // An empty page (content not loaded yet) shows nothing and reports nothing, so a height of the
  // bare shell cannot count as content.
  const rawHtml = source && 'html' in source ? source.html : undefined;
  const html = typeof rawHtml === 'string' && rawHtml.trim() !== '' ? rawHtml : undefined;
  const rawUri = source && 'uri' in source ? source.uri : undefined;
  const requestedUri = typeof rawUri === 'string' && rawUri.trim() !== '' ? rawUri : undefined;
  // An address from content or a link may point anywhere: only https pages of the configured hosts
  // (or the app's own pages) are shown.
  const uri = useMemo(
    () =>
      requestedUri === undefined
        ? undefined
        : (allowedWebViewAddress(requestedUri, { hosts, appOrigin: appOrigin() }) ?? undefined),
    [requestedUri, hosts],
  );
  const refused = html === undefined && requestedUri !== undefined && uri === undefined;
  // Only a document the app wrote carries the bridge.
  const bridged = html !== undefined && javaScriptEnabled;
  const [height, setHeight] = useState<number | null>(null);
  // A frame tells its parent nothing of a page that failed to load: the browser draws its own
  // broken page inside and reports a load. So the address is asked for once beside the frame (an
  // opaque answer, no cookies sent), and the frame shows only once an answer came back.
  const [reachedUri, setReachedUri] = useState<string | null>(null);

  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : buildFrameDocument({
            html,
            parentOrigin: appOrigin(),
            customStyle,
            beforeContentScript: injectedJavaScriptBeforeContentLoaded,
            customScript,
            viewportContent,
            scrollEnabled,
          }),
    [html, customStyle, injectedJavaScriptBeforeContentLoaded, customScript, viewportContent, scrollEnabled],
  );

  const latest = useRef({ onSizeUpdated, onMessage, onLoad, onLoadEnd, onError, url: uri ?? '' });
  latest.current = { onSizeUpdated, onMessage, onLoad, onLoadEnd, onError, url: uri ?? '' };

  // A refused address is a failed load, reported once per address, so callers stop waiting for it.
  useEffect(() => {
    if (!refused) return;
    latest.current.onError?.({
      nativeEvent: { description: WEB_VIEW_ADDRESS_REFUSED, loading: false },
    });
  }, [refused, requestedUri]);

  const addressShown = srcDoc === undefined ? uri : undefined;
  useEffect(() => {
    if (addressShown === undefined) return undefined;
    if (typeof fetch !== 'function') {
      setReachedUri(addressShown);
      return undefined;
    }
    let settled = false;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const unreachable = () => {
      if (settled) return;
      settled = true;
      latest.current.onError?.({
        nativeEvent: { description: WEB_VIEW_ADDRESS_UNREACHABLE, url: addressShown, loading: false },
      });
    };
    const timer = setTimeout(() => {
      unreachable();
      controller?.abort();
    }, WEB_VIEW_REACH_TIMEOUT_MS);
    fetch(addressShown, {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal: controller?.signal,
    }).then(
      () => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        setReachedUri(addressShown);
      },
      () => {
        clearTimeout(timer);
        unreachable();
      },
    );
    return () => {
      settled = true;
      clearTimeout(timer);
      controller?.abort();
    };
  }, [addressShown]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript(script: string) {
        const target = frame.current?.contentWindow;
        if (!bridged || !target || typeof script !== 'string') return;
        // The frame's origin is opaque, so no narrower target can be named.
        target.postMessage(JSON.stringify({ [FRAME_MESSAGE_KEY]: 'inject', value: script }), '*');
      },
    }),
    [bridged],
  );

  useEffect(() => {
    if (!bridged) return undefined;
    const listener = (event: MessageEvent) => {
      // Only this frame's own window speaks for the page; anything else posting to the app is ignored.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const envelope = readEnvelope(event.data);
      if (!envelope) return;
      if (envelope.kind === 'height') {
        const reported = clampWebViewHeight(envelope.value);
        if (reported === null) return;
        setHeight(reported);
        latest.current.onSizeUpdated?.({ width: frame.current.clientWidth, height: reported });
      } else if (envelope.kind === 'message') {
        const message: WebViewEvent = {
          nativeEvent: { data: String(envelope.value), url: latest.current.url },
        };
        latest.current.onMessage?.(message);
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [bridged]);

  const handleLoad = useCallback(() => {
    const { url } = latest.current;
    const event: WebViewEvent = { nativeEvent: { url, loading: false } };
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
    if (!bridged) {
      // Nothing inside reports a height: the frame shows a window's height of the page.
      const windowHeight = Dimensions.get('window').height || window.innerHeight;
      setHeight(windowHeight);
      latest.current.onSizeUpdated?.({ width: frame.current?.clientWidth ?? 0, height: windowHeight });
    }
  }, [bridged]);

  const boxStyle: StyleProp<ViewStyle> = [height === null ? null : { height }, style];
  const waiting = addressShown !== undefined && reachedUri !== addressShown;

  if (html === undefined && uri === undefined) {
    return <View style={style} onLayout={onLayout} testID={testID} />;
  }

  return (
    <View style={boxStyle} onLayout={onLayout} testID={testID}>
      {/* A new document gets a new frame: navigating one frame would add entries to the app's history. */}
      <iframe
        key={srcDoc ?? uri}
        ref={frame}
        title={testID}
        data-testid={`${testID}-frame`}
        sandbox={javaScriptEnabled ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS}
        srcDoc={srcDoc}
        src={srcDoc === undefined ? uri : undefined}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={waiting ? hiddenFrameStyle : frameStyle}
        onLoad={handleLoad}
      />
    </View>
  );
});
