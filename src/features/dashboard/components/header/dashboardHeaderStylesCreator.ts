/*
 * Turns the theme into the header's styles, covering the wallet line and the expiring-points bar.
 * The bar is an absolute overlay that clips its content, with a padded strip inside it.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The direction changes one value, the line height of the expiry text: x4 (16) normally and 14 in
 * a right-to-left layout.
 */
export function dashboardHeaderStylesCreator(theme: ThemeProvider, isRTL = false) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The cast adds a colour group the general theme type does not describe; if a theme lacks it,
  // the strip simply has no background.
  const elements = colors.elements as { koraDashboard?: { backgroungExpiringPoints?: string } };
  return {
    container: { backgroundColor: colors.background.option1 },
    divider: { marginHorizontal: spacing.x5, width: 'auto' },
    walletTitle: { ...presets.bodyBS, color: colors.text.primary, textAlign: 'left' },
    walletLink: { ...presets.bodyBS, color: colors.text.accent },
    walletBalance: { ...presets.h4, color: colors.text.primary },
    // Over the top of the header, in the room its animated top inset keeps free.
    expiryOverlay: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
    expiryStrip: {
      padding: spacing.x2,
      marginTop: 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: elements.koraDashboard?.backgroungExpiringPoints,
    },
    expiryText: {
      ...presets.bodyBS,
      color: colors.text.primaryOpt1,
      height: spacing.x4,
      // Arabic letters sit lower in the line.
      lineHeight: isRTL ? 14 : spacing.x4,
      textAlign: 'center',
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
