import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

const IMAGE_WIDTH = 145;
const IMAGE_HEIGHT = 97;

export interface MyFitCardStyles {
  card: ViewStyle;
  content: ViewStyle;
  imageTop: ImageStyle;
  imageBottom: ImageStyle;
  subtitle: TextStyle;
  title: TextStyle;
  description: TextStyle;
  controls: ViewStyle;
  attributesRow: ViewStyle;
  attributes: TextStyle;
  swatches: ViewStyle;
  swatch: ImageStyle;
  buttons: ViewStyle;
}

/** A size or style card: texts at the start, the picture pinned to the end edge. */
export function myFitCardStylesCreator(theme: ThemeProvider): MyFitCardStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  const image: ImageStyle = { position: 'absolute', end: 0, width: IMAGE_WIDTH, height: IMAGE_HEIGHT };
  return {
    card: {
      overflow: 'visible',
      backgroundColor: colors.background.option2,
      borderRadius: spacing.x1,
      padding: spacing.x4,
    },
    // The texts stop short of the picture, which stands in the card's padding.
    content: { paddingEnd: IMAGE_WIDTH - spacing.x2, minHeight: IMAGE_HEIGHT - spacing.x4 },
    imageTop: { ...image, top: 0 },
    imageBottom: { ...image, bottom: 0 },
    // Texts start at the reading side whatever their script (a size such as 34B is left to right).
    subtitle: { ...fonts.bodyRS, color: colors.text.secondary, marginBottom: spacing.x1, textAlign: 'left' },
    title: { ...fonts.h3, color: colors.text.primary, marginBottom: spacing.x2, textAlign: 'left' },
    description: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x3, textAlign: 'left' },
    controls: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'flex-start',
      gap: spacing.x4,
      marginBottom: spacing.x2,
    },
    attributesRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: spacing.x3 },
    attributes: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    swatches: { flexDirection: 'row', gap: spacing.x1 },
    swatch: { width: spacing.x3, height: spacing.x3, borderRadius: spacing.x3 / 2, overflow: 'hidden' },
    buttons: { marginTop: spacing.x2, gap: spacing.x2 },
  };
}
