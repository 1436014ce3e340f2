/*
 * Works out what an offer card shows in its status row, progress area and limit line.
 * calculateOfferProps is a pure function: it reads the offer's channel, type, status and gift
 * through the offer model, picks a chip or button by priority, and translates the texts.
 * useCalculatedOfferProps feeds it the progress values and the locale, and memoises the result.
 */
import { useLocale } from '@commerza';
import { useMemo } from 'react';
import { formatDateMonthYear } from '../../transactions';
import { MissionBasedOfferGiftType } from '../constants';
import {
  getOfferChannel,
  getOfferGiftStatus,
  getOfferStatus,
  getOfferType,
  getOfferUsage,
  type ChipProps,
} from '../offerModel';
import { countOf, expiryLine, getChannelChips, type Translate } from '../shared/offerProgress';
import { useGetOfferProgressProps } from '../shared/useOfferProgress';
import type { KoraOfferRecord } from '../types';
import type { StatusButtonProps, StatusChipProps } from './ActiveButton';

/** Analytics event names of the status buttons. */
export const OfferButtonEvents = Object.freeze({
  Activate: 'e_c_offer_activate',
  UseNow: 'e_c_offer_use_now',
  ClaimGift: 'e_c_offer_claim_gift',
} as const);

export interface CalculatedOfferProps {
  channelChips: ChipProps[];
  statusLabel: string;
  statusSublabel: string;
  /**
   * The chip and the button are chosen separately and can both be set: an expired offer with a
   * gift to claim has the expired chip and the claim button.
   */
  statusChipProps: StatusChipProps | null;
  statusButtonProps: StatusButtonProps | null;
  offerProgressProps: { offerVariant: string; primaryText: string; primaryIcon?: string } | null;
  offerLimit: string;
  shouldClaimGift: boolean;
}

/** What the card's status row and bars show for an offer; every text is translated here. */
export function calculateOfferProps(
  offer: KoraOfferRecord,
  progress: ReturnType<typeof useGetOfferProgressProps>,
  t: Translate,
): CalculatedOfferProps {
  const channel = getOfferChannel(offer?.channel);
  const { isActivateOffer, isMissionBasedOffer, isLiveOffer } = getOfferType(offer?.offerType);
  const { isExpired, isRedeemed } = getOfferStatus(offer?.offerStatus);
  const { isOfferGiftIssued } = getOfferGiftStatus(offer?.missionBasedOfferGift?.offerStatus);
  // An issued gift alone is not enough: with the mission type POINTS there is no claim button.
  const shouldClaimGift =
    isOfferGiftIssued && offer?.missionBasedOfferGift?.missionType === MissionBasedOfferGiftType.GIFT;
  // Both quantities go through countOf before they are compared, as the back end may send a number
  // or its text.
  const limit = countOf(offer?.useLimit);
  const used = countOf(offer?.usedQuantity);
  const { multiUseLimited } = getOfferUsage(offer?.unlimitedUse, limit);
  const date = formatDateMonthYear(offer?.expiryDate);

  let statusChipProps: StatusChipProps | null = null;
  let statusButtonProps: StatusButtonProps | null = null;
  // The claim button is set before the chain below, whose ??= assignments then leave it in place.
  // A mission offer not yet accepted but with an issued gift therefore says "claim gift" and not
  // "activate".
  if (shouldClaimGift)
    statusButtonProps = { text: t('offerList.claimGift'), buttonEventName: OfferButtonEvents.ClaimGift };
  // The order is the priority: expired beats redeemed, and both beat accepted. An offer that was
  // accepted and then expired shows the expired chip. The last branch takes what is left, such as
  // a live offer that can be used in a store, and gives it the "use now" button.
  if (isExpired) statusChipProps = { title: t('offerDetails.statusExpired'), iconName: 'Error' };
  else if (isRedeemed) statusChipProps = { title: t('offerDetails.statusCompleted'), iconName: 'Check' };
  else if ((isActivateOffer || isMissionBasedOffer) && offer?.accepted)
    statusChipProps = { title: t('offerList.activated'), iconName: 'Check' };
  else if (isActivateOffer || isMissionBasedOffer)
    statusButtonProps ??= { text: t('offerList.activate'), buttonEventName: OfferButtonEvents.Activate };
  else if (isLiveOffer && channel.isOnlineOffer)
    statusChipProps = { title: t('offerDetails.online'), iconName: 'Online' };
  else statusButtonProps ??= { text: t('offerList.useNow'), buttonEventName: OfferButtonEvents.UseNow };

  // The mission bar hangs under the card; other progress is drawn inside the summary.
  const inSummary = progress.isOfferProgressVisible && !progress.isMissionBasedOfferVisible;
  // The limit line appears before the first use alone: with a limited offer of 3 uses it shows 3
  // while used is 0, and turns empty once used is 1 or the offer expires. A category name that is
  // not text becomes an empty sublabel.
  return {
    channelChips: getChannelChips(channel, t),
    statusLabel: expiryLine(date, isExpired, t),
    statusSublabel: typeof offer?.categoryName === 'string' ? offer.categoryName : '',
    statusChipProps,
    statusButtonProps,
    offerProgressProps:
      inSummary && progress.offerProgressPrimaryText
        ? {
            offerVariant: progress.offerProgressVariant,
            primaryText: progress.offerProgressPrimaryText,
            primaryIcon: progress.offerProgressPrimaryIcon,
          }
        : null,
    offerLimit:
      multiUseLimited && used === 0 && !isExpired ? t('offerList.usageLimit', { count: limit }) : '',
    shouldClaimGift,
  };
}

export function useCalculatedOfferProps({ offer }: { offer: KoraOfferRecord }): CalculatedOfferProps {
  const progress = useGetOfferProgressProps(offer);
  const locale = useLocale();
  const { t } = locale;
  // progress is compared by reference, so a new object from the progress hook recalculates the
  // card even if its values are equal.
  return useMemo(
    () => calculateOfferProps(offer, progress, t),
    // The locale's version changes with its language and dictionary.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offer, progress, t, locale.version],
  );
}
