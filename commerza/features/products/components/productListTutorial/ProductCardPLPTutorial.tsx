/*
 * Draws the list tutorial's layer over one product card: a framed copy of the card and two hints,
 * one for swiping images and one for swiping colours. The measured position of the original card
 * drives all the placements, and the swatch layout sets the height of the colours hint. The copy
 * is the child element cloned with its press handler and container style replaced, so a press
 * closes the tutorial instead of opening the product. A child that isn't a React element is drawn
 * unchanged.
 */
import { cloneElement, isValidElement, memo, type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useLocale } from '@commerza/core/container/hooks';
import type { TutorialPosition } from '@commerza/src/presentationals/molecules/tutorialModal';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { mirrorSides } from '@commerza/src/presentationals/registry/mirrorSides';
import { useMirroredSides } from '@commerza/src/presentationals/registry/useMirroredSides';
import type { ProductCardPLPProps } from '../productCardPLP/ProductCardPLP';
import { getTopValue, type ColorSwatchesPosition, type SwatchLayout } from './getTopValue';
import { ProductCardPLPTutorialInfo } from './ProductCardPLPTutorialInfo';
import { TUTORIAL_POINTER_LENGTH } from './productCardPLPTutorialStylesCreator';

export interface ProductCardPLPTutorialProps {
  children: ReactNode;
  /**
   * Without a position the frame gets no width or margins, and the images hint falls back to the
   * top start corner.
   */
  position?: TutorialPosition | null;
  hideTutorial: () => void;
  itemIndex: number;
  /**
   * While this is missing, `getTopValue` returns 0 for the colours hint.
   */
  swatchLayout?: SwatchLayout | null;
  isFirstProductSwatchesLoaded: boolean;
  isProductListTutorialCancelled: boolean;
  colorSwatchesPosition: ColorSwatchesPosition;
  testID?: string;
}

// The frame's inner spacing on both sides, added to the card's width.
const FRAME_EXTRA_WIDTH = 16;
/**
 * The shifts pull the frame back by the container's inset and its own padding, so they must change
 * together with those styles.
 */
const FRAME_TOP_SHIFT = 28;
const FRAME_LEFT_SHIFT = 32;

/** The list tutorial over one card: the card lifted in a frame, and the two hints pointing at it. */
export const ProductCardPLPTutorial = memo(function ProductCardPLPTutorial({
  children,
  position,
  hideTutorial,
  itemIndex,
  swatchLayout,
  isFirstProductSwatchesLoaded,
  isProductListTutorialCancelled,
  colorSwatchesPosition,
  testID = 'productCardPLPTutorial',
}: ProductCardPLPTutorialProps) {
  const styles = useOrganismStyles('productCardPLPTutorialStylesCreator');
  const { t } = useLocale();
  const mirrored = useMirroredSides();
  // Draws nothing until the first product's swatches are loaded, or once the tutorial is
  // cancelled; it follows the hooks so that their order holds.
  if (!isFirstProductSwatchesLoaded || isProductListTutorialCancelled) return null;
  // Physical sides on a page that keeps them: placements are written from the start edge.
  const sides = (style: ViewStyle): ViewStyle => (mirrored ? mirrorSides(style) : style);
  // Even indexes are the left column of the two-column grid.
  const isEven = itemIndex % 2 === 0;
  // A card 164 wide at top 200 and left 16 gets a frame 180 wide with margins of 172 and -16.
  const frame: ViewStyle = position
    ? {
        width: position.width + FRAME_EXTRA_WIDTH,
        marginTop: position.top - FRAME_TOP_SHIFT,
        marginLeft: position.left - FRAME_LEFT_SHIFT,
      }
    : {};
  // For an even card 164 wide this is 82 + 46 = 128; an odd card's hints start at 0.
  const hintLeft = isEven && position ? position.width / 2 + TUTORIAL_POINTER_LENGTH : 0;
  // Half the card's width below its top, which falls within the image, as that is at least as high
  // as the card is wide: top 200 and width 164 give 282.
  const imagesTop = position ? position.top + position.width / 2 : 0;
  // The copy sits on the page's own surface inside the frame, so its texts read as they do in the list.
  const card = isValidElement(children)
    ? cloneElement(children as ReactElement<ProductCardPLPProps>, {
        onPress: hideTutorial,
        containerStyle: styles.lifted,
      })
    : children;
  // The container itself takes no touches but its children can, so the lifted card stays
  // pressable, while the hints let touches through to what lies under them.
  return (
    <View testID={testID} pointerEvents="box-none" style={styles.container}>
      <View testID={composeTestID(testID, 'frame')} style={[styles.frame, sides(frame)]}>
        {card}
      </View>
      <View
        testID={composeTestID(testID, 'swipeImagesHint')}
        style={[styles.hint, sides({ top: imagesTop, left: hintLeft })]}
        pointerEvents="none"
      >
        <ProductCardPLPTutorialInfo
          testID={composeTestID(testID, 'swipeImages')}
          title={t('tutorials.productCard.swipeImages')}
          itemIndex={itemIndex}
        />
      </View>
      <View
        testID={composeTestID(testID, 'swipeColoursHint')}
        style={[
          styles.hint,
          sides({ top: getTopValue(swatchLayout, position, colorSwatchesPosition), left: hintLeft }),
        ]}
        pointerEvents="none"
      >
        <ProductCardPLPTutorialInfo
          testID={composeTestID(testID, 'swipeColours')}
          title={t('tutorials.productCard.swipeColours')}
          itemIndex={itemIndex}
        />
      </View>
    </View>
  );
});
