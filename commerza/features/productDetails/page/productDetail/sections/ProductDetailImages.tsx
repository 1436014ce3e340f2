/*
 * Shows a product's pictures in a slider and, on a press, the same pictures in a full-screen
 * modal. One picture index is shared by both: the slider changes it, and the zoom opens on the
 * picture the shopper was looking at. A change of product code resets that index and remounts the
 * slider through its key. When `pinchToZoomEnabled` is set, the modal is not rendered at all and
 * enlarging is left to the slider.
 */
import { memo, useCallback, useState } from 'react';
import { Modal, useWindowDimensions, View } from 'react-native';
import { useUpdateEffect } from '@commerza/core/store/requestStatus/hooks';
import {
  useAtom,
  useMolecule,
  useOrganism,
  useTemplateStyles,
} from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface ProductDetailImagesProps {
  mediaItems: string[];
  chipsTags?: string[];
  /**
   * Acts as the identity of the picture strip: a new value rebuilds the slider and returns to
   * index 0. Null is keyed as an empty string.
   */
  currentProductCode?: string | null;
  /**
   * Any number is drawn with one decimal, so 4 becomes "4.0" and 0 still shows as "0.0"; null and
   * undefined show no chip.
   */
  rating?: number | null;
  pinchToZoomEnabled?: boolean;
  isSquareImage?: boolean;
  isPreviewDisplayMode?: boolean;
  testID?: string;
}

/** The colour's pictures with their chips and rating, and the full-screen zoom a press opens. */
export const ProductDetailImages = memo(function ProductDetailImages({
  mediaItems,
  chipsTags,
  currentProductCode,
  rating,
  pinchToZoomEnabled = false,
  isSquareImage,
  isPreviewDisplayMode = false,
  testID = 'productDetailImages',
}: ProductDetailImagesProps) {
  const styles = useTemplateStyles('productDetailStylesCreator');
  const Slider = useMolecule('Slider');
  const ZoomImages = useOrganism('ZoomImages');
  // Drawn by the reviews feature when it is there; nothing otherwise.
  const RatingChips = useOrganism('ProductCardPDPRatingChips');
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  // The kit's spacer keeps the device's insets out of the page's own modules.
  const TopInsetSpacer = useAtom('TopInsetSpacer');
  // Held here rather than in the slider because the zoom reads it too, and because it has to be
  // reset when the colour changes while this component stays mounted.
  const [activeDotIndex, setActiveDotIndex] = useState(0);
  // Also gates the modal's children, so the zoom organism is mounted anew on each opening and
  // takes the current index at that moment.
  const [zoomVisible, setZoomVisible] = useState(false);

  // Another colour starts on its first picture.
  useUpdateEffect(() => setActiveDotIndex(0), [currentProductCode]);
  const openZoom = useCallback(() => setZoomVisible(true), []);
  // Shared by the zoom's own close control and the modal's `onRequestClose`, which Android's back
  // button triggers, so both ways out end in the same state.
  const hideZoom = useCallback(() => setZoomVisible(false), []);

  return (
    <View testID={testID}>
      <Slider
        // A new colour builds its own strip.
        key={currentProductCode ?? ''}
        items={mediaItems}
        activeDotIndex={activeDotIndex}
        setActiveDotIndex={setActiveDotIndex}
        tags={chipsTags}
        pinchToZoomEnabled={pinchToZoomEnabled}
        isSquareImage={isSquareImage}
        firstChipStyle={styles.firstChipStyle}
        loadFirstSlideImageOnPriority={false}
        showsImageLoadingIndicator
        onImagePress={openZoom}
        testID="slider"
      />
      {!isPreviewDisplayMode && typeof rating === 'number' ? (
        <RatingChips testID="productCardPDPRatingChips" rating={rating.toFixed(1)} />
      ) : null}
      {pinchToZoomEnabled ? null : (
        <Modal transparent visible={zoomVisible} onRequestClose={hideZoom}>
          {zoomVisible ? <TopInsetSpacer style={{ backgroundColor: colors.background.option2 }} /> : null}
          {zoomVisible ? (
            <ZoomImages
              images={mediaItems}
              activeDotIndex={activeDotIndex}
              width={width}
              height={height}
              hideZoomImages={hideZoom}
              containerStyle={{ backgroundColor: colors.background.option2 }}
              testID="zoomImages"
            />
          ) : null}
        </Modal>
      )}
    </View>
  );
});
