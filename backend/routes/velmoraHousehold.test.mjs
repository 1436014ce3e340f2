// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
beforeAll(async () => {
  // Port 0 takes whichever port is free; the helpers below build their addresses from backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// All tests share one backend, and changes last until a reset. Without this, a member removed in
// one test would be missing in the next.
beforeEach(() => control('/reset'));

/**
 * Calls a control route and returns only the parsed body. The status is not looked at, so a failed
 * set-up step shows up later, in what the test expects.
 */
async function control(path, body = {}) {
  const answer = await fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return answer.json();
}

/** Calls of one seeded member, by the token of its session. */
async function as(memberId) {
  // Opens a session through the control route instead of a sign-in, and the token stays with the
  // returned calls. One test can thus act as several members at once.
  const { jwtToken } = await control('/velmora/session', { memberId });
  const call = async (method, path, body) => {
    // The body is left undefined when none is given, because fetch rejects a GET that carries one.
    // Status and body come back together so that refusals can be checked as well.
    const answer = await fetch(`${backend.url}/velmora${path}`, {
      method,
      headers: { Authorization: `Bearer ${jwtToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: await answer.json() };
  };
  // detail asks the backend anew on each call, so it shows the household type and balance as they
  // stand after the latest change.
  return {
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
    remove: (path) => call('DELETE', path),
    detail: async () => (await call('GET', '/customer')).body,
  };
}

/**
 * Seeded ids. The first three people share one household, with the last of them under age; GUEST
 * and INVITEE belong to none, and GUEST has invitations waiting.
 */
const HEAD = 50011;
const MEMBER = 50012;
const YOUNG_MEMBER = 50013;
const GUEST = 50014;
const INVITEE = 50015;

describe('the stand-in household', () => {
  it('shows the head its household with pooled points, the pending invite and the free slots', async () => {
    const head = await as(HEAD);
    const { body } = await head.get('/customer/friends/members');
    expect(body.me).toMatchObject({ id: HEAD, role: 'HEAD', firstName: 'Fatma', status: 'A' });
    expect(body.participants.map((person) => person.id)).toEqual([MEMBER, YOUNG_MEMBER]);
    expect(body.invites).toEqual([expect.objectContaining({ id: 'INV-1001', firstName: 'Layla Friend' })]);
    // The maximum of 5 less three members and one pending invitation leaves 1 free place.
    expect(body).toMatchObject({ maxHouseholdSize: 5, emptyHouseholdSlotsCount: 1 });
    // No change has run since the reset, so these are the seeded values and not ones worked out by
    // a sync.
    expect(await head.detail()).toMatchObject({
      householdUserType: 'HEAD',
      totalHouseholdPointBalance: 15000,
    });
    expect((await head.get(`/customer/friends/members/${MEMBER}`)).body).toEqual({
      householdJoinDate: '2025-05-18',
    });
  });

  it('answers join dates only of the own household', async () => {
    const guest = await as(GUEST);
    // GUEST has no household, so even an existing person's id is answered as not found.
    expect((await guest.get(`/customer/friends/members/${MEMBER}`)).status).toBe(404);
  });

  it('pages the six invitations of the non-member, five at a time, newest first', async () => {
    const guest = await as(GUEST);
    const first = (await guest.get('/customer/fnf/invitations')).body;
    expect(first.totalCount).toBe(6);
    expect(first.invitations).toHaveLength(5);
    expect(first.invitations[0]).toMatchObject({ inviterFirstName: 'Maha', inviterLastName: 'Al-Sabah' });
    // With the default limit of five, an offset of 5 leaves just the sixth and oldest invitation.
    const next = (await guest.get('/customer/fnf/invitations?offset=5')).body;
    expect(next.invitations.map((invitation) => invitation.inviterFirstName)).toEqual(['Bader']);
    expect((await guest.get('/customer/fnf/invitations?offset=-1')).status).toBe(400);
  });

  it('invites, lets the invitee accept and the head remove, keeping roles and balances in the details', async () => {
    const head = await as(HEAD);
    // The full name goes into firstName and lastName stays empty, which the backend accepts
    // because it joins the two.
    const invited = await head.post('/customer/fnf/invitations', {
      firstName: 'Khalid Invitee',
      lastName: '',
      inviteeEmail: 'khalid.invitee@example.com',
    });
    expect(invited.status).toBe(200);
    const invitee = await as(INVITEE);
    // The invitee learns the id from their own list, as the app would, and not from the answer the
    // head received.
    const [invitation] = (await invitee.get('/customer/fnf/invitations')).body.invitations;
    expect(invitation).toMatchObject({ inviterFirstName: 'Fatma', inviterLastName: 'Head' });
    expect(
      (await invitee.post('/customer/fnf/invitations/accept', { invitationId: invitation.id })).status,
    ).toBe(200);
    // The pool of 15000 grows by the invitee's 2600 points to 17600, and the new member sees the
    // whole pool.
    expect(await invitee.detail()).toMatchObject({
      householdUserType: 'MEMBER',
      totalHouseholdPointBalance: 17600,
    });

    expect((await head.remove(`/customer/friends/member/${INVITEE}`)).status).toBe(200);
    // Leaving sets the total to 0, even though the member's own points are not touched by it.
    expect(await invitee.detail()).toMatchObject({
      householdUserType: 'NON_MEMBER',
      totalHouseholdPointBalance: 0,
    });
    await control('/reset');
    // A new session is opened after the reset. The seeded total must be back in the member's
    // record, which the changes above had overwritten in place.
    expect(await (await as(HEAD)).detail()).toMatchObject({ totalHouseholdPointBalance: 15000 });
  });

  // Each row gives a label, the address, the expected code and who invites. The same address
  // appears twice: seen from outside it belongs to another household, seen by its own head it is
  // already in this one. In the last row the invitee is free to join, so the inviter's role alone
  // causes the refusal.
  it.each([
    ['someone in another household', 'yousef.member@example.com', 'HH_CUS_IN_OTHER_HOUSEHOLD', INVITEE],
    ['a participant of the own household', 'yousef.member@example.com', 'HH_CUS_ALREADY_IN_HOUSEHOLD', HEAD],
    ['the pending invitee again', 'layla.friend@example.com', 'CUS_MEMBER_ALREADY_INVITED', HEAD],
    ['a blocked member', 'hessa.blocked@example.com', 'HH_CUS_IS_NOT_ACTIVE', HEAD],
    ['the head itself', 'fatma.head@example.com', 'HH_CUS_ALREADY_IN_HOUSEHOLD', HEAD],
    ['anyone, as a participant', 'khalid.invitee@example.com', 'HH_CUS_IS_NOT_HEAD', MEMBER],
  ])('refuses an invitation of %s', async (_who, inviteeEmail, code, inviter) => {
    const answer = await (
      await as(inviter)
    ).post('/customer/fnf/invitations', {
      firstName: 'Someone',
      lastName: '',
      inviteeEmail,
    });
    expect(answer.body.error_code).toBe(code);
  });

  it('declines one invitation of the non-member, and only its own', async () => {
    const guest = await as(GUEST);
    const [first] = (await guest.get('/customer/fnf/invitations')).body.invitations;
    // Another member tries first and gets a 404. The guest's own call then succeeds, which shows
    // that the refused attempt left the invitation in place.
    expect(
      (await (await as(INVITEE)).post('/customer/fnf/invitations/reject', { invitationId: first.id })).status,
    ).toBe(404);
    expect((await guest.post('/customer/fnf/invitations/reject', { invitationId: first.id })).status).toBe(
      200,
    );
    // Six seeded invitations less the declined one.
    expect((await guest.get('/customer/fnf/invitations')).body.totalCount).toBe(5);
  });

  it('lets a member leave but not remove another, and the head cancel its invitation', async () => {
    const member = await as(MEMBER);
    // Participants can remove only themselves, so another participant of the same household is
    // refused while the member's own id works.
    const refused = await member.remove(`/customer/friends/member/${YOUNG_MEMBER}`);
    expect(refused.body.error_code).toBe('HH_CUS_CANNOT_BE_REMOVED_FROM_HOUSEHOLD');
    expect((await member.remove(`/customer/friends/member/${MEMBER}`)).status).toBe(200);
    expect(await member.detail()).toMatchObject({ householdUserType: 'NON_MEMBER' });
    const head = await as(HEAD);
    // The head and the young member remain, so cancelling the last invitation does not close the
    // household, and its list can still be read as empty.
    expect((await head.remove('/customer/fnf/invitations/INV-1001')).status).toBe(200);
    expect((await head.get('/customer/friends/members')).body.invites).toEqual([]);
  });

  it('nominates an adult participant as head and refuses one under age', async () => {
    const head = await as(HEAD);
    // The refusal comes first on purpose: the nomination after it works only if the failed one
    // left the head's role alone.
    expect((await head.post('/customer/fnf/head', { memberId: YOUNG_MEMBER })).body.error_code).toBe(
      'HH_MIN_OWNER_AGE',
    );
    expect((await head.post('/customer/fnf/head', { memberId: MEMBER })).status).toBe(200);
    // Both sides are checked, because a nomination has to change the old head's record as well as
    // the new one's.
    expect(await head.detail()).toMatchObject({ householdUserType: 'MEMBER' });
    expect(await (await as(MEMBER)).detail()).toMatchObject({ householdUserType: 'HEAD' });
  });

  it('has the feature on in the markets as seeded, and off or on again under its scenario', async () => {
    // Reads the configuration anew on each call and without a token. The switches arrive as the
    // texts 'true' and 'false', so comparing with booleans would fail.
    const toggles = async () =>
      (await (await fetch(`${backend.url}/velmora/configuration`)).json()).runtimeData.market_configurations
        .featureToggles;
    expect((await toggles()).isFeatureFriendsAndFamilyEnabled).toBe('true');
    await control('/scenario', { friendsAndFamily: false });
    expect((await toggles()).isFeatureFriendsAndFamilyEnabled).toBe('false');
    // Sets the switch to true explicitly, which differs from the seeded state of null even though
    // both show the feature as on.
    await control('/scenario', { friendsAndFamily: true });
    expect((await toggles()).isFeatureFriendsAndFamilyEnabled).toBe('true');
  });
});
