/*
 * Draws a ratings row and, under it, foldable segments whose bodies are mounted only while open.
 * One nullable index in local state says which segment is unfolded, so a press that opens one also
 * closes the other. A segment's position in the key list ties together its title, its test id and
 * its body: position 0 shows the product info template, position 1 the delivery list. Data comes
 * in through props, while components and styles come from the registry.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { LayoutAnimation, TouchableOpacity, View } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import {
  useAtom,
  useMolecule,
  useTemplate,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';
import type { ProductDetailInfoData } from '../../../detailInfo/productDetailInfo/useProductDetailInfoData';
import type { FeatureListEntry } from '../../../widgets/featureListEntry';
import { IconFeaturesList } from '../../../page/productDetail/sections/IconFeaturesList';

export interface ProductDetailExpandableSegmentsProps {
  onProductReviewPress?: () => void;
  reviews?: number | null;
  rating?: number | null;
  /**
   * Handed to the delivery segment's list as it comes, undefined included.
   */
  deliveryShippingMethodsData?: readonly FeatureListEntry[];
  /** CSS of the description's web view. */
  productDetilaInfoCssStylesProps?: string;
  /**
   * With null or undefined here the first segment still unfolds and its icon changes, but no body
   * appears below it.
   */
  productDetailInfoDataProps?: Partial<ProductDetailInfoData> | null;
  isPreviewDisplayMode?: boolean;
  testID?: string;
}

/**
 * The order is a contract: the bodies, the test ids and the preview's cut all go by position, so a
 * new key belongs at the end with its own body branch.
 */
const SEGMENTS = ['products.descriptionAndFit', 'products.deliveryAndReturns'] as const;

/** The ratings row over two folding segments: description and fit, and delivery and returns; one open at a time. */
export const ProductDetailExpandableSegments = memo(function ProductDetailExpandableSegments({
  onProductReviewPress,
  reviews,
  rating,
  deliveryShippingMethodsData,
  productDetilaInfoCssStylesProps,
  productDetailInfoDataProps,
  isPreviewDisplayMode = false,
  testID = 'productDetailExpandableSegments',
}: ProductDetailExpandableSegmentsProps) {
  const styles = useTemplateStyles('productDetailStylesCreator');
  const { t } = useLocale();
  const ListItem = useMolecule('ListItem');
  const Icon = useAtom('Icon');
  const TextElement = useAtom('TextElement');
  const ProductDetailInfoTemplate = useTemplate('ProductDetailInfoTemplate');
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  // The animation has to be configured before the state changes, since it applies to the next
  // layout. With 0 open, pressing 1 stores 1; pressing 1 again stores null and folds everything.
  // The updater form reads the current index, so the callback needs no dependencies.
  const toggle = useCallback((index: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenIndex((open) => (open === index ? null : index));
  }, []);
  const ratingItem = useMemo(() => ({ rating }), [rating]);
  // A rating of 4 reads "4.0" and 0 reads "0.0"; null or undefined gives an empty text.
  const ratingText = useMemo(() => (typeof rating === 'number' ? rating.toFixed(1) : ''), [rating]);
  // A count of 0 is falsy and reads as no reviews, just like null and undefined.
  const hyperlinkText = reviews ? `${t('products.reviews')} [${reviews}]` : t('products.noReviews');
  const onHyperlinkPress = useCallback(() => onProductReviewPress?.(), [onProductReviewPress]);
  // A preview keeps only position 0. An open index of 1 stays in state but matches no segment
  // while the preview lasts.
  const segments = isPreviewDisplayMode ? SEGMENTS.slice(0, 1) : SEGMENTS;

  return (
    <View testID={testID}>
      <ListItem
        type="ratings"
        item={ratingItem}
        hyperlinkText={hyperlinkText}
        onHyperlinkPress={onHyperlinkPress}
        renderRightElement={<TextElement style={styles.ratingValue}>{ratingText}</TextElement>}
        withDivider
        testID={composeTestID(testID, 'ratingInfo')}
      />
      {segments.map((titleKey, index) => {
        const open = openIndex === index;
        // The position goes into the id, as in "segments.detailInfo0", and the icon and its button
        // extend it. The row and the button share one toggle.
        const segmentID = composeTestID(testID, `detailInfo${index}`);
        return (
          <View key={titleKey}>
            <ListItem
              title={t(titleKey)}
              titleStyle={styles.listTitle}
              withDivider
              onPress={() => toggle(index)}
              renderRightElement={
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={t(titleKey)}
                  accessibilityState={{ expanded: open }}
                  onPress={() => toggle(index)}
                  testID={composeTestID(segmentID, 'iconButton')}
                >
                  <Icon
                    name={open ? ICON_TYPES.Minus : ICON_TYPES.Plus}
                    size={16}
                    testID={composeTestID(segmentID, 'icon')}
                  />
                </TouchableOpacity>
              }
              testID={segmentID}
            />
            {open && index === 0 && productDetailInfoDataProps ? (
              <ProductDetailInfoTemplate
                {...(productDetailInfoDataProps as ProductDetailInfoData)}
                webviewStyles={productDetilaInfoCssStylesProps}
              />
            ) : null}
            {open && index === 1 ? (
              <IconFeaturesList data={deliveryShippingMethodsData} testID="deliveryShippingMethods" />
            ) : null}
          </View>
        );
      })}
    </View>
  );
});
