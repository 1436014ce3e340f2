/*
 * Builds the style records of the rating prompt from the theme. Each creator takes the theme
 * provider, reads the spacing, colours or font presets it needs and returns a plain record, so a
 * component gets its styles by handing the creator to useStylesCreator. The satisfies checks keep
 * the exact keys of each record while still rejecting a value that is no style.
 */
import type { ThemeProvider } from '@commerza';
import { colorRole, defined } from '../../../base/kit/styles/themeRoles';
import type { TextStyle, ViewStyle } from 'react-native';

/**
 * The two heights differ by 130: 352 for the plain sheet, 482 for the one with a card.
 */
export const APP_RATING_SHEET_HEIGHT = 352;
export const APP_RATING_SHEET_CARD_HEIGHT = 482;
/**
 * Used for both width and height, which keeps the tile square.
 */
const TILE_SIZE = 56;

export function appRatingTemplateStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    // A fixed height on a tall window; a short one scrolls inside the sheet.
    sheet: { height: APP_RATING_SHEET_HEIGHT },
    sheetWithCard: { height: APP_RATING_SHEET_CARD_HEIGHT },
    content: { flexGrow: 1, padding: spacing.x5 },
    card: { flex: 1, backgroundColor: 'transparent', justifyContent: 'space-between' },
    cardContent: { flexGrow: 1, justifyContent: 'space-between', backgroundColor: 'transparent' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * The close button is positioned absolutely, so it takes no width from the title, which stays
 * centred on the whole row. Top and bottom at 0 stretch it to the row's height, and "end" follows
 * the reading direction.
 */
export function AppRatingModalHeaderStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    header: { minHeight: 32, justifyContent: 'center' },
    title: { ...presets.topNavigationBar, color: colors.text.primary, textAlign: 'center' },
    close: { position: 'absolute', end: 0, top: 0, bottom: 0, justifyContent: 'center' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * The tile's border and its selected fill are looked up by role name and go through defined, while
 * the text colours are read straight from the theme. messageSelected holds a colour only, so it
 * has to be laid over message.
 */
export function AppRatingModalBodyStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    body: { flex: 1, justifyContent: 'space-between', paddingTop: spacing.x4 },
    description: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'center' },
    tiles: { flexDirection: 'row', justifyContent: 'center', gap: spacing.x4, marginTop: spacing.x4 },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: 12,
      borderWidth: 1,
      ...defined({ borderColor: colorRole(theme, 'controls.tabs.inactive.defaultStr') }),
      alignItems: 'center',
      justifyContent: 'center',
    },
    tileSelected: defined({ backgroundColor: colorRole(theme, 'buttons.secondary.hoverOpt1Fl') }),
    divider: { width: '35%', alignSelf: 'center', marginTop: spacing.x4 },
    message: { ...presets.bodyRS, color: colors.text.secondary, textAlign: 'center', marginTop: spacing.x2 },
    messageSelected: { color: colors.text.accent },
    buttons: { marginTop: spacing.x4 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}
