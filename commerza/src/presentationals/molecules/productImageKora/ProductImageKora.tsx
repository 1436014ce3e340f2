/*
 * Draws an offer's banner with a row laid over it for up to two small pictures. Styles, molecules
 * and atoms are looked up by name while rendering, and the three pictures share one cache policy.
 * Both side slots stay in the row even when empty, because the row spreads its children apart and
 * a lone right picture would otherwise move to the start.
 */
import { memo } from 'react';
import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageProps } from '../../atoms/display/Image';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMolecule, useMoleculeStyles } from '../../registry/lookups';
import { KORA_OFFERS_EXCLUSIVE_CACHE_POLICY } from './koraOffersCachePolicy';

/**
 * 'S' picks the lower wrapper; the default 'M' picks the taller one.
 */
export type ProductImageKoraType = 'M' | 'S';

export interface ProductImageKoraProps {
  testID?: string;
  imageType?: ProductImageKoraType;
  productImageUrl?: string;
  leftImageUrl?: string;
  rightImageUrl?: string;
  /**
   * Applies to the boxed right picture alone.
   */
  rightImageResizeMode?: ImageProps['resizeMode'];
  /** Shown while the banner is missing or fails to load. */
  placeholderImage?: string;
  /**
   * Comes after the wrapper's own style, so it can override the width and height.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the banner's picture, not the two small ones.
   */
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * An empty string gives undefined rather than a source with an empty address, so empty and missing
 * are treated alike.
 */
const sourceOf = (uri: string | undefined) => (uri ? { uri } : undefined);

/** An offer's banner with a small picture at its bottom start and a boxed one at its bottom end. */
export const ProductImageKora = memo(function ProductImageKora({
  testID = 'productImageKora',
  imageType = 'M',
  productImageUrl,
  leftImageUrl,
  rightImageUrl,
  rightImageResizeMode = 'center',
  placeholderImage,
  style,
  imageStyle,
}: ProductImageKoraProps) {
  const styles = useMoleculeStyles('productImageKoraStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const Image = useAtom('Image');

  // `box-none` on the overlay lets touches between the small pictures reach the banner beneath,
  // while the pictures can still take their own.
  return (
    <View testID={testID} style={[imageType === 'S' ? styles.imageWrapperS : styles.imageWrapperM, style]}>
      <ImageContainer
        testID={composeTestID(testID, 'imageContainer')}
        source={sourceOf(productImageUrl)}
        placeholderImage={placeholderImage}
        imageContainerStyles={styles.imageContainer}
        style={imageStyle}
        cachePolicy={KORA_OFFERS_EXCLUSIVE_CACHE_POLICY}
      />
      <View style={styles.overlayContainer} pointerEvents="box-none">
        <View>
          {leftImageUrl ? (
            <ImageContainer
              testID={composeTestID(testID, 'circleImage')}
              source={sourceOf(leftImageUrl)}
              imageContainerStyles={styles.leftImageStyle}
              style={styles.leftImageStyle}
              cachePolicy={KORA_OFFERS_EXCLUSIVE_CACHE_POLICY}
            />
          ) : null}
        </View>
        <View>
          {rightImageUrl ? (
            <View style={styles.rightImageContainer}>
              <Image
                testID={composeTestID(testID, 'rectangleImage')}
                source={sourceOf(rightImageUrl)}
                resizeMode={rightImageResizeMode}
                style={styles.rightImage}
                cachePolicy={KORA_OFFERS_EXCLUSIVE_CACHE_POLICY}
              />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});
