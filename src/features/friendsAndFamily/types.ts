/**
 * Shapes for the household data that is loaded, kept in the store and sent with requests. The
 * state holds a members record, the details, a page of received invitations and the join dates,
 * while the payload types carry what a household change needs. Ids may be numbers or strings, so
 * bring both sides to one type before comparing them.
 */
export interface HouseholdPersonRecord {
  id?: number | string;
  firstName?: string | null;
  lastName?: string | null;
  role?: string;
  status?: string;
  mainPointContribution?: number | null;
  joinDate?: string;
}

export interface SentInviteRecord {
  id: number | string;
  createdAt?: string;
  firstName?: string | null;
  lastName?: string | null;
}

export interface ReceivedInvitationRecord {
  id: number | string;
  createdAt?: string;
  inviterFirstName?: string | null;
  inviterLastName?: string | null;
}

export interface HouseholdMembersRecord {
  me: HouseholdPersonRecord;
  head?: HouseholdPersonRecord;
  participants?: HouseholdPersonRecord[];
  invites?: SentInviteRecord[];
  maxHouseholdSize?: number;
  emptyHouseholdSlotsCount?: number;
}

/**
 * `totalCount` can exceed the length of `invitations`, as further pages are appended to the list.
 */
export interface InvitationsPageRecord {
  totalCount: number;
  invitations: ReceivedInvitationRecord[];
}

export interface HowItWorksStep {
  label?: string;
  description?: string;
}

export interface HouseholdDetailsRecord {
  bannerImage?: string;
  label?: string;
  details?: string[];
  howItWorksLabel?: string;
  howItWorks?: HowItWorksStep[];
}

/**
 * Null in the first three fields means that nothing is held, which differs from a loaded record
 * with an empty list.
 */
export interface FriendsAndFamilyState {
  friendsAndFamilyMembers: HouseholdMembersRecord | null;
  friendsAndFamilyDetails: HouseholdDetailsRecord | null;
  friendsAndFamilyInvitations: InvitationsPageRecord | null;
  joinDates: Record<string, string>;
}

/** Accepting or declining a received invitation. */
export type InvitationAnswerPayload = {
  invitationId: number | string;
};

/** Removing a person from the household; the member's own id leaves it. */
export type RemoveMemberPayload = {
  memberId: number | string;
};

/** Making a participant the household's head. */
export type NominateMemberPayload = {
  memberId: number | string;
};

export type SendInvitationPayload = {
  fullName: string;
  email: string;
};
