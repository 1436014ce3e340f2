import { memo } from 'react';
import { View } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';

export interface DropdownsSetProps {
  type?: 'S' | 'M';
  isDisabledQuantity?: boolean;
  quantity?: string;
  labelQuantity?: string;
  onPressQuantity?: () => void;
  isDisabledColorSize?: boolean;
  isOctagon?: boolean;
  valueColorSize?: string;
  labelColorSize?: string;
  /** Strikes the colour and size value through. */
  outOfStock?: boolean;
  color?: string;
  onPressColorSize?: () => void;
  /** A text before the quantity inside its field. */
  extraLabelQuantity?: string;
  imageUrl?: string;
  /** False leaves the colour and size column empty. */
  isSizeColorSelectorEnabled?: boolean;
  testID?: string;
}

/** The quantity field and the colour and size field of a cart line, side by side. */
export const DropdownsSet = memo(function DropdownsSet({
  type = 'M',
  isDisabledQuantity,
  quantity,
  labelQuantity,
  onPressQuantity,
  isDisabledColorSize,
  isOctagon,
  valueColorSize,
  labelColorSize,
  outOfStock,
  color,
  onPressColorSize,
  extraLabelQuantity,
  imageUrl,
  isSizeColorSelectorEnabled = true,
  testID = 'dropdownsSet',
}: DropdownsSetProps) {
  const styles = useMoleculeStyles('dropdownsSetStylesCreator');
  const Dropdown = useAtom('Dropdown');
  const TextElement = useAtom('TextElement');
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.quantityColumn}>
        <Dropdown
          type={type}
          disabled={isDisabledQuantity}
          value={quantity}
          label={labelQuantity}
          // The words drawn inside the field ("Qty") are part of its name, before the quantity.
          accessibilityLabel={
            extraLabelQuantity && quantity ? `${extraLabelQuantity} ${quantity}` : undefined
          }
          onPress={onPressQuantity}
          renderLeftLabel={
            extraLabelQuantity ? (
              <TextElement style={styles.extraLabel} testID={composeTestID(testID, 'extraLabelQuantity')}>
                {/* A space, not only the gap, parts it from the number: the two read as two words. */}
                {`${extraLabelQuantity} `}
              </TextElement>
            ) : undefined
          }
          testID={composeTestID(testID, 'dropdownQuantity')}
        />
      </View>
      <View style={styles.colorSizeColumn}>
        {isSizeColorSelectorEnabled ? (
          <Dropdown
            type={type}
            isOctagon={isOctagon}
            disabled={isDisabledColorSize}
            value={valueColorSize}
            isCrossedOutTitle={outOfStock}
            label={labelColorSize}
            color={color}
            imageUrl={imageUrl}
            onPress={onPressColorSize}
            testID={composeTestID(testID, 'dropdownColorSize')}
          />
        ) : null}
      </View>
    </View>
  );
});
