/*
 * Builds the styles of an error modal: a card on background option1, inset from the sides by the
 * theme's spacing, around a transparent error container that lets the card's colour through.
 * modalContent and container both round by 16, so change them together.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export interface ModalErrorViewStyles {
  modalContent: ViewStyle;
  container: ViewStyle;
  errorContainer: ViewStyle;
  description: TextStyle;
  iconComponent: ViewStyle;
}

export function modalErrorViewStylesCreator(theme: ThemeProvider): ModalErrorViewStyles {
  const spacing = theme.getSpacing();
  return {
    modalContent: {
      marginTop: 0,
      borderRadius: 16,
      height: 'auto',
      width: 'auto',
      backgroundColor: theme.getColors().background.option1,
      marginHorizontal: spacing.x7,
      paddingBottom: spacing.x6,
    },
    container: { borderRadius: 16, minHeight: 336, width: 'auto' },
    errorContainer: { paddingBottom: 0, paddingHorizontal: spacing.x5, backgroundColor: 'transparent' },
    description: { width: 288 },
    iconComponent: { marginTop: 0 },
  };
}
