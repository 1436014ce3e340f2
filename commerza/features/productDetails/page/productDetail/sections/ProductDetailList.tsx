/*
 * Lists the navigation rows under a product and turns each press into a route name with its
 * parameters. Navigation itself belongs to the parent: details, delivery and returns go through
 * `onProductDetailItemPress`, while reviews have their own callback. Two product codes travel
 * through here, the page's own and that of the colour on show, and the details row needs both. In
 * preview mode the details row is the only one left.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useTemplateStyles } from '@commerza/src/presentationals/registry/lookups';
import {
  PRODUCT_DETAILS_ROUTES,
  PRODUCT_DETAIL_DELIVERY_INFO_ROUTE,
  PRODUCT_DETAIL_RETURNS_ROUTE,
} from '../../../routes';

export interface ProductDetailListProps {
  productType?: string;
  /**
   * Null or undefined hides the reviews row, while 0 keeps it and switches its title to the "no
   * reviews" text. The test is therefore on the type and not on truthiness.
   */
  reviews?: number | null;
  rating?: number | null;
  /**
   * Receives the route and its parameters. The page's handler also reads `productCode` from the
   * parameters to tell a delivery press from a returns press, so the shape of what each row sends
   * matters.
   */
  onProductDetailItemPress: (route: string, params?: Record<string, unknown>) => void;
  /** The page's own product code: its entry's reducer id. */
  productCode: string;
  /** The colour on show. */
  currentProductCode?: string | null;
  /**
   * Passed on to the details screen as it is, including null when no size has been chosen.
   */
  productVariantCode?: string | null;
  onProductReviewPress?: () => void;
  isPreviewDisplayMode?: boolean;
  testID?: string;
}

/** The page's rows to its details, reviews, delivery options and returns. */
export const ProductDetailList = memo(function ProductDetailList({
  productType,
  reviews,
  rating,
  onProductDetailItemPress,
  productCode,
  currentProductCode,
  productVariantCode,
  onProductReviewPress,
  isPreviewDisplayMode = false,
  testID = 'productDetailList',
}: ProductDetailListProps) {
  const styles = useTemplateStyles('productDetailStylesCreator');
  const { t, isRTL } = useLocale();
  const Divider = useAtom('Divider');
  const ListItem = useMolecule('ListItem');
  // Right-to-left languages add a second style after the base one, and since later entries win in
  // React Native style arrays, it can override the base height. The memo keeps the array's
  // reference stable between renders.
  const titleStyle = useMemo(
    () => (isRTL ? [styles.listTitle, styles.listTitleArabicHeight] : styles.listTitle),
    [isRTL, styles.listTitle, styles.listTitleArabicHeight],
  );

  // The details screen reads the page's own entry (`sku`) and shows the colour on show (`productCode`).
  const openDetails = useCallback(
    () =>
      onProductDetailItemPress(PRODUCT_DETAILS_ROUTES.productDetailInfo, {
        sku: productCode,
        productCode: currentProductCode || productCode,
        productVariantCode,
        productType,
      }),
    [currentProductCode, onProductDetailItemPress, productCode, productType, productVariantCode],
  );
  // Sends the page's own code, not the colour's. The parameter must stay present, because the
  // page's handler records a press with a `productCode` on a route other than the details as a
  // delivery press.
  const openDelivery = useCallback(
    () => onProductDetailItemPress(PRODUCT_DETAIL_DELIVERY_INFO_ROUTE, { productCode }),
    [onProductDetailItemPress, productCode],
  );
  // Sends no parameters on purpose of the same distinction: without a `productCode` the page's
  // handler counts the press as returns and refunds.
  const openReturns = useCallback(
    () => onProductDetailItemPress(PRODUCT_DETAIL_RETURNS_ROUTE),
    [onProductDetailItemPress],
  );
  // The wrapper keeps the press event from reaching the callback and makes a missing callback a
  // press without effect.
  const openReviews = useCallback(() => onProductReviewPress?.(), [onProductReviewPress]);
  // Memoised so the row gets a new `item` only when the rating or the count changes.
  const ratingItem = useMemo(() => ({ rating, reviews }), [rating, reviews]);

  return (
    <View style={styles.listTitleContainer} testID={testID}>
      <Divider />
      <ListItem
        title={t('products.productDetails')}
        titleStyle={titleStyle}
        withNavigationIcon
        withDivider
        onPress={openDetails}
        testID={composeTestID(testID, 'detailInfo')}
      />
      {!isPreviewDisplayMode && typeof reviews === 'number' ? (
        <ListItem
          type="ratings"
          item={ratingItem}
          title={t(reviews ? 'products.reviews' : 'products.noReviews')}
          titleStyle={styles.listTitle}
          withNavigationIcon
          withDivider
          onPress={openReviews}
          testID={composeTestID(testID, 'ratingInfo')}
        />
      ) : null}
      {isPreviewDisplayMode ? null : (
        <>
          <ListItem
            title={t('products.deliveryOptions')}
            titleStyle={titleStyle}
            withNavigationIcon
            withDivider
            onPress={openDelivery}
            testID={composeTestID(testID, 'deliveryShippingInfo')}
          />
          <ListItem
            title={t('products.returnsAndRefunds')}
            titleStyle={titleStyle}
            withNavigationIcon
            withDivider
            onPress={openReturns}
            testID={composeTestID(testID, 'returnsAndRefunds')}
          />
        </>
      )}
    </View>
  );
});
