import type { ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

// The band reaches this far below its own top, and the blocks move up as far to lie over it.
const BAND_OVERLAP = 600;

export interface GiftCardLandingTemplateStyles {
  container: ViewStyle;
  band: ViewStyle;
  blocks: ViewStyle;
}

export function giftCardLandingTemplateStylesCreator(theme: ThemeProvider): GiftCardLandingTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    band: { height: BAND_OVERLAP + spacing.x8, backgroundColor: colors.background.option3 },
    blocks: { marginTop: -BAND_OVERLAP, paddingHorizontal: spacing.x8, paddingBottom: spacing.x8 },
  };
}
