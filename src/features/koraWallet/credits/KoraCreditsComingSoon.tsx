/*
 * Lays out the credits page for a member without a wallet: a card with a zero amount, HTML content
 * in a web view, and a bottom bar with one button. It keeps no state; content, currency, button
 * and layout callback come from the caller.
 */
import { composeTestID, useCommonCssStyles, useMolecule, useTemplate } from '@commerza';
import { memo } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';
import { getFormattedAmount } from '../../../base/formatting';
import { useStylesCreator } from '../../../base/kit/useStylesCreator';
import { KoraCreditsCard } from '../../dashboard';
import { koraCreditsComingSoonStylesCreator } from './koraCreditsStylesCreators';

export interface KoraCreditsComingSoonProps {
  testID?: string;
  /**
   * Null, or an object without html, still mounts the web view, with an empty document.
   */
  comingSoon?: { html?: string } | null;
  currency: string;
  buttonProps: { text: string; onPress: () => void };
  /**
   * Fired by the ScrollView when it is laid out and again if its frame changes, so the handler has
   * to cope with repeated calls.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The page for a member without a wallet: a zero balance, the page's content and one button. */
export const KoraCreditsComingSoon = memo(function KoraCreditsComingSoon({
  testID,
  comingSoon,
  currency,
  buttonProps,
  onLayout,
}: KoraCreditsComingSoonProps) {
  const styles = useStylesCreator(koraCreditsComingSoonStylesCreator);
  const css = useCommonCssStyles();
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const BottomBar = useMolecule('BottomBar');
  // The bar sits outside the ScrollView, so the button stays in view while the content moves. The
  // web view's own scrolling is off, which leaves one scroller for the card and the HTML. An empty
  // currency reaches the formatter as undefined, though the card still gets the value as given.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        onLayout={onLayout}
      >
        <KoraCreditsCard
          testID={composeTestID(testID, 'koraCredit')}
          type="credit"
          currency={currency}
          // A zero in the currency's decimals, as every other amount of it.
          koraAmount={getFormattedAmount(0, currency || undefined)}
        />
        <View style={styles.webView} testID={composeTestID(testID, 'webView')}>
          <WebViewTemplate
            source={{ html: comingSoon?.html ?? '' }}
            scrollEnabled={false}
            textZoom={100}
            customStyle={css}
            allowsInlineMediaPlayback
            automaticallyAdjustContentInsets
            androidLayerType="hardware"
            containerAlignment
          />
        </View>
      </ScrollView>
      <BottomBar
        testID={composeTestID(testID, 'bottomBar')}
        safeAreaBottom
        primaryButtonProps={buttonProps}
      />
    </View>
  );
});
