import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** The offset of one collapsed card in the list, for scrolling to the card opened first. */
export const LISTING_CARD_STEP = 140;

/** The member's cards: the heading, the cards a step apart, the apply banner. */
export function coBrandListingTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    list: { flex: 1, backgroundColor: colors.background.option0 } as ViewStyle,
    content: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x8, gap: spacing.x4 } as ViewStyle,
    heading: { paddingTop: spacing.x5 } as ViewStyle,
    headingText: { textAlign: 'left' } as TextStyle,
    banner: { marginLeft: 0, marginRight: 0 } as ViewStyle,
    bannerImageBox: { width: 88, height: 88 } as ViewStyle,
    bannerImage: { width: 88, height: 88 } as ImageStyle,
  };
}
