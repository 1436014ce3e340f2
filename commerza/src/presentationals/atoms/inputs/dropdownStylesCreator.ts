import type { ThemeProvider } from '../../theme/ThemeProvider';

export const dropdownStylesCreator = (theme: ThemeProvider) => {
  const { input, text } = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const ellipse = {
    width: spacing.x4,
    height: spacing.x4,
    borderRadius: spacing.x2,
    borderWidth: 1,
    borderColor: input.disabledStr,
    overflow: 'hidden' as const,
  };

  return {
    // Natural alignment: the start edge in either writing direction.
    label: { ...fontPresets.label, color: text.label, textAlign: 'auto' as const, marginBottom: spacing.x1 },
    star: { ...fontPresets.label, color: text.invalid },
    messageText: {
      ...fontPresets.footnoteRM,
      color: text.secondary,
      textAlign: 'auto' as const,
      marginTop: spacing.x1,
    },
    errorMessageText: { color: text.invalid },
    content: {
      flex: 1,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: spacing.x4,
    },
    // A small field in a narrow column keeps its room for the value.
    smallContent: { paddingHorizontal: spacing.x3 },
    textContainer: { flex: 1, flexDirection: 'column' as const, justifyContent: 'center' as const },
    value: { ...fontPresets.bodyRM, color: text.primary, textAlign: 'auto' as const },
    smallValue: { ...fontPresets.bodyRS },
    subValue: { ...fontPresets.bodyRS, color: text.readonly, textAlign: 'auto' as const },
    crossedOutTitle: { textDecorationLine: 'line-through' as const },
    marginTop: { marginTop: spacing.x1 },
    sizeContainer: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, gap: spacing.x2 },
    ellipse,
    octagon: { borderRadius: spacing.x1 },
  };
};

export type DropdownStyles = ReturnType<typeof dropdownStylesCreator>;
