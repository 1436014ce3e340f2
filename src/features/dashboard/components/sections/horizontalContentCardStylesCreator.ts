/*
 * Turns the theme's colours, spacing and font presets into the styles of the horizontal card.
 * Fixed sizes cover the avatar box, the trailing image box and the two button widths, while the
 * text column flexes to take the width left between them. The `satisfies` check at the end
 * validates the entries and still keeps their exact keys for the component.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * Width of the box around the button, not of the button itself.
 */
export const CARD_BUTTON_WIDTH = 107;
/**
 * Replaces CARD_BUTTON_WIDTH on the friends-and-family card, leaving 32 more points for the label.
 */
export const FNF_CARD_BUTTON_WIDTH = 139;

export function horizontalContentCardStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: {
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: colors.elements.divider.option1,
      borderRadius: spacing.x4,
      padding: spacing.x5,
      marginLeft: spacing.x5,
      marginRight: spacing.x5,
    },
    centred: { alignItems: 'center' },
    leadingImageBox: {
      marginRight: spacing.x3,
      shadowColor: '#000',
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    leadingImage: { width: '100%', height: '100%' },
    rounded: { borderRadius: spacing.x6 },
    avatarBox: {
      width: 56,
      height: 56,
      borderWidth: 1,
      borderColor: colors.elements.avatar.backgroundStrOpt1,
      borderRadius: 10,
      padding: spacing.x3,
      marginRight: spacing.x3,
    },
    fill: { width: '100%', height: '100%' },
    textColumn: { flex: 1, marginRight: spacing.x3, gap: spacing.x2, alignItems: 'flex-start' },
    headline: { ...presets.h4, color: colors.text.primary, textAlign: 'left' },
    description: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
    button: { width: CARD_BUTTON_WIDTH },
    fnfButton: { width: FNF_CARD_BUTTON_WIDTH },
    buttonText: { textTransform: 'capitalize' },
    imageBox: { width: 120, height: 120 },
    image: { width: '100%', height: '100%', borderRadius: spacing.x6 },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}
