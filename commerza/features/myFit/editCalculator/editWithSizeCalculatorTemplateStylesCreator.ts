/*
 * Builds the styles of the edit-by-measuring template from the theme's colours, spacing and fonts.
 * The measurement sheet is the exception: it is sized from the window, not from the theme.
 */
import { Dimensions, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';
import { UNIT_SWITCH_WIDTH } from '../findMySize/findMySizeTemplateStylesCreator';

/** The measurement sheet's share of the window's height. */
const SHEET_HEIGHT_SHARE = 0.6;

export interface EditWithSizeCalculatorTemplateStyles {
  column: ViewStyle;
  /**
   * Grows to fill the space it is given when the content is short, and keeps room below the last
   * element.
   */
  scrollContent: ViewStyle;
  form: ViewStyle;
  title: ViewStyle;
  measurementsTitle: TextStyle;
  unitSwitch: ViewStyle;
  fieldsRow: ViewStyle;
  /**
   * Flex 1 gives the fields in a row equal widths, with fieldsRow's gap between them.
   */
  field: ViewStyle;
  divider: ViewStyle;
  linkBlock: ViewStyle;
  link: ViewStyle;
  sheet: ViewStyle;
  /**
   * A fixed size in layout units: on a window 400 wide and 800 high the sheet's content is 400 by
   * 480. It keeps that size if the window changes after the styles are made.
   */
  sheetContent: ViewStyle;
}

/** Editing by measuring: the form, the link to the selector, and the measurement sheet. */
export function editWithSizeCalculatorTemplateStylesCreator(
  theme: ThemeProvider,
): EditWithSizeCalculatorTemplateStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fonts = theme.getFontPresets();
  // Taken once, as the styles are first made.
  const window = Dimensions.get('window');
  // In measurementsTitle the font preset is spread first, so the colour and margin after it win
  // over any the preset brings. The unit switch takes its width from the find-my-size styles, so
  // changing that constant changes both.
  return {
    column: { flex: 1, backgroundColor: colors.background.option0 },
    scrollContent: { flexGrow: 1, paddingBottom: spacing.x6 },
    form: { paddingHorizontal: spacing.x5 },
    title: { paddingTop: spacing.x4, paddingBottom: spacing.x2 },
    measurementsTitle: { ...fonts.bodyRS, color: colors.text.primary, marginBottom: spacing.x3 },
    unitSwitch: { width: UNIT_SWITCH_WIDTH, marginBottom: spacing.x4 },
    fieldsRow: { flexDirection: 'row', gap: spacing.x4 },
    field: { flex: 1 },
    divider: { marginTop: spacing.x5, marginBottom: spacing.x5 },
    linkBlock: { alignItems: 'center' },
    link: { alignSelf: 'center' },
    sheet: { backgroundColor: colors.background.option2 },
    sheetContent: { width: window.width, height: window.height * SHEET_HEIGHT_SHARE },
  };
}
