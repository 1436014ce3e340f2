/*
 * Builds the card's styles from the theme's spacing, font presets and colours. The result is a
 * plain object, checked by satisfies, which keeps the exact keys so that a misspelt style name
 * fails to compile in the card.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Passed to the QR code as its size; the box around it adds its own padding, so the drawn square
 * is larger than this.
 */
export const QR_CODE_SIZE = 140;

export function koraIdCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  // One colour for the texts and the dashed line; the card also reads it back from the label style
  // for its chevron.
  const text = colors.text.primaryOpt1;
  return {
    card: { width: '100%', borderRadius: 16, overflow: 'hidden' },
    inner: { paddingHorizontal: spacing.x5, paddingTop: spacing.x6 },
    identifierNo: { ...presets.h4, color: text, textAlign: 'center', writingDirection: 'ltr' },
    qrBox: {
      alignSelf: 'center',
      marginTop: spacing.x4,
      marginBottom: spacing.x6,
      padding: spacing.x3,
      borderRadius: spacing.x3,
      backgroundColor: colors.background.option1,
    },
    divider: { opacity: 0.4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.x3,
      paddingVertical: spacing.x4,
    },
    label: { ...presets.bodyRM, color: text, textAlign: 'left', flexShrink: 1 },
    value: { ...presets.bodyBM, color: text, textAlign: 'right' },
    balance: { ...presets.h5, color: text, textAlign: 'right' },
    innerRows: { gap: 0 },
    dashed: {
      width: '100%',
      height: 0,
      borderTopWidth: 1,
      borderStyle: 'dashed',
      borderColor: text,
      opacity: 0.6,
    },
    expand: { width: '100%', alignItems: 'center', paddingVertical: spacing.x2 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
