import type { ReactElement, ReactNode } from 'react';
import type { AccessibilityState, Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type ListItemType =
  | 'category'
  | 'radio'
  | 'check'
  | 'details'
  | 'detailsImage'
  | 'icon'
  | 'image'
  | 'ratings'
  | 'payment'
  | 'switcher'
  | 'quantitySelector'
  | 'expanded'
  | 'standard'
  | 'bottomSheet'
  | 'action';

/** A subtitle drawn by the caller from the style the row computed for it. */
export type SubtitleRenderer = (args: { textStyle: TextStyle }) => ReactNode;

/** Properties every row understands with the same meaning. */
export interface ListItemCommonProps {
  testID?: string;
  item?: any;
  type?: ListItemType | string;
  title?: ReactNode;
  titleVariant?: string;
  titleLabel?: string;
  subtitle?: ReactNode | SubtitleRenderer;
  numberOfTitleLines?: number;
  numberOfSubTitleLines?: number;
  onPress?: ((item: any) => void) | unknown;
  disabled?: boolean;
  withDisabledStyles?: boolean;
  withNavigationIcon?: boolean;
  renderLeftElement?: ReactNode;
  leftElementStyle?: StyleProp<ViewStyle>;
  renderRightElement?: ReactNode;
  renderIcon?: ReactElement | ((item: any) => ReactNode);
  rightIconName?: string;
  onRightIconPress?: (item: any) => void;
  children?: ReactNode;
  withTopDivider?: boolean;
  withDivider?: boolean;
  outlineType?: string;
  bottomElement?: ReactNode;
  addBottomElementPadding?: boolean;
  listItemTextBottomElement?: ReactNode;
  applyRTL?: boolean;
  contentAlign?: ViewStyle['alignItems'];
  accessibilityState?: AccessibilityState;
  /** What a screen reader says for the row; its title when that is plain text. */
  accessibilityLabel?: string;
  hitSlop?: Insets;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  titleLabelStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  titleContainerStyle?: StyleProp<ViewStyle>;
}

export type ListItemContainerSize = 'S' | 'M' | 'L';
