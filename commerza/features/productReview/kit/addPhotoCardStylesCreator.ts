/*
 * Turns the theme's colours and spacing into the styles of the add-photo card.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface AddPhotoCardSheet {
  container: ViewStyle;
  carousel: ViewStyle;
  placeholder: ViewStyle;
  link: ViewStyle;
}

/**
 * The placeholder has a fixed 140 by 184 box and centres its content, while the container takes
 * the full width and centres its children with one gap between them.
 */
export function addPhotoCardStylesCreator(theme: ThemeProvider): AddPhotoCardSheet {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { width: '100%', alignItems: 'center', gap: spacing.x4 },
    carousel: { paddingHorizontal: spacing.x4 },
    placeholder: {
      width: 140,
      height: 184,
      backgroundColor: colors.background.option2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    link: { alignSelf: 'center' },
  };
}
