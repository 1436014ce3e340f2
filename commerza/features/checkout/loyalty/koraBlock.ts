// The Kora block's texts and conditions, from the cart's points, the chosen payment method and the
// cart's items; the same in the plain and the enrolment variant.
import { divideNumberOnRanks } from '@commerza/core/common/divideNumberOnRanks';
import { formatDateWithMonth } from '@commerza/core/common/formatDateWithMonth';
import type { KoraCartPoints } from '@commerza/core/kora/types';

type Translate = (key: string, options?: Record<string, unknown>) => string;

export const KORA_POINTS_KEYS = Object.freeze({
  title: 'secureCheckout.koraPoints.koraUsersPoints',
  expiry: 'secureCheckout.koraPoints.koraExpiryPoints',
  virtualProduct: 'secureCheckout.koraPoints.noRedemptionWithVirtualProduct',
  noPoints: 'secureCheckout.koraPoints.noPoints',
  notRedeemable: 'secureCheckout.koraPoints.noRedeemed',
});

export interface KoraBlockInput {
  cartPoints: KoraCartPoints;
  isPaymentMethodSupported: boolean;
  hasVirtualProduct: boolean;
}

/** Points can pay for this order: a balance, no eGift item, and a method that takes points. */
export const isKoraRedemptionAvailable = ({
  cartPoints,
  isPaymentMethodSupported,
  hasVirtualProduct,
}: KoraBlockInput): boolean =>
  Number(cartPoints.kora_points ?? 0) > 0 && !hasVirtualProduct && isPaymentMethodSupported;

/** The subtitle's key: the expiry line, or why points cannot pay (first match wins). */
export function koraPointsSubtitleKey(input: KoraBlockInput): string {
  if (isKoraRedemptionAvailable(input)) return KORA_POINTS_KEYS.expiry;
  if (input.isPaymentMethodSupported && input.hasVirtualProduct) return KORA_POINTS_KEYS.virtualProduct;
  if (input.isPaymentMethodSupported) return KORA_POINTS_KEYS.noPoints;
  return KORA_POINTS_KEYS.notRedeemable;
}

export interface KoraPointsBlockData {
  koraPointsTitle: string;
  koraPointsSubtitle: string;
  isKoraRedemptionAvailable: boolean;
  isKoraRedemptionEnabled: boolean;
}

export function koraPointsBlockDataOf(
  input: KoraBlockInput & { isKoraRedemptionEnabled: boolean; discountAmount?: unknown },
  t: Translate,
  language: string,
): KoraPointsBlockData {
  const available = isKoraRedemptionAvailable(input);
  const subtitleKey = koraPointsSubtitleKey(input);
  return {
    koraPointsTitle: t(KORA_POINTS_KEYS.title, {
      pointsAmount: divideNumberOnRanks(input.cartPoints.kora_points),
      ...(input.discountAmount === undefined ? {} : { discountAmount: input.discountAmount ?? 0 }),
    }),
    koraPointsSubtitle:
      subtitleKey === KORA_POINTS_KEYS.expiry
        ? t(subtitleKey, {
            pointsToExpire: divideNumberOnRanks(input.cartPoints.kora_points_to_expire),
            expiryDate: formatDateWithMonth(input.cartPoints.kora_points_expiry_date, language),
          })
        : t(subtitleKey),
    isKoraRedemptionAvailable: available,
    isKoraRedemptionEnabled: input.isKoraRedemptionEnabled,
  };
}
