/*
 * Builds the styles of the option list and of the two personalisation forms from the theme's
 * colours, fonts and spacing. Both form creators end in one private function, so a change there
 * alters both forms.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface GiftCardPersonalisationOptionsStyles {
  container: ViewStyle;
  optionTitle: TextStyle;
}

export function giftCardPersonalisationOptionsTemplateStylesCreator(
  theme: ThemeProvider,
): GiftCardPersonalisationOptionsStyles {
  const colors = theme.getColors();
  const fonts = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    optionTitle: { ...fonts.bodyBS, color: colors.text.primary },
  };
}

export interface GiftCardPersonalisationFormStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  content: ViewStyle;
  title: TextStyle;
  field: ViewStyle;
}

function personalisationFormStyles(theme: ThemeProvider): GiftCardPersonalisationFormStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // The scroll view takes the height that the bottom bar leaves. The padding sits on the content,
  // not on the scroll view, so it scrolls along with the fields.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scroll: { flex: 1 },
    content: { paddingTop: spacing.x8, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
    title: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    field: { marginTop: spacing.x5 },
  };
}

export const giftCardPersonalisationOtherStylesCreator = personalisationFormStyles;
/**
 * A function object of its own with the same result, so a lookup or cache keyed by the function
 * keeps the two forms apart.
 */
export const giftCardPersonalisationForMeStylesCreator = (theme: ThemeProvider) =>
  personalisationFormStyles(theme);
