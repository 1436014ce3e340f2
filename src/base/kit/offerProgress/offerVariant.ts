/** What an offer's progress strip shows. */
export const OfferVariant = {
  MISSION: 'mission',
  TEXT: 'text',
  MULTI_USE: 'multiUse',
  MULTI_USE_NO_POINTS: 'multiUseNoPoints',
} as const;
export type OfferVariant = (typeof OfferVariant)[keyof typeof OfferVariant];

/** One flag per variant, each true only for its own value. */
export function getOfferVariant(variant?: OfferVariant | string) {
  return {
    isMissionOffer: variant === OfferVariant.MISSION,
    isTextOffer: variant === OfferVariant.TEXT,
    isMultiUseOffer: variant === OfferVariant.MULTI_USE,
    isMultiUseNoPointsOffer: variant === OfferVariant.MULTI_USE_NO_POINTS,
  };
}
