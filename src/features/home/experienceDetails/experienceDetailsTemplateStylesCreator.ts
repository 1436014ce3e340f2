/*
 * Turns a theme into the style table of the details screen, with colours, spacing and the body
 * font read from the theme and the image ratio from a shared constant. The top bar is positioned
 * absolutely over the scrolling content, so it takes no room in the layout.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { DETAILS_SCREEN_IMAGE_ASPECT_RATIO } from '../../../base/formatting';

export function experienceDetailsTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  // The cast admits themes whose text colours have no title group. If title or its h4 is missing,
  // the heading takes the primary text colour.
  const title = (colors.text as { title?: { h4?: string } }).title?.h4 ?? colors.text.primary;
  return {
    screen: { flex: 1, backgroundColor: colors.background.option1 },
    scroll: { flex: 1, backgroundColor: colors.background.option1 },
    content: { paddingBottom: spacing.x8 },
    image: { width: '100%', aspectRatio: DETAILS_SCREEN_IMAGE_ASPECT_RATIO },
    heading: {
      color: title,
      textAlign: 'left',
      paddingTop: spacing.x8,
      paddingBottom: spacing.x4,
      paddingHorizontal: spacing.x5,
    },
    body: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left', paddingHorizontal: spacing.x5 },
    topBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, paddingHorizontal: spacing.x4 },
    backButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background.option1,
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
