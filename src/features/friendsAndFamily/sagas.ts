/*
 * Runs the household's requests as sagas: each takes the network service, calls the back end where
 * needed and puts a success or failure action that settles the request. Two factories build the
 * sagas that share a flow and differ in their call or closing actions. Where a change affects held
 * data, the reload or store update is run before the success action, so that code waiting for
 * success reads the state after it. Loads, decline and cancel pass errors on as caught; accept,
 * send, remove and nominate turn them into request errors first.
 */
import { isRequestError, mapRequestError, type RequestError } from '@commerza';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';
import { injectKoraAppNetworkService } from '../../base/services';
import {
  getCustomerDetailRequest,
  getCustomerDetailSaga,
  selectCustomerId,
  setFriendsAndFamilyMemberType,
} from '../koraAuth';
import {
  fetchFriendsAndFamilyDetailsFailure,
  fetchFriendsAndFamilyDetailsSuccess,
  fetchFriendsAndFamilyInvitationAcceptFailure,
  fetchFriendsAndFamilyInvitationAcceptSuccess,
  fetchFriendsAndFamilyInvitationRejectFailure,
  fetchFriendsAndFamilyInvitationRejectSuccess,
  fetchFriendsAndFamilyInvitationsFailure,
  fetchFriendsAndFamilyInvitationsSuccess,
  fetchFriendsAndFamilyJoinDateFailure,
  fetchFriendsAndFamilyJoinDateRequest,
  fetchFriendsAndFamilyJoinDateSuccess,
  fetchFriendsAndFamilyMembersFailure,
  fetchFriendsAndFamilyMembersSuccess,
  fetchFriendsAndFamilyRemoveInvitationFailure,
  fetchFriendsAndFamilyRemoveInvitationSuccess,
  fetchMoreFriendsAndFamilyInvitationsFailure,
  fetchMoreFriendsAndFamilyInvitationsSuccess,
  nominateFriendsAndFamilyMemberFailure,
  nominateFriendsAndFamilyMemberSuccess,
  refreshFriendsAndFamilyInvitationsFailure,
  refreshFriendsAndFamilyInvitationsSuccess,
  removeFriendsAndFamilyMemberFailure,
  removeFriendsAndFamilyMemberSuccess,
  sendFriendsAndFamilyInvitationFailure,
  sendFriendsAndFamilyInvitationSuccess,
  setFriendsAndFamilyInvitation,
} from './actions';
import { HouseholdUserType } from './constants';
import {
  selectFriendsAndFamilyDetails,
  selectFriendsAndFamilyInvitations,
  selectFriendsAndFamilyJoinDates,
} from './selectors';
import type {
  HouseholdDetailsRecord,
  HouseholdMembersRecord,
  InvitationAnswerPayload,
  InvitationsPageRecord,
  NominateMemberPayload,
  RemoveMemberPayload,
  SendInvitationPayload,
} from './types';

/**
 * The only part of an action these sagas read. The type is not needed, so one saga can call
 * another directly with an action it creates.
 */
interface Payload<P> {
  payload: P;
}

/** The failure as a request error that keeps its status and the back end's code, for screens to compare. */
export function getOriginalErrorWithErroCode(error: unknown): RequestError {
  // A request error is returned as the same object, so a code it carries stays untouched; other
  // thrown values go through the mapper.
  return isRequestError(error) ? error : mapRequestError(error);
}

/**
 * Puts the join date under the customer's id, from the store if held and from the back end if not.
 * It catches its own errors, so a saga that calls it carries on when the date can't be loaded.
 */
export function* fetchFriendsAndFamilyJoinDateSaga({ payload: customerId }: Payload<string>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const joinDates: Record<string, string> = yield select(selectFriendsAndFamilyJoinDates);
    const known = joinDates[customerId];
    let joinDate: string = known;
    // An empty string counts as not known, so a customer whose date came back empty is asked for
    // again next time.
    if (!known) {
      // The pair of client and method keeps the client as `this` inside the call; passing the bare
      // method would lose it.
      const answer: { householdJoinDate?: string } = yield call(
        [client, client.fetchFriendsAndFamilyJoinDate],
        customerId,
      );
      joinDate = answer?.householdJoinDate ?? '';
    }
    // Put for a held date too, since the request would otherwise never settle.
    yield put(fetchFriendsAndFamilyJoinDateSuccess({ joinDate, customerId }));
  } catch (error) {
    yield put(fetchFriendsAndFamilyJoinDateFailure(error));
  }
}

/** The household, with the member's own join date on `me`; a failed join date leaves it empty. */
export function* fetchFriendsAndFamilyMembersSaga(): SagaIterator {
  try {
    // Join dates are keyed by text, so the id is made text as well: 42 becomes '42', and a missing
    // id becomes ''.
    const customerId = String((yield select(selectCustomerId)) ?? '');
    const client = injectKoraAppNetworkService();
    // Both requests run side by side. A failed members call rejects the whole step, while a failed
    // join date does not, as its saga handles that itself. Only the first result is taken, because
    // the join date travels through the store.
    const [members]: [HouseholdMembersRecord] = yield all([
      call([client, client.fetchFriendsAndFamilyMembers]),
      call(fetchFriendsAndFamilyJoinDateSaga, fetchFriendsAndFamilyJoinDateRequest(customerId)),
    ]);
    // Read after both have finished: before that, the date just loaded would not be in the store
    // yet.
    const joinDates: Record<string, string> = yield select(selectFriendsAndFamilyJoinDates);
    // `me` comes after the spread so that it replaces the loaded one; its other fields are copied
    // in and only the join date is set anew.
    yield put(
      fetchFriendsAndFamilyMembersSuccess({
        ...members,
        me: { ...(members?.me ?? {}), joinDate: joinDates[customerId] ?? '' },
      }),
    );
  } catch (error) {
    yield put(fetchFriendsAndFamilyMembersFailure(error));
  }
}

/** The information content, asked of the back end only while none is held. */
export function* fetchFriendsAndFamilyDetailsSaga(): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    const held: HouseholdDetailsRecord | null = yield select(selectFriendsAndFamilyDetails);
    let details = held ?? undefined;
    if (!details) {
      const answer: { content?: HouseholdDetailsRecord[] } = yield call([
        client,
        client.fetchFriendsAndFamilyDetails,
      ]);
      // The content arrives as a list and only its first entry is used. An empty list gives
      // undefined, which still ends as a success.
      details = answer?.content?.[0];
    }
    yield put(fetchFriendsAndFamilyDetailsSuccess(details));
  } catch (error) {
    yield put(fetchFriendsAndFamilyDetailsFailure(error));
  }
}

/**
 * Builds a saga that loads one page of received invitations. First load, load more and refresh
 * make the same call and differ in their closing actions, which is how the store can tell them
 * apart.
 */
function invitationsPageSaga(
  success: (page: InvitationsPageRecord) => { type: string },
  failure: (error: unknown) => { type: string },
) {
  return function* invitationsPage(action?: Payload<{ offset: number } | void>): SagaIterator {
    try {
      const client = injectKoraAppNetworkService();
      // A missing or empty payload becomes undefined, so no paging is sent. An offset of 0 is
      // still passed on, because the object around it is truthy.
      const paging = action?.payload || undefined;
      const page: InvitationsPageRecord = yield call(
        [client, client.fetchFriendsAndFamilyInvitations],
        paging,
      );
      yield put(success(page));
    } catch (error) {
      yield put(failure(error));
    }
  };
}

export const fetchFriendsAndFamilyInvitationsSaga = invitationsPageSaga(
  fetchFriendsAndFamilyInvitationsSuccess,
  fetchFriendsAndFamilyInvitationsFailure,
);
/**
 * The offset comes from the caller and is the number of invitations held: with 4 held, the next
 * page starts at the fifth.
 */
export const fetchMoreFriendsAndFamilyInvitationsSaga = invitationsPageSaga(
  fetchMoreFriendsAndFamilyInvitationsSuccess,
  fetchMoreFriendsAndFamilyInvitationsFailure,
);
export const refreshFriendsAndFamilyInvitationsSaga = invitationsPageSaga(
  refreshFriendsAndFamilyInvitationsSuccess,
  refreshFriendsAndFamilyInvitationsFailure,
);

/**
 * Joins the household: the member reads as a member at once, then the customer detail is loaded
 * again, so the pooled balances shown are the household's.
 */
export function* fetchFriendsAndFamilyInvitationAcceptSaga({
  payload,
}: Payload<InvitationAnswerPayload>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.fetchFriendsAndFamilyInvitationAccept], payload);
    // Reached only when the back end has taken the answer; a refusal goes to the catch and leaves
    // the role as it was.
    yield put(setFriendsAndFamilyMemberType(HouseholdUserType.MEMBER));
    // Called, not dispatched, so this saga waits for the reload to finish before it puts success.
    yield call(getCustomerDetailSaga, getCustomerDetailRequest());
    yield put(fetchFriendsAndFamilyInvitationAcceptSuccess());
  } catch (error) {
    yield put(fetchFriendsAndFamilyInvitationAcceptFailure(getOriginalErrorWithErroCode(error)));
  }
}

/**
 * Drops the declined invitation from the held list; the total goes down by one (never below 0), so
 * invitations not loaded yet still count and can be paged in.
 */
export function* fetchFriendsAndFamilyInvitationRejectionSaga({
  payload,
}: Payload<InvitationAnswerPayload>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.fetchFriendsAndFamilyInvitationReject], payload);
    // Read after the call, so a page that arrived while the decline was under way is not
    // overwritten with an older list.
    const held: InvitationsPageRecord | null = yield select(selectFriendsAndFamilyInvitations);
    // The comparison is strict, so the id must be given in the type the list holds: '7' does not
    // match 7.
    const invitations = (held?.invitations ?? []).filter(({ id }) => id !== payload.invitationId);
    // With 6 in total and 5 held, a decline leaves 5 and 4. With nothing held, 0 - 1 is raised to
    // 0.
    const totalCount = Math.max(0, (held?.totalCount ?? 0) - 1);
    // The list is updated before success is put, so code that reacts to success already sees the
    // shorter list.
    yield put(setFriendsAndFamilyInvitation({ invitations, totalCount }));
    yield put(fetchFriendsAndFamilyInvitationRejectSuccess());
  } catch (error) {
    yield put(fetchFriendsAndFamilyInvitationRejectFailure(error));
  }
}

/**
 * Cancels a sent invitation on the back end only. The household held in the store keeps showing
 * the invite until it is loaded again.
 */
export function* fetchFriendsAndFamilyRemoveInvitationSaga({
  payload,
}: Payload<{ invitationId: number | string }>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.fetchFriendsAndFamilyRemoveInvitation], {
      invitationId: payload.invitationId,
    });
    yield put(fetchFriendsAndFamilyRemoveInvitationSuccess());
  } catch (error) {
    yield put(fetchFriendsAndFamilyRemoveInvitationFailure(error));
  }
}

/** Sends the invitation (the whole name as the first name), then reloads the household to show it. */
export function* sendFriendsAndFamilyInvitationSaga({
  payload,
}: Payload<SendInvitationPayload>): SagaIterator {
  try {
    const client = injectKoraAppNetworkService();
    yield call([client, client.sendFriendsAndFamilyInvite], {
      firstName: payload.fullName,
      lastName: '',
      inviteeEmail: payload.email,
    });
  } catch (error) {
    yield put(sendFriendsAndFamilyInvitationFailure(getOriginalErrorWithErroCode(error)));
    // Stops here, so a refused invitation causes no reload and no success action.
    return;
  }
  // Outside the try, because the invitation is already sent by now. The members saga reports its
  // own failure, and a failed reload does not turn the send into a failed one.
  yield call(fetchFriendsAndFamilyMembersSaga);
  yield put(sendFriendsAndFamilyInvitationSuccess());
}

/** Runs one household change, then reloads the customer detail so role and pooled balances are fresh. */
function changeThenReloadCustomerSaga<P>(
  send: (client: ReturnType<typeof injectKoraAppNetworkService>, payload: P) => Promise<unknown>,
  success: () => { type: string },
  failure: (error: unknown) => { type: string },
) {
  return function* changeThenReloadCustomer({ payload }: Payload<P>): SagaIterator {
    try {
      const client = injectKoraAppNetworkService();
      // The client is handed to `send` as an argument, so each caller can invoke the method on it
      // and keep its `this`.
      yield call(send, client, payload);
    } catch (error) {
      yield put(failure(getOriginalErrorWithErroCode(error)));
      return;
    }
    // Kept outside the try, so that the failure action speaks of the change itself and not of the
    // reload after it.
    yield call(getCustomerDetailSaga, getCustomerDetailRequest());
    yield put(success());
  };
}

/**
 * Serves both the head removing someone and a member leaving with their own id. The reload covers
 * both: new pooled points for the head, a new role for the one who left.
 */
export const removeFriendsAndFamilyMemberSaga = changeThenReloadCustomerSaga<RemoveMemberPayload>(
  (client, payload) => client.removeFriendsAndFamilyMember(payload),
  removeFriendsAndFamilyMemberSuccess,
  removeFriendsAndFamilyMemberFailure,
);

/**
 * A successful nomination takes the head's role from the signed-in member, and the reload is what
 * brings the new role into the store.
 */
export const nominateFriendsAndFamilyMemberSaga = changeThenReloadCustomerSaga<NominateMemberPayload>(
  (client, payload) => client.nominateFriendsAndFamilyMember(payload),
  nominateFriendsAndFamilyMemberSuccess,
  nominateFriendsAndFamilyMemberFailure,
);

/** The household group of the app's workflow map. */
export const friendsAndFamilySagas = {
  fetchFriendsAndFamilyMembersSaga,
  fetchFriendsAndFamilyJoinDateSaga,
  fetchFriendsAndFamilyDetailsSaga,
  fetchFriendsAndFamilyInvitationsSaga,
  fetchMoreFriendsAndFamilyInvitationsSaga,
  refreshFriendsAndFamilyInvitationsSaga,
  fetchFriendsAndFamilyInvitationAcceptSaga,
  fetchFriendsAndFamilyInvitationRejectionSaga,
  fetchFriendsAndFamilyRemoveInvitationSaga,
  sendFriendsAndFamilyInvitationSaga,
  removeFriendsAndFamilyMemberSaga,
  nominateFriendsAndFamilyMemberSaga,
};
