import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface BottomSheetProductAttributeProps {
  /** The product's name. */
  title?: string;
  /** What is chosen already, as the colour's title and value. */
  subtitle?: string;
  /** The stock of the choice on show (out of stock), as a chip above the name; none when absent. */
  stockChipText?: string;
  /** The attribute choice drawn under the name. */
  attributeSelector?: ReactNode;
  /** Added last to the container's style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The head of a product's attribute sheet: the stock of the choice, the product and what is chosen. */
export const BottomSheetProductAttribute = memo(function BottomSheetProductAttribute({
  title,
  subtitle,
  stockChipText,
  attributeSelector,
  style,
  testID = 'bottomSheetProductAttribute',
}: BottomSheetProductAttributeProps) {
  const styles = useMoleculeStyles('bottomSheetProductAttributeStyleCreator');
  const TextElement = useAtom('TextElement');
  const Chips = useAtom('Chips');
  if (!title && !subtitle && !stockChipText && !attributeSelector) return null;
  return (
    <View style={[styles.container, style]} testID={testID}>
      {stockChipText ? (
        <View style={styles.stockChipWrapper}>
          <Chips
            type="informational-negative"
            title={stockChipText}
            testID={composeTestID(testID, 'stockChip')}
          />
        </View>
      ) : null}
      {title || subtitle ? (
        <View style={styles.productNameBlock}>
          {title ? (
            <TextElement style={styles.productNameTitle} testID={composeTestID(testID, 'title')}>
              {title}
            </TextElement>
          ) : null}
          {subtitle ? (
            <TextElement style={styles.productNameSubtitle} testID={composeTestID(testID, 'subtitle')}>
              {subtitle}
            </TextElement>
          ) : null}
        </View>
      ) : null}
      {attributeSelector ? (
        <View style={styles.attributeSelector} testID={composeTestID(testID, 'attributeSelector')}>
          {attributeSelector}
        </View>
      ) : null}
    </View>
  );
});
