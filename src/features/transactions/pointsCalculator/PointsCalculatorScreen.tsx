/*
 * Shows the points calculator web page once its address is known. The hook supplies the address,
 * the loading flag, the error texts and the retry handler, and SuspenseView receives the last
 * three around the page. The header title and the web view's own error text come from the locale.
 */
import { useLocale, useTemplate } from '@commerza';
import { StyleSheet, View } from 'react-native';
import { useAppHeader } from '../../../base/hooks';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { usePointsCalculator } from '../calculator/usePointsCalculator';

/** The programme's points calculator page, full screen in the sandboxed web view. */
export function PointsCalculatorScreen() {
  const { t } = useLocale();
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const { pointsCalculatorURL, loading, errorTexts, onTryAgainPress } = usePointsCalculator();
  // Runs on each render, before the loading state is decided, so the title doesn't wait for the
  // address.
  useAppHeader(t('navigation.PointsCalculator'));
  return (
    <SuspenseView
      testID="suspenseView"
      loading={loading}
      error={errorTexts}
      onTryAgainPress={onTryAgainPress}
    >
      <View style={pointsCalculatorScreenStyles.container} testID="pointsCalculator">
        {pointsCalculatorURL ? (
          <WebViewTemplate
            source={{ uri: pointsCalculatorURL }}
            style={pointsCalculatorScreenStyles.container}
            containerAlignment
            androidLayerType="hardware"
            automaticallyAdjustContentInsets
            allowsInlineMediaPlayback
            textZoom={100}
            errorText={t('error_view.pointsCalculatorText')}
          />
        ) : null}
      </View>
    </SuspenseView>
  );
}

/**
 * Shared by the wrapper and the web view: flex lets both fill the space, and the minimum height
 * keeps them at least as tall as their parent.
 */
const pointsCalculatorScreenStyles = StyleSheet.create({ container: { flex: 1, minHeight: '100%' } });
