import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** The join template; `tabStyle` is the tab strip's background on the join screen. */
export const joinKoraTemplateStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    screen: { flex: 1, backgroundColor: colors.background.option0 },
    tabStyle: { backgroundColor: colors.background.option0 },
    scrollContent: { flexGrow: 1, paddingBottom: spacing.x5 },
    container: { paddingTop: spacing.x5 },
    // The linking note keeps its own side margins, so only the form's parts are padded here.
    padded: { paddingHorizontal: spacing.x5 },
    benefits: { ...fontPresets.bodyRS, color: colors.text.primary },
    fillDetails: { marginTop: spacing.x3 },
    linkedNote: { marginTop: spacing.x5 },
    policyLine: {
      flexDirection: 'row' as const,
      flexWrap: 'wrap' as const,
      alignItems: 'center' as const,
      marginBottom: spacing.x3,
    },
    policyText: { ...fontPresets.bodyRS, color: colors.text.secondary },
  };
};

/** The join form: the calling-code box beside the number in the ratio 1.2 to 3. */
export const joinKoraStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();
  return {
    firstFieldGuest: { marginTop: spacing.x5 },
    firstFieldMember: { marginTop: spacing.x2 },
    field: { marginTop: spacing.x4 },
    mobileRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: spacing.x3 },
    codeBox: { flex: 1.2 },
    numberBox: { flex: 3 },
    codeLabel: { width: 150 },
    // The narrow box keeps room for the whole code beside its chevron.
    codeInput: { ...fontPresets.bodyRS, lineHeight: undefined, paddingStart: spacing.x2, paddingEnd: 0 },
    codeReadOnly: { color: colors.text.readonly },
  };
};

/** The calling-code list: the chosen row's background. */
export const countryCodeSelectorListStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  return {
    activeItem: { backgroundColor: colors.elements.listSelectorItem.selected },
  };
};
