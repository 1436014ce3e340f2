import { memo } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom } from '@commerza/src/presentationals/registry/lookups';
import { starsOfZeroBased } from './reviewKitTypes';

export interface ReviewStarRowProps {
  title: string;
  /** Counted from 0, as the provider's secondary ratings come. */
  zeroBasedValue: number | null;
  /** The row's styles, lent by the card it stands in. */
  styles: { starRow: ViewStyle; starRowTitle: TextStyle };
  testID: string;
}

/** A secondary rating as its title and stars, on the provider's own steps. */
export const ReviewStarRow = memo(function ReviewStarRow({
  title,
  zeroBasedValue,
  styles,
  testID,
}: ReviewStarRowProps) {
  const TextElement = useAtom('TextElement');
  const Ratings = useAtom('Ratings');
  return (
    <View style={styles.starRow} testID={testID}>
      {title ? (
        <TextElement style={styles.starRowTitle} testID={composeTestID(testID, 'title')}>
          {title}
        </TextElement>
      ) : null}
      <Ratings
        disabled
        range={5}
        value={starsOfZeroBased(zeroBasedValue)}
        testID={composeTestID(testID, 'ratingIndicator')}
      />
    </View>
  );
});
