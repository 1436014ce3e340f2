import { memo, useCallback, useMemo } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import { useAtom, useMoleculeStyles } from '@commerza/src/presentationals/registry/lookups';
import { useTheme } from '@commerza/src/presentationals/theme/useTheme';
import { ProductAttributeSelectorCustomNestedItem } from './ProductAttributeSelectorCustomNestedItem';
import type { ProductAttributeItem } from './types';

export interface ProductAttributeSelectorCustomItemProps {
  item: ProductAttributeItem;
  isActive?: boolean;
  index: number;
  minItemWidth?: number;
  onItemPress?: (index: number) => void;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  isItemsRounded?: boolean;
  isContainResizeMode?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const ROUND_IMAGE_SIZE = 32;

/**
 * What a screen reader says of a choice: its name, else the colour it shows (a list swatch carries
 * the colour as its title), else the text it draws; never a picture's address or a colour code.
 */
export const spokenName = (item: ProductAttributeItem): string =>
  item.attribute_name ||
  item.attribute_title_name ||
  item.attribute_title ||
  (item.type === 'text' ? item.value : '');

/**
 * A framed picture, colour or loading choice. An unavailable picture or colour is crossed out but
 * stays selectable, so the shopper can still see it chosen; only a loading one ignores presses.
 */
export const ProductAttributeSelectorCustomItem = memo(function ProductAttributeSelectorCustomItem({
  item,
  isActive = false,
  index,
  minItemWidth,
  onItemPress,
  itemStyle,
  testID,
  isItemsRounded = false,
  isContainResizeMode = false,
  onLayout,
}: ProductAttributeSelectorCustomItemProps) {
  const styles = useMoleculeStyles('productAttributeSelectorStylesCreator');
  const { colors } = useTheme();
  const CrossedBox = useAtom('CrossedBox');
  const { type, disabled = false } = item;
  const loading = type === 'loading';
  const press = useCallback(() => onItemPress?.(index), [onItemPress, index]);
  const pictured = type === 'image' || type === 'color';

  const frameStyle = useMemo(
    () => [styles.frame, isActive && styles.frameActive, isActive && !pictured && styles.frameActiveFill],
    [styles, isActive, pictured],
  );
  const { frameSelected, notInStockCrossedOutLine } = colors.controls.productAttribute;
  const lineColour = useMemo(
    () => (isActive ? frameSelected : notInStockCrossedOutLine),
    [isActive, frameSelected, notInStockCrossedOutLine],
  );

  return (
    <Pressable
      testID={testID}
      onPress={loading ? undefined : press}
      disabled={loading}
      accessibilityRole={loading ? undefined : 'button'}
      accessibilityLabel={spokenName(item)}
      // A choice toggles: a pressed button, as the kit's chips are (a button has no selected state on the web).
      aria-pressed={loading ? undefined : isActive}
    >
      <View
        onLayout={onLayout}
        style={[
          frameStyle,
          minItemWidth !== undefined && { minWidth: minItemWidth },
          itemStyle,
          isItemsRounded && styles.frameRounded,
        ]}
      >
        <ProductAttributeSelectorCustomNestedItem
          type={type}
          value={item.value}
          isSquare={item.isSquare}
          parentTestID={testID}
          roundImageSize={isItemsRounded ? ROUND_IMAGE_SIZE : undefined}
          isContainResizeMode={isContainResizeMode}
        />
        {disabled ? (
          <View pointerEvents="none" style={styles.crossLine} testID={composeTestID(testID, 'crossLine')}>
            {type !== 'text' ? (
              <View style={[styles.overlay, isItemsRounded && styles.overlayRounded]} />
            ) : null}
            <CrossedBox color={lineColour} strokeWidth={2} testID={composeTestID(testID, 'line')} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
