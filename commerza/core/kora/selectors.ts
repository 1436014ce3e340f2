// The readers of the shop's Kora slice. Before the slice is in the store (a host without a shop) each
// gives its empty value.
import { selectAppCurrency } from '@commerza/core/app/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { prepareConvertedPoints, prepareKoraPromoOffersData, redemptionRatioOf } from './transforms';
import type {
  AnyRecord,
  KlyInfo,
  KoraCartPoints,
  KoraPromoOffers,
  KoraRedeemedInfo,
  KoraRedemptionData,
  KoraState,
  KoraWidgetData,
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

export const selectKlyInfo = (state: unknown): KlyInfo | null => kora(state).klyInfo ?? null;
export const selectKlyPoints = (state: unknown): { kly_points?: number | string | null } =>
  kora(state).klyPoints ?? NO_POINTS;
export const selectKoraCardInfo = (state: unknown): AnyRecord | null => kora(state).koraCardInfo ?? null;
export const selectRedeemedInfo = (state: unknown): KoraRedeemedInfo | null =>
  kora(state).redemptionInfo ?? null;
export const selectKoraWidget = (state: unknown): AnyRecord | null => kora(state).widgetData ?? null;
export const selectKoraUsedLoginEmail = (state: unknown): string | null => kora(state).usedLoginEmail ?? null;
export const selectShowKoraLoyaltyScreen = (state: unknown): boolean =>
  Boolean(kora(state).showKoraLoyaltyScreen);
export const selectKoraCountryList = (state: unknown) => kora(state).countryList ?? null;
export const selectKoraCustomer = (state: unknown): AnyRecord | null => kora(state).koraCustomer ?? null;

const NO_POINTS = Object.freeze({});

/**
 * The member-card number used for points and redemption: the Kora account in use, else the guest's
 * Kora customer, else the signed-in member's widget; "" when none is known.
 */
export const selectKoraKlyIdentifier = (state: unknown): string => {
  const slice = kora(state);
  return (
    text(slice.klyInfo?.kly_identifier_number) ||
    text(slice.koraCustomer?.kly_identifier_number) ||
    text(slice.widgetData?.kly_identifier_number)
  );
};

/** The link state of a record as a number (0 when it has none). */
const linkOf = (record: AnyRecord | null | undefined): number => numberOr0(record?.kly_link);

/**
 * Whether the shopper is signed in to a Kora account: a Kora account is in use (code check or join),
 * or the signed-in member's shop account is linked to one.
 */
export const selectUserIsLoggedIntoKora = (state: unknown): boolean => {
  const slice = kora(state);
  if (text(slice.klyInfo?.kly_identifier_number)) return true;
  return selectIsUserAuthorized(state as never) && linkOf(slice.widgetData) >= 2;
};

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

const widgetMemo = new WeakMap<object, KoraWidgetData>();
const NO_WIDGET_RECORD = {};
/**
 * The Kora member the shop shows: the signed-in member's widget, or for a guest the Kora customer of
 * their card. Never null.
 */
export const selectKoraWidgetData = (state: unknown): KoraWidgetData => {
  const slice = kora(state);
  const record: AnyRecord =
    (selectIsUserAuthorized(state as never) ? slice.widgetData : slice.koraCustomer) ??
    slice.widgetData ??
    NO_WIDGET_RECORD;
  let data = widgetMemo.get(record);
  if (!data) {
    data = {
      klyLink: linkOf(record),
      firstName: text(record.first_name ?? record.firstName),
      lastName: text(record.last_name ?? record.lastName),
      tierInfo: text(record.tier_info ?? record.tierInfo),
      points: numberOr0(record.points ?? record.kly_points),
      tierCode: text(record.tier_code ?? record.tierCode),
    };
    widgetMemo.set(record, data);
  }
  return data;
};
