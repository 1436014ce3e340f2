/*
 * Builds the style objects for the coupon card, the greeting, the collect sheet and the log. Each
 * creator takes the theme and returns a fresh set of named styles, which the components obtain
 * through useStylesCreator. Spacing, fonts and colours are read from the theme inside the call, so
 * nothing is cached at module level.
 */
import type { ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { roleColour } from '../colourRoles';

/**
 * Shared by the greeting and the log, so a change here alters both boxes.
 */
const dialogBox = (theme: ThemeProvider): ViewStyle => ({
  marginTop: 0,
  borderRadius: 16,
  marginHorizontal: theme.getSpacing().x7,
  height: 'auto',
  width: 'auto',
  backgroundColor: roleColour(theme, 'background.option1', '#FFFFFF'),
});

/**
 * Counter and footer have the same look, except that the footer adds bottom padding because it is
 * the last element in the box.
 */
export function exclusiveCongratulationsModalStylesCreator(theme: ThemeProvider) {
  const presets = theme.getFontPresets();
  return {
    modalContent: dialogBox(theme),
    counter: {
      ...presets.label,
      textAlign: 'center',
      paddingHorizontal: theme.getSpacing().x5,
      color: roleColour(theme, 'text.secondary', '#46464E'),
    } as TextStyle,
    footer: {
      ...presets.label,
      textAlign: 'center',
      paddingHorizontal: theme.getSpacing().x5,
      paddingBottom: theme.getSpacing().x5,
      color: roleColour(theme, 'text.secondary', '#46464E'),
    } as TextStyle,
  };
}

/**
 * Font presets are spread first so that the keys after them win; the coupon code, for example,
 * takes the bodyBS preset but sets its own weight of 700.
 */
export function exclusiveCollectCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // Looked up once and used for the title, partner, body and code texts, which keeps them in one
  // colour.
  const primary = roleColour(theme, 'text.primary', '#17171A');
  return {
    card: {
      borderWidth: 1,
      borderColor: roleColour(theme, 'elements.divider.option1', '#D4D4DA'),
      borderRadius: spacing.x3,
      backgroundColor: roleColour(theme, 'background.qrCode', '#FFFFFF'),
      padding: spacing.x5,
      gap: spacing.x3,
      margin: spacing.x4,
    } as ViewStyle,
    title: { ...presets.h5, textAlign: 'center', color: primary } as TextStyle,
    partner: { ...presets.h6, textAlign: 'center', color: primary } as TextStyle,
    text: { ...presets.bodyBS, textAlign: 'center', color: primary } as TextStyle,
    divider: {
      height: 1,
      backgroundColor: roleColour(theme, 'elements.divider.option1', '#D4D4DA'),
    } as ViewStyle,
    orRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.x2 } as ViewStyle,
    orLine: {
      flex: 1,
      height: 1,
      backgroundColor: roleColour(theme, 'elements.divider.option1', '#D4D4DA'),
    } as ViewStyle,
    codes: { gap: spacing.x2 } as ViewStyle,
    copyRow: {
      height: 36,
      borderRadius: 12,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.x4,
      backgroundColor: roleColour(theme, 'elements.offerProgress.defaultFl', '#E8E8EC'),
    } as ViewStyle,
    code: { ...presets.bodyBS, fontWeight: '700', color: primary } as TextStyle,
  };
}

/**
 * The column stretches its children to the full width, while the terms link opts out with
 * alignSelf and stays centred.
 */
export function exclusiveCollectModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    sheet: { paddingTop: spacing.x4, paddingBottom: spacing.x10 } as ViewStyle,
    column: { alignItems: 'stretch', paddingHorizontal: spacing.x4, gap: spacing.x3 } as ViewStyle,
    terms: { alignSelf: 'center' } as ViewStyle,
  };
}

/**
 * Header and data rows are laid out separately, yet their columns line up because each cell has
 * flex 1 and both rows start from the same base.
 */
export function ExclusiveCollectLogModalStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  const primary = roleColour(theme, 'text.primary', '#17171A');
  // Base of headerRow and row; padding changed here moves both.
  const row: ViewStyle = { flexDirection: 'row', paddingVertical: spacing.x3 };
  // The bold style sets only the weight, since it is used on text nested in another text element,
  // which passes on its size and colour.
  return {
    modalContent: dialogBox(theme),
    body: { padding: spacing.x5, gap: spacing.x2 } as ViewStyle,
    headerRow: {
      ...row,
      borderRadius: 12,
      backgroundColor: roleColour(theme, 'background.option3', '#F4F4F6'),
    } as ViewStyle,
    row: {
      ...row,
      borderBottomWidth: 1,
      borderColor: roleColour(theme, 'elements.divider.option1', '#D4D4DA'),
    } as ViewStyle,
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    headerText: { ...presets.label, fontWeight: '700', textAlign: 'center', color: primary } as TextStyle,
    text: { ...presets.bodyBS, textAlign: 'center', color: primary } as TextStyle,
    bold: { fontWeight: '700' } as TextStyle,
  };
}
