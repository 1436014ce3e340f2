/*
 * Splits one flat set of props between two molecules stacked in a card. The image props are named
 * one by one and go to the banner, with defaults for type and resize mode, and the rest travels to
 * the summary untouched.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useMolecule, useOrganismStyles } from '../../registry/lookups';
import type { OfferSummaryProps } from '../../molecules/offerSummary/OfferSummary';
import type { ProductImageKoraProps } from '../../molecules/productImageKora/ProductImageKora';

/**
 * These keys must match the names taken out in the component's parameters: an image prop added
 * only here would fall into summaryProps and reach the summary instead of the banner.
 */
type ImageProps = Pick<
  ProductImageKoraProps,
  | 'imageType'
  | 'productImageUrl'
  | 'leftImageUrl'
  | 'rightImageUrl'
  | 'rightImageResizeMode'
  | 'placeholderImage'
>;

/** The image props go to the banner; every other prop goes to the summary. */
export type KoraOfferRewardCardProps = ImageProps & Omit<OfferSummaryProps, 'testID'> & { testID?: string };

/** An offer as a card: its banner over its summary, each section clipped to rounded corners. */
export const KoraOfferRewardCard = memo(function KoraOfferRewardCard({
  testID = 'koraOfferRewardCard',
  imageType = 'M',
  productImageUrl,
  leftImageUrl,
  rightImageUrl,
  rightImageResizeMode = 'center',
  placeholderImage,
  ...summaryProps
}: KoraOfferRewardCardProps) {
  // The style key is offerRewardCardStylesCreator, without the component's Kora prefix, and has to
  // match the name in the style map.
  const styles = useOrganismStyles('offerRewardCardStylesCreator');
  const ProductImageKora = useMolecule('ProductImageKora');
  const OfferSummary = useMolecule('OfferSummary');

  // The rounded style sits on each section and not on the root, so banner and summary have their
  // own four corners.
  return (
    <View testID={testID}>
      <View style={styles.container}>
        <ProductImageKora
          testID={composeTestID(testID, 'productImageKora')}
          imageType={imageType}
          productImageUrl={productImageUrl}
          leftImageUrl={leftImageUrl}
          rightImageUrl={rightImageUrl}
          rightImageResizeMode={rightImageResizeMode}
          placeholderImage={placeholderImage}
        />
      </View>
      <View style={styles.container}>
        <OfferSummary {...summaryProps} testID={composeTestID(testID, 'offerSummary')} />
      </View>
    </View>
  );
});
