/*
 * Turns the theme into style objects for the offer details screen: the page with its banner and
 * summary, the status row, the description card, and a text button with an icon. Each creator
 * depends on nothing but the theme passed in, so a changed theme takes effect when the creator is
 * called again. Spacing comes from the theme's scale, while colours and fonts are looked up by
 * role; entries that use such a lookup are passed through `defined`.
 */
import type { ThemeProvider } from '@commerza';
import { colorRole, defined, fontPreset } from '../../../base/kit/styles/themeRoles';
import { DETAILS_SCREEN_IMAGE_ASPECT_RATIO } from '../../../base/formatting';

/**
 * Both heights are fixed numbers outside the theme's spacing scale. The row styles below read
 * these constants, so a change here moves the row and whatever else imports the number together.
 */
export const STATUS_ROW_HEIGHT = 52;
export const ACTION_BUTTONS_ROW_HEIGHT = 48;

/**
 * The banner and its image repeat the same width and aspect ratio, so the space is reserved at the
 * right height before the picture arrives. The chips' row sets only the gap between wrapped lines;
 * the distance between neighbours has to come from the chips themselves.
 */
export function offerDetailsStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: defined({ flex: 1, backgroundColor: colorRole(theme, 'background.option1') }),
    scroll: defined({ flex: 1, backgroundColor: colorRole(theme, 'background.option1') }),
    scrollContent: { paddingBottom: spacing.x6 },
    // No height of its own: the snackbar stands on the bottom bar, over the content.
    snackbarAnchor: { height: 0, zIndex: 1 },
    banner: { width: '100%' as const, aspectRatio: DETAILS_SCREEN_IMAGE_ASPECT_RATIO },
    bannerImage: { width: '100%' as const, aspectRatio: DETAILS_SCREEN_IMAGE_ASPECT_RATIO },
    limitBand: { borderColor: 'transparent', borderTopColor: 'transparent' },
    summary: { paddingHorizontal: spacing.x4, paddingTop: spacing.x4, rowGap: spacing.x2 },
    chips: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, rowGap: spacing.x2 },
    summaryTitle: defined({ color: colorRole(theme, 'text.primary'), textAlign: 'left' as const }),
    brief: defined({
      ...fontPreset(theme, 'bodyRS', {}),
      color: colorRole(theme, 'text.secondary'),
      textAlign: 'left' as const,
    }),
    divider: { height: 2 },
  };
}

/**
 * The row's height is fixed, so long texts must give way sideways: `leading` and `instruction`
 * both carry `flexShrink: 1`, because React Native does not shrink items by default.
 */
export function offerDetailsStatusStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    row: {
      height: STATUS_ROW_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      columnGap: spacing.x2,
    },
    leading: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      flexShrink: 1,
      columnGap: spacing.x2,
    },
    expiry: defined({ ...fontPreset(theme, 'bodyRS', {}), color: colorRole(theme, 'text.accent') }),
    instruction: defined({
      ...fontPreset(theme, 'bodyRS', {}),
      color: colorRole(theme, 'text.primary'),
      flexShrink: 1,
    }),
    chip: defined({
      backgroundColor: colorRole(theme, 'fills.chips.special.disabled'),
      borderColor: colorRole(theme, 'strokes.chips.special.disabled'),
    }),
    chipText: defined({ color: colorRole(theme, 'text.chips.special.disabled') }),
  };
}

/**
 * Tabs grow to share spare width but do not shrink, so a long translated label keeps its full
 * width.
 */
export function descriptionCardStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    container: { paddingHorizontal: spacing.x4, paddingTop: spacing.x2 },
    tabRow: { flexDirection: 'row' as const, columnGap: spacing.x4 },
    tab: { flexGrow: 1, flexShrink: 0, paddingHorizontal: 0 },
    content: { paddingTop: spacing.x4, rowGap: spacing.x2 },
    description: defined({
      ...fontPreset(theme, 'bodyRM', {}),
      color: colorRole(theme, 'text.primary'),
      textAlign: 'left' as const,
    }),
    buttonsRow: {
      height: ACTION_BUTTONS_ROW_HEIGHT,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      flexWrap: 'wrap' as const,
    },
    brandButton: { marginRight: spacing.x8 },
    checkMark: defined({ color: colorRole(theme, 'text.accent') }),
  };
}

export function textIconButtonStylesCreator(theme: ThemeProvider) {
  const spacing = theme.getSpacing();
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const },
    icon: { marginRight: spacing.x1 },
    link: defined({
      ...fontPreset(theme, 'linkS', {}),
      color: colorRole(theme, 'links.default'),
      textDecorationLine: 'underline' as const,
    }),
  };
}
