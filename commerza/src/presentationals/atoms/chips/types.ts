import type { ReactNode } from 'react';
import type { ImageStyle, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Every chip but the image chip comes in these sizes; "S" is the default. */
export type ChipSize = 'S' | 'M';

/** A string is drawn as the chip's text; an element is rendered unchanged. */
export type ChipTitle = string | ReactNode;

export interface ChipBaseProps {
  title?: ChipTitle;
  size?: ChipSize;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface InformationalChipProps extends ChipBaseProps {
  /** Shows the leading check mark. */
  isSelected?: boolean;
}

/** The sheet every informational styles creator builds. */
export interface ChipsInformationalSheet {
  chipsWrapperS: ViewStyle;
  chipsWrapperM: ViewStyle;
  chipsCheckMark: ViewStyle;
  chipsText: TextStyle;
}

/** The sheet every special styles creator builds. */
export interface ChipsSpecialSheet {
  chipsWrapperS: ViewStyle;
  chipsWrapperM: ViewStyle;
  chipsText: TextStyle;
  chipsIcon: ViewStyle;
}

export interface ChipsSpecialProps extends ChipBaseProps {
  withIcon?: boolean;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  iconWrapperStyle?: StyleProp<ViewStyle>;
}

export interface ChipsActionSheet {
  container: ViewStyle;
  containerS: ViewStyle;
  containerM: ViewStyle;
  containerDisabled: ViewStyle;
  containerSelected: ViewStyle;
  deleteIconWrapper: ViewStyle;
  text: TextStyle;
  textSelected: TextStyle;
  textUnderline: TextStyle;
  // The key is spelt this way in every sheet registered for the action chip.
  textDsiabled: TextStyle;
  badge: ViewStyle;
}

export interface ChipsImageSheet {
  chipsWrapper: ViewStyle;
  chipsWrapperActive: ViewStyle;
  imageContainer: ViewStyle | ImageStyle;
  chipsText: TextStyle;
  activeChipsText: TextStyle;
}
