import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useConstantsService } from '@commerza/core/container/hooks';
import { platformFlags } from '@commerza/core/platform/platform';
import { AutoHeightWebView } from '@commerza/src/presentationals/atoms/webView/AutoHeightWebView';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { postpayBackgroundCss, postpayWidgetDocument } from '../postpayDocument';

export interface PostpayWidgetComponentProps {
  style?: StyleProp<ViewStyle>;
  widgetType: string;
  /** Minor units. */
  amount: number;
  numInstalments: number;
  merchantId: string;
  currency: string;
  locale: string;
  testID?: string;
  widgetBackgroundColor?: string;
}

/** How long the widget's layout must rest, after its page has loaded, before it is shown. */
export const POSTPAY_REVEAL_DELAY_MS = 10;

const RTL_LANGUAGES = new Set(['ar']);

/**
 * Postpay's widget page in its sandboxed frame. It stays out of the layout and unseen until the page
 * has loaded and its layout has rested, so the member never sees it half drawn.
 */
export function PostpayWidget({
  style,
  widgetType,
  amount,
  numInstalments,
  merchantId,
  currency,
  locale,
  testID = 'postpayWidget',
  widgetBackgroundColor,
}: PostpayWidgetComponentProps) {
  const styles = useMoleculeStyles('postpayWidgetStylesCreator');
  const widgetUrl = useConstantsService().instalmentWidgetUrls.postpayWidgetUrl ?? '';
  const [loaded, setLoaded] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const html = useMemo(
    () =>
      widgetUrl
        ? postpayWidgetDocument(
            widgetUrl,
            { merchantId, widgetType, amount, currency, locale, numInstalments },
            postpayBackgroundCss(widgetBackgroundColor),
          )
        : '',
    [widgetUrl, merchantId, widgetType, amount, currency, locale, numInstalments, widgetBackgroundColor],
  );

  const onLayout = useCallback(() => {
    if (!loaded || revealed) return;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRevealed(true), POSTPAY_REVEAL_DELAY_MS);
  }, [loaded, revealed]);
  const onLoad = useCallback(() => setLoaded(true), []);

  // Without the widget's page address there is nothing of Postpay's to show.
  if (!html) return null;
  const fullWidth = platformFlags.isIOS && RTL_LANGUAGES.has(locale) && widgetType === 'product';
  return (
    <ScrollView
      bounces={false}
      style={[styles.scroll, style, revealed ? null : hidden]}
      onLayout={onLayout}
      testID={testID}
    >
      <AutoHeightWebView
        source={{ html }}
        style={fullWidth ? fullWidthStyle : undefined}
        onLoad={onLoad}
        testID={composeTestID(testID, 'webView')}
      />
    </ScrollView>
  );
}

const hidden: ViewStyle = { position: 'absolute', width: '100%', opacity: 0 };
const fullWidthStyle: ViewStyle = { width: '100%' };
