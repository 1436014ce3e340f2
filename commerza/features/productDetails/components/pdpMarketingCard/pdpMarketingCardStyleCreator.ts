import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

export interface PDPMarketingCardStyles {
  container: ViewStyle;
  card: ViewStyle;
  imageContainer: ViewStyle;
  image: ImageStyle;
  textContainer: ViewStyle;
  title: TextStyle;
  subtitle: TextStyle;
  button: ViewStyle;
}

const IMAGE_WIDTH = 84;
const IMAGE_HEIGHT = 112;

/** A marketing card of the product page: a portrait picture beside its texts, in a band. */
export function pdpMarketingCardStyleCreator(theme: ThemeProvider): PDPMarketingCardStyles {
  const { background, text } = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  return {
    container: {
      backgroundColor: background.option3,
      paddingVertical: spacing.x4,
      paddingHorizontal: spacing.x4,
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: background.option1,
      padding: spacing.x3,
    },
    // The image container grows by default: here it keeps the picture's own width.
    imageContainer: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      width: IMAGE_WIDTH,
      height: IMAGE_HEIGHT,
      marginEnd: spacing.x4,
    },
    image: { width: IMAGE_WIDTH, height: IMAGE_HEIGHT },
    textContainer: { flex: 1, alignItems: 'flex-start' },
    title: { ...fonts.bodyBM, color: text.primary, textAlign: 'left' },
    subtitle: { ...fonts.bodyRS, color: text.secondary, marginTop: spacing.x1, textAlign: 'left' },
    // A small button spans its column unless told otherwise.
    button: { alignSelf: 'flex-start', width: 'auto', marginTop: spacing.x3 },
  };
}
