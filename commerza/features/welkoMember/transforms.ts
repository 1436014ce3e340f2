import dayjs from '@commerza/core/common/dayjs';
import { TierLoyaltyProgress } from './constants';
import type {
  PointsHistoryItemRecord,
  WelkoMemberDetailsRecord,
  WelkoMemberInfoRecord,
  WelkoMemberPointsDetailsRecord,
  WelkoMemberProgressRecord,
  WelkoMemberTransaction,
} from './types';

const asNumber = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** The points shown for a plus-tier step: what is left of the total past the last full step. */
export function prepareTotalPoints(total: number, interval: number): number {
  if (total === 0) return 0;
  if (interval === 0) return total;
  return total > interval ? total % interval : total;
}

// The bar draws a mark at each whole percent at most.
const MAX_MARKS = 99;

/** The marks of every full step below the scale, in percent of it, at most one a whole percent. */
export function prepareIntermediatePoints(scale: number, interval: number): number[] {
  // A step of 0 or less would never reach the scale.
  if (!(scale > 0) || !(interval > 0) || !Number.isFinite(scale) || !Number.isFinite(interval)) return [];
  const steps = Math.ceil(scale / interval) - 1;
  const marks: number[] = [];
  if (steps <= MAX_MARKS) {
    for (let step = 1; step <= steps; step += 1) {
      const value = step * interval;
      if (value < scale) marks.push((value * 100) / scale);
    }
    return marks;
  }
  // More steps than the bar has whole percents: the first step of each percent stands for the rest,
  // so the work and the marks stay within what the bar can draw, whatever the scale.
  for (let percent = 1; percent < 100; percent += 1) {
    const value = Math.ceil((percent * scale) / 100 / interval) * interval;
    const shown = (value * 100) / scale;
    if (value < scale && shown < percent + 1 && shown > (marks.at(-1) ?? 0)) marks.push(shown);
  }
  return marks;
}

const clampPercent = (value: number) => Math.min(100, Math.max(0, value));

export function prepareWelkoMemberDetailsData(
  info: WelkoMemberInfoRecord | null | undefined,
  progress: WelkoMemberProgressRecord | null | undefined,
): WelkoMemberDetailsRecord {
  const attributes = progress?.extension_attributes;
  const interval = asNumber(attributes?.interval);
  const pointsTotalValue = asNumber(info?.extension_attributes?.member_points_earned?.total);
  const tracker = Array.isArray(progress?.tier_progress_tracker) ? progress.tier_progress_tracker : [];
  const isPlusTierParticipant = tracker.some((entry) => entry?.code === TierLoyaltyProgress.PROLONG_PL);
  const isVoucherLimitReached = tracker[0]?.code === TierLoyaltyProgress.PROLONG_PL;
  const shownPoints = isPlusTierParticipant
    ? prepareTotalPoints(pointsTotalValue, interval)
    : pointsTotalValue;
  const scale = isPlusTierParticipant
    ? interval
    : tracker.reduce((largest, entry) => Math.max(largest, asNumber(entry?.max_value)), 0);
  // Without a scale there is nothing to fill; a total past the scale fills the bar, no more.
  const progressPercents = isVoucherLimitReached
    ? 100
    : scale > 0
      ? clampPercent((shownPoints * 100) / scale)
      : 0;
  const details: WelkoMemberDetailsRecord = {
    currentTier: attributes?.current_tier ?? '',
    currentTierEn: attributes?.current_tier_en ?? '',
    summaryMessage: attributes?.points_summary ?? '',
    identifierNumber: info?.kly_identifier_number ?? '',
    pointsTotalValue,
    progressPercents,
    intermediatePointsPercents: isPlusTierParticipant ? [] : prepareIntermediatePoints(scale, interval),
    isPlusTierParticipant,
    isVoucherLimitReached,
  };
  if (attributes && 'next_tier' in attributes) details.nextTier = attributes.next_tier;
  return details;
}

export function prepareWelkoMemberPointsDetails(
  info: WelkoMemberInfoRecord | null | undefined,
): WelkoMemberPointsDetailsRecord {
  const earned = info?.extension_attributes?.member_points_earned;
  return {
    purchase: asNumber(earned?.purchase),
    ratingReview: asNumber(earned?.rating_review),
    profileComplete: asNumber(earned?.profile_complete),
  };
}

export function preparePointsHistoryData(
  transaction: WelkoMemberTransaction,
  language: string,
): PointsHistoryItemRecord {
  const day = transaction.date ? dayjs(transaction.date) : null;
  return {
    locationName: transaction.location_name,
    partner: transaction.partner,
    currencyCode: transaction.currency_code,
    date: day?.isValid() ? day.locale(language).format('DD/MM/YYYY') : '',
    identifierNo: transaction.identifier_no,
    points: transaction.points,
    trnNo: transaction.trn_no,
    totalValue: transaction.total_value,
    channel: transaction.channel,
    pointsBalances: transaction.points_balances,
  };
}

export {
  prepareMemberIdentifier,
  sortBenefits,
  transformBenefits,
  transformBirthdayBenefit,
} from '@commerza/core/welkoMember/benefitRecords';
