/*
 * Filters out empty labels, then draws the rest in a wrapping row, with a separator before each
 * label but the first when asked. Size and colours come from the registered style sheet, and the
 * caller's styles are applied on top.
 */
import { Fragment, memo } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useMoleculeStyles } from '../../registry/lookups';

export interface CollectionLabelsProps {
  /**
   * Empty strings are dropped before numbering, so ['New', '', 'Sale'] gives label0 and label1,
   * with separator1 between them.
   */
  collectionLabels?: string[];
  collectionLabelStyle?: StyleProp<TextStyle>;
  /** "small" draws the labels in the footnote size. */
  type?: 'default' | 'small';
  containerStyle?: StyleProp<ViewStyle>;
  /** A thin line between labels. */
  withSeparator?: boolean;
  testID?: string;
}

/** A product's collection labels in a row; nothing when it has none. */
export const CollectionLabels = memo(function CollectionLabels({
  collectionLabels = [],
  collectionLabelStyle,
  type = 'default',
  containerStyle,
  withSeparator = false,
  testID = 'collectionLabels',
}: CollectionLabelsProps) {
  // Both lookups stay above the early return, because hooks must run in the same order on every
  // render.
  const styles = useMoleculeStyles('collectionLabelsStylesCreator');
  const TextElement = useAtom('TextElement');
  // Filtering comes before the length check, so a list of only empty strings draws nothing instead
  // of an empty row.
  const labels = collectionLabels.filter(Boolean);
  if (!labels.length) return null;
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {labels.map((label, index) => (
        <Fragment key={`${index}-${label}`}>
          {withSeparator && index > 0 && (
            <View testID={composeTestID(testID, `separator${index}`)} style={styles.separator} />
          )}
          <TextElement
            testID={composeTestID(testID, `label${index}`)}
            style={[type === 'small' ? styles.labelSmall : styles.label, collectionLabelStyle]}
          >
            {label}
          </TextElement>
        </Fragment>
      ))}
    </View>
  );
});
