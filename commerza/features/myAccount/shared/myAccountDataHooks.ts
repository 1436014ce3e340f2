/*
 * Turns store state into what the account page draws and reports. Loyalty downtime, read from the
 * benefits request's error, feeds both the member items and the choice of member rows, so the two
 * agree during an outage. The general item list is built on top of the member items, and the
 * analytics hooks wrap dispatch in named senders. Some hooks call others by name through useHook,
 * so the results they take apart must keep their field names.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { useLocale } from '@commerza/core/container/hooks';
import { useHook } from '@commerza/core/logic/useHook';
import { selectLoginType } from '@commerza/core/session/selectors';
import { useRequestLoading, useRequestError } from '@commerza/core/store/requestStatus/hooks';
import { isRequestError } from '@commerza/network/errors';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { selectAnalyticsFirstTimeTransactionValue } from '@commerza/analytics/selectors';
import { prepareWMExternalPartnerGenericData } from '@commerza/analytics/events/featureEventData';
import { selectCountryThreeLetterAbbreviation } from '@commerza/features/countries';
import { fetchMyAccountDataPageRequest } from '../actions';
import {
  buildMyAccountSupportedItems,
  GUEST_USER_CONFIG,
  registeredUserConfig,
  welkoMemberItems,
} from '../items';
import {
  fetchBenefitsRequest,
  selectIsLoyaltyParticipant,
  selectIsMembershipInAcceptance,
  selectIsNewMember,
  selectSortedBenefitsList,
  selectWelkoMemberDetails,
} from '@commerza/features/welkoMember';
import { selectIsMyAccountDataLoaded, selectMyAccountUnregisteredUserBannerCDNImageURL } from '../selectors';

const DOWNTIME_STATUS = 500;

/** Loyalty downtime: the benefits request failed with HTTP status 500; any other status is none. */
export function useLoyaltyDowntime(): boolean {
  // The error is narrowed first because a status can be read only from a request error; a failure
  // of another kind counts as no downtime.
  const { error } = useRequestError(fetchBenefitsRequest);
  return isRequestError(error) && error.status === DOWNTIME_STATUS;
}

export function useMyAccountWelkoMemberInfo() {
  const isMembershipInAcceptance = useSelector(selectIsMembershipInAcceptance);
  const isLoyaltyParticipant = useSelector(selectIsLoyaltyParticipant);
  const isNewMember = Boolean(useSelector(selectIsNewMember));
  const benefits = useSelector(selectSortedBenefitsList);
  const welkoMemberDetails = useSelector(selectWelkoMemberDetails);
  // True once both the member data and the benefits are loaded. On a first load this is false
  // while loading is true, so refreshing is false; on a later reload both are true and refreshing
  // is true.
  const isLoaded = useSelector(selectIsMyAccountDataLoaded);
  const { loading } = useRequestLoading(fetchMyAccountDataPageRequest);
  return {
    isMembershipInAcceptance,
    isLoyaltyParticipant,
    isNewMember,
    benefits,
    welkoMemberDetails,
    // A reload over data already shown, as opposed to the first load.
    myAccountDataRefreshing: isLoaded && loading,
  };
}

export function useMyAccountWelkoMemberSupportedItems() {
  const { t } = useLocale();
  // Reduced to a boolean before the memo, so a list growing from 2 to 3 benefits does not rebuild
  // the items, while going from 0 to 1 does.
  const hasBenefits = useSelector(selectSortedBenefitsList).length > 0;
  const isLoyaltyDowntime = useLoyaltyDowntime();
  return useMemo(
    () => welkoMemberItems(t, hasBenefits, isLoyaltyDowntime),
    [t, hasBenefits, isLoyaltyDowntime],
  );
}

export function useMyAccountSupportedItems() {
  const { t } = useLocale();
  const flags = useSelector(selectFeatureToggles);
  const loginType = useSelector(selectLoginType);
  // The two lists are taken out and named separately in the memo's dependencies, so a new wrapper
  // object around the same lists does not rebuild the menu.
  const { guestWelkoMemberMenuItems, itemsWelkoMember } = useHook('useMyAccountWelkoMemberSupportedItems')();
  const myAccountSupportedItems = useMemo(
    () => buildMyAccountSupportedItems(t, { flags, loginType, guestWelkoMemberMenuItems, itemsWelkoMember }),
    [t, flags, loginType, guestWelkoMemberMenuItems, itemsWelkoMember],
  );
  return { myAccountSupportedItems };
}

export function useMyAccountItemsConfig() {
  const { isLoyaltyParticipant } = useHook('useMyAccountWelkoMemberInfo')();
  const isLoyaltyDowntime = useLoyaltyDowntime();
  // Downtime counts as membership here: with the benefits request failing on 500,
  // isLoyaltyParticipant may be false, yet the registered customer's configuration is still built
  // with the member rows.
  const withMemberRows = Boolean(isLoyaltyParticipant) || isLoyaltyDowntime;
  return useMemo(
    () => ({
      guestUserConfig: GUEST_USER_CONFIG,
      registeredUserConfig: registeredUserConfig(withMemberRows),
    }),
    [withMemberRows],
  );
}

/**
 * One frozen array shared by every render, so the guest block gets the same reference each time
 * and no consumer can alter it.
 */
export const GUEST_USER_BLOCK_LIST_ICONS: readonly string[] = Object.freeze([
  'Discount',
  'Bag',
  'Notifications',
]);

export function useMyAccountGuestBlock() {
  // Toggles that are null or lack this flag read as false.
  const isNativeSignInBannersEnabled = Boolean(
    useSelector(selectFeatureToggles)?.isFeatureNativeSignInBannersEnabled,
  );
  // Null when the configuration has no usable CDN_URL; MyAccountScreen turns that into an empty
  // string.
  const guestUserBlockImageUrl = useSelector(selectMyAccountUnregisteredUserBannerCDNImageURL);
  return {
    isNativeSignInBannersEnabled,
    guestUserBlockImageUrl,
    guestUserBlockListIcons: GUEST_USER_BLOCK_LIST_ICONS,
  };
}

type RewardBenefit = Parameters<typeof prepareWMExternalPartnerGenericData>[0];

/** The member programme's row and benefit events. */
export function useMyAccountWelkoMemberAnalytics() {
  const dispatch = useDispatch();
  const firstTimeTransaction = useSelector(selectAnalyticsFirstTimeTransactionValue);
  const market = useSelector(selectCountryThreeLetterAbbreviation) ?? '';
  // The senders keep their identity until the dispatch function, the first-transaction value or
  // the market changes. They close over the last two, so leaving either out of the dependencies
  // would send stale values.
  return useMemo(
    () => ({
      // A benefit's expanding events carry its reward: the market's code and tag, name and expiry.
      sendBenefitTypeEvent: (name: string, benefit: RewardBenefit) =>
        dispatch(sendAnalyticsEvent({ name, data: prepareWMExternalPartnerGenericData(benefit, market) })),
      sendCollaborationExpandEvent: (name: string, benefit: RewardBenefit) =>
        dispatch(sendAnalyticsEvent({ name, data: prepareWMExternalPartnerGenericData(benefit, market) })),
      sendMyAccountMenuClickEvent: (name: string, buttonName: string) =>
        dispatch(
          sendAnalyticsEvent({
            name,
            data: { button_name: buttonName, first_time_transaction: firstTimeTransaction },
          }),
        ),
      // The first-transaction value is written after the caller's data, so it wins over a field of
      // the same name; with no data given, the event carries that value alone.
      sendBenefitEvent: (name: string, data: Record<string, unknown> = {}) =>
        dispatch(
          sendAnalyticsEvent({ name, data: { ...data, first_time_transaction: firstTimeTransaction } }),
        ),
    }),
    [dispatch, firstTimeTransaction, market],
  );
}

/**
 * Depends on dispatch alone, so the sender stays the same across renders and can be listed in an
 * effect's dependencies.
 */
export function useMyAccountProductReviewAnalytics() {
  const dispatch = useDispatch();
  return useMemo(
    () => ({
      sendMyAccountReviewsEvent: () => dispatch(sendAnalyticsEvent({ name: 'e_myaccount_reviews' })),
    }),
    [dispatch],
  );
}
