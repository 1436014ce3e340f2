/*
 * Reads the tier cards' colours from two theme entries, tierTabCard and tierCard. Either entry may
 * be missing; the readers then give an empty object, so a colour comes out undefined and nothing
 * throws.
 */
import type { ThemeProvider } from '@commerza';
import { KoraTierTypes } from '../../../../base/memberSession';

/** The tier tab cards' colours, which each tier theme may set. */
export interface TierTabCardColors {
  iconActiveWelko?: string;
  iconActiveStar?: string;
  iconActiveVip?: string;
  borderActive?: string;
}

export const tierTabCardColorsOf = (theme: ThemeProvider): TierTabCardColors =>
  (theme.getColors().elements as { tierTabCard?: TierTabCardColors }).tierTabCard ?? {};

export const tierCardColorsOf = (theme: ThemeProvider) =>
  ((theme.getColors().elements as { tierCard?: { inactiveIcon?: string; default?: string } }).tierCard ??
    {}) as { inactiveIcon?: string; default?: string };

/** The active colour of a tier's icon. */
export function activeTierColor(theme: ThemeProvider, tier: unknown): string | undefined {
  const colors = tierTabCardColorsOf(theme);
  if (tier === KoraTierTypes.KoraStar) return colors.iconActiveStar;
  if (tier === KoraTierTypes.KoraVIP) return colors.iconActiveVip;
  // Any other tier ends here, including an undefined or unknown one, since tier is not checked
  // beforehand.
  return colors.iconActiveWelko;
}
