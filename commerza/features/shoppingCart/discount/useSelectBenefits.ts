/*
 * Holds the shopper's unsaved choice of benefits as two separate lists, so switching tabs loses
 * neither. The selected tab decides which list `onSelect` replaces and which one comes back as
 * `preSelected`; without a tab, both fall to the offers list.
 */
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import type { BenefitRecord } from '@commerza/core/welkoMember/benefitRecords';
import { BenefitTabTypes } from '@commerza/core/welkoMember/constants';

export interface BenefitTab {
  key: 'coupons' | 'offers';
  type: BenefitTabTypes;
  radio: boolean;
  maxSelected?: number;
  /** Translation key of the tab's label. */
  label: string;
  options: readonly BenefitRecord[];
}

/**
 * One shared list as the default: a fresh `[]` on each render would change the effects'
 * dependencies and reset the state endlessly.
 */
const NONE: readonly BenefitRecord[] = Object.freeze([]);

/**
 * The selections the shopper holds on the discount screen, one per tab kind, each starting from
 * and reset to what the cart has applied whenever that changes.
 */
export function useSelectBenefits(
  selectedTab: BenefitTab | undefined,
  appliedOffersAndCoupons: readonly BenefitRecord[] = NONE,
  appliedVouchers: readonly BenefitRecord[] = NONE,
) {
  const { sendClickCartBenefitEvent } = useHook('useShoppingCartWelkoMemberAnalytics')();
  const [selectedVouchers, setSelectedVouchers] = useState<readonly BenefitRecord[]>(appliedVouchers);
  const [selectedOffersAndCoupons, setSelectedOffersAndCoupons] =
    useState<readonly BenefitRecord[]>(appliedOffersAndCoupons);
  // A new array reference resets the choice, even with equal contents, so callers must pass stable
  // lists.
  useLayoutEffect(() => setSelectedVouchers(appliedVouchers), [appliedVouchers]);
  useLayoutEffect(() => setSelectedOffersAndCoupons(appliedOffersAndCoupons), [appliedOffersAndCoupons]);

  const isCoupons = selectedTab?.type === BenefitTabTypes.Coupon;
  const onSelect = useCallback(
    (selection: readonly BenefitRecord[]) => {
      (isCoupons ? setSelectedVouchers : setSelectedOffersAndCoupons)(selection);
      // The last entry is the one reported; an emptied selection sends no event.
      const last = selection[selection.length - 1];
      if (last) sendClickCartBenefitEvent(isCoupons, last);
    },
    [isCoupons, sendClickCartBenefitEvent],
  );
  const preSelected = isCoupons ? selectedVouchers : selectedOffersAndCoupons;

  return useMemo(
    () => ({ isCoupons, selectedOffersAndCoupons, selectedVouchers, onSelect, preSelected }),
    [isCoupons, selectedOffersAndCoupons, selectedVouchers, onSelect, preSelected],
  );
}
