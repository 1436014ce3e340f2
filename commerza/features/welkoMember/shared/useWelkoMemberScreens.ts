/*
 * Supplies the data and handlers for the member screens: the id, the points with their history,
 * the benefits by tab, the till codes and a benefit's web page. The hooks read the member's state
 * through selectors; only the points hook dispatches requests, so the others show what has already
 * been put in the store. A card press reports its events and then opens the details route with the
 * parameters `useBenefitDetails` expects. Optional analytics senders are called with `?.`, so the
 * screens work without them.
 */
import type { ShopNavigation, ShopRoute } from '@commerza/core/screens/routeParams';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useHook } from '@commerza/core/logic/useHook';
import { useRequestLoading } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError } from '@commerza/core/store/requestStatus/useOnRequestError';
import { useListPagination } from '@commerza/src/presentationals/helpers/useListPagination';
import { checkExternalPartnerOfferAvailability } from '@commerza/analytics/events/featureEventData';
import type { useMyAccountWelkoMemberAnalytics } from '@commerza/features/myAccount';
import {
  fetchMoreWelkoMemberHistoryRequest,
  fetchWelkoMemberHistoryRequest,
  fetchWelkoMemberInfoRequest,
  fetchWelkoMemberProgressRequest,
} from '../actions';
import { BenefitTag, BenefitType, MEMBER_POINTS_HISTORY_BY_PAGE, OTHERS_BENEFITS } from '../constants';
import {
  selectBenefitDetails,
  selectHasMoreHistoryTransactions,
  selectNonInfoTypeOffersList,
  selectPointsHistoryData,
  selectSortedBenefitsList,
  selectVouchersList,
  selectWelkoMemberDetails,
  selectWelkoMemberPointsDetailsData,
} from '../selectors';
import { prepareMemberIdentifier } from '../transforms';
import type { BenefitRecord } from '../types';

/** What the till reads when the member has no identifier: never a blank code. */
export const MISSING_MEMBER_ID = 'error in memberId';

/**
 * `as const` keeps each name a literal type, so `navigate` can check the parameters that belong to
 * the route.
 */
export const WELKO_SCREEN_ROUTES = {
  pointsDetails: 'pointsDetails',
  benefitDetails: 'benefitDetails',
  benefitQRCodes: 'benefitQRCodes',
  myBenefitsInfo: 'myBenefitsInfo',
} as const;

type MemberAnalytics = ReturnType<typeof useMyAccountWelkoMemberAnalytics>;
/**
 * Falls back to an empty object, and `Partial` makes callers treat each sender as possibly absent.
 */
const useMemberAnalytics = () =>
  (useHook('useMyAccountWelkoMemberAnalytics')() ?? {}) as Partial<MemberAnalytics>;

/** The membership id screen: the identifier written in groups and as the till's code. */
export function useMembershipId() {
  const navigation = useNavigation();
  const details = useSelector(selectWelkoMemberDetails);
  // Two fallbacks follow from this empty string. `memberId` uses `||`, so an empty identifier also
  // becomes the error text, while the grouped text is built from the empty identifier itself and
  // does not show that error.
  const identifier = details?.identifierNumber ?? '';
  return {
    memberId: identifier || MISSING_MEMBER_ID,
    preparedMemberIdentifier: prepareMemberIdentifier(identifier) ?? '',
    onDonePress: () => navigation.goBack(),
  };
}

/** The points screen: the member's summary, points by source and the paged history. */
export function useMyPoints() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ShopNavigation>();
  const details = useSelector(selectWelkoMemberDetails);
  const pointsHistoryData = useSelector(selectPointsHistoryData);
  const pointsDetailsDats = useSelector(selectWelkoMemberPointsDetailsData);
  const hasMore = useSelector(selectHasMoreHistoryTransactions);
  const { sendMyAccountMenuClickEvent } = useMemberAnalytics();

  const history = useRequestLoading(fetchWelkoMemberHistoryRequest);
  const info = useRequestLoading(fetchWelkoMemberInfoRequest);
  const progress = useRequestLoading(fetchWelkoMemberProgressRequest);
  // Kept out of `fetchLoading`, so loading a further page does not put the whole screen back
  // behind its loader.
  const more = useRequestLoading(fetchMoreWelkoMemberHistoryRequest);
  const { errorTexts } = useOnRequestError(fetchWelkoMemberInfoRequest, '');

  // Serves both the first load and the screen's try-again press, so a retry repeats all three
  // requests, not just the failed one.
  const loadMyPoints = useCallback(() => {
    dispatch(fetchWelkoMemberHistoryRequest());
    dispatch(fetchWelkoMemberInfoRequest());
    dispatch(fetchWelkoMemberProgressRequest());
  }, [dispatch]);
  useLayoutEffect(() => {
    loadMyPoints();
  }, [loadMyPoints]);

  // The back end counts the offset from one: the next page starts after the loaded entries.
  const loadMore = useCallback(() => {
    // With 10 entries loaded the offset is 11. The callback depends on the list's length, so it is
    // renewed after each page and the next request does not repeat an old offset.
    dispatch(
      fetchMoreWelkoMemberHistoryRequest({
        limit: MEMBER_POINTS_HISTORY_BY_PAGE,
        offset: pointsHistoryData.length + 1,
      }),
    );
  }, [dispatch, pointsHistoryData.length]);
  const pointsHistoryListProps = useListPagination({
    loadMore,
    isLoading: more.loading,
    hasMore: Boolean(hasMore),
  });

  const onPressHowAreMyPointsCollected = useCallback(() => {
    navigation.navigate(WELKO_SCREEN_ROUTES.pointsDetails);
    sendMyAccountMenuClickEvent?.('e_wm_mypoints_howtocollectpoints', 'howtocollectpoints');
  }, [navigation, sendMyAccountMenuClickEvent]);

  // Details are absent until the information request answers, so each field has a neutral default:
  // empty text, zero, an empty list or false.
  return {
    summaryMessage: details?.summaryMessage ?? '',
    identifierNumber: details?.identifierNumber ?? '',
    pointsTotalValue: details?.pointsTotalValue ?? 0,
    progressPercents: details?.progressPercents ?? 0,
    intermediatePointsPercents: details?.intermediatePointsPercents ?? [],
    isPlusTierParticipant: Boolean(details?.isPlusTierParticipant),
    isVoucherLimitReached: Boolean(details?.isVoucherLimitReached),
    fetchLoading: history.loading || info.loading || progress.loading,
    fetchError: errorTexts,
    loadMyPoints,
    onPressHowAreMyPointsCollected,
    pointsHistoryData,
    pointsDetailsDats,
    pointsHistoryListProps,
  };
}

type EventData = Record<string, unknown>;

/** The benefits screen: tabs by kind and the cards of the chosen tab. */
export function useMyBenefits() {
  const navigation = useNavigation<ShopNavigation>();
  const sorted = useSelector(selectSortedBenefitsList);
  const offers = useSelector(selectNonInfoTypeOffersList);
  const vouchers = useSelector(selectVouchersList);
  const {
    sendMyAccountMenuClickEvent,
    sendBenefitEvent,
    sendCollaborationExpandEvent,
    sendBenefitTypeEvent,
  } = useMemberAnalytics();
  // `tabCount` travels with the index because the last tab is recognised by position. Both start
  // at 0, and index 0 is handled before the count is looked at.
  const [{ benefitsTabIndex, tabCount }, setTab] = useState({ benefitsTabIndex: 0, tabCount: 0 });

  // The order here must agree with the index tests in `benefits` below. With vouchers and offers
  // the tabs are all 0, vouchers 1, offers 2, others 3; with offers alone they are all 0, offers
  // 1, others 2. The names are translation keys, which the screen translates.
  const tabNames = useMemo(() => {
    const names = ['myBenefits.allBenefits'];
    if (vouchers.length > 0) names.push('myBenefits.bonusVouchers');
    if (offers.length > 0) names.push('myBenefits.memberOffers', 'myBenefits.others');
    return names;
  }, [vouchers.length, offers.length]);

  // Index 1 must be tested before the last tab. With vouchers alone there are two tabs, so index 1
  // is also `tabCount - 1`, and the other order would filter by tag instead of listing the
  // vouchers. With four tabs, index 3 gives the others and index 2 falls through to the offers.
  const benefits = useMemo(() => {
    if (benefitsTabIndex === 0) return sorted;
    if (benefitsTabIndex === 1) return vouchers.length > 0 ? vouchers : offers;
    if (benefitsTabIndex === tabCount - 1)
      return sorted.filter(({ tag }) => typeof tag === 'string' && OTHERS_BENEFITS.includes(tag));
    return offers;
  }, [benefitsTabIndex, tabCount, sorted, vouchers, offers]);

  const onChangeTab = useCallback(
    (index: number, count: number) => {
      setTab({ benefitsTabIndex: index, tabCount: count });
      sendMyAccountMenuClickEvent?.('e_wm_mybenefits_menubutton', 'menubutton');
    },
    [sendMyAccountMenuClickEvent],
  );

  const onCardPress = useCallback(
    (eventData: EventData, benefit: BenefitRecord) => {
      // Must follow the same rule as the comparison in `useBenefitDetails`, id for a coupon and
      // code otherwise, or the loaded details would not be recognised as this benefit's.
      const benefitId = benefit.isCoupon ? (benefit.id ?? 0) : benefit.code;
      // Needs both conditions. A voucher-type benefit that is not a coupon passes false here, yet
      // is still applied as a voucher, since the details page checks the type too.
      const shouldApplyAsVoucher = benefit.isCoupon && benefit.benefitType === BenefitType.Voucher;
      sendBenefitEvent?.(
        benefit.isCoupon ? 'e_wm_mybenefits_voucher' : 'e_wm_mybenefits_memberoffer',
        eventData,
      );
      // An information benefit sends the expand event, and a second one when it has no web
      // address. These come on top of the general card event above.
      if (benefit.tag === BenefitTag.Information) {
        sendBenefitTypeEvent?.('e_wm_infotype_expand', benefit);
        if (!benefit.benefitUrl) sendBenefitTypeEvent?.('e_wm_infotype_memberoffer', benefit);
      }
      if (checkExternalPartnerOfferAvailability(benefit.tag))
        sendCollaborationExpandEvent?.(
          benefit.tag === BenefitTag.Competition ? 'e_wm_competition_expand' : 'e_wm_collaboration_expand',
          benefit,
        );
      // Sent for every kind of card, after the events, so the tag affects the reporting but not
      // where the press leads.
      navigation.navigate(WELKO_SCREEN_ROUTES.benefitDetails, {
        benefitId,
        isCoupon: benefit.isCoupon,
        shouldApplyAsVoucher,
      });
    },
    [navigation, sendBenefitEvent, sendBenefitTypeEvent, sendCollaborationExpandEvent],
  );

  return { benefits, benefitsTabIndex, onChangeTab, onCardPress, tabNames: tabNames.map(String) };
}

/** The till's codes of the benefit last opened. */
export function useBenefitQRCodes() {
  const navigation = useNavigation();
  // Reads the same slot the details page fills and requests nothing, so the codes depend on that
  // page having loaded a benefit first.
  const benefitDetails = useSelector(selectBenefitDetails);
  return { benefitDetails, onDonePress: () => navigation.goBack() };
}

/** A benefit's web page, with a loader while it loads. */
export function useMyBenefitsInfo() {
  const { benefitUrl } = useRoute<ShopRoute<'myBenefitsInfo'>>().params ?? {};
  // Starts false: the screen calls `onLoadStart` once it has an address, so a route without one
  // does not leave a loader turning.
  const [isLoading, setIsLoading] = useState(false);
  return {
    benefitUrl,
    isLoading,
    onLoadStart: useCallback(() => setIsLoading(true), []),
    onLoadEnd: useCallback(() => setIsLoading(false), []),
  };
}
