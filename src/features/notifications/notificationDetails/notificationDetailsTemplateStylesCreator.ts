/*
 * Builds the styles of the message detail view from the theme's colours, spacing and font presets.
 * The picture fills the width at a fixed 2:1 ratio, so its height is settled before it loads (300
 * wide gives 150 high). Its border takes the theme's frame colour, or the divider colour when
 * there is none.
 */
import type { ThemeProvider } from '@commerza';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

export function notificationDetailsTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    content: { padding: spacing.x5, gap: spacing.x4 },
    image: {
      width: '100%',
      aspectRatio: 2,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: (colors.elements.image as { frame?: string }).frame ?? colors.elements.divider.option1,
    },
    tagRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.x2, minHeight: 24 },
    date: { ...presets.footnoteRM, color: colors.text.secondary },
    title: { ...presets.h4, color: colors.text.title.h4, textAlign: 'left' },
    description: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle | ImageStyle>;
}
