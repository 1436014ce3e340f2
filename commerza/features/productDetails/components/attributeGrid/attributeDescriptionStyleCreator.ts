/*
 * Builds the text and box styles of a one-row attribute description from the theme; the name may
 * shrink, and an automatic start margin pushes the link to the far end.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AttributeDescriptionStyles {
  container: ViewStyle;
  title: TextStyle;
  name: TextStyle;
  link: ViewStyle;
  linkText: TextStyle;
}

/** The attribute's title, its chosen value and the link, on one shared line. */
export function attributeDescriptionStyleCreator(theme: ThemeProvider): AttributeDescriptionStyles {
  const fonts = theme.getFontPresets();
  const { text } = theme.getColors();
  const spacing = theme.getSpacing();
  // The taller of the two line heights goes to the link's text: 20 and 16 give 20. A missing
  // preset counts as 0.
  const lineHeight = Math.max(fonts.bodyBS?.lineHeight ?? 0, fonts.linkS?.lineHeight ?? 0);
  return {
    container: { flexDirection: 'row', alignItems: 'baseline' },
    title: { ...fonts.bodyRS, color: text.primary },
    name: { ...fonts.bodyBS, color: text.primary, marginStart: spacing.x1, flexShrink: 1 },
    link: { marginStart: 'auto', paddingStart: spacing.x2 },
    linkText: { lineHeight },
  };
}
