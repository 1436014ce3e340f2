/*
 * Builds the style sheets of the kit's molecules from the theme it is given and gathers them in
 * one map under their creators' names. Most creators call the package's creator of the same name,
 * spread its sheet and lay their own entries over it, so the later key wins. An entry that begins
 * with its own `base` entry keeps the package's other properties; one written without it replaces
 * the package's entry whole. Colours a theme may lack go through `colorRole` and `defined`, which
 * drop the key instead of passing undefined.
 */
import { kitStylesCreators as packageMoleculeStyles, type ThemeProvider } from '@commerza';
import type { TextStyle, ViewStyle } from 'react-native';
import { offerProgressStylesCreator } from '../offerProgress/offerProgressStylesCreator';
import { colorRole, defined } from './themeRoles';

/** The one corner radius of the app's sheets. */
export const SHEET_RADIUS = 16;

/**
 * `menuBackground` is written without the package's entry, so nothing but the two top radii is
 * left in it. The title container is merged, and its zero margin must stay after the spread to
 * win.
 */
export function bottomMenuStylesCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.bottomMenuStylesCreator(theme);
  return {
    ...base,
    menuBackground: { borderTopLeftRadius: SHEET_RADIUS, borderTopRightRadius: SHEET_RADIUS },
    menuHeaderTitleContainer: { ...base.menuHeaderTitleContainer, marginHorizontal: 0 },
  };
}

/**
 * Nothing is taken from the package here, so an entry missing from this object is missing from the
 * sheet. `satisfies` checks the entries against the style types yet keeps the exact keys in the
 * inferred type.
 */
export function filtersListStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { flex: 1, marginRight: 20 },
    contentContainer: { flexGrow: 1 },
    categoryItemContainerAction: { marginRight: spacing.x2 },
    categoryItemContainerImage: { marginRight: spacing.x5 },
    capitalize: { textTransform: 'capitalize' },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * Also built without a package sheet. In the two text entries the preset is spread first, so the
 * `textTransform` and `color` below it hold whatever the preset carries.
 */
export function inputPasswordGeneratorStylesCreator(theme: ThemeProvider) {
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    passwordStrength: { paddingVertical: spacing.x3 },
    // One tip under another.
    passwordTipsContainer: { marginTop: spacing.x1, flexWrap: 'wrap', flexDirection: 'column' },
    passwordTipContainer: { flexDirection: 'row', alignItems: 'center' },
    passwordTipContainerInactive: { height: 'auto' },
    passwordTipIcon: {
      marginLeft: spacing.x1,
      marginVertical: spacing.x1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    passwordTipText: {
      ...presets.footnoteRM,
      color: colors.text.primary,
      textAlign: 'left',
      textTransform: 'none',
    },
    passwordTipInactiveText: {
      ...presets.footnoteRM,
      color: colors.text.secondary,
      textAlign: 'left',
      textTransform: 'capitalize',
    },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

/**
 * `contentContainer` replaces the package's entry whole. `margin: 0` clears the sides, then the
 * automatic top margin takes the free height and pushes the sheet down. In a parent 1000 wide and
 * 800 high, the width stops at 560, the side margins share the remaining 440 as 220 each, and the
 * height stops at 736.
 */
export function modalStylesCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.modalStylesCreator(theme);
  return {
    ...base,
    // A sheet on the foot of the window, as high as its content and never higher than the window.
    contentContainer: {
      backgroundColor: theme.getColors().background.option1,
      margin: 0,
      marginTop: 'auto' as const,
      // Centred on a wide window; a dialog that sets its own margins and width keeps them.
      marginHorizontal: 'auto' as const,
      width: '100%' as const,
      maxWidth: 560,
      maxHeight: '92%' as const,
      borderTopLeftRadius: SHEET_RADIUS,
      borderTopRightRadius: SHEET_RADIUS,
    },
  };
}

/**
 * Both entries are merged, so the package's padding of the container survives; a replaced
 * container would lose it.
 */
export function notificationStyleCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.notificationStyleCreator(theme);
  const spacing = theme.getSpacing();
  return {
    ...base,
    // The type's fill comes after this entry; the border is the same for every type.
    container: {
      ...base.container,
      borderRadius: spacing.x4,
      borderWidth: 1,
      borderColor: theme.getColors().elements.notifications.neutralStr,
    },
    content: { ...base.content, paddingTop: spacing.x1 },
  };
}

/**
 * `defined` is needed because spreading `{ borderColor: undefined }` would overwrite the package's
 * border colour. When the theme lacks the role, the spread adds no key and the package's colour
 * stays.
 */
export function offerSummaryStylesCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.offerSummaryStylesCreator(theme);
  return {
    ...base,
    container: {
      ...base.container,
      ...defined({ borderColor: colorRole(theme, 'elements.offerSummary.backgroundStr') }),
    },
  };
}

/**
 * `imageWrapperM` is replaced whole with a full width and a fixed height of 250, while the two
 * right image entries change just the named properties and keep the rest of the package's.
 */
export function productImageKoraStylesCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.productImageKoraStylesCreator(theme);
  return {
    ...base,
    rightImageContainer: { ...base.rightImageContainer, borderRadius: theme.getSpacing().x3 },
    imageWrapperM: { width: '100%' as const, height: 250 },
    rightImage: { ...base.rightImage, width: 44, height: 44 },
  };
}

/**
 * The automatic width and the side margins of 20 come after the package's container, so they
 * override any width or horizontal margin set there under the same keys.
 */
export function snackbarStyleCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.snackbarStyleCreator(theme);
  return {
    ...base,
    // The type's colour stays on the piece's outer view.
    container: {
      ...base.container,
      width: 'auto' as const,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.getColors().elements.divider.option1,
      marginHorizontal: 20,
    },
  };
}

/**
 * `card` is merged, which is how the package's border colour gets through.
 * `pointInformationContainer` is not: spreading the package's entry there would bring back its
 * vertical padding, which the more specific key would apply in spite of `padding: 0`.
 */
export function tierCardStylesCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.tierCardStylesCreator(theme);
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  // The card's own border colour stays the package's active or inactive line colour.
  return {
    ...base,
    card: {
      ...base.card,
      borderRadius: spacing.x5,
      gap: spacing.x2,
      paddingVertical: spacing.x2,
      paddingHorizontal: spacing.x2,
    },
    icon: { padding: 0 },
    textContainer: { padding: 0, gap: spacing.x1 },
    cardTitle: { ...presets.h5, color: colors.text.primary, textAlign: 'center' as const },
    cardSubtitle: { ...presets.taglineRS, color: colors.text.primary, textAlign: 'center' as const },
    // The divider is a top border only, without padding.
    pointInformationContainer: defined({
      borderTopWidth: 1,
      borderTopColor: colorRole(theme, 'controls.tabs.card.borderDefault'),
      borderTopLeftRadius: spacing.x2,
      borderTopRightRadius: spacing.x2,
      marginHorizontal: spacing.x1,
      overflow: 'hidden' as const,
      padding: 0,
    }),
    pointInformation: {
      ...presets.footnoteBM,
      textAlign: 'center' as const,
      color: colors.text.primary,
      borderRadius: spacing.x2,
      margin: spacing.x1,
    },
  };
}

/**
 * The dot's size and offset are set over the package's badge, whose horizontal position stays. The
 * role colours are spread last, so they win when the theme has them and leave the package's
 * colours when it does not.
 */
export function tabBarStylesCreator(theme: ThemeProvider) {
  const base = packageMoleculeStyles.tabBarStylesCreator(theme);
  return {
    ...base,
    emptyBadgeStyle: {
      ...base.emptyBadgeStyle,
      width: 10,
      height: 10,
      borderWidth: 1,
      top: 7,
      ...defined({
        backgroundColor: colorRole(theme, 'elements.badge.option2Fl'),
        borderColor: colorRole(theme, 'elements.badge.option2Str'),
      }),
    },
  };
}

/** The app's molecule sheets, by the names the kit's molecules look up. */
export const moleculesStylesMap = {
  bottomMenuStylesCreator,
  filtersListStylesCreator,
  inputPasswordGeneratorStylesCreator,
  modalStylesCreator,
  notificationStyleCreator,
  offerProgressStylesCreator,
  offerSummaryStylesCreator,
  productImageKoraStylesCreator,
  snackbarStyleCreator,
  // The package's own sheets serve the app's tab carousel and text list as they are.
  tabCarouselStylesCreator: packageMoleculeStyles.tabCarouselStylesCreator,
  textListStylesCreator: packageMoleculeStyles.textListStylesCreator,
  tierCardStylesCreator,
  tabBarStylesCreator,
};
