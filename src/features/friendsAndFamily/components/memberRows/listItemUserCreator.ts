/*
 * Holds the measures and theme-based styles for a person's row and for the card built around it.
 * The two size tables are plain constants, so a component can read an indent directly without
 * going through the theme.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

// Row heights and the indent under the text column, by avatar size.
export const ROW_MIN_HEIGHT = { big: 84, normal: 40, small: 24 } as const;
/**
 * Fixed numbers, not derived from the row's gap: if the avatar sizes or that gap change, these
 * must be adjusted by hand or the bottom block drifts out of line with the texts.
 */
export const BOTTOM_INDENT = { big: 106, normal: 58, small: 39 } as const;

/**
 * The row grows with its texts between the size's minimum and 140, so a big row ranges from 84 to
 * 140. The disabled button style repeats the enabled one's height, radius, maximum width and
 * padding; change both together, or the button may change shape when disabled.
 */
export function listItemUserCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    container: { alignSelf: 'stretch' },
    withTopSpace: { paddingTop: spacing.x4 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      maxHeight: 140,
      gap: spacing.x4,
      paddingVertical: spacing.x2,
    },
    rowBig: { minHeight: ROW_MIN_HEIGHT.big },
    rowNormal: { minHeight: ROW_MIN_HEIGHT.normal },
    rowSmall: { minHeight: ROW_MIN_HEIGHT.small },
    texts: { flex: 1, alignItems: 'flex-start' },
    label: { ...presets.bodyRS, color: colors.text.accent, textAlign: 'left' },
    title: { ...presets.h4, color: colors.text.primary, maxWidth: 200, textAlign: 'left' },
    subTitle: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
    errorMessage: { ...presets.bodyRS, color: colors.text.accent, textAlign: 'left' },
    right: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 },
    rightButton: { maxWidth: 92, height: 32, borderRadius: 16, paddingHorizontal: spacing.x3, minWidth: 0 },
    rightButtonText: { textTransform: 'none' },
    rightButtonDisabled: {
      maxWidth: 92,
      height: 32,
      borderRadius: 16,
      opacity: 0.7,
      paddingHorizontal: spacing.x3,
    },
    bottom: { alignItems: 'flex-start', paddingBottom: spacing.x3, gap: spacing.x1 },
    bottomSubTitle: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'left' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Only the label has flexShrink, so a long one wraps while the value beside it keeps its full
 * width.
 */
export function userInformationCardCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const colors = theme.getColors();
  return {
    container: { alignSelf: 'stretch' },
    values: { paddingVertical: spacing.x3, gap: spacing.x2 },
    valueRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      gap: spacing.x3,
    },
    valueLabel: { ...presets.bodyRM, color: colors.text.primary, textAlign: 'left', flexShrink: 1 },
    value: { ...presets.h5, color: colors.text.accent },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
