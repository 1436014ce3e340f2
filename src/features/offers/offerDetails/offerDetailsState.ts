// What the details screen shows for an offer's state: the status chip, the instruction beside the
// expiry and the bottom bar's action. Plain rules over the record and the translation function.
import { MissionBasedOfferGiftType } from '../constants';
import { getOfferChannel, getOfferGiftStatus, getOfferStatus, getOfferType } from '../offerModel';
import type { KoraOfferRecord } from '../types';
import type { Translate } from '../shared/offerProgress';

/** What the bottom bar's button does: activate the offer, show its code, or open the gift. */
export type OfferDetailsAction = 'activate' | 'showCode' | 'claimGift';

export interface OfferDetailsState {
  statusChip: { iconName: string; title: string } | null;
  statusInstruction: string;
  action: OfferDetailsAction | null;
  actionText: string;
}

const NOTHING: OfferDetailsState = { statusChip: null, statusInstruction: '', action: null, actionText: '' };

export function getOfferDetailsState(
  offer: KoraOfferRecord | null | undefined,
  t: Translate,
): OfferDetailsState {
  if (!offer) return NOTHING;
  const { isExpired, isRedeemed } = getOfferStatus(offer.offerStatus);
  const { isActivateOffer, isMissionBasedOffer, isQRCodeOffer, isLiveOffer } = getOfferType(offer.offerType);
  const channel = offer.channel;
  const hasChannel = !!channel && Object.keys(channel).length > 0;
  const { isOnlineOffer } = getOfferChannel(channel);
  const shownInStore = hasChannel && !isOnlineOffer;
  const giftIssued =
    getOfferGiftStatus(offer.missionBasedOfferGift?.offerStatus).isOfferGiftIssued &&
    offer.missionBasedOfferGift?.missionType === MissionBasedOfferGiftType.GIFT;
  const useNow = { action: 'showCode' as const, actionText: t('offerList.useNow') };

  if (giftIssued) {
    return {
      statusChip: isExpired ? { title: t('offerDetails.statusExpired'), iconName: 'Error' } : null,
      statusInstruction: '',
      action: 'claimGift',
      actionText: t('offerList.claimGift'),
    };
  }
  if (isExpired)
    return { ...NOTHING, statusChip: { title: t('offerDetails.statusExpired'), iconName: 'Error' } };
  if (isRedeemed)
    return { ...NOTHING, statusChip: { title: t('offerDetails.statusCompleted'), iconName: 'Check' } };
  if (isActivateOffer || isMissionBasedOffer) {
    if (!offer.accepted) {
      return {
        statusChip: null,
        statusInstruction: t('offerDetails.activateInstruction'),
        action: 'activate',
        actionText: t('offerList.activate'),
      };
    }
    const chip = { title: t('offerList.activated'), iconName: 'Check' };
    // An activated offer for the shop counter is used by showing the member's code there.
    return isActivateOffer && shownInStore
      ? { ...NOTHING, statusChip: chip, ...useNow }
      : { ...NOTHING, statusChip: chip };
  }
  if (isQRCodeOffer) return { ...NOTHING, ...useNow };
  if (isLiveOffer && isOnlineOffer)
    return { ...NOTHING, statusChip: { title: t('offerDetails.online'), iconName: 'Online' } };
  if (isLiveOffer && shownInStore) return { ...NOTHING, ...useNow };
  return NOTHING;
}
