import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DEFAULT_ACTIVE_OPACITY } from '../../atoms/buttons/touch';
import { useKitScope } from '../../registry/lookups';
import type { ListItemStyles } from './listItemStylesCreator';
import { rowPressable } from './rowHelpers';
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

const alignments = new Map<string, ViewStyle>();

// One registered style per alignment, so an aligned row keeps to classes too.
function alignmentOf(alignItems: ViewStyle['alignItems']): ViewStyle | undefined {
  if (!alignItems) return undefined;
  let style = alignments.get(alignItems);
  if (!style) {
    style = StyleSheet.create({ align: { alignItems } }).align;
    alignments.set(alignItems, style);
  }
  return style;
}

/** The row's press handler: it hands back the row's data, never the press event. */
export function useRowPress(onPress: unknown, item: unknown): () => void {
  return useCallback(() => {
    if (typeof onPress === 'function') onPress(item);
  }, [onPress, item]);
}

/**
 * The row's frame drawn in place: a press area when given a handler, else a plain container. Rows
 * call it directly, so the frame adds no component layer of its own.
 */
export function listItemFrame(
  styles: Partial<ListItemStyles>,
  handlePress: () => void,
  {
    testID,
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
  }: ListItemWrapperProps,
): ReactElement {
  // Kept as an array of registered styles, so the row is drawn with classes.
  const style = [
    applyRTL ? styles.directionReverse : styles.directionRow,
    styles.container,
    styles[`container${containerSize}`],
    containerStyle,
    alignmentOf(contentAlign),
  ];
  if (typeof onPress !== 'function') {
    return (
      <View testID={`${ROW_TEST_ID_PREFIX}${testID}`} style={style}>
        {children}
      </View>
    );
  }
  return rowPressable({
    testID,
    onPress: handlePress,
    disabled: Boolean(disabled),
    activeOpacity: DEFAULT_ACTIVE_OPACITY,
    accessibilityLabel,
    accessibilityState,
    hitSlop,
    holdsButtons,
    style,
    children,
  });
}

/** The row's frame as a component, for rows built outside this folder. */
export const ListItemWrapper = memo(function ListItemWrapper(props: ListItemWrapperProps) {
  const styles = useKitScope().moleculeStyles('listItemStylesCreator');
  const handlePress = useRowPress(props.onPress, props.item);
  return listItemFrame(styles, handlePress, props);
});
