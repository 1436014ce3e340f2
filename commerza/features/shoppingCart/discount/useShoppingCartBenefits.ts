/*
 * Loads the member's data in two steps and turns it into tabs for the discount screen. The member
 * info is requested for a signed-in user, and the benefits once that user also counts as a loyalty
 * participant. The resulting lists become tabs, the tab index picks one of them, and that tab goes
 * to the selection hook together with the applied lists, which seed the selection.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectIsUserAuthorized } from '@commerza/core/session/selectors';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { BenefitTabTypes, MAX_OFFERS_SELECTED } from '@commerza/core/welkoMember/constants';
import {
  fetchBenefits,
  fetchWelkoMemberInfo,
  selectIsLoyaltyParticipant,
} from '@commerza/core/welkoMember/memberRequests';
import { isApiDowntimeError } from '../screen/cartScreenRules';
import type { BenefitTab } from './useSelectBenefits';

/**
 * The discount screen's benefits: the member info and benefits loaded for a signed-in member, the
 * tabs of the kinds the member holds (bonus vouchers first), the selected tab and its selection, and
 * whether the loyalty service is down.
 */
export function useShoppingCartBenefits() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const isUserAuthorized = useSelector(selectIsUserAuthorized);
  const isLoyaltyParticipant = useSelector(selectIsLoyaltyParticipant);
  const { vouchersWOCoupons, offersAndCoupons, appliedOffersAndCoupons, appliedVouchers } = useHook(
    'useShoppingCartWelkoMember',
  )();

  useLayoutEffect(() => {
    if (isUserAuthorized) dispatch(fetchWelkoMemberInfo.request());
  }, [isUserAuthorized, dispatch]);
  // Participation comes from the store, so this runs again when it turns true. If it is already
  // true at mount, both requests go out in the same pass.
  useLayoutEffect(() => {
    if (isUserAuthorized && isLoyaltyParticipant) dispatch(fetchBenefits.request());
  }, [isUserAuthorized, isLoyaltyParticipant, dispatch]);

  const { loading: infoLoading } = useRequestLoading(fetchWelkoMemberInfo.request);
  const { loading: benefitsLoading } = useRequestLoading(fetchBenefits.request);
  const { errorTexts: infoError } = useOnRequestError(fetchWelkoMemberInfo.request, '');
  const { errorTexts: benefitsError } = useOnRequestError(fetchBenefits.request, '');
  // Either request can signal the downtime, whereas the returned `error` carries the member info's
  // failure only.
  const isLoyaltyDowntime = isApiDowntimeError(infoError) || isApiDowntimeError(benefitsError);

  // Empty kinds are dropped, so a tab's position does not tell its kind. With no vouchers and
  // three offers, the list is just the offers tab, at index 0.
  const tabs = useMemo<BenefitTab[]>(
    () =>
      [
        {
          key: 'coupons' as const,
          type: BenefitTabTypes.Coupon,
          radio: false,
          label: 'myBenefits.bonusVouchers',
          options: vouchersWOCoupons,
        },
        {
          key: 'offers' as const,
          type: BenefitTabTypes.Offer,
          radio: true,
          maxSelected: MAX_OFFERS_SELECTED,
          label: 'myBenefits.memberOffers',
          options: offersAndCoupons,
        },
      ].filter((tab) => tab.options.length > 0),
    [vouchersWOCoupons, offersAndCoupons],
  );
  // Built from `tabs` in the same order, so one index serves both lists.
  const tabNames = useMemo(() => tabs.map((tab) => t(tab.label)), [tabs, t]);
  const [benefitsTabIndex, setBenefitsTabIndex] = useState(0);
  // Undefined when the member holds no benefits or the index lies past the end of the filtered
  // list.
  const selectedTab: BenefitTab | undefined = tabs[benefitsTabIndex];
  const { selectedVouchers, selectedOffersAndCoupons, onSelect, preSelected } = useHook('useSelectBenefits')(
    selectedTab,
    appliedOffersAndCoupons,
    appliedVouchers,
  );

  return {
    isLoyaltyParticipant,
    isLoyaltyDowntime,
    benefitsTabIndex,
    setBenefitsTabIndex,
    selectedTab,
    loading: infoLoading || benefitsLoading,
    error: infoError,
    tabNames,
    selectedVouchers,
    selectedOffersAndCoupons,
    onSelect,
    preSelected,
  };
}
