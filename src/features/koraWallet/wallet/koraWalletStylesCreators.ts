/*
 * Builds the wallet's styles from the theme's spacing, colors and font presets. The components
 * hand these functions to useStylesCreator, and satisfies checks the entries while keeping their
 * exact key names.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Pads the content only at the bottom, since the panels bring their own top and side margins.
 */
export function koraWalletTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    screen: { flex: 1, backgroundColor: colors.background.option2 },
    content: { flexGrow: 1, paddingBottom: spacing.x5 },
  } satisfies Record<string, ViewStyle>;
}

/** The apply-now image box. */
export const APPLY_BANNER_IMAGE_SIZE = 88;

/**
 * The top margin separates stacked panels, as the scroll content sets no gap. The banner image and
 * its box must keep the same size, so both read APPLY_BANNER_IMAGE_SIZE.
 */
export function koraWalletBalanceCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    panel: {
      borderRadius: spacing.x5,
      paddingVertical: spacing.x5,
      marginHorizontal: spacing.x5,
      marginTop: spacing.x5,
      backgroundColor: colors.background.option3,
      gap: spacing.x2,
    },
    title: { ...presets.bodyBS, color: colors.text.primary, textAlign: 'center' },
    balance: { ...presets.h2, color: colors.text.primary, textAlign: 'center' },
    cards: { paddingHorizontal: spacing.x3, gap: spacing.x1 },
    coBrandCards: { gap: spacing.x3 },
    banner: {
      backgroundColor: (colors.elements.spinner as { accentOpt1?: string }).accentOpt1,
      marginHorizontal: 0,
      gap: spacing.x5,
    },
    bannerImageBox: { width: APPLY_BANNER_IMAGE_SIZE, height: APPLY_BANNER_IMAGE_SIZE },
    bannerImage: { width: APPLY_BANNER_IMAGE_SIZE, height: APPLY_BANNER_IMAGE_SIZE },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}
