// Plain questions about an offer record, the my-offers search, card chips and the images a list
// prefetches. No state and no side effects.
import type { Spacing } from '@commerza';
import { spacing as themeSpacing } from '../../themes/global/spacing';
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
import type { KoraOfferRecord, MissionBasedOfferGift } from './types';

const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A count as the back end may send it, a number or its decimal text; NaN for anything else. */
export function toCount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return Number.NaN;
}

export const getOfferType = (offerType: unknown) => ({
  isQRCodeOffer: offerType === OfferType.QR_CODE,
  isActivateOffer: offerType === OfferType.ACTIVATE_OFFER,
  isLiveOffer: offerType === OfferType.LIVE_OFFER,
  isMissionBasedOffer: offerType === OfferType.MISSION_BASED_OFFER,
});

export const getOfferStatus = (offerStatus: unknown) => ({
  isIssued: offerStatus === OfferStatus.ISSUED,
  isAccepted: offerStatus === OfferStatus.ACCEPTED,
  isRedeemed:
    offerStatus === OfferStatus.REDEEMED ||
    offerStatus === OfferStatus.USED ||
    offerStatus === OfferStatus.COMPLETED,
  isExpired: offerStatus === OfferStatus.EXPIRED,
});

export const getOfferVariant = (variant: unknown) => ({
  isMissionOffer: variant === OfferVariant.MISSION,
  isTextOffer: variant === OfferVariant.TEXT,
  isMultiUseOffer: variant === OfferVariant.MULTI_USE,
  isMultiUseNoPointsOffer: variant === OfferVariant.MULTI_USE_NO_POINTS,
});

export const getOfferRedemptionType = (redemptionType: unknown) => ({
  isSingleRedemption: redemptionType === OfferRedemptionType.SINGLE,
  isMultipleRedemption: redemptionType === OfferRedemptionType.MULTIPLE,
});

export const getOfferMissionType = (gift: MissionBasedOfferGift | null | undefined) => ({
  isGiftMission: gift?.missionType === MissionBasedOfferGiftType.GIFT,
  isPointsMission: gift?.missionType === MissionBasedOfferGiftType.POINTS,
});

export const getOfferGiftStatus = (giftStatus: unknown) => ({
  isOfferGiftIssued: giftStatus === MissionBasedOfferGiftStatus.ISSUED,
  isOfferGiftUsed: giftStatus === MissionBasedOfferGiftStatus.USED,
  isOfferGiftExpired: giftStatus === MissionBasedOfferGiftStatus.EXPIRED,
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
  if (isOnlineOffer) return OfferChannelTypeAnalytics.ONLINE;
  if (isInStoreOffer) return OfferChannelTypeAnalytics.INSTORE;
  if (isOnlineAndInStoreOffer) return OfferChannelTypeAnalytics.ONLINE_AND_INSTORE;
  return OfferChannelTypeAnalytics.NOT_APPLICABLE;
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
    if (!offer?.progressTrackerCode || offer.offerType !== OfferType.MISSION_BASED_OFFER) continue;
    const { offerStatus } = offer;
    const tracked =
      offerStatus === OfferStatus.COMPLETED ||
      offerStatus === OfferStatus.ACCEPTED ||
      (offerStatus === OfferStatus.EXPIRED &&
        offer.missionBasedOfferGift?.offerStatus === MissionBasedOfferGiftStatus.ISSUED);
    if (tracked) codes.add(offer.progressTrackerCode);
  }
  return [...codes];
}

// Quote-like marks a keyboard may type in place of the plain apostrophe or double quote.
const SINGLE_QUOTES = /[\u2018\u2019\u201A\u201B\u2032\u02BC\u0060\u00B4]/g;
const DOUBLE_QUOTES = /[\u201C\u201D\u201E\u201F\u2033]/g;
const MARKS = /\p{M}/gu;

/** Text as the search compares it: no accents or other marks, lower case, plain quotes. */
export function normalizeSearchText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFKD')
    .replace(MARKS, '')
    .toLowerCase()
    .replace(SINGLE_QUOTES, "'")
    .replace(DOUBLE_QUOTES, '"');
}

function matchesQuery(text: unknown, query: string, queryWords: readonly string[]): boolean {
  const normalised = normalizeSearchText(text);
  if (normalised === '') return false;
  const words = normalised.split(' ');
  for (let index = 0; index < words.length; index += 1) {
    if (words[index].startsWith(query)) return true;
    if (
      queryWords.length > 1 &&
      index + queryWords.length <= words.length &&
      words.slice(index, index + queryWords.length).join(' ') === query
    ) {
      return true;
    }
  }
  return false;
}

/**
 * The offers whose brand name or short text matches the query: one word matches the start of any
 * word, several words match whole consecutive words. Query and texts are compared without regard to
 * case, accents and the kind of quote.
 */
export function searchOffers<T extends KoraOfferRecord>(offers: readonly T[], query: unknown): readonly T[] {
  const normalised = normalizeSearchText(query).trim();
  if (normalised === '') return offers;
  const queryWords = normalised.split(' ');
  return offers.filter(
    (offer) =>
      matchesQuery(offer?.brandName, normalised, queryWords) ||
      matchesQuery(offer?.briefDescription, normalised, queryWords),
  );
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
