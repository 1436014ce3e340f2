import { useDispatch, useSelector } from '@commerza';
import { useEffect } from 'react';
import { selectCustomerHouseholdUserType } from '../../koraAuth';
import { fetchFriendsAndFamilyMembersRequest } from '../actions';
import { hasAllValidMembers, isHouseholdHead, isHouseholdNonMember } from '../householdRules';
import { selectFriendsAndFamilyMemberData } from '../selectors';
import {
  useFriendsAndFamilyNominateMember,
  type NominateMemberOptions,
} from './useFriendsAndFamilyNominateMember';

/**
 * The way into nominating a new head, for the household screen and the account deletion alike:
 * `canNominate` holds for a head with at least one active participant, whatever the feature switch.
 */
export function useFriendsAndFamilyManageNomination(options: NominateMemberOptions = {}) {
  const dispatch = useDispatch();
  const householdUserType = useSelector(selectCustomerHouseholdUserType);
  const members = useSelector(selectFriendsAndFamilyMemberData);
  const isNonMember = isHouseholdNonMember(householdUserType);
  const { openNominationBottomSheet, nominateMemberModalProps, ...nominateMemberBottomSheetProps } =
    useFriendsAndFamilyNominateMember(options);

  useEffect(() => {
    if (!isNonMember && !members) dispatch(fetchFriendsAndFamilyMembersRequest());
  }, [dispatch, isNonMember, members]);

  return {
    canNominate: isHouseholdHead(householdUserType) && hasAllValidMembers(members?.participants ?? []),
    openNominationBottomSheet,
    nominateMemberModalProps,
    nominateMemberBottomSheetProps,
  };
}
