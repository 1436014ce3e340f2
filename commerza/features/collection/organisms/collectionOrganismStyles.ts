/*
 * Turns the theme into style objects for the place list, the map sheet and the details panel. Each
 * creator depends only on the theme it is given and keeps nothing between calls. The components
 * ask for their styles by these functions' names as strings, so a rename here has to be made there
 * too.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ThemeProvider } from '@commerza/src/presentationals/theme/ThemeProvider';

/** How far below the sheet's top its footer (the select action) stands. */
export const SHEET_FOOTER_OFFSET = 81;
/**
 * Rounds the two top corners only; the lower ones stay square.
 */
const SHEET_CORNER_RADIUS = 16;

export interface StoreAddressListStyles {
  header: ViewStyle;
  list: ViewStyle;
}

/**
 * The list's flex lets it take the height its parent leaves, which gives the rows a bounded area
 * to scroll in.
 */
export function storeAddressListStyleCreator(theme: ThemeProvider): StoreAddressListStyles {
  const spacing = theme.getSpacing();
  return {
    header: { marginTop: spacing.x3, paddingHorizontal: spacing.x4 },
    list: { flex: 1 },
  };
}

export interface MapClickAndCollectBottomSheetStyles {
  sheet: ViewStyle;
  content: ViewStyle;
  sectionTitle: ViewStyle;
  footer: ViewStyle;
  errorArea: ViewStyle;
  snackbar: ViewStyle;
}

/**
 * The content fills the sheet, and the snackbar is laid over its bottom edge from side to side.
 * Being absolute, the snackbar takes no room, so the list and footer do not move when it appears.
 */
export function mapClickAndCollectBottomSheetStyleCreator(
  theme: ThemeProvider,
): MapClickAndCollectBottomSheetStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  return {
    // The handle's strip on the content's colour: no seam under the handle.
    sheet: {
      backgroundColor: colors.background.option0,
      borderTopLeftRadius: SHEET_CORNER_RADIUS,
      borderTopRightRadius: SHEET_CORNER_RADIUS,
    },
    content: { flex: 1, backgroundColor: colors.background.option0 },
    sectionTitle: { marginTop: spacing.x3 },
    footer: { backgroundColor: colors.background.option0 },
    errorArea: { marginHorizontal: spacing.x5, minHeight: '50%', justifyContent: 'center' },
    snackbar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  };
}

export interface StoreAddressDetailsStyles {
  panel: ViewStyle;
  section: ViewStyle;
  sectionContent: ViewStyle;
  name: TextStyle;
  text: TextStyle;
  link: TextStyle;
  collection: TextStyle;
  number: TextStyle;
  hoursRow: ViewStyle;
  hoursDay: TextStyle;
  hoursText: TextStyle;
}

/**
 * The panel is 500 high but at most three quarters of its parent: in a parent of 800 the limit is
 * 600 and it keeps 500, in one of 600 it shrinks to 450. Longer content scrolls. In a section, the
 * content takes the width left beside the icon.
 */
export function storeAddressDetailsStyleCreator(theme: ThemeProvider): StoreAddressDetailsStyles {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  // Each preset is spread first in its style, so the colour and alignment after it win over any
  // the preset carries.
  const fonts = theme.getFontPresets();
  return {
    panel: {
      height: 500,
      maxHeight: '75%',
      backgroundColor: colors.background.option0,
      paddingHorizontal: spacing.x4,
    },
    section: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x3, paddingTop: spacing.x4 },
    sectionContent: { flex: 1, gap: spacing.x1 },
    name: { ...fonts.h3, color: colors.text.primary, textAlign: 'left' },
    text: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'left' },
    link: { ...fonts.linkS, color: colors.links.default, textAlign: 'left' },
    collection: { ...fonts.footnoteRM, color: colors.text.accent, textAlign: 'left' },
    // A phone number reads left to right in either language, at the panel's reading start.
    number: { writingDirection: 'ltr', alignSelf: 'flex-start' },
    hoursRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.x2 },
    hoursDay: { ...fonts.bodyRS, color: colors.text.secondary, textAlign: 'left', flexShrink: 1 },
    // Kept whole at the row's far side; the day's name gives way first.
    hoursText: { ...fonts.bodyRS, color: colors.text.primary, textAlign: 'right', flexShrink: 0 },
  };
}
