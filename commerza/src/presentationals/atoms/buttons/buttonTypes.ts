/*
 * Holds the names of button sizes and types and the shape of the two style sheets a button is
 * drawn from.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export const SizeButtonType = {
  large: 'large',
  small: 'small',
} as const;
/**
 * Shares its name with the object above, so one import serves as value and as type; it resolves to
 * 'large' | 'small'.
 */
export type SizeButtonType = (typeof SizeButtonType)[keyof typeof SizeButtonType];

export type ButtonType = 'primary' | 'secondary' | 'tertiary' | 'applePay';
export type TouchableType = 'highlight' | 'opacity';

/** Entries every button type reads, whatever its look. */
export interface ButtonBaseSheet {
  button: ViewStyle;
  large: ViewStyle;
  small: ViewStyle;
  iconOnly: ViewStyle;
  rounded: ViewStyle;
  textBaseStyles: TextStyle;
  textSmallStyle: TextStyle;
  /**
   * Typed for both, so the same entry fits a view or a text.
   */
  iconMargin: ViewStyle & TextStyle;
  opaque: ViewStyle & TextStyle;
  activityIndicatorContainer: ViewStyle;
  defaultDisabledTextStyle: TextStyle;
}

/** The look of one button type. */
export interface ButtonTypeSheet {
  defaultUnderlayColor: { color?: string };
  defaultTextStyle: TextStyle;
  defaultContainerStyle: ViewStyle;
  defaultDisabledContainer: ViewStyle;
}
