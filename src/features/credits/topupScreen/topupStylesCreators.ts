/*
 * Builds the styles of the amount page and of the payment methods sheet from the theme's spacing,
 * colours and font presets. The satisfies clause checks each entry as a view or text style and
 * still keeps the exact key names for the callers.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function topupTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    container: { flex: 1, backgroundColor: colors.background.option2 },
    scroll: { flex: 1 },
    content: { padding: spacing.x5, gap: spacing.x4 },
    description: { ...presets.bodyRM, color: colors.text.secondary },
    instruction: { ...presets.footnoteRM, color: colors.text.secondary, textAlign: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * The selected and expired entries hold only colours, so they need the method entry beneath them
 * for height, border width and radius. Selected replaces the border colour as well as the fill,
 * while expired leaves the border as it is.
 */
export function listPaymentMethodsBottomSheetStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const colors = theme.getColors();
  return {
    sheet: { padding: 0, justifyContent: 'flex-start' },
    content: { minHeight: 100 },
    scroll: { paddingHorizontal: spacing.x5, paddingBottom: spacing.x4, gap: spacing.x4 },
    methods: { gap: spacing.x3 },
    method: {
      height: 80,
      borderWidth: 1,
      borderColor: colors.input.defaultStr,
      borderRadius: spacing.x4,
      justifyContent: 'center',
    },
    selected: { backgroundColor: colors.elements.lists.selected, borderColor: colors.text.accent },
    // An expired card cannot be chosen: it keeps the plain row's look with its label, never the
    // chosen row's fill.
    expired: { backgroundColor: colors.background.option1 },
    addLink: { alignSelf: 'flex-start' },
    bottomBar: { borderTopWidth: 0, paddingHorizontal: 0 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
