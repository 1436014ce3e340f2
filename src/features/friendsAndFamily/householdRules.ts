import { isHouseholdNonMember, isUserInFnFGroup } from '../../base/memberSession';
import { FriendAndFamilyRole, FriendsAndFamilyStatus, HouseholdUserType } from './constants';
import type { HouseholdMembersRecord, HouseholdPersonRecord, SentInviteRecord } from './types';

export { isHouseholdNonMember, isUserInFnFGroup };

export const isHouseholdHead = (type: unknown): boolean => type === HouseholdUserType.HEAD;
export const isHouseholdMember = (type: unknown): boolean => type === HouseholdUserType.MEMBER;
export const isUserHeadRole = (role: unknown): boolean => role === FriendAndFamilyRole.HEAD;
/** Only "A" is active; a missing status counts as inactive. */
export const isUserInactive = (status: unknown): boolean => status !== FriendsAndFamilyStatus.ACTIVE;

/** At least one person of the list is active. */
export const hasAllValidMembers = (persons: readonly HouseholdPersonRecord[] | null | undefined): boolean =>
  (persons ?? []).some((person) => !isUserInactive(person?.status));

/** Removing the one participant leaves the head alone. */
export function isLastMember(members: HouseholdMembersRecord | null | undefined): boolean {
  if (!members) return false;
  return (members.invites ?? []).length === 0 && (members.participants ?? []).length === 1;
}

/** Cancelling the one invitation leaves the head alone. */
export const isLastInvite = (
  invites: readonly SentInviteRecord[] | null | undefined,
  participants: readonly HouseholdPersonRecord[] | null | undefined,
): boolean => (participants ?? []).length === 0 && (invites ?? []).length === 1;

export const getInviterFullName = (firstName?: string | null, lastName?: string | null): string =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();

/** The full name, or its first characters up to the threshold followed by "..." when longer. */
export function getInviterFullNameWithThreshold(
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  threshold: number,
): string {
  const fullName = getInviterFullName(firstName, lastName);
  const chars = Array.from(fullName);
  if (chars.length <= threshold) return fullName;
  return `${chars.slice(0, Math.floor(threshold)).join('').trim()}...`;
}

/** An invite link leads on to inviting only with a free slot in a loaded household. */
export function shouldDeeplinkRedirect(
  first: boolean,
  second: boolean,
  third: boolean,
  members: HouseholdMembersRecord | null | undefined,
): boolean {
  return (first || second || third) && (members?.emptyHouseholdSlotsCount ?? 0) > 0;
}

/** The avatar's surname: the last name, or the first name's second word when the last name is null. */
export const avatarSurname = (firstName?: string | null, lastName?: string | null): string =>
  lastName === null || lastName === undefined ? ((firstName ?? '').split(' ')[1] ?? '') : lastName;
