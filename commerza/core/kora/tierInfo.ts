// The Kora tiers as the back end sends them in `tier_code`, and their translated labels.

export const KoraTierCodes = { Tier1: 'Tier1', Tier2: 'Tier2', Tier3: 'Tier3' } as const;
export type KoraTierCode = (typeof KoraTierCodes)[keyof typeof KoraTierCodes];

const TIER_LABELS: Readonly<Record<string, string>> = {
  [KoraTierCodes.Tier1]: 'myKora.koraWelko',
  [KoraTierCodes.Tier2]: 'myKora.koraStar',
  [KoraTierCodes.Tier3]: 'myKora.koraVIP',
};

/** The translated label of a tier code; any code outside the three, or none, reads as Welko. */
export function getLocatedTierInfo(t: (key: string) => string, tierCode?: string | null): string {
  return t(tierCode && Object.hasOwn(TIER_LABELS, tierCode) ? TIER_LABELS[tierCode] : TIER_LABELS.Tier1);
}
