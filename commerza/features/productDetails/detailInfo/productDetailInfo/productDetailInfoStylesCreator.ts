/*
 * Builds the detail info's styles from the theme's colours, spacing and font presets, as a pure
 * function with no state of its own.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface ProductDetailInfoStyles {
  container: ViewStyle;
  content: ViewStyle;
  description: TextStyle;
  nonRefundableLabel: TextStyle;
  attributeName: TextStyle;
  attributeValue: TextStyle;
  webView: ViewStyle;
}

/** The detail info's list: description, notice, attribute titles and values, all from the layout's start. */
export function productDetailInfoStylesCreator(theme: ThemeProvider): ProductDetailInfoStyles {
  const { text, background } = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // One object serves both the description and the attribute values, so a change here alters both.
  // The colour and alignment come after the preset's spread, so they override whatever the preset
  // sets for them.
  const body = { ...fonts.bodyRM, color: text.primary, textAlign: 'left' } as TextStyle;
  return {
    container: { flex: 1, backgroundColor: background.option0 },
    content: { padding: spacing.x5 },
    description: body,
    nonRefundableLabel: { ...fonts.bodyBM, color: text.primary, marginTop: spacing.x8, textAlign: 'left' },
    attributeName: {
      ...fonts.h4,
      color: text.primary,
      marginTop: spacing.x8,
      marginBottom: spacing.x4,
      textAlign: 'left',
    },
    attributeValue: body,
    webView: { width: '100%', minHeight: 1 },
  };
}
