import { memo } from 'react';
import { View } from 'react-native';
import { useAtom, useOrganismStyles } from '@commerza/src/presentationals/registry/lookups';

export interface ProductCardPLPTutorialInfoProps {
  title: string;
  itemIndex: number;
  testID?: string;
}

/** A hint of the list tutorial: a text box, a dashed pointer and a dot; the dot leads for a left-column card. */
export const ProductCardPLPTutorialInfo = memo(function ProductCardPLPTutorialInfo({
  title,
  itemIndex,
  testID,
}: ProductCardPLPTutorialInfoProps) {
  const styles = useOrganismStyles('productCardPLPTutorialStylesCreator');
  const TextElement = useAtom('TextElement');
  return (
    <View testID={testID} style={itemIndex % 2 === 0 ? styles.rowReversed : styles.row}>
      <View style={styles.textBox}>
        <TextElement style={styles.title}>{title}</TextElement>
      </View>
      <View style={styles.line} />
      <View style={styles.dot} />
    </View>
  );
});
