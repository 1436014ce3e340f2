import { takeEvery, takeLeading } from 'redux-saga/effects';
import { bindRowsSaga, type LateFeatureParts } from '@commerza';
import {
  fetchFriendsAndFamilyDetailsRequest,
  fetchFriendsAndFamilyInvitationAcceptRequest,
  fetchFriendsAndFamilyInvitationRejectRequest,
  fetchFriendsAndFamilyInvitationsRequest,
  fetchFriendsAndFamilyJoinDateRequest,
  fetchFriendsAndFamilyMembersRequest,
  fetchFriendsAndFamilyRemoveInvitationRequest,
  fetchMoreFriendsAndFamilyInvitationsRequest,
  nominateFriendsAndFamilyMemberRequest,
  refreshFriendsAndFamilyInvitationsRequest,
  removeFriendsAndFamilyMemberRequest,
  sendFriendsAndFamilyInvitationRequest,
} from './actions';
import { friendsAndFamilyReducer } from './reducer';
import { friendsAndFamilySagas } from './sagas';

/** The household's store parts, joining the store when a household screen or request first needs them. */
export const lateParts: LateFeatureParts = {
  // Not kept across restarts: the household is loaded again when its screens open.
  reducers: { friendsAndFamily: friendsAndFamilyReducer },
  sagas: friendsAndFamilySagas,
  rootSaga: bindRowsSaga([
    // A household change runs one at a time, so a second press changes nothing twice; a further
    // page of invitations waits for the one under way, as it appends.
    [fetchFriendsAndFamilyMembersRequest.type, takeEvery, 'fetchFriendsAndFamilyMembersSaga'],
    [fetchFriendsAndFamilyJoinDateRequest.type, takeEvery, 'fetchFriendsAndFamilyJoinDateSaga'],
    [fetchFriendsAndFamilyDetailsRequest.type, takeEvery, 'fetchFriendsAndFamilyDetailsSaga'],
    [fetchFriendsAndFamilyInvitationsRequest.type, takeEvery, 'fetchFriendsAndFamilyInvitationsSaga'],
    [
      fetchMoreFriendsAndFamilyInvitationsRequest.type,
      takeLeading,
      'fetchMoreFriendsAndFamilyInvitationsSaga',
    ],
    [refreshFriendsAndFamilyInvitationsRequest.type, takeEvery, 'refreshFriendsAndFamilyInvitationsSaga'],
    [
      fetchFriendsAndFamilyInvitationAcceptRequest.type,
      takeLeading,
      'fetchFriendsAndFamilyInvitationAcceptSaga',
    ],
    [
      fetchFriendsAndFamilyInvitationRejectRequest.type,
      takeLeading,
      'fetchFriendsAndFamilyInvitationRejectionSaga',
    ],
    [
      fetchFriendsAndFamilyRemoveInvitationRequest.type,
      takeLeading,
      'fetchFriendsAndFamilyRemoveInvitationSaga',
    ],
    [sendFriendsAndFamilyInvitationRequest.type, takeLeading, 'sendFriendsAndFamilyInvitationSaga'],
    [removeFriendsAndFamilyMemberRequest.type, takeLeading, 'removeFriendsAndFamilyMemberSaga'],
    [nominateFriendsAndFamilyMemberRequest.type, takeLeading, 'nominateFriendsAndFamilyMemberSaga'],
  ]),
};

// The feature's workflow names with their types, for typed lookups; a package name it replaces keeps
// the package's type (see `WorkflowMap` in the package's store types).
type FriendsAndFamilyWorkflows = Omit<typeof friendsAndFamilySagas, keyof CommerzaLogic.PackageWorkflowMap>;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface WorkflowMap extends FriendsAndFamilyWorkflows {}
  }
}
