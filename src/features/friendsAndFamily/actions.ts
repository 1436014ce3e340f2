/*
 * Defines the actions through which the friends and family screens ask for work and learn its
 * outcome. Most come as a request, success and failure trio built from one stem, with the three
 * payload types fixed where the trio is made. Reads carry their records in the success action,
 * whereas the actions that change something succeed without a payload. The empty first call lets
 * the payload types be written out while the stem's literal type is inferred from the second.
 */
import { createAction, createRequestActions } from '@commerza';
import type {
  HouseholdDetailsRecord,
  HouseholdMembersRecord,
  InvitationAnswerPayload,
  InvitationsPageRecord,
  NominateMemberPayload,
  RemoveMemberPayload,
  SendInvitationPayload,
} from './types';

export const {
  request: fetchFriendsAndFamilyMembersRequest,
  success: fetchFriendsAndFamilyMembersSuccess,
  failure: fetchFriendsAndFamilyMembersFailure,
} = createRequestActions<void, HouseholdMembersRecord, unknown>()('FETCH_FRIENDS_AND_FAMILY_MEMBERS');

/**
 * The request takes a string, and the success repeats the customer id beside the date, so a result
 * can be matched to its customer when several loads overlap.
 */
export const {
  request: fetchFriendsAndFamilyJoinDateRequest,
  success: fetchFriendsAndFamilyJoinDateSuccess,
  failure: fetchFriendsAndFamilyJoinDateFailure,
} = createRequestActions<string, { joinDate: string; customerId: string }, unknown>()(
  'FETCH_FRIENDS_AND_FAMILY_JOIN_DATE',
);

/**
 * Success may carry undefined, so a finished load does not prove that details exist.
 */
export const {
  request: fetchFriendsAndFamilyDetailsRequest,
  success: fetchFriendsAndFamilyDetailsSuccess,
  failure: fetchFriendsAndFamilyDetailsFailure,
} = createRequestActions<void, HouseholdDetailsRecord | undefined, unknown>()(
  'FETCH_FRIENDS_AND_FAMILY_DETAILS',
);

export const {
  request: fetchFriendsAndFamilyInvitationsRequest,
  success: fetchFriendsAndFamilyInvitationsSuccess,
  failure: fetchFriendsAndFamilyInvitationsFailure,
} = createRequestActions<void, InvitationsPageRecord, unknown>()('FETCH_FRIENDS_AND_FAMILY_INVITATIONS');

/**
 * The first page, further pages and a refresh all deliver the same page record but have separate
 * stems, so a reducer can append in one case and replace in another. Here the caller passes the
 * offset to continue from.
 */
export const {
  request: fetchMoreFriendsAndFamilyInvitationsRequest,
  success: fetchMoreFriendsAndFamilyInvitationsSuccess,
  failure: fetchMoreFriendsAndFamilyInvitationsFailure,
} = createRequestActions<{ offset: number }, InvitationsPageRecord, unknown>()(
  'FETCH_MORE_FRIENDS_AND_FAMILY_INVITATIONS',
);

export const {
  request: refreshFriendsAndFamilyInvitationsRequest,
  success: refreshFriendsAndFamilyInvitationsSuccess,
  failure: refreshFriendsAndFamilyInvitationsFailure,
} = createRequestActions<void, InvitationsPageRecord, unknown>()('REFRESH_FRIENDS_AND_FAMILY_INVITATIONS');

/**
 * Accept and reject share one payload type and differ by stem alone. Their success is empty, so
 * code that needs to know which invitation was answered must keep it from the request.
 */
export const {
  request: fetchFriendsAndFamilyInvitationAcceptRequest,
  success: fetchFriendsAndFamilyInvitationAcceptSuccess,
  failure: fetchFriendsAndFamilyInvitationAcceptFailure,
} = createRequestActions<InvitationAnswerPayload, void, unknown>()(
  'FETCH_FRIENDS_AND_FAMILY_INVITATION_ACCEPT',
);

export const {
  request: fetchFriendsAndFamilyInvitationRejectRequest,
  success: fetchFriendsAndFamilyInvitationRejectSuccess,
  failure: fetchFriendsAndFamilyInvitationRejectFailure,
} = createRequestActions<InvitationAnswerPayload, void, unknown>()(
  'FETCH_FRIENDS_AND_FAMILY_INVITATION_REJECT',
);

/**
 * The id may be a number or a string, so compare it with care: strict equality between 5 and "5"
 * fails.
 */
export const {
  request: fetchFriendsAndFamilyRemoveInvitationRequest,
  success: fetchFriendsAndFamilyRemoveInvitationSuccess,
  failure: fetchFriendsAndFamilyRemoveInvitationFailure,
} = createRequestActions<{ invitationId: number | string }, void, unknown>()(
  'FETCH_FRIENDS_AND_FAMILY_REMOVE_INVITATION',
);

export const {
  request: sendFriendsAndFamilyInvitationRequest,
  success: sendFriendsAndFamilyInvitationSuccess,
  failure: sendFriendsAndFamilyInvitationFailure,
} = createRequestActions<SendInvitationPayload, void, unknown>()('SEND_FRIENDS_AND_FAMILY_INVITATION');

export const {
  request: removeFriendsAndFamilyMemberRequest,
  success: removeFriendsAndFamilyMemberSuccess,
  failure: removeFriendsAndFamilyMemberFailure,
} = createRequestActions<RemoveMemberPayload, void, unknown>()('REMOVE_FRIENDS_AND_FAMILY_MEMBER');

export const {
  request: nominateFriendsAndFamilyMemberRequest,
  success: nominateFriendsAndFamilyMemberSuccess,
  failure: nominateFriendsAndFamilyMemberFailure,
} = createRequestActions<NominateMemberPayload, void, unknown>()('NOMINATE_FRIENDS_AND_FAMILY_MEMBER');

/**
 * A plain action with no request or outcome, carrying a whole page record. The literal appears
 * twice because both type arguments are given explicitly, and the two must match.
 */
export const setFriendsAndFamilyInvitation = createAction<
  InvitationsPageRecord,
  'SET_FRIENDS_AND_FAMILY_INVITATION'
>('SET_FRIENDS_AND_FAMILY_INVITATION');
