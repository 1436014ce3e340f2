// The household's logic hooks, for its screens and for the account deletion's nomination.
export { useFriendsAndFamily } from '../friendsAndFamily/useFriendsAndFamily';
export { useFriendsAndFamilyInfoModal } from '../friendsAndFamily/useFriendsAndFamilyInfoModal';
export { useFriendsAndFamilyMemberModal } from '../friendsAndFamily/useFriendsAndFamilyMemberModal';
export { useFriendsAndFamilyInvitations } from '../friendsAndFamily/useFriendsAndFamilyInvitations';
export { useFriendsAndFamilyManageInvitations } from './useFriendsAndFamilyManageInvitations';
export { useFriendsAndFamilyManageNomination } from '../friendsAndFamily/useFriendsAndFamilyManageNomination';
export { useFriendsAndFamilyNominateMember } from '../friendsAndFamily/useFriendsAndFamilyNominateMember';
export { useFriendsAndFamilyRemoveInvitation } from '../friendsAndFamily/useFriendsAndFamilyRemoveInvitation';
export { useFriendsAndFamilyRemoveMember } from '../friendsAndFamily/useFriendsAndFamilyRemoveMember';
export { useFriendsAndFamilyAnalytics } from './useFriendsAndFamilyAnalytics';
