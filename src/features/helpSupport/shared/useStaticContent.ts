import {
  usePageShell,
  selectSimplePageData,
  useHook,
  useLinkingService,
  useLocale,
  useSelector,
} from '@commerza';
import { useCallback, useEffect, useMemo } from 'react';
import { formatDateFromTimeStamps } from '../../../base/formatting';
import { openPageMessageLink } from '../pageLinks';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A help page kept in the simple-page map: asked for when it has no content, its document, style
 * text, version and date, and the loading and error state of its screen. The registry's simple-page
 * logic, told not to load by itself, gives the loading state, the request and the common style.
 */
export function useStaticContent(pageUrl: string) {
  const { isRTL } = useLocale();
  const pageShell = usePageShell();
  const linking = useLinkingService();
  const simplePage = useHook('useSimplePageData')({ pageUrl, shouldLoadData: false });
  const { loading, error, onWebviewLayout, onWebviewContentReady, onTryAgainPress, commonCssStyle } =
    simplePage;
  const page = useSelector((state: any) => selectSimplePageData(state)?.[pageUrl]);
  const storedHtml = text(page?.html);
  const script = text(page?.js);
  const storedCss = text(page?.css);
  const version = page?.version;
  const updated = page?.updated;

  // Asked for once while it has no content; after a failure only try again asks again.
  useEffect(() => {
    if (storedHtml === '') onTryAgainPress();
  }, [storedHtml, onTryAgainPress]);

  const html = useMemo(
    () => (storedHtml === '' ? '' : pageShell(storedHtml, script, isRTL ? 'rtl' : undefined)),
    [storedHtml, script, isRTL, pageShell],
  );
  const css = useMemo(() => storedCss.replace(/\s+/g, ' '), [storedCss]);
  const displayUpdatedDate = useMemo(() => formatDateFromTimeStamps(text(updated)), [updated]);
  const displayVersion = version == null ? '' : String(version);

  // A page's links open only under the app's link rules (an https page or the app's own link).
  const onWebviewNavigationHandle = useCallback(
    (event: unknown) => void openPageMessageLink(event, linking),
    [linking],
  );

  return {
    loading,
    // Another page's failure never hides a page that has content.
    error: storedHtml === '' ? error : null,
    html,
    css,
    js: script,
    displayUpdatedDate,
    displayVersion,
    onWebviewNavigationHandle,
    commonCssStyle,
    onWebviewContentReady,
    onWebviewLayout,
    onTryAgainPress,
  };
}

export type StaticContent = ReturnType<typeof useStaticContent>;
