import { tryOpenURL, useLocale } from '@commerza';
import { useCallback, useMemo } from 'react';
import { formatDateMonthYear } from '../../../../base/formatting';
import { useFeatureToggle } from '../../../../base/toggles';
import { getOfferChannel } from '../../../offers';
import type { ExclusiveModalData } from '../../hooks';
import { secureWebsiteOf } from '../../secureLink';

/** Puts a text on the clipboard where the platform offers one; nothing is shown. */
export function copyToClipboard(text: string): void {
  const clipboard = (
    globalThis as { navigator?: { clipboard?: { writeText?: (t: string) => Promise<void> } } }
  ).navigator?.clipboard;
  void clipboard?.writeText?.(text)?.catch(() => undefined);
}

// Only an https page of the partner opens outside the app.
const webAddress = (link: unknown): link is string => secureWebsiteOf(link) !== undefined;

export function collectCardFlags(
  modalData: ExclusiveModalData | null | undefined,
  isCongratulation: boolean,
  codeFeature: boolean,
  qrFeature: boolean,
) {
  const item = modalData?.item ?? {};
  const { isOnlineOffer, isInStoreOffer, isOnlineAndInStoreOffer } = getOfferChannel({
    online: item.online,
    instore: item.instore,
  } as never);
  return {
    isQRCodeVisible: !isOnlineOffer && qrFeature,
    isQRCodeDescriptionVisible: isOnlineAndInStoreOffer,
    isQRCodeORVisible: isOnlineAndInStoreOffer && codeFeature && qrFeature,
    isCodeVisible: !isInStoreOffer && codeFeature,
    isCodeDividerVisible: (isCongratulation && isOnlineOffer) || !qrFeature,
  };
}

export function useExclusiveCollectCard({
  modalData,
  isCongratulation = false,
}: {
  modalData?: ExclusiveModalData | null;
  isCongratulation?: boolean;
}) {
  const { t } = useLocale();
  const codeFeature = useFeatureToggle('exclusiveCongratulationCode');
  const qrFeature = useFeatureToggle('exclusiveCongratulationQRCode');
  const item = modalData?.item;
  const coupon = modalData?.collectCoupon;
  const brandWebsite = item?.brandWebsite;
  const couponNumber = coupon?.couponNumber;
  // A partner's link leaves the app only as a web address; any other scheme stays plain text.
  const onLinkPress = useCallback(() => {
    if (webAddress(brandWebsite)) tryOpenURL(brandWebsite);
  }, [brandWebsite]);
  const onCopyCouponCode = useCallback(() => {
    if (couponNumber) copyToClipboard(couponNumber);
  }, [couponNumber]);
  return useMemo(
    () => ({
      partnerName: item?.partnerName ?? '',
      briefDescription: item?.briefDescription ?? '',
      subDescription: t('qrCode.expiresOn', { date: formatDateMonthYear(coupon?.expiryDate ?? '') }),
      ...collectCardFlags(modalData, isCongratulation, codeFeature, qrFeature),
      couponNumber: couponNumber ?? '',
      brandWebsite: webAddress(brandWebsite) ? brandWebsite : undefined,
      onLinkPress,
      onCopyCouponCode,
    }),
    [
      item,
      coupon,
      couponNumber,
      brandWebsite,
      modalData,
      isCongratulation,
      codeFeature,
      qrFeature,
      t,
      onLinkPress,
      onCopyCouponCode,
    ],
  );
}
