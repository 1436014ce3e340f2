/*
 * Draws promotion tags and a discount as one group of chips. The discount is formatted first, then
 * chipsSetEntries decides which chips appear and in what order, and each entry becomes a Chips
 * atom. Direction affects both that order and the spacing styles.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import type { ChipsSetProps } from '@commerza/features/products';
import { useLocale } from '@commerza/core/container/hooks';
import { isolatedLeftToRight } from '@commerza/src/presentationals/helpers/leftToRight';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { chipTitle, chipsSetEntries, discountChipText } from './chipsSetEntries';

/** A product's promotion tags and discount as chips, stacked over its image or in a row. */
export const ChipsSet = memo(function ChipsSet({
  tags,
  percentOff,
  direction = 'column',
  containerSpacing = 'normal',
  renderOnlyPercentIfPassed = true,
  containerStyle,
  subContainerStyle,
  firstChipStyle,
  testID,
}: ChipsSetProps) {
  // The hooks all run before the early return, so their order stays the same when the set draws
  // nothing.
  const styles = useMoleculeStyles('chipsSetStylesCreator');
  const Chips = useAtom('Chips');
  const { isRTL } = useLocale();
  // In Arabic the figure still reads "–25%": without an isolate the sign and the percent swap ends.
  const discount = useMemo(() => {
    // No discount gives "", which must stay unwrapped: isolate marks around it would make it
    // truthy and draw an empty chip.
    const text = discountChipText(percentOff);
    return text && isRTL ? isolatedLeftToRight(text) : text;
  }, [percentOff, isRTL]);

  if (!tags && !discount) return null;
  const column = direction === 'column';
  // Entry values double as React keys, so the tags need to be distinct.
  const entries = chipsSetEntries(tags, discount, direction, renderOnlyPercentIfPassed);

  // The caller's containerStyle comes last and can override position and direction. firstChipStyle
  // follows drawing order: with both kinds shown it lands on the discount in a row and on the
  // first tag in a column.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        column ? (containerSpacing === 'small' ? styles.containerSmall : styles.containerNormal) : null,
        { flexDirection: direction },
        containerStyle,
      ]}
    >
      {entries.map((entry, index) => (
        <View
          key={entry.value}
          style={[
            subContainerStyle,
            index === 0 ? firstChipStyle : null,
            column ? styles.itemColumn : styles.itemRow,
          ]}
        >
          <Chips type={entry.type} title={chipTitle(entry.value)} testID={composeTestID(testID, 'chip')} />
        </View>
      ))}
    </View>
  );
});
