// The household's logic hooks, for its screens and for the account deletion's nomination.
export { useFriendsAndFamily } from './useFriendsAndFamily';
export { useFriendsAndFamilyInfoModal } from './useFriendsAndFamilyInfoModal';
export { useFriendsAndFamilyMemberModal } from './useFriendsAndFamilyMemberModal';
export { useFriendsAndFamilyInvitations } from './useFriendsAndFamilyInvitations';
export { useFriendsAndFamilyManageInvitations } from './useFriendsAndFamilyManageInvitations';
export { useFriendsAndFamilyManageNomination } from './useFriendsAndFamilyManageNomination';
export { useFriendsAndFamilyNominateMember } from './useFriendsAndFamilyNominateMember';
export { useFriendsAndFamilyRemoveInvitation } from './useFriendsAndFamilyRemoveInvitation';
export { useFriendsAndFamilyRemoveMember } from './useFriendsAndFamilyRemoveMember';
export { useFriendsAndFamilyAnalytics } from './useFriendsAndFamilyAnalytics';
