/*
 * Turns the theme into the banner's styles. It holds one shared row layout and one background per
 * notification type, which the component lays over the row. The background keys are part of a
 * contract: they are found through a string built from the type.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '../../theme/ThemeProvider';

export interface NotificationStyles {
  container: ViewStyle;
  positiveBackground: ViewStyle;
  negativeBackground: ViewStyle;
  neutralBackground: ViewStyle;
  /**
   * Filled from `informationFl`, a theme key that differs from the type's name.
   */
  informationalBackground: ViewStyle;
  warningBackground: ViewStyle;
  /**
   * An x6 square, the same measure the banner uses as icon size, so the icon fills it exactly.
   */
  iconWrapper: ViewStyle;
  /**
   * Takes the width left beside the icon, which lets long messages wrap inside the banner.
   */
  content: ViewStyle;
  text: TextStyle;
  linkWrapper: ViewStyle;
}

/**
 * In `text` the font preset is spread first so that the colour and alignment after it take
 * precedence over any the preset holds.
 */
export function notificationStyleCreator(theme: ThemeProvider): NotificationStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const fills = colors.elements.notifications;
  return {
    container: { width: '100%', flexDirection: 'row', alignItems: 'flex-start', padding: spacing.x5 },
    positiveBackground: { backgroundColor: fills.positiveFl },
    negativeBackground: { backgroundColor: fills.negativeFl },
    neutralBackground: { backgroundColor: fills.neutralFl },
    informationalBackground: { backgroundColor: fills.informationFl },
    warningBackground: { backgroundColor: fills.warningFl },
    iconWrapper: {
      width: spacing.x6,
      height: spacing.x6,
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: spacing.x2,
    },
    content: { flex: 1 },
    text: { ...presets.bodyRS, color: colors.text.notification, textAlign: 'left' },
    linkWrapper: { marginTop: spacing.x2 },
  };
}
