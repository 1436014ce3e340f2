/*
 * Shows the points calculator web page under a translated navigation title. The hook supplies the
 * page's address with its loading, error and retry state, and SuspenseView receives that state
 * around the page. The web view is created only once there is an address.
 */
import { useLocale, useTemplate } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SuspenseView } from '../../../base/kit/suspense/SuspenseView';
import { usePointsCalculator } from '../calculator/usePointsCalculator';

/** The programme's points calculator page, full screen in the sandboxed web view. */
export function PointsCalculatorScreen() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const WebViewTemplate = useTemplate('WebViewTemplate');
  const { pointsCalculatorURL, loading, errorTexts, onTryAgainPress } = usePointsCalculator();
  // Sets the title before paint, whatever the loading state, and again when the translation
  // function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.PointsCalculator') });
  }, [navigation, t]);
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
          />
        ) : null}
      </View>
    </SuspenseView>
  );
}

/**
 * Used by both the wrapper and the web view, so the page fills the wrapper and the wrapper fills
 * the screen.
 */
const pointsCalculatorScreenStyles = StyleSheet.create({ container: { flex: 1, minHeight: '100%' } });
