/*
 * Turns the theme's spacing, colours and font presets into the style objects for a delivery
 * schedule layout, computed afresh on each call from the theme passed in.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface SecureCheckoutDeliveryScheduleTemplateStyles {
  container: ViewStyle;
  content: ViewStyle;
  title: ViewStyle;
  calendar: ViewStyle;
  slotTime: TextStyle;
  price: TextStyle;
  priceContainer: ViewStyle;
  empty: ViewStyle;
}

export function secureCheckoutDeliveryScheduleTemplateStylesCreator(
  theme: ThemeProvider,
): SecureCheckoutDeliveryScheduleTemplateStyles {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  // `content` grows with flexGrow instead of being pinned by flex, so short content fills the
  // height and long content can exceed it. The 140 cap on `priceContainer` limits how much of a
  // row a long price takes.
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    content: { flexGrow: 1, paddingBottom: spacing.x4 },
    title: { paddingHorizontal: spacing.x4, paddingTop: spacing.x6, paddingBottom: spacing.x2 },
    calendar: { paddingHorizontal: spacing.x4, paddingBottom: spacing.x4 },
    slotTime: { ...fonts.bodyRM, color: colors.text.primary },
    price: { ...fonts.bodyRM, color: colors.text.secondary, textAlign: 'right' },
    priceContainer: { maxWidth: 140, marginStart: spacing.x2 },
    empty: { flex: 1, justifyContent: 'center', padding: spacing.x4 },
  };
}
