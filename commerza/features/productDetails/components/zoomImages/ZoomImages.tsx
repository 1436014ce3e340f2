/*
 * Shows a product's images full screen in a zoom viewer, with page dots and an optional close
 * cross. The page on show lives in this component's state: the prop seeds it, the viewer moves it,
 * and both viewer and dots read it. Closing is left to the parent, since nothing here hides the
 * view.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import { DEFAULT_ACTIVE_OPACITY } from '@commerza/src/presentationals/atoms/buttons/touch';
import { ImageZoomViewer, type ZoomViewerImageProps } from '@commerza/src/presentationals/atoms/zoom';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMolecule, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';

export interface ZoomImagesProps {
  images: string[];
  /** The page shown first; later changes of it are not followed. */
  activeDotIndex: number;
  /**
   * Called when the cross is pressed; the parent must then stop drawing the viewer.
   */
  hideZoomImages: () => void;
  /**
   * Width and height size the images, not the container, which fills its parent unless
   * containerStyle says otherwise.
   */
  width: number;
  height: number;
  containerStyle?: StyleProp<ViewStyle>;
  showCloseIcon?: boolean;
  testID?: string;
}

const DOUBLE_TAP_MS = 400;
/**
 * Silences the viewer's own page indicator, as the page dots below show the same.
 */
const emptyIndicator = () => null;

/** A product's images full screen: zoomed by pinch and double tap, paged, closed by the cross. */
export const ZoomImages = memo(function ZoomImages({
  images,
  activeDotIndex,
  hideZoomImages,
  width,
  height,
  containerStyle,
  showCloseIcon = true,
  testID,
}: ZoomImagesProps) {
  const styles = useOrganismStyles('zoomImagesStylesCreator');
  const ImageContainer = useMolecule('ImageContainer');
  const PageControl = useAtom('PageControl');
  const Icon = useAtom('Icon');
  const { colors } = useTheme();
  const { t } = useLocale();
  // To open on another page the component has to be mounted anew, for instance under another key.
  const [current, setCurrent] = useState(activeDotIndex);

  // Each image gets the same size. A caller that passes a new images array on every draw makes
  // this list, and the render callback below, new each time.
  const zoomImages = useMemo(() => images.map((url) => ({ url, width, height })), [images, width, height]);
  // All pages share one test id, so they can be told apart only by order. The first image has
  // index 0 and therefore gets no loading overlay.
  const renderImage = useCallback(
    (props: ZoomViewerImageProps) => (
      <ImageContainer
        {...props}
        testID={composeTestID(testID, 'item')}
        showsLoadingIndicator={images.indexOf(props.source.uri) > 0}
      />
    ),
    [ImageContainer, images, testID],
  );
  const onChange = useCallback((index?: number) => {
    // Tests the type and not the truth of the index, because 0 is a valid page. A call without an
    // index leaves the page as it is.
    if (typeof index === 'number') setCurrent(index);
  }, []);

  return (
    <View testID={testID} style={[styles.main, containerStyle]}>
      <ImageZoomViewer
        imageUrls={zoomImages}
        index={current}
        onChange={onChange}
        renderImage={renderImage}
        renderIndicator={emptyIndicator}
        backgroundColor={colors.background.option0}
        doubleClickInterval={DOUBLE_TAP_MS}
        enablePreload
        useNativeDriver
      />
      <PageControl testID={composeTestID(testID, 'pageControls')} items={images} activeDotIndex={current} />
      {showCloseIcon ? (
        <TouchableOpacity
          activeOpacity={DEFAULT_ACTIVE_OPACITY}
          style={styles.closeButton}
          testID={composeTestID(testID, 'closeIcon')}
          accessibilityRole="button"
          accessibilityLabel={t('common.close')}
          onPress={hideZoomImages}
        >
          <Icon name="Cross" size={24} color={colors.icons.defaultOpt1} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});
