/*
 * Shows an attribute as a "name: value" row, striking the value through when it is unavailable.
 * Looks come from the registered sheet, with the caller's text styles laid over it.
 */
import { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';

export interface ProductCardAttributeProps {
  /** The attribute's name. */
  title: string;
  /** The attribute's value. */
  description: string;
  /** False strikes the value through. */
  isAvailable?: boolean;
  attributeNameStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the strike-through, so a textDecorationLine given here replaces it.
   */
  attributeValueStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const ProductCardAttribute = memo(function ProductCardAttribute({
  title,
  description,
  isAvailable = true,
  attributeNameStyle,
  attributeValueStyle,
  testID = '',
}: ProductCardAttributeProps) {
  const styles = useAtomStyles('productCardAttributeStylesCreator');

  // The strike-through is added only to the value; the name looks the same either way.
  return (
    <View testID={testID} style={styles.row}>
      <Text testID={composeTestID(testID, 'title')} style={[styles.attributeName, attributeNameStyle]}>
        {`${title}:`}
      </Text>
      <Text
        testID={composeTestID(testID, 'description')}
        style={[styles.attributeValue, !isAvailable && styles.unavailableAttributeValue, attributeValueStyle]}
      >
        {description}
      </Text>
    </View>
  );
});
