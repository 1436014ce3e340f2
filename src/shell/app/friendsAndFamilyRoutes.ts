/*
 * Ties three route names to the screens of the friends-and-family feature. Importing it registers
 * nothing; the table is filled only when the function runs, so that call belongs in the app's
 * set-up.
 */
import {
  FriendsAndFamilyInvitationsScreen,
  FriendsAndFamilyInviteMemberScreen,
  FriendsAndFamilyScreen,
} from '../../features/friendsAndFamily';
import { KoraScreens } from '../../base/navigation';
import { provideKoraScreens } from '../../base/navigation/koraScreenTable';

/** Hands the household's screens to the root stack; called once at set-up. */
export function provideFriendsAndFamilyScreens(): void {
  provideKoraScreens({
    [KoraScreens.FriendsAndFamily]: FriendsAndFamilyScreen,
    [KoraScreens.FriendsAndFamilyInviteMember]: FriendsAndFamilyInviteMemberScreen,
    [KoraScreens.FriendsAndFamilyInvitations]: FriendsAndFamilyInvitationsScreen,
  });
}
