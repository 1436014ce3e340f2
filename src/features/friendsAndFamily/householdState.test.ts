/*
 * Checks the household rules as plain functions and the slice by running real action creators
 * through the reducer. Small factories build invitations, people and member records, so each table
 * row shows only what matters to its case. The slice tests start from the initial state and
 * compare the state after a sequence of actions. The last test feeds the selectors a hand-built
 * store state instead.
 */
import { describe, expect, it } from 'vitest';
import { logoutUserSuccess } from '../koraAuth';
import {
  fetchFriendsAndFamilyInvitationsFailure,
  fetchFriendsAndFamilyInvitationsSuccess,
  fetchFriendsAndFamilyJoinDateSuccess,
  fetchFriendsAndFamilyMembersFailure,
  fetchFriendsAndFamilyMembersSuccess,
  fetchMoreFriendsAndFamilyInvitationsFailure,
  fetchMoreFriendsAndFamilyInvitationsSuccess,
  refreshFriendsAndFamilyInvitationsFailure,
} from './actions';
import {
  getInviterFullName,
  getInviterFullNameWithThreshold,
  hasAllValidMembers,
  isHouseholdNonMember,
  isLastInvite,
  isLastMember,
  isUserInactive,
  shouldDeeplinkRedirect,
} from './householdRules';
import { friendsAndFamilyInitialState, friendsAndFamilyReducer } from './reducer';
import { selectIsHead, selectIsNonMember } from './selectors';
import type { HouseholdMembersRecord, InvitationsPageRecord } from './types';

const invite = (id: number) => ({ id, createdAt: '2026-10-01', firstName: 'Guest', lastName: String(id) });
const person = (status?: string) => ({ id: 1, firstName: 'A', lastName: 'B', status });
/**
 * Only the list lengths vary; the size of 5 and the 2 free slots are fixed and do not follow the
 * counts.
 */
const members = (participants: number, invites: number): HouseholdMembersRecord => ({
  me: {},
  participants: Array.from({ length: participants }, () => person('A')),
  invites: Array.from({ length: invites }, (_, index) => invite(index)),
  maxHouseholdSize: 5,
  emptyHouseholdSlotsCount: 2,
});
const received = (...ids: string[]) =>
  ids.map((id) => ({ id, createdAt: '2026-11-01', inviterFirstName: id }));

describe('household rules', () => {
  // Exactly one invitation and no participants is the only true case; an undefined list counts as
  // empty.
  it.each([
    [[invite(1)], [person('A')], false],
    [[invite(1)], [], true],
    [[invite(1), invite(2)], [], false],
    [undefined, [], false],
  ])('isLastInvite(%j, %j) is %s', (invites, participants, expected) => {
    expect(isLastInvite(invites, participants)).toBe(expected);
  });

  // One participant with an invitation still open is not the last member, and neither is a missing
  // record.
  it.each([
    [members(1, 1), false],
    [members(1, 0), true],
    [null, false],
  ])('isLastMember of %j is %s', (record, expected) => {
    expect(isLastMember(record)).toBe(expected);
  });

  // One active person is enough, despite the word "all" in the name; an empty list gives false.
  it.each([
    [[], false],
    [[person('B'), person('B')], false],
    [[person('B'), person('A'), person('B')], true],
    [[person(undefined)], false],
  ])('hasAllValidMembers(%j) is %s', (persons, expected) => {
    expect(hasAllValidMembers(persons)).toBe(expected);
  });

  // The comparison is exact, so a lower-case "a" is inactive too.
  it.each(['B', undefined, '', 'a'])('counts the status %j as inactive', (status) => {
    expect(isUserInactive(status)).toBe(true);
  });

  // Only the outer ends are trimmed, after joining; two missing names leave a single space, which
  // trims to an empty string.
  it.each([
    ['Maha', undefined, 'Maha'],
    [undefined, undefined, ''],
    ['  Maha', 'Saleh ', 'Maha Saleh'],
  ])('joins %j and %j into %j', (first, last, expected) => {
    expect(getInviterFullName(first, last)).toBe(expected);
  });

  // The first name has exactly 25 characters and stays whole, the second has 26 and is cut. In the
  // third, the 25th character is the space before "Zed", so trimming leaves 24 letters before the
  // dots.
  it.each([
    ['Abcdefghijklmnopqrstuvwxy', '', 'Abcdefghijklmnopqrstuvwxy'],
    ['Abcdefghijklmnopqrstuvwxyz', '', 'Abcdefghijklmnopqrstuvwxy...'],
    ['Abcdefghijklmnopqrstuvwx', 'Zed', 'Abcdefghijklmnopqrstuvwx...'],
  ])('cuts %j %j at 25 as %j', (first, last, expected) => {
    expect(getInviterFullNameWithThreshold(first, last, 25)).toBe(expected);
  });

  it('counts a fractional threshold by its whole part', () => {
    // The 26 characters exceed 25.53, and the cut then uses the floor, 25.
    expect(getInviterFullNameWithThreshold('Abcdefghijklmnopqrstuvwxyz', '', 25.53)).toBe(
      'Abcdefghijklmnopqrstuvwxy...',
    );
  });

  // Any one flag will do, but a free slot is required as well; a null record counts as having no
  // slots.
  it.each([
    [[false, false, false], members(1, 0), false],
    [[true, false, false], { ...members(1, 0), emptyHouseholdSlotsCount: 0 }, false],
    [[false, true, false], null, false],
    [[false, false, true], members(1, 0), true],
  ] as const)('shouldDeeplinkRedirect(%j) is %s', ([a, b, c], record, expected) => {
    expect(shouldDeeplinkRedirect(a, b, c, record)).toBe(expected);
  });

  // An unknown type must not pass as a non-member, or the invitations would be requested before
  // the customer's type is known.
  it('reads a missing household type as no non-member', () => {
    expect(isHouseholdNonMember(undefined)).toBe(false);
  });
});

describe('the household slice', () => {
  const page = (totalCount: number, ...ids: string[]): InvitationsPageRecord => ({
    totalCount,
    invitations: received(...ids),
  });
  // Replays the actions in order from the initial state, the way a store would.
  const run = (...actions: { type: string }[]) =>
    actions.reduce(friendsAndFamilyReducer, friendsAndFamilyInitialState);

  // Five held entries plus two new ones give seven, in the order of arrival.
  it('appends a next page and takes its newest total', () => {
    const state = run(
      fetchFriendsAndFamilyInvitationsSuccess(page(7, 'a', 'b', 'c', 'd', 'e')),
      fetchMoreFriendsAndFamilyInvitationsSuccess(page(7, 'f', 'g')),
    );
    expect(state.friendsAndFamilyInvitations).toEqual(page(7, 'a', 'b', 'c', 'd', 'e', 'f', 'g'));
  });

  it('stores a next page alone while no page is held', () => {
    expect(
      run(fetchMoreFriendsAndFamilyInvitationsSuccess(page(3, 'x'))).friendsAndFamilyInvitations,
    ).toEqual(page(3, 'x'));
  });

  it('clears a record after its failed load and keeps it after a failed refresh or next page', () => {
    const loaded = run(
      fetchFriendsAndFamilyMembersSuccess(members(1, 0)),
      fetchFriendsAndFamilyInvitationsSuccess(page(1, 'a')),
    );
    const kept = [
      refreshFriendsAndFamilyInvitationsFailure('x'),
      fetchMoreFriendsAndFamilyInvitationsFailure('x'),
    ].reduce(friendsAndFamilyReducer, loaded);
    // Identity is checked, not just equality: the reducer has no case for these two failures and
    // returns the same state object.
    expect(kept).toBe(loaded);
    const failed = [
      fetchFriendsAndFamilyMembersFailure('x'),
      fetchFriendsAndFamilyInvitationsFailure('x'),
    ].reduce(friendsAndFamilyReducer, loaded);
    expect(failed.friendsAndFamilyMembers).toBeNull();
    expect(failed.friendsAndFamilyInvitations).toBeNull();
  });

  it('keeps join dates by customer id and forgets everything on logout', () => {
    const state = run(
      fetchFriendsAndFamilyJoinDateSuccess({ customerId: '1', joinDate: '2025-01-01' }),
      fetchFriendsAndFamilyJoinDateSuccess({ customerId: '2', joinDate: '2025-02-01' }),
    );
    expect(state.joinDates).toEqual({ '1': '2025-01-01', '2': '2025-02-01' });
    // Logout resets the whole slice, so the next customer does not see the former one's household.
    expect(friendsAndFamilyReducer(state, logoutUserSuccess())).toEqual(friendsAndFamilyInitialState);
  });

  it('tells a head only while the feature is on, and a non-member whatever the switch', () => {
    // The switch is passed as the text "true" or "false", not as a boolean.
    const state = (type: string, on: boolean) => ({
      koraAuth: { customerDetail: { householdUserType: type } },
      app: {
        configuration: {
          runtimeData: {
            market_configurations: { featureToggles: { isFeatureFriendsAndFamilyEnabled: String(on) } },
          },
        },
      },
    });
    expect(selectIsHead(state('HEAD', false))).toBe(false);
    expect(selectIsNonMember(state('NON_MEMBER', false))).toBe(true);
  });
});
