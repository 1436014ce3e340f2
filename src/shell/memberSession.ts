// The signed-in flag and the member's tier, read from the sign-in slice. They sit below the sign-in
// feature so the themes and the kit can read them without reaching through its door, which brings
// the sign-in screens and with them the kit again.

/** The app's tier values. */
export const KoraTierTypes = Object.freeze({
  KoraWelko: 'KoraWelko',
  KoraStar: 'KoraStar',
  KoraVIP: 'KoraVIP',
} as const);
export type KoraTierType = (typeof KoraTierTypes)[keyof typeof KoraTierTypes];

interface SessionFields {
  isKoraAuthorized?: unknown;
  updatedThemeTier?: unknown;
  customerDetail?: { loyaltyTier?: unknown } | null;
}

const sessionOf = (state: unknown) => (state as { koraAuth?: SessionFields } | undefined)?.koraAuth;

export const selectIsKoraAuthorized = (state: unknown): boolean =>
  sessionOf(state)?.isKoraAuthorized === true;

const TIER_VALUES: ReadonlySet<unknown> = new Set(Object.values(KoraTierTypes));
const asTier = (value: unknown): KoraTierType | null =>
  TIER_VALUES.has(value) ? (value as KoraTierType) : null;

/** The tier the app dresses in: the tier set for the theme, else the member's tier, else none. */
export const selectTierValueForTheme = (state: unknown): KoraTierType | null =>
  asTier(sessionOf(state)?.updatedThemeTier) ?? asTier(sessionOf(state)?.customerDetail?.loyaltyTier);
