/*
 * Wraps arbitrary children in a styled View, choosing alignment and vertical room from props, and
 * adds no press handling or texts of its own.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useMoleculeStyles } from '../../registry/lookups';

export interface ListItemExpandedProps {
  testID?: string;
  /**
   * Both offsets default to true, so a caller must pass false to remove one.
   */
  showTopOffset?: boolean;
  showBottomOffset?: boolean;
  contentAlignment?: 'left' | 'center' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A block inside a list that holds its children, with optional room above and below. */
export const ListItemExpanded = memo(function ListItemExpanded({
  testID = 'listItemExpanded',
  showTopOffset = true,
  showBottomOffset = true,
  contentAlignment = 'left',
  containerStyle,
  children,
}: ListItemExpandedProps) {
  const styles = useMoleculeStyles('listItemExpandedStylesCreator');
  // Left is the fallback: a value other than center or right ends up there.
  const alignment =
    contentAlignment === 'center'
      ? styles.alignCenter
      : contentAlignment === 'right'
        ? styles.alignRight
        : styles.alignLeft;
  // Later entries win: containerStyle can override the offsets and the alignment, and a false
  // entry is ignored by React Native.
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        showTopOffset && styles.topOffset,
        showBottomOffset && styles.bottomOffset,
        alignment,
        containerStyle,
      ]}
    >
      {children}
    </View>
  );
});
