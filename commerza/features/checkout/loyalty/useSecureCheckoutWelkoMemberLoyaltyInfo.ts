import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { selectShoppingCartAppliedBenefits } from '@commerza/core/welkoMember/appliedBenefits';
import { selectLoyaltyProgramWelkoMemberInfo } from '../selectors';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The text of the member benefits on the cart: the offer, the vouchers, both, or nothing. */
export function getBenefitsAppliedInfo(
  { vouchers, hasOffer }: { vouchers: number; hasOffer: boolean },
  t: Translate,
): string {
  if (hasOffer && vouchers > 0)
    return t('secureCheckout.appliedBenefits.offerAndVouchers', { count: vouchers });
  if (hasOffer) return t('secureCheckout.appliedBenefits.offer');
  if (vouchers > 0) return t('secureCheckout.appliedBenefits.vouchers', { count: vouchers });
  return '';
}

/** The Welko member information of the cart and the text of the benefits applied to it. */
export function useSecureCheckoutWelkoMemberLoyaltyInfo() {
  const { t } = useLocale();
  const wmLoyaltyInfo = useSelector(selectLoyaltyProgramWelkoMemberInfo);
  const applied = useSelector(selectShoppingCartAppliedBenefits);
  const appliedBenefitsInfo = useMemo(
    () =>
      getBenefitsAppliedInfo(
        { vouchers: applied?.vouchers?.length ?? 0, hasOffer: Boolean(applied?.offer) },
        t,
      ),
    [applied, t],
  );
  return { wmLoyaltyInfo, isWelkoMemberInfoExist: wmLoyaltyInfo !== null, appliedBenefitsInfo };
}
