/*
 * Turns the style recommendations held in the store into a translated block, and opens the product
 * page for one of the products. The block is memoised, while the press handler adds the currency
 * and the saved variant attributes to the route's params. Favourites come from a separate hook
 * looked up by name, and its members are passed on beside these.
 */
import type { ShopNavigation } from '@commerza/core/screens/routeParams';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { PRODUCT_DETAIL_ROUTE } from '@commerza/features/productDetails';
import { prepareShortProductDetailsData, type PlpProductRecord } from '@commerza/features/products';
import { selectUserCurrency } from '@commerza/core/app/userCurrency';
import { selectMyFitProductVariantAttributes, selectMyFitStyleRecommendationsData } from '../../selectors';
import type { StyleRecommendationsType } from '../../types';
import type { StyleRecommendationsBlock } from '../FindMyStyleResult';

/** The title and description of each kind of style recommendations. */
export const STYLE_RECOMMENDATION_TEXTS: Readonly<
  Record<StyleRecommendationsType, { title: string; description?: string }>
> = {
  primary: { title: 'myStyle.recommendationTitle' },
  alternativeWithSize: {
    title: 'myStyle.recommendationTitleSize',
    description: 'myStyle.recommendationSizeDescription',
  },
  alternativeWithoutSize: {
    title: 'myStyle.recommendationTitleNoMatch',
    description: 'myStyle.recommendationNoMatchDescription',
  },
};

/** The saved style's products as a titled block, and the product page of one of them. */
export function useFindMyStyleRecommendations() {
  const navigation = useNavigation<ShopNavigation>();
  const { t } = useLocale();
  const currency = useSelector(selectUserCurrency);
  const styleRecommendations = useSelector(selectMyFitStyleRecommendationsData);
  const variantAttributes = useSelector(selectMyFitProductVariantAttributes);
  const favorites = useHook('useFavoritesToggleLogic')();

  // Null means the store holds no recommendations; a record without products still gives a block,
  // with an empty list.
  const recommendations = useMemo<StyleRecommendationsBlock | null>(() => {
    if (!styleRecommendations) return null;
    // The type is looked up as an own key, so a value the table does not hold, even an inherited
    // name such as "toString", finds no texts. Its products are still shown, under an empty title
    // and description.
    const texts = Object.hasOwn(STYLE_RECOMMENDATION_TEXTS, styleRecommendations.type)
      ? STYLE_RECOMMENDATION_TEXTS[styleRecommendations.type]
      : undefined;
    return {
      products: styleRecommendations.products ?? [],
      title: texts ? t(texts.title) : '',
      description: texts?.description ? t(texts.description) : '',
    };
  }, [styleRecommendations, t]);

  const onRecommendationProductPress = useCallback(
    (product: PlpProductRecord, preferredColors?: string[]) => {
      // A missing product or style code is sent as an empty string, while name and category may
      // stay undefined. The page address is kept only when it is a string.
      navigation.navigate(PRODUCT_DETAIL_ROUTE, {
        sku: product.productCode ?? '',
        styleCode: product.styleCode ?? '',
        name: product.tagManagerAttributes?.name,
        category: product.tagManagerAttributes?.category,
        productPageUrl: typeof product.productPageUrl === 'string' ? product.productPageUrl : '',
        product: prepareShortProductDetailsData(product, currency),
        // The product page opens on the first of these colours it has, in the saved size.
        preferredColors,
        predefinedProductVariantAttributes: variantAttributes,
      });
    },
    [navigation, currency, variantAttributes],
  );

  // The validation result is the stored type as it stands: undefined without data, and passed on
  // even when the table has no texts for it.
  return {
    recommendations,
    recommendationsValidationResult: styleRecommendations?.type,
    onRecommendationProductPress,
    toggleProductInFavorites: favorites.toggleProductInFavorites,
    favoriteProductsCodes: favorites.favoriteProductsCodes,
    favoritesSnackBarProps: favorites.snackBarProps,
  };
}
