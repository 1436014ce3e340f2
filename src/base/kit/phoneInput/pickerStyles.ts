/*
 * Builds the theme-dependent styles of the country picker, its sheet, the dashboard switcher and
 * the mobile-number row. Font presets are spread first in an entry, so the colour, size or family
 * written after them wins; the header's bold family is set only when the theme has one.
 * `PickerListSheet` takes its modal and header styles from the shared creator, where the cross is
 * positioned absolutely and so leaves the title centred. In the number row, 300 units left after
 * the gap would split 100 to 200, but the code's minimum width makes it 136 to 164.
 */
import { StyleSheet } from 'react-native';
import { flagFontStyle } from '../../themes/global/flagFont';
import { withThemeParts, type KoraTheme } from '../themeParts';

/** Shared by every picker of the app. */
export const koraAppPickerStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets, fonts }: KoraTheme) =>
    StyleSheet.create({
      searchContainer: { paddingTop: spacing.x2, paddingHorizontal: spacing.x5, paddingBottom: spacing.x4 },
      input: { marginLeft: spacing.x2 },
      wrapperStyle: { backgroundColor: colors.background.option2, height: 55 },
      modal: { flex: 1, margin: 0 },
      title: { ...fontPresets.bodyBS, color: colors.text.title.h1 },
      flag: { ...flagFontStyle, fontSize: 28, color: colors.text.title.h1 },
      titleLabel: { ...fontPresets.bodyRS, color: colors.text.title.h3, marginHorizontal: spacing.x1 },
      selectedItem: { backgroundColor: colors.background.option2 },
      unSelectedItem: { backgroundColor: 'transparent' },
      headerContainer: {
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        height: 70,
      },
      headerTitle: {
        ...fontPresets.topNavigationBar,
        textAlign: 'right',
        color: colors.text.title.h1,
        ...(fonts.PRIMARY_BOLD ? { fontFamily: fonts.PRIMARY_BOLD } : {}),
        fontSize: 16,
        lineHeight: 24,
      },
      iconView: { position: 'absolute', right: 23 },
      hitIconSlop: { top: spacing.x4, bottom: spacing.x4, left: spacing.x4, right: spacing.x4 },
      selectedCountry: { paddingLeft: spacing.x3 },
      containerStyle: { paddingTop: spacing.x8, paddingHorizontal: spacing.x5, paddingBottom: spacing.x5 },
      iconContainer: { marginBottom: 0 },
      searchResultTitle: { paddingVertical: spacing.x2 },
      description: { paddingHorizontal: spacing.x7, textAlign: 'center' },
      contentContainer: {
        paddingHorizontal: spacing.x5,
        paddingTop: spacing.x8,
        paddingBottom: spacing.x5,
        backgroundColor: colors.background.option2,
        borderRadius: spacing.x5,
        borderColor: colors.elements.divider.option2,
        borderWidth: 1,
      },
    }),
);

/**
 * Reuses the names `title` and `titleLabel` from the shared creator with other font presets but
 * the same colours, so a colour change usually belongs in both places.
 */
export const koraAppCountryPickerStylesCreator = withThemeParts(
  ({ spacing, colors, fontPresets }: KoraTheme) =>
    StyleSheet.create({
      title: { ...fontPresets.bodyBM, color: colors.text.title.h1 },
      titleLabel: { ...fontPresets.bodyRM, color: colors.text.title.h3, marginHorizontal: spacing.x1 },
    }),
);

/**
 * The colour follows the preset so that it overrides any colour the preset carries. The row
 * direction puts the country's text and its chevron side by side.
 */
export const changeCountrySwitcherStylesCreator = withThemeParts(({ colors, fontPresets }: KoraTheme) =>
  StyleSheet.create({
    countryText: { ...fontPresets.bodyBM, color: colors.text.primary },
    container: { flexDirection: 'row', alignItems: 'center' },
  }),
);

// The calling code takes a third of the row, the number the rest; the code keeps room for its flag,
// a four-digit code and the chevron, which a third of a phone's row does not give.
export const mobileNumberInputStylesCreator = withThemeParts(({ spacing }: KoraTheme) =>
  StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.x2 },
    countryCode: { flexBasis: 0, flexGrow: 1, minWidth: 136 },
    inputContainer: { flexBasis: 0, flexGrow: 2 },
  }),
);
