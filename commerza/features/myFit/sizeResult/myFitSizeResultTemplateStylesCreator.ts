/*
 * Turns the theme's colors, spacing and font presets into the style record that the size result
 * template reads by key. It holds no values between calls, so another theme gives another record.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface MyFitSizeResultTemplateStyles {
  container: ViewStyle;
  scroll: ViewStyle;
  scrollContent: ViewStyle;
  card: ViewStyle;
  iconContainer: ViewStyle;
  cardTitle: TextStyle;
  cardContent: ViewStyle;
  size: TextStyle;
  description: TextStyle;
  descriptionBold: TextStyle;
  carousel: ViewStyle;
}

/** The size result: the size card over the recommendations, the bottom bar under them. */
export function myFitSizeResultTemplateStylesCreator(theme: ThemeProvider): MyFitSizeResultTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // The cast makes each preset possibly undefined, as a theme need not define them all. Spreading
  // undefined adds no properties, so a missing preset leaves just the color and layout set beside
  // it.
  const fonts = theme.getFontPresets() as Record<string, TextStyle | undefined>;
  // The container and scroll area both take flex 1, so the scroll fills what the bottom bar
  // leaves. In the styles with a preset, color follows the spread so that it wins over a color in
  // the preset.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    scroll: { flex: 1 },
    scrollContent: { flexGrow: 1, paddingBottom: spacing.x6 },
    card: {
      width: 'auto',
      alignSelf: 'stretch',
      paddingHorizontal: spacing.x11,
      paddingVertical: spacing.x6,
      backgroundColor: colors.transparent,
    },
    iconContainer: { marginBottom: spacing.x4 },
    cardContent: { backgroundColor: colors.transparent },
    cardTitle: { ...fonts.bodyRM, color: colors.text.title.h3 },
    // The theme's decorative heading where it has one, else its first heading.
    size: { ...(fonts.decorativeH1 ?? fonts.h1), color: colors.text.title.h1, textAlign: 'center' },
    description: {
      ...fonts.bodyRS,
      color: colors.text.primary,
      textAlign: 'center',
      marginTop: spacing.x3,
    },
    descriptionBold: { ...fonts.bodyBS },
    carousel: { marginTop: spacing.x4 },
  };
}
