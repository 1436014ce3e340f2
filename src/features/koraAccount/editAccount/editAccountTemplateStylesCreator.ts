/*
 * Builds the edit form's styles from the theme's colours, spacing and font presets, anew from
 * whichever theme it is given.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';

export function editAccountTemplateStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Presets are spread first so that the keys after them win: inputError keeps footnoteRM except
  // for its colour, its size of 10 and its alignment. Moving the spread down would undo those.
  return {
    container: { flex: 1, backgroundColor: colors.background.option1 },
    scroll: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x6 },
    inputContainer: { paddingHorizontal: spacing.x6, paddingVertical: spacing.x6 },
    input: { marginTop: spacing.x5 },
    inputError: {
      ...presets.footnoteRM,
      color: colors.text.invalid,
      fontSize: 10,
      textAlign: 'left',
      marginTop: spacing.x1,
    },
    actionBlock: { backgroundColor: colors.background.option1 },
    lockedDob: { marginTop: spacing.x2, alignItems: 'flex-start', gap: spacing.x1 },
    lockedDobMsg: { ...presets.footnoteRM, color: colors.text.secondary, textAlign: 'left' },
    customerServiceLink: { textDecorationLine: 'none' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
