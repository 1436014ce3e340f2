/*
 * Holds the household members, details, received invitations and join dates, and changes them only
 * in answer to request results, a direct set of the invitations and logout. Null means a record is
 * not loaded, as opposed to loaded but empty. A next page is the one result that extends a
 * record's list instead of replacing it. Failed refreshes and failed next pages have no case, so
 * the list on screen survives them.
 */
import type { Action } from '@commerza';
import { logoutUserSuccess } from '../koraAuth';
import {
  fetchFriendsAndFamilyDetailsFailure,
  fetchFriendsAndFamilyDetailsSuccess,
  fetchFriendsAndFamilyInvitationsFailure,
  fetchFriendsAndFamilyInvitationsSuccess,
  fetchFriendsAndFamilyJoinDateSuccess,
  fetchFriendsAndFamilyMembersFailure,
  fetchFriendsAndFamilyMembersSuccess,
  fetchMoreFriendsAndFamilyInvitationsSuccess,
  refreshFriendsAndFamilyInvitationsSuccess,
  setFriendsAndFamilyInvitation,
} from './actions';
import type { FriendsAndFamilyState, InvitationsPageRecord } from './types';

export const friendsAndFamilyInitialState: FriendsAndFamilyState = {
  friendsAndFamilyMembers: null,
  friendsAndFamilyDetails: null,
  friendsAndFamilyInvitations: null,
  joinDates: {},
};

/** The household slice: loads replace whole records; a failed load leaves nothing stale behind. */
export function friendsAndFamilyReducer(
  state: FriendsAndFamilyState = friendsAndFamilyInitialState,
  action: Action,
): FriendsAndFamilyState {
  const payload = action.payload as any;
  switch (action.type) {
    case fetchFriendsAndFamilyMembersSuccess.type:
      return { ...state, friendsAndFamilyMembers: payload ?? null };
    case fetchFriendsAndFamilyMembersFailure.type:
      return { ...state, friendsAndFamilyMembers: null };
    case fetchFriendsAndFamilyDetailsSuccess.type:
      return { ...state, friendsAndFamilyDetails: payload ?? null };
    case fetchFriendsAndFamilyDetailsFailure.type:
      return { ...state, friendsAndFamilyDetails: null };
    // A refresh replaces the list with its own page, so paging continues from that page's length.
    case fetchFriendsAndFamilyInvitationsSuccess.type:
    case refreshFriendsAndFamilyInvitationsSuccess.type:
    case setFriendsAndFamilyInvitation.type:
      return { ...state, friendsAndFamilyInvitations: payload ?? null };
    case fetchMoreFriendsAndFamilyInvitationsSuccess.type: {
      // Entries are appended without comparing ids, so the requested offset must equal the number
      // held. The total comes from the new page: 5 entries held and 2 received with a total of 7
      // completes the list.
      const page = payload as InvitationsPageRecord;
      return {
        ...state,
        friendsAndFamilyInvitations: {
          totalCount: page?.totalCount ?? 0,
          invitations: [
            ...(state.friendsAndFamilyInvitations?.invitations ?? []),
            ...(page?.invitations ?? []),
          ],
        },
      };
    }
    case fetchFriendsAndFamilyInvitationsFailure.type:
      return { ...state, friendsAndFamilyInvitations: null };
    case fetchFriendsAndFamilyJoinDateSuccess.type:
      // Dates are added per customer id; a repeated id overwrites its earlier date and leaves the
      // others.
      return { ...state, joinDates: { ...state.joinDates, [payload.customerId]: payload.joinDate } };
    case logoutUserSuccess.type:
      return friendsAndFamilyInitialState;
    // Returning the same object for unknown actions keeps selectors from seeing a change.
    default:
      return state;
  }
}
