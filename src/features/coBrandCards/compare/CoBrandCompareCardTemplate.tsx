/*
 * Shows the comparison page filling the screen and passes its messages up untouched; it keeps no
 * state and checks nothing, so the receiver of onMessage must validate the text. The capture
 * constant selects which clicks in the page are reported, and flex: 1 gives the page a bounded
 * height, which it needs to scroll within itself.
 */
import { composeTestID, type WebViewEvent } from '@commerza';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CoBrandWebContent } from '../web/CoBrandWebContent';
import { COMPARE_APPLY_NOW_CAPTURE } from '../web/coBrandPage';

export interface CoBrandCompareCardTemplateProps {
  testID?: string;
  html: string;
  css: string;
  js: string;
  onMessage: (event: WebViewEvent) => void;
}

export function coBrandCompareCardTemplateStylesCreator() {
  return StyleSheet.create({ screen: { flex: 1 } });
}

/** The back end's comparison of the cards as one page, scrolling itself. */
export const CoBrandCompareCardTemplate = memo(function CoBrandCompareCardTemplate({
  testID,
  html,
  css,
  js,
  onMessage,
}: CoBrandCompareCardTemplateProps) {
  const styles = coBrandCompareCardTemplateStylesCreator();
  return (
    <View testID={testID} style={styles.screen}>
      <CoBrandWebContent
        testID={composeTestID(testID, 'webContent')}
        html={html}
        css={css}
        script={js}
        capture={COMPARE_APPLY_NOW_CAPTURE}
        onMessage={onMessage}
        scrollEnabled
        containerAlignment={false}
      />
    </View>
  );
});
