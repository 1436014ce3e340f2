/*
 * Builds the app's sheets for the avatar, the content card and the order progress card, and
 * gathers them in a map by creator name. Each creator spreads the package's sheet first and then
 * overrides single entries, so entries not named here pass through unchanged.
 */
import { kitStylesCreators as packageOrganismStyles, type ThemeProvider } from '@commerza';
import { colorRole, defined } from './themeRoles';

/**
 * The three text sizes, the badge and the initials' `text` entry are written anew, without the
 * package's properties. There a role the theme lacks leaves no colour at all, since no package
 * value lies beneath. The crowns are merged, and their negative `top` lifts them above the
 * avatar's edge.
 */
export function avatarStylesCreator(theme: ThemeProvider) {
  const base = packageOrganismStyles.avatarStylesCreator(theme);
  const colors = theme.getColors();
  const spacing = theme.getSpacing();
  const presets = theme.getFontPresets();
  return {
    ...base,
    bigText: { ...presets.avatarRL },
    normalText: { ...presets.h5 },
    smallText: { ...presets.avatarRS },
    bigCrown: { ...base.bigCrown, left: 35, top: -spacing.x3 },
    normalCrown: { ...base.normalCrown, left: 15, top: -13 },
    badgeTextContainer: defined({
      position: 'absolute' as const,
      bottom: -4,
      borderWidth: 1,
      borderColor: colorRole(theme, 'elements.avatar.profileProgress.backgroundStr'),
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    }),
    normalBadgeTextContainer: { ...base.normalBadgeTextContainer, left: 6 },
    badgeText: { ...presets.footnoteRM, textAlign: 'center' as const, color: colors.text.primaryOpt1 },
    text: defined({
      textAlign: 'center' as const,
      position: 'absolute' as const,
      color: colorRole(theme, 'text.avatar.option1'),
      textTransform: 'uppercase' as const,
    }),
    container: { ...base.container, borderColor: colors.elements.avatar.backgroundStrOpt1 },
  };
}

/**
 * The preset is spread after the package's description, so its font values win while the layout
 * properties it does not name remain.
 */
export function contentCardStylesCreator(theme: ThemeProvider) {
  const base = packageOrganismStyles.contentCardStylesCreator(theme);
  const spacing = theme.getSpacing();
  return {
    ...base,
    description: { ...base.description, ...theme.getFontPresets().bodyRM },
    iconComponent: { ...base.iconComponent, marginTop: spacing.x8, marginBottom: 0 },
  };
}

/**
 * Order matters in the step texts: package entry, then preset, then colour and margin. Moving the
 * preset last would let it override the values set by hand.
 */
export function orderProgressCardStylesCreator(theme: ThemeProvider) {
  const base = packageOrganismStyles.orderProgressCardStylesCreator(theme);
  const colors = theme.getColors();
  const presets = theme.getFontPresets();
  return {
    ...base,
    stepTitle: { ...base.stepTitle, ...presets.bodyBS, marginTop: 2, color: colors.text.primary },
    stepSubnote: { ...base.stepSubnote, ...presets.bodyRM, color: colors.text.secondary },
    stepContainer: { ...base.stepContainer, height: 110 },
    lineStyle: { ...base.lineStyle, height: 74 },
    statusesTextsContainer: { ...base.statusesTextsContainer, marginLeft: theme.getSpacing().x3 },
  };
}

/** The app's organism sheets, by the names the kit's organisms look up. */
export const organismsStylesMap = {
  avatarStylesCreator,
  contentCardStylesCreator,
  orderProgressCardStylesCreator,
};
