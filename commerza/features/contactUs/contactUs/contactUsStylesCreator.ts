/*
 * Builds the style table of the contact form from the theme passed in. Colours, spacing and font
 * presets are read once per call, so a changed theme needs a new call. One table covers the input
 * fields, the dropdown parts and the success view.
 */
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/**
 * Serves as the least height of the closed field and the fixed height of a list row, so rows match
 * the field they open under; the field may grow with its text, a row doesn't.
 */
export const DROPDOWN_ITEM_HEIGHT = 56;
/**
 * The mobile input beside this box has flex 1 and takes what is left of the row.
 */
export const CALLING_CODE_BOX_WIDTH = 96;

export function contactUsStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  // A spread preset comes first so that the colour after it wins. pickerFieldOpen holds only a
  // border colour and has to be laid over pickerField; pickerList drops its top border, as the
  // field's lower edge already draws that line. The const assertion keeps values such as 'row' as
  // literal types, which style props ask for.
  return {
    container: { flex: 1, backgroundColor: colors.background.option0 },
    content: { padding: spacing.x4, gap: spacing.x4, flexGrow: 1 },
    label: { ...fontPresets.label, color: colors.text.label, marginBottom: spacing.x1 },
    star: { ...fontPresets.label, color: colors.text.invalid },
    mobileRow: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    callingCode: { width: CALLING_CODE_BOX_WIDTH },
    mobileInput: { flex: 1 },
    channelArea: { gap: spacing.x1 },
    pickerField: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderRadius: 0,
      borderColor: colors.input.defaultStr,
      paddingHorizontal: spacing.x3,
      minHeight: DROPDOWN_ITEM_HEIGHT,
      backgroundColor: colors.input.defaultFl,
    },
    pickerFieldOpen: { borderColor: colors.input.focusedStr },
    pickerText: { ...fontPresets.bodyRM, color: colors.text.primary, flex: 1 },
    // The open list lies in the flow below its field, above the fields that follow.
    pickerList: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderRadius: 0,
      borderColor: colors.input.focusedStr,
      backgroundColor: colors.background.option0,
      zIndex: 2,
    },
    pickerItem: {
      height: DROPDOWN_ITEM_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: spacing.x3,
      borderBottomWidth: 1,
      borderBottomColor: colors.input.defaultStr,
    },
    pickerItemText: { ...fontPresets.bodyRM, color: colors.text.primary },
    dropdownOpen: { zIndex: 2 },
    belowDropdown: { zIndex: 1 },
    snackbarArea: { width: '100%' },
    errorText: { ...fontPresets.bodyRS, color: colors.text.invalid },
    buttonArea: { padding: spacing.x4, backgroundColor: colors.input.defaultFl },
    success: { flex: 1, justifyContent: 'center', padding: spacing.x4, gap: spacing.x4 },
    successIcon: { alignSelf: 'center' },
    successTitle: { ...fontPresets.h3 },
  } as const;
}
