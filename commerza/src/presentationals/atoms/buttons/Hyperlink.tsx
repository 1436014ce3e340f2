/*
 * Draws a text link that can carry an icon and a loading spinner. Styles, icon and spinner are
 * looked up in the registry by name, and the label and its colour are worked out once for both
 * ways of drawing. An embedded link returns early as a nested text; otherwise a pressable wraps a
 * row of icon, gap and label, with the spinner laid over it. A press hands the label's plain text
 * to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { composeTestID } from '../../registry/composeTestID';
import { useAtom, useAtomStyles } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';
import { getLinkLabelText } from './getLinkLabelText';
import { createHitSlop, DEFAULT_ACTIVE_OPACITY } from './touch';

export type HyperlinkSize = 'S' | 'M';

/**
 * Without a `size` neither of these applies, and the icon is given no size unless `iconSize` is
 * set.
 */
export const LINK_ICON_SIZES: Record<HyperlinkSize, number> = { S: 11.3, M: 17 };
export const LINK_ACTIVE_OPACITY = 0.8;

export interface HyperlinkProps {
  /** The label; when absent, `children` is the label. */
  text?: string;
  /**
   * Ignored as soon as `text` is given, even an empty one.
   */
  children?: ReactNode;
  size?: HyperlinkSize;
  /** Called with the label's plain text; a label that is not plain text gives none. */
  onPress?: (labelText: string | undefined) => void;
  icon?: string;
  iconSize?: number;
  /**
   * Replaces the link's colour on the icon in every state, disabled included.
   */
  iconColor?: string;
  iconPosition?: 'left' | 'right';
  /** Suffix of the colour role under `links`. */
  colorOption?: string;
  /**
   * Selects the colour role only; fading under a finger comes from the pressable's own state.
   */
  pressed?: boolean;
  disabled?: boolean;
  loading?: boolean;
  alignWithText?: boolean;
  /** A bare pressable text inside a paragraph: no icon, no loader, no pressed fading. */
  embeddedInText?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the role's colour and so can replace it, but not the removed underline of a
   * disabled link.
   */
  textStyle?: StyleProp<TextStyle>;
  /** What a screen reader says; the label's text when not given. */
  accessibilityLabel?: string;
  /**
   * Stem of the parts' ids: "link" gives "link.text", "link.icon" and "link.loader".
   */
  testID?: string;
}

/** The role key under `links`: the option is not appended to "disabled". */
export function linkColorKey(pressed: boolean, disabled: boolean, colorOption = ''): string {
  if (disabled) return 'disabled';
  // For example, pressed with "Opt1" gives "pressedOpt1", and no option gives "pressed".
  return `${pressed ? 'pressed' : 'default'}${colorOption}`;
}

const innerRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

export function Hyperlink({
  text,
  children,
  size,
  onPress,
  icon,
  iconSize,
  iconColor,
  iconPosition = 'left',
  colorOption = '',
  pressed = false,
  disabled = false,
  loading = false,
  alignWithText = false,
  embeddedInText = false,
  style,
  textStyle,
  accessibilityLabel,
  testID = 'link',
}: HyperlinkProps) {
  // These hooks stay above the embedded return, so their order is the same when `embeddedInText`
  // changes.
  const styles = useAtomStyles('hyperlinkStylesCreator');
  const { colors, spacing } = useTheme();
  const Icon = useAtom('Icon');
  const SpinnerLoader = useAtom('SpinnerLoader');

  const label = text ?? children;
  const labelText = getLinkLabelText(label);
  // The key is put together at run time, so a role the theme lacks gives undefined.
  const linkColor = (colors.links as Record<string, string | undefined>)[
    linkColorKey(pressed, disabled, colorOption)
  ];
  const handlePress = onPress ? () => onPress(labelText) : undefined;
  const a11y = {
    accessibilityRole: 'link' as const,
    accessibilityLabel: accessibilityLabel ?? labelText,
    accessibilityState: { disabled, busy: loading },
  };

  // Later entries win, so the order is part of the behaviour.
  const labelStyle: StyleProp<TextStyle> = [
    size === 'S' ? styles.textS : size === 'M' ? styles.textM : undefined,
    { color: linkColor },
    textStyle,
    disabled && styles.underlineNone,
  ];
  const labelNode = (
    <Text style={labelStyle} testID={composeTestID(testID, 'text')}>
      {label}
    </Text>
  );

  // This text gets no `disabled` prop; a disabled link drops its handler instead.
  if (embeddedInText) {
    return (
      <Text {...a11y} testID={testID} onPress={disabled ? undefined : handlePress} style={style as TextStyle}>
        {labelNode}
      </Text>
    );
  }

  // `??` keeps an explicit 0.
  const resolvedIconSize = iconSize ?? (size ? LINK_ICON_SIZES[size] : undefined);

  return (
    <Pressable
      {...a11y}
      testID={testID}
      onPress={handlePress}
      disabled={disabled}
      hitSlop={createHitSlop(spacing.x1)}
      style={({ pressed: touched }) => [
        styles.container,
        alignWithText && styles.alignWithText,
        style,
        touched && { opacity: disabled ? DEFAULT_ACTIVE_OPACITY : LINK_ACTIVE_OPACITY },
      ]}
    >
      <View style={[innerRow, loading && styles.opaque, iconPosition === 'right' && styles.rowReverse]}>
        {icon ? (
          <>
            <Icon
              name={icon}
              size={resolvedIconSize}
              color={iconColor ?? linkColor}
              testID={composeTestID(testID, 'icon')}
            />
            <View style={styles.gap} />
          </>
        ) : null}
        {labelNode}
      </View>
      {loading ? (
        <View style={styles.activityIndicatorContainer} testID={composeTestID(testID, 'loader')}>
          <SpinnerLoader type="small" />
        </View>
      ) : null}
    </Pressable>
  );
}
