import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

/** What a holder of the tooltip's reference may do with it. */
export interface TooltipHandle {
  show(): void;
  hide(): void;
}

export interface TooltipProps {
  ref?: Ref<TooltipHandle>;
  /** The bubble's content. */
  popover?: ReactNode;
  /** The bubble. */
  containerStyle?: StyleProp<ViewStyle>;
  pointerStyle?: StyleProp<ViewStyle>;
  /** Fill of the bubble and its pointer; the theme's fourth background when not given. */
  backgroundColor?: string;
  /** The anchor the bubble points at. */
  children?: ReactNode;
  testID?: string;
}

/** A pop-over bubble with a pointer over its anchor, hidden until `show()` is called on its handle. */
export function Tooltip({
  ref,
  popover,
  containerStyle,
  pointerStyle,
  backgroundColor,
  children,
  testID = 'tooltip',
}: TooltipProps) {
  const styles = useAtomStyles('tooltipStylesCreator');
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);
  const backgrounds = colors.background as Record<string, string | undefined>;
  const fill = backgroundColor ?? backgrounds.option4 ?? backgrounds.option3;

  return (
    <View testID={testID} style={styles.anchor} pointerEvents="box-none">
      {children}
      {visible ? (
        // A press on the bubble closes it.
        <Pressable
          testID={composeTestID(testID, 'popover')}
          aria-live="polite"
          onPress={() => setVisible(false)}
          style={[styles.bubble, { backgroundColor: fill }, containerStyle]}
        >
          {popover}
          <View style={[styles.pointer, { backgroundColor: fill }, pointerStyle]} />
        </Pressable>
      ) : null}
    </View>
  );
}
