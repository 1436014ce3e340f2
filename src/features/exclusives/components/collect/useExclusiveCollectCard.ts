import { tryOpenURL, useLocale } from '@commerza';
import { useCallback, useMemo } from 'react';
import { formatDateMonthYear } from '../../../../base/formatting';
import { useFeatureToggle } from '../../../../base/toggles';
import { getOfferChannel } from '../../../offers';
import { getRedeemedCouponsByStatus } from '../../exclusiveModel';
import type { ExclusiveModalData } from '../../shared/hooks';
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

/**
 * The codes the card offers to copy: a greeting hands over its one coupon; the collect sheet every
 * coupon still to collect, the one it shows first and the others by expiry, so none bought is out of reach.
 */
export function couponNumbersOf(
  modalData: ExclusiveModalData | null | undefined,
  isCongratulation: boolean,
): string[] {
  const shown = modalData?.collectCoupon?.couponNumber;
  if (isCongratulation) return shown ? [shown] : [];
  const reward = modalData?.item?.redeemedReward;
  const waiting = [...(reward?.purchased ?? getRedeemedCouponsByStatus(reward?.coupons).purchased)];
  waiting.sort((a, b) => String(a.expiryDate ?? '').localeCompare(String(b.expiryDate ?? '')));
  const others = waiting
    .map((coupon) => coupon.couponNumber)
    .filter((number): number is string => typeof number === 'string' && number !== '' && number !== shown);
  return [...(shown ? [shown] : []), ...new Set(others)];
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
  const onCopyCouponCode = useCallback(
    (number: string | undefined = couponNumber) => {
      if (number) copyToClipboard(number);
    },
    [couponNumber],
  );
  const couponNumbers = useMemo(
    () => couponNumbersOf(modalData, isCongratulation),
    [modalData, isCongratulation],
  );
  return useMemo(
    () => ({
      partnerName: item?.partnerName ?? '',
      briefDescription: item?.briefDescription ?? '',
      subDescription: t('qrCode.expiresOn', { date: formatDateMonthYear(coupon?.expiryDate ?? '') }),
      ...collectCardFlags(modalData, isCongratulation, codeFeature, qrFeature),
      couponNumber: couponNumber ?? '',
      couponNumbers,
      brandWebsite: webAddress(brandWebsite) ? brandWebsite : undefined,
      onLinkPress,
      onCopyCouponCode,
    }),
    [
      item,
      coupon,
      couponNumber,
      couponNumbers,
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
