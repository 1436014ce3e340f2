import type { ThemeProvider } from '../../theme/ThemeProvider';

// Null, not undefined: later entries of a style list skip undefined values, so only null unsets the
// family an earlier entry set.
const PLATFORM_DEFAULT_FONT = null as unknown as string;

export const textInputStylesCreator = (theme: ThemeProvider) => {
  const { input, text } = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  const slot = {
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: spacing.x3,
  };

  return {
    inputWrapper: {
      flexDirection: 'row' as const,
      width: '100%' as const,
      height: 48,
      borderWidth: 1,
      borderColor: input.defaultStr,
      backgroundColor: input.defaultFl,
      alignItems: 'center' as const,
    },
    inputWrapperSmall: { height: 32 },
    multilineInputWrapper: { height: 96 },
    // The focus ring is the bordered row's, so it follows the row's rounded corners; the field
    // inside draws none of its own.
    activeInputWrapper: {
      borderColor: input.focusedStr,
      outlineColor: input.focusedStr,
      outlineStyle: 'solid' as const,
      outlineWidth: 1,
    },
    invalidInputWrapper: { borderColor: input.invalidStr },
    disabledInputWrapper: { backgroundColor: input.disabledFl },
    readonlyInputWrapper: { backgroundColor: input.readonlyFl },
    activeCloseButton: { width: '85%' as const },
    closeButtonWrapper: {
      width: '15%' as const,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    input: {
      ...fontPresets.bodyRM,
      color: text.primary,
      flex: 1,
      // A narrow field keeps its icon slot inside the border: the platform field would not shrink
      // below its own default width.
      minWidth: 0,
      height: '100%' as const,
      // The platform field places its text by its own metrics; a preset line height would clip it.
      lineHeight: undefined,
      paddingHorizontal: spacing.x4,
      outlineStyle: 'none' as const,
    },
    inputArabicAndroid: { lineHeight: 26, textAlignVertical: 'center' as const },
    // Custom families draw the hidden text's dots unevenly; the platform font draws them right.
    secureTextEntryFont: { fontFamily: PLATFORM_DEFAULT_FONT },
    multilineInput: {
      textAlignVertical: 'top' as const,
      lineHeight: fontPresets.bodyRM?.lineHeight,
      paddingVertical: spacing.x3,
    },
    rtlInput: { textAlign: 'right' as const },
    readonlyInput: { color: text.readonly },
    disabledInput: { color: text.disabled },
    leftSlotWrapper: slot,
    rightSlotWrapper: slot,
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
  };
};

export type TextInputStyles = ReturnType<typeof textInputStylesCreator>;
