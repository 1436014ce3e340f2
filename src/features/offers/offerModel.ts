// Plain questions about an offer record, the my-offers search, card chips and the images a list
// prefetches. No state and no side effects.
import type { Spacing } from '@commerza';
import { spacing as themeSpacing } from '../../base/themes/global/spacing';
import {
  KORA_BRAND_CODE,
  MissionBasedOfferGiftStatus,
  MissionBasedOfferGiftType,
  OfferChannelTypeAnalytics,
  OfferRedemptionType,
  OfferStatus,
  OfferType,
  OfferVariant,
  type OfferChannelAnalyticsValue,
} from './constants';
import { toCount } from './counts';
import type { KoraOfferRecord, MissionBasedOfferGift } from './types';

// Local copies of the tables: read on every call, so no module binding is looked up each time.
const TYPE = { ...OfferType };
const STATUS = { ...OfferStatus };
const VARIANT = { ...OfferVariant };
const REDEMPTION = { ...OfferRedemptionType };
const GIFT_STATUS = { ...MissionBasedOfferGiftStatus };
const GIFT_TYPE = { ...MissionBasedOfferGiftType };
const CHANNEL = { ...OfferChannelTypeAnalytics };

export { toCount };

export const getOfferType = (offerType: unknown) => ({
  isQRCodeOffer: offerType === TYPE.QR_CODE,
  isActivateOffer: offerType === TYPE.ACTIVATE_OFFER,
  isLiveOffer: offerType === TYPE.LIVE_OFFER,
  isMissionBasedOffer: offerType === TYPE.MISSION_BASED_OFFER,
});

export const getOfferStatus = (offerStatus: unknown) => ({
  isIssued: offerStatus === STATUS.ISSUED,
  isAccepted: offerStatus === STATUS.ACCEPTED,
  isRedeemed:
    offerStatus === STATUS.REDEEMED || offerStatus === STATUS.USED || offerStatus === STATUS.COMPLETED,
  isExpired: offerStatus === STATUS.EXPIRED,
});

export const getOfferVariant = (variant: unknown) => ({
  isMissionOffer: variant === VARIANT.MISSION,
  isTextOffer: variant === VARIANT.TEXT,
  isMultiUseOffer: variant === VARIANT.MULTI_USE,
  isMultiUseNoPointsOffer: variant === VARIANT.MULTI_USE_NO_POINTS,
});

export const getOfferRedemptionType = (redemptionType: unknown) => ({
  isSingleRedemption: redemptionType === REDEMPTION.SINGLE,
  isMultipleRedemption: redemptionType === REDEMPTION.MULTIPLE,
});

export const getOfferMissionType = (gift: MissionBasedOfferGift | null | undefined) => ({
  isGiftMission: gift?.missionType === GIFT_TYPE.GIFT,
  isPointsMission: gift?.missionType === GIFT_TYPE.POINTS,
});

export const getOfferGiftStatus = (giftStatus: unknown) => ({
  isOfferGiftIssued: giftStatus === GIFT_STATUS.ISSUED,
  isOfferGiftUsed: giftStatus === GIFT_STATUS.USED,
  isOfferGiftExpired: giftStatus === GIFT_STATUS.EXPIRED,
});

export function getOfferChannel(channel: KoraOfferRecord['channel']) {
  const online = channel?.online === true;
  const instore = channel?.instore === true;
  return {
    isOnlineOffer: online && !instore,
    isInStoreOffer: instore && !online,
    isOnlineAndInStoreOffer: online && instore,
  };
}

export function getAnalyticsOfferChannel(
  offer: KoraOfferRecord | null | undefined,
): OfferChannelAnalyticsValue {
  const { isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer } = getOfferChannel(offer?.channel);
  if (isOnlineOffer) return CHANNEL.ONLINE;
  if (isInStoreOffer) return CHANNEL.INSTORE;
  if (isOnlineAndInStoreOffer) return CHANNEL.ONLINE_AND_INSTORE;
  return CHANNEL.NOT_APPLICABLE;
}

/** Use limits may arrive as numeric text: "1" is a single use like 1. */
export function getOfferUsage(unlimitedUse?: unknown, useLimit?: unknown) {
  const unlimited = unlimitedUse === true;
  const limit = useLimit === undefined || useLimit === null ? 0 : toCount(useLimit);
  return {
    singleUse: !unlimited && limit === 1,
    multiUseLimited: !unlimited && limit > 1,
    multiUseUnlimited: unlimited,
  };
}

export const isKoraBrandOffer = (brandCode: unknown) => brandCode === KORA_BRAND_CODE;

/** Tracker codes whose progress a list load asks for, in list order, each once. */
export function getMissionBasedOffersProgressTrackerCodes(
  offers: readonly (KoraOfferRecord | null | undefined)[] | null | undefined,
): string[] {
  const codes = new Set<string>();
  for (const offer of offers ?? []) {
    if (!offer?.progressTrackerCode || offer.offerType !== TYPE.MISSION_BASED_OFFER) continue;
    const { offerStatus } = offer;
    const tracked =
      offerStatus === STATUS.COMPLETED ||
      offerStatus === STATUS.ACCEPTED ||
      (offerStatus === STATUS.EXPIRED && offer.missionBasedOfferGift?.offerStatus === GIFT_STATUS.ISSUED);
    if (tracked) codes.add(offer.progressTrackerCode);
  }
  return [...codes];
}

// Quote-like marks a keyboard may type in place of the plain apostrophe or double quote.
const SINGLE_QUOTES = /[\u2018\u2019\u201A\u201B\u2032\u02BC\u0060\u00B4]/g;
const DOUBLE_QUOTES = /[\u201C\u201D\u201E\u201F\u2033]/g;
const MARKS = /\p{M}/gu;
const PLAIN_ASCII = /^[\x20-\x5f\x61-\x7e]*$/;

/** Text as the search compares it: no accents or other marks, lower case, plain quotes. */
export function normalizeSearchText(text: unknown): string {
  if (typeof text !== 'string') return '';
  // Most names need nothing but lower case; the full folding is for the others.
  if (PLAIN_ASCII.test(text)) return text.toLowerCase();
  return text
    .normalize('NFKD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(SINGLE_QUOTES, "'")
    .replace(DOUBLE_QUOTES, '"');
}

// Held records do not change, so each text is folded once while its record lives.
const folded = new WeakMap<object, { brand: unknown; brief: unknown; texts: readonly [string, string] }>();

function foldedTexts(offer: KoraOfferRecord): readonly [string, string] {
  const held = folded.get(offer);
  if (held && held.brand === offer.brandName && held.brief === offer.briefDescription) return held.texts;
  const texts = [
    ` ${normalizeSearchText(offer.brandName)} `,
    ` ${normalizeSearchText(offer.briefDescription)} `,
  ] as const;
  folded.set(offer, { brand: offer.brandName, brief: offer.briefDescription, texts });
  return texts;
}

/**
 * The offers whose brand name or short text matches the query: one word matches the start of any
 * word, several words match whole consecutive words (words are split at single spaces). Query and
 * texts are compared without regard to case, accents and the kind of quote.
 */
export function searchOffers<T extends KoraOfferRecord>(offers: readonly T[], query: unknown): readonly T[] {
  const normalised = normalizeSearchText(query).trim();
  if (normalised === '') return offers;
  // Texts are held with a blank at each end, so a word start is a blank before the query.
  const needle = normalised.includes(' ') ? ` ${normalised} ` : ` ${normalised}`;
  return offers.filter((offer) => {
    if (!offer) return false;
    const [brand, brief] = foldedTexts(offer);
    return brand.includes(needle) || brief.includes(needle);
  });
}

export interface ChipProps {
  id: string;
  title: string;
  type: 'informational-informational' | 'special-offer-and-reward';
  wrapperStyle: { marginLeft: number; marginRight: number };
  iconName?: string;
  withIcon?: boolean;
}

/** The chip of an offer or exclusive card; an icon makes it a special-offer chip. */
export function createChipProps(
  title: string,
  iconName?: string,
  spacing: Pick<Spacing, 'x2'> = themeSpacing,
): ChipProps {
  const chip: ChipProps = {
    id: title,
    title,
    type: 'informational-informational',
    wrapperStyle: { marginLeft: 0, marginRight: spacing.x2 },
  };
  if (!iconName) return chip;
  return { ...chip, iconName, withIcon: true, type: 'special-offer-and-reward' };
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Banner then partner image of the first two offers: what a first page waits for. */
export function prepareOffersImageSourcesForPreload(
  offers: readonly (KoraOfferRecord | null | undefined)[] | null | undefined,
): string[] {
  const sources: string[] = [];
  for (const offer of (offers ?? []).slice(0, 2)) {
    if (nonEmpty(offer?.bannerImageURL)) sources.push(offer.bannerImageURL);
    if (nonEmpty(offer?.partnerImageURL)) sources.push(offer.partnerImageURL);
  }
  return sources;
}

export function prepareExperienceImageSourcesForPreload(
  experiences: readonly ({ images?: { medium?: unknown } | null } | null | undefined)[] | null | undefined,
): string[] {
  return (experiences ?? [])
    .slice(0, 2)
    .map((experience) => experience?.images?.medium)
    .filter(nonEmpty);
}
