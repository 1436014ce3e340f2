// What an offer's progress strip shows: plain rules over the record, its mission progress and the
// translation function, so that every place that lists offers reads them the same way.
import { heldLeftToRight } from '../../../base/formatting';
import { OfferVariant } from '../constants';
import {
  createChipProps,
  getOfferChannel,
  getOfferGiftStatus,
  getOfferStatus,
  getOfferType,
  getOfferUsage,
  toCount,
  type ChipProps,
} from '../offerModel';
import type { KoraOfferRecord, MissionProgressEntry } from '../types';

/**
 * The rules in this module pass `count`, `progress` or `date` as options, so the dictionary texts
 * behind their keys can use those names and no others.
 */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

/** Icon names drawn by the progress strip. */
export const OFFER_PROGRESS_SCAN_ICON = 'Scan';
export const OFFER_PROGRESS_GIFT_ICON = 'Promotions';

/**
 * One mark in the row of steps. A 'passedActive' or 'default' step stands for one unit of mission
 * progress and is built without text; the 'image' step is the gift that closes the row and is the
 * one that carries an icon and a size.
 */
export interface OfferProgressStep {
  type: 'passedActive' | 'default' | 'image';
  isWithoutText?: boolean;
  icon?: string;
  iconSize?: number;
  iconColor?: string;
}

export interface OfferProgressIconColors {
  defaultOpt1: string;
  defaultOpt2: string;
}

/**
 * The counts must already be plain numbers: getOfferProgressProps runs them through countOf first,
 * so an absent limit arrives as 0. More than one of the offer-type flags may be set, in which case
 * the QR code rules win over the activation rules, and those over the mission rules.
 */
export interface OfferProgressPrimaryTextInputs {
  useLimit: number;
  usedQuantity: number;
  unlimitedUse: boolean;
  isCompletedOffer: boolean;
  isExpiredOffer: boolean;
  isOfferGiftIssued: boolean;
  isOnlineOffer: boolean;
  isQRCodeOffer: boolean;
  isActivateOffer: boolean;
  isMissionBasedOffer: boolean;
  isMissionBaseOfferCompleted: boolean;
  missionBasedOfferProgressData?: MissionProgressEntry | null;
}

export interface OfferProgressProps {
  isMissionBasedOfferVisible: boolean;
  isOfferProgressVisible: boolean;
  offerProgressVariant: string;
  offerProgressPrimaryText: string;
  offerProgressPrimaryIcon?: string;
  offerProgressSteps?: OfferProgressStep[];
  isMissionBasedOfferCompleted: boolean;
}

/** A count read as a number; absent or unreadable counts as 0. */
export const countOf = (value: unknown): number => {
  // Number.isFinite turns away NaN and both infinities, so callers can compare and print the
  // result without checking it again.
  const count = toCount(value);
  return Number.isFinite(count) ? count : 0;
};

/**
 * A record counts as usable only when both its numbers are finite; one with a goal but no current
 * value is treated like no record at all. A goal of 0 still passes.
 */
const hasMaxValue = (record?: MissionProgressEntry | null): record is MissionProgressEntry =>
  !!record && Number.isFinite(record.maxValue) && Number.isFinite(record.currentValue);

/** Quick answer for the card: is the QR code's usage count shown? */
export function isOfferCodeUsageVisible(offer: KoraOfferRecord | null | undefined): boolean {
  if (!offer || !getOfferType(offer.offerType).isQRCodeOffer) return false;
  // A single-use code has no count worth showing, so the limit must be above 1 or the use
  // unlimited. With a limit of 5 and 2 uses the answer is true; with a limit of 1 and 1 use it is
  // false unless unlimitedUse is exactly true.
  const limit = countOf(offer.useLimit);
  return countOf(offer.usedQuantity) > 0 && (limit > 1 || offer.unlimitedUse === true);
}

/** The strip's one line of text; empty when there is nothing to say. */
export function getOfferProgressPrimaryText(
  inputs: OfferProgressPrimaryTextInputs,
  t: Translate,
  isRTL: boolean,
): string {
  const { useLimit: limit, usedQuantity: used, isOnlineOffer: online } = inputs;
  const record = inputs.missionBasedOfferProgressData;
  const { multiUseLimited, multiUseUnlimited } = getOfferUsage(inputs.unlimitedUse, limit);
  // A fraction reads done-of-all in every language: in a right-to-left line it is isolated as a
  // left-to-right run, so the numbers neither swap nor take the sentence's direction.
  const fraction = (done: unknown, all: unknown) =>
    isRTL ? heldLeftToRight(`${done}/${all}`) : `${done}/${all}`;
  const usage = fraction(used, limit);
  // Null marks a mission without usable numbers, which the mission branch below tests before it
  // prints the fraction. With a current value of 4 and a goal of 10 this is "4/10".
  const mission = hasMaxValue(record) ? fraction(record.currentValue, record.maxValue) : null;

  // Each path through this branch returns, so a QR code offer never reaches the completed and
  // expired texts further down. An unused code has no text at all.
  if (inputs.isQRCodeOffer) {
    if (used <= 0) return '';
    if (multiUseUnlimited)
      return t(online ? 'offerProgress.usedTimes' : 'offerProgress.numberOfScans', { count: used });
    if (multiUseLimited)
      return t(online ? 'offerProgress.used' : 'offerProgress.scanned', { progress: usage });
    return '';
  }
  // Activation offers also return on each path, and like QR codes they stay silent until the first
  // use.
  if (inputs.isActivateOffer) {
    if (multiUseLimited && used > 0)
      return t(online ? 'offerProgress.used' : 'offerProgress.scanned', { progress: usage });
    if (multiUseUnlimited && used > 0) {
      if (!online) return t('offerProgress.numberOfScans', { count: used });
      // The count picks the language's own plural form (Arabic has six).
      return t('offerProgress.usedTimes', { count: used });
    }
    return '';
  }
  // For a mission with a usable record its goal decides; otherwise the use limit does, and an
  // absent limit, read as 0, counts as short. A goal of 3 takes the wording without numbers, a
  // goal of 4 goes on to the fractions.
  const isShortCount = inputs.isMissionBasedOffer && hasMaxValue(record) ? record.maxValue <= 3 : limit <= 3;
  if (isShortCount) {
    const completed = inputs.isMissionBasedOffer
      ? inputs.isMissionBaseOfferCompleted
      : inputs.isCompletedOffer;
    // Completion is tested before expiry, so an offer that was finished and has since expired
    // still reads as completed.
    if (completed) return t('offerDetails.statusCompleted');
    if (inputs.isExpiredOffer) return t('offerDetails.statusExpired');
    return t('offerProgress.stepperLeftTextUnlockGift');
  }
  if (inputs.isMissionBasedOffer) {
    // Without its progress record there are no numbers to show: no text rather than "undefined".
    if (mission === null || !record) return '';
    // An issued gift counts as finished here even when the numbers fall short of the goal, and
    // both conditions come before expiry for the same reason as in the short texts.
    if (inputs.isMissionBaseOfferCompleted || inputs.isOfferGiftIssued)
      return t('offerProgress.stepperLeftTextScansCompleted', { progress: mission });
    if (inputs.isExpiredOffer) return t('offerProgress.stepperLeftTextExpired', { progress: mission });
    if (record.maxValue !== 0)
      return t(online ? 'offerProgress.stepperLeftTextUsesGift' : 'offerProgress.stepperLeftTextScansGift', {
        progress: mission,
        count: record.currentValue,
      });
    return '';
  }
  // What is left is an offer with a limit above 3 that is neither a QR code, an activation nor a
  // mission; it has words only once it has expired.
  if (inputs.isExpiredOffer) return t('offerProgress.stepperLeftTextExpired', { progress: usage });
  return '';
}

/** Everything the progress strip of an offer needs, from the record and its mission progress. */
export function getOfferProgressProps(
  offer: KoraOfferRecord | null | undefined,
  record: MissionProgressEntry | null | undefined,
  colors: OfferProgressIconColors,
  t: Translate,
  isRTL: boolean,
): OfferProgressProps {
  // Both counts are normalised once here and shared by the visibility rules and the text, so the
  // two cannot read the same record differently. A missing offer gives 0 for both.
  const used = countOf(offer?.usedQuantity);
  const limit = countOf(offer?.useLimit);
  const { isQRCodeOffer, isActivateOffer, isMissionBasedOffer } = getOfferType(offer?.offerType);
  const { isExpired, isAccepted } = getOfferStatus(offer?.offerStatus);
  const { isOfferGiftIssued } = getOfferGiftStatus(offer?.missionBasedOfferGift?.offerStatus);
  const { multiUseLimited } = getOfferUsage(offer?.unlimitedUse, limit);
  const { isOnlineOffer } = getOfferChannel(offer?.channel);
  const codeUsage = isOfferCodeUsageVisible(offer);
  // An unusable record becomes null, so the lines below need a single test before they read its
  // numbers.
  const withRecord = hasMaxValue(record) ? record : null;

  // Unlimited activation needs just one use to be visible, while limited activation on the next
  // line must also have the accepted status.
  const unlimitedActivateUse = isActivateOffer && used > 0 && offer?.unlimitedUse === true;
  const limitedActivateUse = isActivateOffer && multiUseLimited && used > 0 && isAccepted;
  // The second half does not ask for a mission offer: any expired offer whose gift has been issued
  // stays visible.
  const isMissionBasedOfferVisible =
    (isMissionBasedOffer && offer?.accepted === true && !isExpired) || (isExpired && isOfferGiftIssued);
  // Progress past the goal still counts as completed, as with 5 of 3.
  const missionCompleted = !!withRecord && withRecord.currentValue >= withRecord.maxValue;

  // The mission variant wins over the usage variants. Unlimited activation is not among the
  // multi-use conditions, so it is drawn with the text variant although it makes the strip
  // visible.
  const variant = isMissionBasedOffer
    ? OfferVariant.MISSION
    : codeUsage || limitedActivateUse
      ? OfferVariant.MULTI_USE
      : OfferVariant.TEXT;
  // The scan icon and the steps exclude each other for missions: a goal above 3 gets the icon, a
  // goal of 2 or 3 gets steps, and a goal of 1 gets neither.
  const withScanIcon =
    (isMissionBasedOffer && !!withRecord && withRecord.maxValue > 3) || codeUsage || limitedActivateUse;

  let steps: OfferProgressStep[] | undefined;
  if (isMissionBasedOffer && withRecord && (withRecord.maxValue === 2 || withRecord.maxValue === 3)) {
    // One step is made for each unit of the goal, passed while the current value is above its
    // index. With 2 of 3, indexes 0 and 1 are passed and index 2 is default; the gift added
    // afterwards makes four steps in all.
    steps = Array.from({ length: withRecord.maxValue }, (_, index) =>
      withRecord.currentValue > index
        ? { type: 'passedActive' as const, iconColor: colors.defaultOpt1, isWithoutText: true }
        : { type: 'default' as const, isWithoutText: true },
    );
    steps.push({
      type: 'image',
      icon: OFFER_PROGRESS_GIFT_ICON,
      iconSize: 20,
      iconColor: colors.defaultOpt2,
    });
  }

  // The text is worked out whether or not the strip is visible, so callers must check
  // isOfferProgressVisible themselves. The returned completed flag also needs a visible mission,
  // while the text uses the bare comparison of the numbers.
  return {
    isMissionBasedOfferVisible,
    isOfferProgressVisible:
      isMissionBasedOfferVisible || codeUsage || unlimitedActivateUse || limitedActivateUse,
    offerProgressVariant: variant,
    offerProgressPrimaryIcon: withScanIcon ? OFFER_PROGRESS_SCAN_ICON : undefined,
    offerProgressSteps: steps,
    isMissionBasedOfferCompleted: missionCompleted && isMissionBasedOfferVisible,
    offerProgressPrimaryText: getOfferProgressPrimaryText(
      {
        useLimit: limit,
        usedQuantity: used,
        unlimitedUse: offer?.unlimitedUse === true,
        isCompletedOffer: used >= limit,
        isExpiredOffer: isExpired,
        isOfferGiftIssued,
        isOnlineOffer,
        isQRCodeOffer,
        isActivateOffer,
        isMissionBasedOffer,
        isMissionBaseOfferCompleted: missionCompleted,
        missionBasedOfferProgressData: withRecord,
      },
      t,
      isRTL,
    ),
  };
}

/** The card's channel chip: at most one, online and in-store first. */
export function getChannelChips(
  channel: { isOnlineOffer: boolean; isInStoreOffer: boolean; isOnlineAndInStoreOffer: boolean },
  t: Translate,
): ChipProps[] {
  // The combined flag goes first, so a channel that also has the single flags set still gets one
  // chip for both. The second argument stays the same in every language; only the first is
  // translated.
  if (channel.isOnlineAndInStoreOffer)
    return [createChipProps(t('offerDetails.onlineAndInstore'), 'Online and Instore')];
  if (channel.isOnlineOffer) return [createChipProps(t('offerDetails.online'), 'Online')];
  if (channel.isInStoreOffer) return [createChipProps(t('offerDetails.instore'), 'Instore')];
  return [];
}

/** The validity line of an offer: when it ended, once it has expired. */
export function expiryLine(date: string, isExpired: boolean, t: Translate): string {
  // Without a date the line is left out altogether, since either text would have a gap where the
  // date belongs.
  if (!date) return '';
  return t(isExpired ? 'offerList.expiredOn' : 'offerList.validUntil', { date });
}
