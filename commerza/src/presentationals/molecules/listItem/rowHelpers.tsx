import type { ReactElement, ReactNode } from 'react';
import { type AccessibilityState, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { FadingTouchable } from '../../atoms/buttons/FadingTouchable';

/** Texts count when not empty; elements, functions and numbers always count. */
export function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  if (typeof value === 'string') return value.length > 0;
  return true;
}

/** A screen reader's name for a row: its title when that is plain text. */
export function labelOf(title: unknown): string | undefined {
  return typeof title === 'string' || typeof title === 'number' ? String(title) : undefined;
}

export interface RowPressableProps {
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets;
  style?: StyleProp<ViewStyle>;
  /** The area holds buttons of its own: the web allows no button inside another, so it takes no role. */
  holdsButtons?: boolean;
  children?: ReactNode;
}

/**
 * A row's press area. A blocked row drops its handler instead of using the view's `disabled`: on the
 * web a disabled button swallows the clicks of the links and controls it holds. Rows call it and get
 * the touchable itself, with no component layer of its own above it.
 */
export function rowPressable({
  testID,
  onPress,
  disabled = false,
  activeOpacity,
  accessibilityLabel,
  accessibilityState,
  hitSlop,
  style,
  holdsButtons = false,
  children,
}: RowPressableProps): ReactElement {
  const { selected, ...state } = accessibilityState ?? {};
  // A row that is chosen or not is one choice of a list: a radio, checked or not (a button has no
  // selected state on the web).
  const isChoice = selected !== undefined && !holdsButtons;
  return (
    <FadingTouchable
      testID={testID}
      onPress={disabled ? undefined : onPress}
      activeOpacity={disabled ? 1 : activeOpacity}
      focusable={!disabled}
      accessibilityRole={holdsButtons ? undefined : isChoice ? 'radio' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={isChoice ? { ...state, checked: selected, disabled } : { ...state, disabled }}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </FadingTouchable>
  );
}
