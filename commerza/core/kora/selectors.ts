// The readers of the shop's Kora slice. Before the slice is in the store (a host without a shop) each
// gives its empty value.
import { selectAppCurrency } from '@commerza/core/app/selectors';
export {
  selectKlyInfo,
  selectKlyPoints,
  selectKoraKlyIdentifier,
  selectKoraWidgetData,
  selectUserIsLoggedIntoKora,
} from './accountReaders';
import { selectKoraKlyIdentifier } from './accountReaders';
import { prepareConvertedPoints, prepareKoraPromoOffersData, redemptionRatioOf } from './transforms';
import type {
  AnyRecord,
  KoraCartPoints,
  KoraPromoOffers,
  KoraRedeemedInfo,
  KoraRedemptionData,
  KoraState,
} from './types';

type WithKora = { kora?: Partial<KoraState> | null };

const kora = (state: unknown): Partial<KoraState> => (state as WithKora | null)?.kora ?? {};

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
const numberOr0 = (value: unknown): number => {
  const number = Number(value);
  return value !== null && value !== '' && Number.isFinite(number) ? number : 0;
};

export const selectKoraCardInfo = (state: unknown): AnyRecord | null => kora(state).koraCardInfo ?? null;
export const selectRedeemedInfo = (state: unknown): KoraRedeemedInfo | null =>
  kora(state).redemptionInfo ?? null;
export const selectKoraWidget = (state: unknown): AnyRecord | null => kora(state).widgetData ?? null;
export const selectKoraUsedLoginEmail = (state: unknown): string | null => kora(state).usedLoginEmail ?? null;
export const selectShowKoraLoyaltyScreen = (state: unknown): boolean =>
  Boolean(kora(state).showKoraLoyaltyScreen);
export const selectKoraCountryList = (state: unknown) => kora(state).countryList ?? null;
export const selectKoraCustomer = (state: unknown): AnyRecord | null => kora(state).koraCustomer ?? null;

export const NO_KORA_CART_POINTS: KoraCartPoints = Object.freeze({
  kora_points: 0,
  kora_points_to_expire: 0,
  kora_points_expiry_date: '',
  kora_on_hold_points: 0,
});

export const selectKoraCartPoints = (state: unknown): KoraCartPoints =>
  kora(state).klyPointsInfo ?? NO_KORA_CART_POINTS;

export const selectEarnKoraPoints = (state: unknown): string =>
  kora(state).earnKoraPoints?.money_amount ?? '';

let lastNextTier: unknown;
let lastTransformedNextTier = { tierInfoName: '', points: 0 };
/** The next tier's name and points ("" and 0 while unknown). */
export const selectTransformedKoraNextTierInfo = (
  state: unknown,
): { tierInfoName: string; points: number } => {
  const next = kora(state).nextTierInfo ?? null;
  if (next !== lastNextTier) {
    lastNextTier = next;
    lastTransformedNextTier = { tierInfoName: text(next?.name), points: numberOr0(next?.points) };
  }
  return lastTransformedNextTier;
};

/** The currency code the Kora money values are written with: the market's, in English. */
const currencyCodeOf = (state: unknown): string =>
  (state as { app?: unknown } | null)?.app ? (selectAppCurrency(state as never)?.en ?? '') : '';

const redemptionMemo = new WeakMap<object, { key: string; data: KoraRedemptionData }>();
const NO_RATIO_KEY = {};
/** What the redemption screen needs: the ratio, the points' money value, the card and the points. */
export const selectKoraRedemptionData = (state: unknown): KoraRedemptionData => {
  const slice = kora(state);
  const ratio = slice.klyCashbackRedemptionRatio ?? null;
  const points = (slice.klyPointsInfo ?? NO_KORA_CART_POINTS).kora_points;
  const currency = currencyCodeOf(state);
  const klyIdentifier = selectKoraKlyIdentifier(state);
  const key = `${points}|${currency}|${klyIdentifier}`;
  const memoKey = ratio ?? NO_RATIO_KEY;
  const held = redemptionMemo.get(memoKey);
  if (held && held.key === key) return held.data;
  const data: KoraRedemptionData = {
    redemptionRatio: redemptionRatioOf(ratio),
    koraRedemptionRatio: ratio,
    convertedCardPoints: prepareConvertedPoints(ratio, points, currency || undefined),
    klyIdentifier,
    points,
  };
  redemptionMemo.set(memoKey, { key, data });
  return data;
};

const offersMemo = new WeakMap<object, KoraPromoOffers>();
/** The cart's promo offers split into QR and activatable ones; nothing before they are loaded. */
export const selectKoraPromoOffers = (state: unknown): KoraPromoOffers | undefined => {
  const answer = kora(state).promoOffers;
  if (!answer || typeof answer !== 'object') return undefined;
  let split = offersMemo.get(answer);
  if (!split) {
    split = prepareKoraPromoOffersData(answer);
    offersMemo.set(answer, split);
  }
  return split;
};
