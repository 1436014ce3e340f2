/*
 * Turns the QR modal's data and the signed-in member into plain display values: texts, the code to
 * draw and flags for the parts of the modal. The modal type and the offer's channel decide nearly
 * everything, and an activation shows the member's card number where other types use the offer's
 * coupon. websiteLinkText is a second step, applied to the finished display once the online-code
 * switch is known.
 */
import { OfferRedemptionType, QRModalType } from '../../constants';
import { getOfferChannel } from '../../offerModel';
import { countOf, type Translate } from '../../shared/offerProgress';
import type { QRModalData } from '../../shared/useOffersModal';
import type { KoraOfferRecord } from '../../types';

export interface QRModalDisplay {
  offerItem?: KoraOfferRecord;
  headerTitle: string;
  visitWebsite: string;
  code: string;
  title?: string;
  subtitle?: string;
  codeInstruction?: string;
  isOnlineOffer: boolean;
  isActivateOfferModalType: boolean;
  showDivider: boolean;
  showQRCode: boolean;
  showOfferCardUsage: boolean;
  hideProgress: boolean;
}

export interface QRModalMember {
  fullName?: string;
  cardNumber?: string;
}

/**
 * The website line's text: an online-only offer points to the website to use it unless its code may
 * be shown for online use ("onlineQRCodeOfferCode").
 */
export function websiteLinkText(
  display: Pick<QRModalDisplay, 'isOnlineOffer' | 'visitWebsite'>,
  onlineCodeEnabled: boolean,
  t: Translate,
): string {
  // isOnlineOffer means online without a store, so an offer for both channels keeps its own line.
  // For an online-only activation visitWebsite is empty, so turning the switch on removes the
  // line.
  return display.isOnlineOffer && !onlineCodeEnabled
    ? t('qrCode.visitWebsiteUseOffer')
    : display.visitWebsite;
}

/** What the QR modal shows for its data and the signed-in member. */
export function getQRModalDisplay(
  data: QRModalData | null | undefined,
  member: QRModalMember,
  t: Translate,
): QRModalDisplay {
  const offer = data?.item;
  const kind = data?.type;
  const { isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer } = getOfferChannel(offer?.channel);
  const activate = kind === QRModalType.ACTIVATE_OFFER;
  const qrKind = kind === QRModalType.QR_CODE;
  // All three conditions are needed. A SINGLE offer for stores alone still gets the scan title
  // through isInStoreOffer, but no instruction text.
  const single = qrKind && offer?.redemptionType === OfferRedemptionType.SINGLE && isOnlineAndInStoreOffer;
  // An empty string and a missing value both end as '', which the next line reads as "no code to
  // show".
  const code = (activate ? member.cardNumber : offer?.couponNumber) || '';
  // An activation shows its code in whatever channel, while a coupon needs a store where it can be
  // scanned.
  const showQRCode = code !== '' && (activate || (qrKind && (isInStoreOffer || isOnlineAndInStoreOffer)));
  const online = isOnlineOffer || isOnlineAndInStoreOffer;

  let visitWebsite = '';
  // The activation branch comes first and ends the chain, so an online-only activation leaves the
  // line empty for websiteLinkText to fill.
  if (activate) visitWebsite = isOnlineAndInStoreOffer ? t('qrCode.visitWebsiteToRedeemOffer') : '';
  else if (single) visitWebsite = t('qrCode.visitWebsiteToRedeemOffer');
  else if (qrKind && online) visitWebsite = t('qrCode.visitWebsiteUseOffer');

  return {
    offerItem: offer,
    headerTitle: activate
      ? t('qrCode.offerActivated')
      : single || isInStoreOffer
        ? t('qrCode.scanToRedeem')
        : t('qrCode.singleModalTitle'),
    visitWebsite,
    code,
    title: activate ? member.fullName : undefined,
    subtitle: activate ? member.cardNumber : undefined,
    codeInstruction: activate ? t('qrCode.qrText') : single ? t('qrCode.qrCodeDescription') : undefined,
    isOnlineOffer,
    isActivateOfferModalType: activate,
    showDivider: (showQRCode && qrKind && online) || (activate && isOnlineAndInStoreOffer),
    showQRCode,
    showOfferCardUsage: countOf(offer?.usedQuantity) > 0,
    hideProgress: data?.hideProgress === true,
  };
}
