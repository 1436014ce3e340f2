/*
 * Turns a theme into the bottom menu's style sheet, a plain object with one entry per part of the
 * menu. Colours, spacing and font presets are read when the function is called, so a different
 * theme needs a new call. In the text entries the preset is spread first and the entry's own keys
 * follow, since later keys win. The sheet's type is taken from the returned object, which is why
 * literal values are marked as constants.
 */
import type { ThemeProvider } from '../theme/ThemeProvider';

const HEADER_ROW_HEIGHT = 40;
/**
 * Written after the label preset is spread, so it replaces whatever line height that preset
 * carries.
 */
const DESCRIPTION_LINE_HEIGHT = 20;

/** The sheet of the bottom menu molecule. */
export const bottomMenuStylesCreator = (theme: ThemeProvider) => {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const fontPresets = theme.getFontPresets();

  return {
    container: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: colors.text.primary,
    },
    menuContainer: {
      position: 'absolute' as const,
      right: 0,
      bottom: 0,
      left: 0,
      width: '100%' as const,
      backgroundColor: colors.background.option1,
    },
    menuHeaderContainer: { paddingTop: spacing.x4 },
    menuHeaderAttributesContainer: {
      height: HEADER_ROW_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: spacing.x4,
    },
    // Spans the whole row; the margins keep the title clear of the row's ends, so it stays centred.
    menuHeaderTitleContainer: {
      position: 'absolute' as const,
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      marginHorizontal: spacing.x16,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    menuHeaderTitle: { ...fontPresets.h3, color: colors.text.title.topNavigationBar },
    menuHeaderDescription: {
      ...fontPresets.label,
      color: colors.text.primary,
      lineHeight: DESCRIPTION_LINE_HEIGHT,
    },
    menuBackground: { borderRadius: 0 },
    descriptionContainer: { paddingHorizontal: spacing.x4, paddingVertical: spacing.x2 },
    descriptionMargin: { marginTop: spacing.x2 },
    descriptionTitle: { ...fontPresets.bodyBS, color: colors.text.primary },
    descriptionText: { ...fontPresets.footnoteRM, color: colors.text.label },
    closeButtonText: {
      ...fontPresets.buttonBL,
      color: colors.text.primary,
      textTransform: 'uppercase' as const,
    },
  };
};

/**
 * Follows the returned object, so adding, renaming or removing an entry changes this type and
 * shows up in code that uses it.
 */
export type BottomMenuStyles = ReturnType<typeof bottomMenuStylesCreator>;
