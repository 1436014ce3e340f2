import { useNavigation } from '@react-navigation/native';
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useCallback } from 'react';
import { View } from 'react-native';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { useHook } from '@commerza/core/logic/useHook';
import { useMolecule, useTemplate } from '@commerza/src/presentationals/registry/lookups';

const SCREEN_STYLE = { flex: 1 } as const;

/**
 * The search tab's first screen: the search entry, the departments as tabs, the selected department's
 * layout page and its categories. Its one logic hook comes by name; the screen draws what it gives.
 */
export function ProductCategoriesScreen() {
  const navigation = useNavigation<ShopNavigation>();
  const { analytics, templateProps, eGiftLanding, eGiftSnackBarProps, favouritesSnackBarProps } = useHook(
    'useProductCategoriesScreen',
  )({ navigation });

  const ProductCategoriesTemplate = useTemplate('ProductCategoriesTemplate');
  const Snackbar = useMolecule('Snackbar');

  const EGiftLanding = useTemplate('GiftCardLandingTemplate');
  const renderEGiftContent = useCallback(
    () => <EGiftLanding {...eGiftLanding} />,
    [EGiftLanding, eGiftLanding],
  );

  return (
    <AnalyticsProvider value={analytics}>
      <View style={SCREEN_STYLE} testID="productCategoriesScreen">
        <ProductCategoriesTemplate {...templateProps} renderEGiftContent={renderEGiftContent} />
        <Snackbar {...eGiftSnackBarProps} />
        <Snackbar testID="favorites-snack-bar" {...favouritesSnackBarProps} />
      </View>
    </AnalyticsProvider>
  );
}

export default ProductCategoriesScreen;
