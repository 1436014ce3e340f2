// The readers of the shop's Kora slice. Before the slice is in the store (a host without a shop) each
// gives its empty value.
import { selectUserCurrencyEn } from '@commerza/core/app/selectors';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
export {
  selectKlyInfo,
  selectKlyPoints,
  selectKoraKlyIdentifier,
  selectKoraWidgetData,
  selectUserIsLoggedIntoKora,
} from './accountReaders';
import { koraSliceOf, numberOr0, selectKoraKlyIdentifier, textOf } from './accountReaders';
import { prepareConvertedPoints, prepareKoraPromoOffersData, redemptionRatioOf } from './transforms';
import type {
  AnyRecord,
  KoraCartPoints,
  KoraPromoOffers,
  KoraRedeemedInfo,
  KoraRedemptionData,
} from './types';

export const selectKoraCardInfo = (state: unknown): AnyRecord | null =>
  koraSliceOf(state).koraCardInfo ?? null;
export const selectRedeemedInfo = (state: unknown): KoraRedeemedInfo | null =>
  koraSliceOf(state).redemptionInfo ?? null;
export const selectKoraWidget = (state: unknown): AnyRecord | null => koraSliceOf(state).widgetData ?? null;
export const selectKoraUsedLoginEmail = (state: unknown): string | null =>
  koraSliceOf(state).usedLoginEmail ?? null;
export const selectShowKoraLoyaltyScreen = (state: unknown): boolean =>
  Boolean(koraSliceOf(state).showKoraLoyaltyScreen);
export const selectKoraCountryList = (state: unknown) => koraSliceOf(state).countryList ?? null;
export const selectKoraCustomer = (state: unknown): AnyRecord | null =>
  koraSliceOf(state).koraCustomer ?? null;

export const NO_KORA_CART_POINTS: KoraCartPoints = Object.freeze({
  kora_points: 0,
  kora_points_to_expire: 0,
  kora_points_expiry_date: '',
  kora_on_hold_points: 0,
});

export const selectKoraCartPoints = (state: unknown): KoraCartPoints =>
  koraSliceOf(state).klyPointsInfo ?? NO_KORA_CART_POINTS;

export const selectEarnKoraPoints = (state: unknown): string =>
  koraSliceOf(state).earnKoraPoints?.money_amount ?? '';

let lastNextTier: unknown;
let lastTransformedNextTier = { tierInfoName: '', points: 0 };
/** The next tier's name and points ("" and 0 while unknown). */
export const selectTransformedKoraNextTierInfo = (
  state: unknown,
): { tierInfoName: string; points: number } => {
  const next = koraSliceOf(state).nextTierInfo ?? null;
  if (next !== lastNextTier) {
    lastNextTier = next;
    lastTransformedNextTier = { tierInfoName: textOf(next?.name), points: numberOr0(next?.points) };
  }
  return lastTransformedNextTier;
};

/** The currency code the Kora money values are written with: the market's, in English. */
const currencyCodeOf = (state: unknown): string =>
  (state as { app?: unknown } | null)?.app ? (selectUserCurrencyEn(state as never) ?? '') : '';

const redemptionMemo = new WeakMap<object, { key: string; data: KoraRedemptionData }>();
const NO_RATIO_KEY = {};
/** What the redemption screen needs: the ratio, the points' money value, the card and the points. */
export const selectKoraRedemptionData = (state: unknown): KoraRedemptionData => {
  const slice = koraSliceOf(state);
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
  const answer = koraSliceOf(state).promoOffers;
  if (!answer || typeof answer !== 'object') return undefined;
  let split = offersMemo.get(answer);
  if (!split) {
    split = prepareKoraPromoOffersData(answer);
    offersMemo.set(answer, split);
  }
  return split;
};

/** What the My Kora page shows of the member and which layout it takes. */
export interface MyKoraData {
  points: number;
  email: string;
  mobile: string;
  klyIdentifier: string;
  firstName: string;
  lastName: string;
  tierInfo: string;
  tierCode: string;
  pointsToNextTier: number;
  /** A Kora member known to the shop: a linked or just joined account, or a guest's checked card. */
  isEnrolled: boolean;
  /** The member's Kora profile is complete. */
  isFullyEnrolled: boolean;
  /** A Kora account exists for the shop account's e-mail and can be linked. */
  isEmailMatch: boolean;
  isNotEnrolled: boolean;
}

// The link states of the widget record: 1 an account to link, 2 linked, 3 linked with a partial
// profile, 4 just joined.
const LINK_TO_LINK = 1;
const LINKED = 2;
const LINKED_PARTIAL = 3;
const JUST_JOINED = 4;

let lastMyKoraInputs: unknown[] = [];
let lastMyKoraData: MyKoraData | null = null;

/** The My Kora page's data: the signed-in member's widget and card, or a guest's Kora customer. */
export const selectMyKoraData = (state: unknown): MyKoraData => {
  const slice = koraSliceOf(state);
  const signedIn = selectIsUserAuthorized(state as never);
  const inputs = [
    signedIn,
    slice.widgetData,
    slice.koraCardInfo,
    slice.koraCustomer,
    slice.klyInfo,
    slice.nextTierInfo,
  ];
  if (lastMyKoraData && inputs.every((input, index) => input === lastMyKoraInputs[index]))
    return lastMyKoraData;
  const member: AnyRecord = (signedIn ? slice.widgetData : (slice.koraCustomer ?? slice.klyInfo)) ?? {};
  const card: AnyRecord = (signedIn ? slice.koraCardInfo : null) ?? {};
  const link = numberOr0(member.kly_link);
  const klyIdentifier = selectKoraKlyIdentifier(state);
  const isEnrolled = signedIn
    ? link === LINKED || link === LINKED_PARTIAL || link === JUST_JOINED
    : textOf(slice.klyInfo?.kly_identifier_number) !== '';
  const isEmailMatch = signedIn && link === LINK_TO_LINK;
  const data: MyKoraData = {
    points: numberOr0(card.points ?? member.points ?? member.kly_points),
    email: textOf(member.email) || textOf(slice.klyInfo?.email),
    mobile: textOf(member.mobile),
    klyIdentifier,
    firstName: textOf(member.first_name ?? member.firstName),
    lastName: textOf(member.last_name ?? member.lastName),
    tierInfo: textOf(member.tier_info ?? member.tierInfo),
    tierCode: textOf(card.tier_code) || textOf(member.tier_code ?? member.tierCode),
    pointsToNextTier: numberOr0(slice.nextTierInfo?.points),
    isEnrolled,
    isFullyEnrolled: isEnrolled && link !== LINKED_PARTIAL && link !== JUST_JOINED,
    isEmailMatch,
    isNotEnrolled: !isEnrolled && !isEmailMatch,
  };
  lastMyKoraInputs = inputs;
  lastMyKoraData = data;
  return data;
};

export interface KoraHoldOnInfo {
  /** Points earned that are still on hold. */
  holdOnPoints: number;
  holdOnPointsExpiryDate: string;
}

const holdOnMemo = new WeakMap<object, KoraHoldOnInfo>();
/** The held points of the member card's points data. */
export const selectKoraHoldOnInfo = (state: unknown): KoraHoldOnInfo => {
  const points = selectKoraCartPoints(state);
  let info = holdOnMemo.get(points);
  if (!info) {
    info = {
      holdOnPoints: numberOr0(points.kora_on_hold_points),
      holdOnPointsExpiryDate: textOf(points.kora_on_hold_points_expiry_date),
    };
    holdOnMemo.set(points, info);
  }
  return info;
};
