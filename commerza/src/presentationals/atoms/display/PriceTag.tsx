import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../theme/icons/Icon';
import { ICON_TYPES } from '../../theme/icons/ICON_TYPES';
import { useTheme } from '../../theme/useTheme';

export interface PriceTagProps {
  testID?: string;
  /** A block's price-point tag record; the press hands it on whole. */
  pricePointTagBlock: Record<string, unknown>;
  onPricePointPress?: (pricePointTagBlock: Record<string, unknown>) => void;
}

const TAG_SIZE = 32;

/** The price-point tag over a banner's picture: a round tag marker whose press opens what it points at. */
export const PriceTag = memo(function PriceTag({
  testID,
  pricePointTagBlock,
  onPricePointPress,
}: PriceTagProps) {
  const { colors } = useTheme();
  const onPress = useCallback(
    () => onPricePointPress?.(pricePointTagBlock),
    [onPricePointPress, pricePointTagBlock],
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPricePointPress}
      onPress={onPress}
      style={[styles.tag, { backgroundColor: colors.icons.defaultOpt1 }]}
    >
      <Icon name={ICON_TYPES.PriceTag} size={TAG_SIZE / 2} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tag: {
    position: 'absolute',
    bottom: 12,
    start: 12,
    width: TAG_SIZE,
    height: TAG_SIZE,
    borderRadius: TAG_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
