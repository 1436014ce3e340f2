/*
 * Draws the band and product picture that the review form's steps place at the top of their
 * scrolled content, taking its layout from the sheet each step passes in.
 */
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import type { WriteReviewFrameSheet } from './writeReviewFrameStyles';

/**
 * Fills the container that headerImage styles; kept at module level so every render passes the
 * same object.
 */
const PICTURE = { width: '100%', height: '100%' } as const;

/** The product's band at the head of a step; with no address the image piece shows its placeholder. */
export function ProductHeader({
  productImageUrl,
  styles,
  testID,
}: {
  productImageUrl?: string;
  styles: WriteReviewFrameSheet;
  testID: string;
}) {
  const ImageContainer = useMolecule('ImageContainer');
  return (
    <View style={styles.header} testID={composeTestID(testID, 'productHeader')}>
      <View style={styles.headerBand} />
      <ImageContainer
        source={{ uri: productImageUrl ?? '' }}
        resizeMode="cover"
        style={PICTURE}
        imageContainerStyles={styles.headerImage}
        testID={composeTestID(testID, 'productImage')}
      />
    </View>
  );
}
