// The recommendations sheet as a product page opens it after an add to the bag: a carousel of the
// added product's recommendations, each card with its add-to-bag button, which tells the bag's answer
// in the sheet's snackbar. Its products are the gallery's own.
import { useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { preparePLPProduct, type PlpProductRecord } from '@commerza/features/products';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useAtom, useOrganism } from '@commerza/src/presentationals/registry';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import { PICTURE, type SectionRender } from './galleryParts';
import { recommendationsSheetSamples } from './recommendationsSheetSamples';

/**
 * Held outside the component so the provider receives the same array on each render.
 */
const SHEET_FEATURES = ['bottomSheetRecommendations', 'addToBagFromRecommendations'];

/**
 * Must be rendered under the feature provider, which RecommendationsSheet supplies.
 */
function Sheet() {
  const { t, locale } = useLocale();
  const samples = recommendationsSheetSamples[locale === 'ar' ? 'ar' : 'en'];
  const Button = useAtom('Button');
  // The cast to never gets the name past the registry's key type, and ComponentType<any> turns off
  // prop checking, so the compiler won't report a misspelt prop on this sheet.
  const RecommendationsCarouselBottomSheet = useOrganism(
    'RecommendationsCarouselBottomSheet' as never,
  ) as ComponentType<any>;
  // The open button and the sheet share this one menu object; with two separate calls the button
  // would not open the sheet.
  const menu = useBottomMenu();
  const snackbar = useSnackbar();
  // Original prices come out as 30, 40 and 50, and R1 alone has a final price, so full-price and
  // reduced cards stand side by side. The samples object changes only with the language, which
  // keeps the list stable between renders.
  const products: PlpProductRecord[] = useMemo(
    () =>
      preparePLPProduct(
        samples.names.map((name, index) => ({
          productCode: `R${index}`,
          name,
          media: [{ baseUrl: PICTURE }],
          originalPrice: 30 + index * 10,
          finalPrice: index === 1 ? 25 : null,
          discount: index === 1 ? 20 : null,
        })),
        'KWD',
      ),
    [samples],
  );
  const onAddToBagPress = () =>
    snackbar.show({
      title: t('productPreview.addToCartSuccessTitle'),
      type: 'positive',
      iconName: ICON_TYPES.Confirmation,
      actionName: t('products.viewBag'),
      // Pressing the action closes the snackbar and navigates nowhere.
      onActionPress: () => snackbar.hide(true),
    });
  // The timeout is written after the spread, so 3000 wins over a timeoutMs the hook might return.
  // The loading status is fixed at false, so a press goes straight to the answer.
  return (
    // The sheet rises over this stage as it would over a phone's screen.
    <View testID="gallery.recommendationsSheet.stage" style={{ height: 760 }}>
      <Button testID="gallery.recommendationsSheet.open" text={samples.open} onPress={menu.open} />
      <RecommendationsCarouselBottomSheet
        testID="gallery.recommendationsSheet"
        headerTitle={samples.header}
        menuProps={menu}
        recommendations={{ title: '', items: products, analyticsMetadata: { titleEn: '' } }}
        onAddToBagPress={onAddToBagPress}
        getAddToBagLoadingStatus={() => false}
        snackBarProps={{ ...snackbar, timeoutMs: 3000 }}
      />
    </View>
  );
}

/**
 * The provider sits in a parent of its own because a component can't read context from a provider
 * that it renders itself.
 */
function RecommendationsSheet() {
  return (
    <FeatureToggleProvider featuresToEnable={SHEET_FEATURES}>
      <Sheet />
    </FeatureToggleProvider>
  );
}

export const recommendationsSheetSections: Record<'recommendationsSheet', SectionRender> = {
  recommendationsSheet: RecommendationsSheet,
};
