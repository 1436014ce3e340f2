// The household's vocabulary: user types, roles, statuses, list sections and the back end's refusal
// codes of each operation, compared as texts with a failure's `error_code`.

export const HouseholdUserType = { HEAD: 'HEAD', MEMBER: 'MEMBER', NON_MEMBER: 'NON_MEMBER' } as const;
export type HouseholdUserTypeValue = (typeof HouseholdUserType)[keyof typeof HouseholdUserType];

export const FriendAndFamilyRole = { PARTICIPANT: 'PARTICIPANT', HEAD: 'HEAD' } as const;

export const FriendsAndFamilyStatus = { BLOCKED: 'B', ACTIVE: 'A' } as const;

export const FriendsAndFamilySectionType = { Member: 'Member', Invite: 'Invite' } as const;

const codeSet = <const C extends string>(...codes: C[]) =>
  Object.freeze(Object.fromEntries(codes.map((code) => [code, code])) as { readonly [K in C]: K });

export const FriendsAndFamilyAcceptInvitationErrorCodes = codeSet(
  'CUS_INVITATION_WRONG_STATUS',
  'CUS_INVITATION_EXPIRED',
);
export const FriendsAndFamilySendInviteErrorCodes = codeSet(
  'CUS_MEMBER_ALREADY_INVITED',
  'HH_CUS_ALREADY_IN_HOUSEHOLD',
  'HH_CUS_IN_OTHER_HOUSEHOLD',
  'HH_CUS_IS_NOT_ACTIVE',
  'HH_MIN_OWNER_AGE',
);
export const FriendsAndFamilyRemoveMemberErroCodes = codeSet(
  'HH_CUS_CANNOT_BE_REMOVED_FROM_HOUSEHOLD',
  'HH_CUS_CANNOT_LEAVE_HOUSEHOLD',
);
export const FriendsAndFamilyNominateMemberErroCodes = codeSet(
  'HH_MIN_OWNER_AGE',
  'HH_CUS_CANNOT_BE_NOMINATED_FROM_HOUSEHOLD',
  'HH_CUS_CANNOT_LEAVE_HOUSEHOLD',
);
export const FriendsAndFamilySelectNomineeErroCodes = codeSet(
  'HH_MIN_OWNER_AGE',
  'HH_CUS_CANNOT_LEAVE_HOUSEHOLD',
);
export const FriendsAndFamilyDeleteAccountErrorCodes = codeSet('HH_OWNER_CANNOT_BE_CLOSED');

/** Whether a failure's back-end code is one of the set's. */
export function hasErrorCodeIn(set: Readonly<Record<string, string>>, failure: unknown): boolean {
  const code = (failure as { error_code?: unknown } | null | undefined)?.error_code;
  return code !== undefined && code !== null && Object.hasOwn(set, String(code));
}

/** The friends-and-family screen shows this many received invitations; more open the full list. */
export const SHOWN_INVITATIONS_COUNT = 5;

/** The longest inviter, invitee or nominee name a row shows whole. */
export const PERSON_NAME_THRESHOLD = 25;

/** Page-load flows of the household pages, with their metrics. */
export const FriendsAndFamilyFlows = {
  Page: ['FriendsAndFamilyPage', 'friends_and_family_page_content_loaded'],
  GuestPage: ['FriendsAndFamilyGuestPage', 'friends_and_family_guest_page_content_loaded'],
  MemberInfoPopup: ['FriendsAndFamilyMemberInfoPopup', 'friends_and_family_page_member_data_loaded'],
  DetailsPopup: ['FriendsAndFamilyDetailsPopup', 'friends_and_family_page_details_info_loaded'],
} as const;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace KoraRoutes {
    interface Params {
      /** A household invite's link asks the page to lead on to inviting. */
      friendsAndFamily: { isFNFInviteDeeplink?: boolean } | undefined;
    }
  }
}
