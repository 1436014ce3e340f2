import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { useMoleculeStyles } from '../../registry/lookups';
import { RowPressable } from './rowHelpers';
import type { ListItemContainerSize } from './types';

export interface ListItemWrapperProps {
  testID?: string;
  item?: any;
  onPress?: unknown;
  contentAlign?: ViewStyle['alignItems'];
  applyRTL?: boolean;
  accessibilityState?: AccessibilityState;
  accessibilityLabel?: string;
  children?: ReactNode;
  containerSize?: ListItemContainerSize;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  hitSlop?: Insets;
  holdsButtons?: boolean;
}

export const ROW_TEST_ID_PREFIX = 'row_';

/** The row's frame: a press area when given a handler, else a plain container. */
export const ListItemWrapper = memo(function ListItemWrapper({
  testID,
  item,
  onPress,
  contentAlign,
  applyRTL,
  accessibilityState,
  accessibilityLabel,
  children,
  containerSize = 'S',
  containerStyle,
  disabled,
  hitSlop,
  holdsButtons,
}: ListItemWrapperProps) {
  const styles = useMoleculeStyles('listItemStylesCreator');
  const style = useMemo(
    () =>
      StyleSheet.flatten([
        applyRTL ? styles.directionReverse : styles.directionRow,
        styles.container,
        styles[`container${containerSize}`],
        containerStyle,
        contentAlign ? { alignItems: contentAlign } : undefined,
      ]),
    [styles, applyRTL, containerSize, containerStyle, contentAlign],
  );
  const pressable = typeof onPress === 'function';
  // The row hands back its data, never the press event.
  const handlePress = useCallback(() => {
    if (typeof onPress === 'function') onPress(item);
  }, [onPress, item]);

  if (!pressable) {
    return (
      <View testID={`${ROW_TEST_ID_PREFIX}${testID}`} accessibilityState={accessibilityState} style={style}>
        {children}
      </View>
    );
  }
  return (
    <RowPressable
      testID={testID}
      onPress={handlePress}
      disabled={Boolean(disabled)}
      activeOpacity={DEFAULT_ACTIVE_OPACITY}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      hitSlop={hitSlop}
      holdsButtons={holdsButtons}
      style={style}
    >
      {children}
    </RowPressable>
  );
});
