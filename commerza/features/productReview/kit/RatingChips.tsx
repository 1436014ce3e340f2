/*
 * Provides two rating tags that share the same props and the same kind of chip with a filled star,
 * and differ in the styles that place them. Both show the rating text as given, without rounding
 * or formatting, and look their chip and styles up in the registry while rendering.
 */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';
import { ICON_TYPES } from '@commerza/src/presentationals/theme/icons/ICON_TYPES';

export interface RatingChipsProps {
  /** The rating as text, written by the caller. */
  rating: string;
  /**
   * Names the outer view; the chip inside gets a test ID composed from it.
   */
  testID?: string;
}

/** The product page's rating tag over the product picture. */
export const ProductCardPDPRatingChips: ComponentType<RatingChipsProps> = memo(
  function ProductCardPDPRatingChips({ rating, testID = 'productCardPDPRatingChips' }: RatingChipsProps) {
    // This tag styles the chip itself as well as its container, so its style set must have both
    // container and chip.
    const styles = useOrganismStyles('productCardPDPRatingChipsStylesCreator');
    const Chips = useAtom('Chips');
    return (
      <View style={styles.container} testID={testID}>
        <Chips
          type="special-ratings"
          title={rating}
          iconName={ICON_TYPES.RatingFilled}
          wrapperStyle={styles.chip}
          testID={composeTestID(testID, 'ratingChips')}
        />
      </View>
    );
  },
);

/** A list card's rating tag at the picture's top corner. */
export const ProductCardPLPRatingChips: ComponentType<RatingChipsProps> = memo(
  function ProductCardPLPRatingChips({ rating, testID = 'productCardPLPRatingChips' }: RatingChipsProps) {
    // Here the container alone is styled and the chip keeps its own look.
    const styles = useOrganismStyles('productCardPLPRatingChipsStylesCreator');
    const Chips = useAtom('Chips');
    return (
      <View style={styles.container} testID={testID}>
        <Chips
          type="special-ratings"
          title={rating}
          iconName={ICON_TYPES.RatingFilled}
          testID={composeTestID(testID, 'ratingChips')}
        />
      </View>
    );
  },
);
