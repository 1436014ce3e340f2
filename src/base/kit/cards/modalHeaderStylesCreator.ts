/*
 * Derives the header's row, title and cross styles from the theme.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { fontPreset } from '../styles/themeRoles';

export interface ModalHeaderStyles {
  header: ViewStyle;
  title: TextStyle;
  closeButton: ViewStyle;
}

/**
 * The close button sets no size of its own, so the icon's size also decides its touch area.
 */
export const MODAL_HEADER_CROSS_SIZE = 24;

export function modalHeaderStylesCreator(theme: ThemeProvider): ModalHeaderStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // `right: 0` means the reading end: the cross moves to the left in Arabic. With no top given,
  // the row's centring places it vertically.
  return {
    header: {
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'stretch',
      marginHorizontal: spacing.x5,
      marginTop: spacing.x3,
      height: 50,
    },
    title: {
      ...fontPreset(theme, 'topNavigationBar', presets.navigationBar),
      // Sheets and modals are light: the title takes the dark bar colour, not the one over a gradient.
      color: colors.text.title.topNavigationBar,
      textAlign: 'center',
    },
    closeButton: { position: 'absolute', right: 0 },
  };
}
