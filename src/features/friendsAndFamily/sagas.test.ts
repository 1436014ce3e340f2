import { describe, expect, it } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { selectCustomerDetail } from '../../base/memberSession';
import { selectCustomerHouseholdUserType } from '../koraAuth';
import {
  fetchFriendsAndFamilyDetailsRequest,
  fetchFriendsAndFamilyInvitationAcceptRequest,
  fetchFriendsAndFamilyInvitationRejectRequest,
  fetchFriendsAndFamilyInvitationsRequest,
  fetchFriendsAndFamilyMembersRequest,
  fetchFriendsAndFamilyRemoveInvitationRequest,
  fetchMoreFriendsAndFamilyInvitationsRequest,
  nominateFriendsAndFamilyMemberRequest,
  removeFriendsAndFamilyMemberRequest,
  sendFriendsAndFamilyInvitationRequest,
} from './actions';
import {
  selectFriendsAndFamilyDetails,
  selectFriendsAndFamilyInvitations,
  selectFriendsAndFamilyMemberData,
} from './selectors';
import { signedInStoreKit } from '../../shell/store/testing/signedInStoreKit';
import { HouseholdMembers } from './testing/householdStoreKit';

const standIn = standInBackend();
const signedIn = signedInStoreKit(standIn);
const { head, member, youngMember, guest, invitee } = HouseholdMembers;

/**
 * Reads the code straight off the payload, so the action must carry one: a success action without
 * a payload would make this throw, not return undefined.
 */
const codeOf = (action: { payload?: unknown }) => (action.payload as { error_code?: string }).error_code;

describe('household workflows over the stand-in', () => {
  it('loads the household with the member’s own join date, and keeps it when the join date fails', async () => {
    const { store, run } = await signedIn(head);
    expect((await run(fetchFriendsAndFamilyMembersRequest())).type).toMatch(/_SUCCESS$/);
    expect(selectFriendsAndFamilyMemberData(store.getState())?.me).toMatchObject({
      id: head,
      joinDate: '2025-03-02',
    });

    const other = await signedIn(member);
    // Only the join date call is scripted to fail. The join date saga catches that error itself,
    // so the members call beside it still completes and the whole run ends in success.
    await standIn.script(`GET /customer/friends/members/${member}`, [{ status: 500 }]);
    expect((await other.run(fetchFriendsAndFamilyMembersRequest())).type).toMatch(/_SUCCESS$/);
    expect(selectFriendsAndFamilyMemberData(other.store.getState())?.me).toMatchObject({
      id: member,
      joinDate: '',
    });
  });

  it('asks for the information content once while it is held', async () => {
    const { store, run } = await signedIn(guest);
    await run(fetchFriendsAndFamilyDetailsRequest());
    // The second run finds the content held and skips the call, but still settles, because the
    // saga puts its success action on both paths.
    await run(fetchFriendsAndFamilyDetailsRequest());
    expect(selectFriendsAndFamilyDetails(store.getState())?.howItWorks).toHaveLength(3);
    expect(await standIn.calls('GET /content/friends-family-details')).toBe(1);
  });

  it('pages the invitations, and a decline takes one off the total so the rest can still be paged in', async () => {
    const { store, run } = await signedIn(guest);
    await run(fetchFriendsAndFamilyInvitationsRequest());
    // A function, so that each use reads the state as it is at that moment. The `!` holds only
    // once a first page has loaded.
    const held = () => selectFriendsAndFamilyInvitations(store.getState())!;
    expect([held().totalCount, held().invitations.length]).toEqual([6, 5]);

    const declined = held().invitations[0].id;
    expect(
      (await run(fetchFriendsAndFamilyInvitationRejectRequest({ invitationId: declined }))).type,
    ).toMatch(/_SUCCESS$/);
    // One is taken off both numbers: the total goes from 6 to 5 and the held list from 5 to 4.
    expect([held().totalCount, held().invitations.length]).toEqual([5, 4]);

    // The offset is the number still held, 4, not the page size of 5. The decline moved the back
    // end's list up by one, so an offset of 5 would skip the last invitation.
    await run(fetchMoreFriendsAndFamilyInvitationsRequest({ offset: held().invitations.length }));
    expect([held().totalCount, held().invitations.length]).toEqual([5, 5]);
    // Counting distinct ids catches a page that repeats an invitation already held, which the
    // length alone would not show.
    expect(new Set(held().invitations.map(({ id }) => id)).size).toBe(5);
  });

  it('keeps the held list when a decline is refused, with the error as it came', async () => {
    const { store, run } = await signedIn(guest);
    await run(fetchFriendsAndFamilyInvitationsRequest());
    const before = selectFriendsAndFamilyInvitations(store.getState());
    // The guest has no invitation with this id, so the back end refuses before the saga reaches
    // its store update.
    const refused = await run(fetchFriendsAndFamilyInvitationRejectRequest({ invitationId: 'INV-1001' }));
    expect(refused.type).toMatch(/_FAILURE$/);
    expect(codeOf(refused)).toBe('CUS_INVITATION_NOT_FOUND');
    // Compared by identity: a refused decline must not even put an equal copy of the list in the
    // store.
    expect(selectFriendsAndFamilyInvitations(store.getState())).toBe(before);
  });

  it('never takes the total below 0 when nothing is held', async () => {
    const { store, run } = await signedIn(guest);
    // The scripted 200 lets the decline succeed although no page was loaded, which leaves the saga
    // with null as the held list.
    await standIn.script('POST /customer/fnf/invitations/reject', [{ status: 200, body: {} }]);
    await run(fetchFriendsAndFamilyInvitationRejectRequest({ invitationId: 'INV-2001' }));
    // From null the total is counted as 0 - 1 and raised to 0, and the store ends up with an empty
    // page, not null.
    expect(selectFriendsAndFamilyInvitations(store.getState())).toEqual({ invitations: [], totalCount: 0 });
  });

  it('sends the whole name as the first name, then the household shows the new invite', async () => {
    const { store, run } = await signedIn(head);
    // The two spaces inside the name are deliberate input: the saga neither trims nor splits, so
    // they must reach the back end unchanged.
    const sent = await run(
      sendFriendsAndFamilyInvitationRequest({
        fullName: 'Khalid  Al Invitee',
        email: 'khalid.invitee@example.com',
      }),
    );
    expect(sent.type).toMatch(/_SUCCESS$/);
    const [request] = await standIn.requestsTo('/customer/fnf/invitations');
    expect(JSON.parse(String(request.body))).toEqual({
      firstName: 'Khalid  Al Invitee',
      lastName: '',
      inviteeEmail: 'khalid.invitee@example.com',
    });
    // No separate load is run here: the saga reloads the household before it puts success, so the
    // new invite is already in the state.
    expect(
      selectFriendsAndFamilyMemberData(store.getState())?.invites?.map(({ firstName }) => firstName),
    ).toEqual(['Layla Friend', 'Khalid  Al Invitee']);

    // Relies on the first send above, which left an open invitation for the same e-mail address.
    const again = await run(
      sendFriendsAndFamilyInvitationRequest({ fullName: 'Khalid', email: 'khalid.invitee@example.com' }),
    );
    expect(codeOf(again)).toBe('CUS_MEMBER_ALREADY_INVITED');
  });

  it('accepts an invitation: the member reads as a member with the household’s pooled points', async () => {
    await standIn.control('/velmora/households/invite', {
      memberId: head,
      fullName: 'Khalid Invitee',
      email: 'khalid.invitee@example.com',
    });
    const { store, run } = await signedIn(invitee);
    // The accept needs the invitation's id, which is known only from the loaded list.
    await run(fetchFriendsAndFamilyInvitationsRequest());
    const [invitation] = selectFriendsAndFamilyInvitations(store.getState())!.invitations;
    expect(
      (await run(fetchFriendsAndFamilyInvitationAcceptRequest({ invitationId: invitation.id }))).type,
    ).toMatch(/_SUCCESS$/);
    // Can be read right after the run, because the saga reloads the customer detail before it
    // reports success.
    expect(selectCustomerDetail(store.getState())).toMatchObject({
      householdUserType: 'MEMBER',
      totalHouseholdPointBalance: 17600,
    });

    // An accepted invitation is used up, so the same id is refused the second time as not found.
    const refused = await run(fetchFriendsAndFamilyInvitationAcceptRequest({ invitationId: invitation.id }));
    expect(refused.type).toMatch(/_FAILURE$/);
    expect(codeOf(refused)).toBe('CUS_INVITATION_NOT_FOUND');
  });

  it('removes a member and reloads the head’s pooled points; refuses the head removing itself', async () => {
    const { store, run } = await signedIn(head);
    expect((await run(removeFriendsAndFamilyMemberRequest({ memberId: youngMember }))).type).toMatch(
      /_SUCCESS$/,
    );
    // The balance comes from the customer detail reload that follows the removal; the test asks
    // for no reload itself.
    expect(selectCustomerDetail(store.getState())).toMatchObject({ totalHouseholdPointBalance: 13300 });
    const refused = await run(removeFriendsAndFamilyMemberRequest({ memberId: head }));
    expect(codeOf(refused)).toBe('HH_CUS_CANNOT_LEAVE_HOUSEHOLD');
  });

  it('lets a member leave, after which it reads as a non-member', async () => {
    const { store, run } = await signedIn(member);
    // Leaving is the same request as removing, with the member's own id.
    expect((await run(removeFriendsAndFamilyMemberRequest({ memberId: member }))).type).toMatch(/_SUCCESS$/);
    // The saga sets no role of its own here: NON_MEMBER comes from the reloaded customer detail.
    expect(selectCustomerHouseholdUserType(store.getState())).toBe('NON_MEMBER');
  });

  it('nominates a new head and reloads the role; a nominee under age is refused with its code', async () => {
    const { store, run } = await signedIn(head);
    // The refused nominee goes first, while the signed-in member is still head; after the second
    // nomination below that is no longer so.
    expect(codeOf(await run(nominateFriendsAndFamilyMemberRequest({ memberId: youngMember })))).toBe(
      'HH_MIN_OWNER_AGE',
    );
    expect((await run(nominateFriendsAndFamilyMemberRequest({ memberId: member }))).type).toMatch(
      /_SUCCESS$/,
    );
    // The former head stays in the household as an ordinary member.
    expect(selectCustomerHouseholdUserType(store.getState())).toBe('MEMBER');
  });

  it('cancels a sent invitation, and reports a refused cancel unconverted', async () => {
    const { run } = await signedIn(head);
    expect(
      (await run(fetchFriendsAndFamilyRemoveInvitationRequest({ invitationId: 'INV-1001' }))).type,
    ).toMatch(/_SUCCESS$/);
    // The first cancel took the invitation away, so repeating it with the same id brings the
    // refusal.
    expect(
      (await run(fetchFriendsAndFamilyRemoveInvitationRequest({ invitationId: 'INV-1001' }))).type,
    ).toMatch(/_FAILURE$/);
  });
});
