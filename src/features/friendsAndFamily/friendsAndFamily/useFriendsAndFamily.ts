import { useDispatch, useLocale, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { useRoute } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { selectCustomerDetail } from '../../../base/memberSession';
import { KoraScreens, type KoraNavigation, type KoraRoute } from '../../../base/navigation';
import { getCustomerDetailRequest } from '../../koraAuth';
import { usePerformanceMeasures } from '../../appAnalytics';
import { fetchFriendsAndFamilyDetailsRequest, fetchFriendsAndFamilyMembersRequest } from '../actions';
import { FriendsAndFamilyFlows } from '../constants';
import {
  isHouseholdHead,
  isHouseholdNonMember,
  isUserInFnFGroup,
  shouldDeeplinkRedirect,
} from '../householdRules';
import { selectFriendsAndFamilyDetails, selectFriendsAndFamilyMemberData } from '../selectors';

/**
 * The household screen's main logic: which page the member sees, the household and its load, the
 * start of a group and the invite controls, and the invite link that leads on to inviting.
 */
export function useFriendsAndFamily() {
  const dispatch = useDispatch();
  const navigation = useNavigation<KoraNavigation>();
  const { t } = useLocale();
  const route = useRoute<KoraRoute<'friendsAndFamily'>>();
  const customer = useSelector(selectCustomerDetail);
  const members = useSelector(selectFriendsAndFamilyMemberData);
  const details = useSelector(selectFriendsAndFamilyDetails);
  const householdUserType = customer?.householdUserType;
  const isNonMember = isHouseholdNonMember(householdUserType);
  const isHead = isHouseholdHead(householdUserType);
  const inGroup = isUserInFnFGroup(householdUserType);
  const membersLoading = useRequestLoading(fetchFriendsAndFamilyMembersRequest).loading;
  const detailsLoading = useRequestLoading(fetchFriendsAndFamilyDetailsRequest).loading;
  const membersError = useOnRequestError(fetchFriendsAndFamilyMembersRequest, '', undefined, false);
  const detailsError = useOnRequestError(fetchFriendsAndFamilyDetailsRequest, '', undefined, false);
  const page = usePerformanceMeasures(...FriendsAndFamilyFlows.Page);
  const guestPage = usePerformanceMeasures(...FriendsAndFamilyFlows.GuestPage);

  // The introduction page is the information content; a group's page is its household, loaded
  // again whenever the member's place in a household changes.
  const lastType = useRef<unknown>(undefined);
  useEffect(() => {
    if (lastType.current === householdUserType) return;
    const first = lastType.current === undefined;
    lastType.current = householdUserType;
    if (isNonMember) {
      guestPage.startMeasure();
      dispatch(fetchFriendsAndFamilyDetailsRequest());
    } else if (inGroup) {
      page.startMeasure();
      if (!first) dispatch(fetchFriendsAndFamilyMembersRequest());
    }
  }, [householdUserType, isNonMember, inGroup, dispatch, page, guestPage]);

  const openInviteMember = useCallback(
    () => navigation.navigate(KoraScreens.FriendsAndFamilyInviteMember),
    [navigation],
  );

  // The invite link leads on to inviting once the household shows a free place.
  const isInviteLink = route.params?.isFNFInviteDeeplink === true;
  const redirected = useRef(false);
  useEffect(() => {
    if (!isInviteLink || redirected.current) return;
    if (shouldDeeplinkRedirect(isHead, false, false, members)) {
      redirected.current = true;
      openInviteMember();
    }
  }, [isInviteLink, isHead, members, openInviteMember]);

  const onTryAgain = useCallback(() => {
    dispatch(isNonMember ? fetchFriendsAndFamilyDetailsRequest() : fetchFriendsAndFamilyMembersRequest());
  }, [dispatch, isNonMember]);

  // Cancelling the head's only invitation closes the group on the back end: the customer detail
  // says which page the member now sees, so it is loaded again with the household.
  const onInvitationCancelled = useCallback(() => {
    dispatch(fetchFriendsAndFamilyMembersRequest());
    dispatch(getCustomerDetailRequest());
  }, [dispatch]);

  // The text is read on every render: `t` stays the same function when the dictionary changes.
  const startGroupText = t('friendsAndFamily.startGroup');
  const startGroupButtonProps = useMemo(
    () => ({ text: startGroupText, onPress: openInviteMember, testID: 'startGroup' }),
    [startGroupText, openInviteMember],
  );

  return {
    isNonMember,
    isHead,
    members,
    details,
    totalHouseholdPointBalance: customer?.totalHouseholdPointBalance ?? 0,
    loading: isNonMember ? detailsLoading && !details : membersLoading && !members,
    errorTexts: isNonMember ? detailsError.errorTexts : members ? null : membersError.errorTexts,
    onTryAgain,
    startGroupButtonProps,
    canInvite: isHead && (members?.emptyHouseholdSlotsCount ?? 0) > 0,
    openInviteMember,
    onInvitationCancelled,
    onGroupLayout: page.markMeasure,
    onGuestLayout: guestPage.markMeasure,
  };
}
