/*
 * Reads the household slice out of an untyped state through one accessor that accepts a missing
 * state or slice. What isn't there comes out as undefined for the member data, null for details
 * and invitations, and an empty map for join dates.
 */
import { selectIsHead, selectIsNonMember } from '../../base/memberSession';
import type { FriendsAndFamilyState } from './types';

export { selectIsHead, selectIsNonMember };

const sliceOf = (state: unknown): Partial<FriendsAndFamilyState> | undefined =>
  (state as { friendsAndFamily?: Partial<FriendsAndFamilyState> } | undefined)?.friendsAndFamily;

export const selectFriendsAndFamilyMemberData = (state: unknown) => sliceOf(state)?.friendsAndFamilyMembers;
export const selectFriendsAndFamilyParticipants = (state: unknown) =>
  selectFriendsAndFamilyMemberData(state)?.participants;
export const selectFriendsAndFamilySentInvites = (state: unknown) =>
  selectFriendsAndFamilyMemberData(state)?.invites;
export const selectFriendsAndFamilyHead = (state: unknown) => selectFriendsAndFamilyMemberData(state)?.head;
export const selectFriendsAndFamilyDetails = (state: unknown) =>
  sliceOf(state)?.friendsAndFamilyDetails ?? null;
export const selectFriendsAndFamilyInvitations = (state: unknown) =>
  sliceOf(state)?.friendsAndFamilyInvitations ?? null;
/**
 * One shared frozen object: a new `{}` on each call would look like a changed value to subscribers
 * and cause needless renders.
 */
const NO_DATES: Readonly<Record<string, string>> = Object.freeze({});
export const selectFriendsAndFamilyJoinDates = (state: unknown) => sliceOf(state)?.joinDates ?? NO_DATES;
