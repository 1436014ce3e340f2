/*
 * Gives the change-country sheet its layout and colours, taking padding and text colour from the
 * theme so that they follow it.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * Applied as a minimum height, so a longer translation can still make the sheet taller.
 */
export const CHANGE_COUNTRY_SNAP_POINT = 320;

export function changeCountryTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    sheet: { minHeight: CHANGE_COUNTRY_SNAP_POINT },
    content: {
      flexGrow: 1,
      paddingHorizontal: spacing.x5,
      paddingTop: spacing.x8,
      paddingBottom: spacing.x5,
    },
    card: { backgroundColor: 'transparent' },
    description: { color: colors.text.primary },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
