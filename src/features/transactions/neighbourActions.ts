// The friends-and-family switch and household rule, which belong to features not in the app yet,
// under the names those features give them. When they arrive, their doors replace these.
import { selectFeatureToggles } from '../../shell/toggles';

/** Whether the friends-and-family feature is on for the member's market. */
export const selectIsFriendsAndFamilyFeatureEnabled = (state: unknown): boolean =>
  selectFeatureToggles(state as Parameters<typeof selectFeatureToggles>[0])
    ?.isFeatureFriendsAndFamilyEnabled === true;

/** A member outside any household. */
export const isHouseholdNonMember = (householdUserType: unknown): boolean =>
  householdUserType === 'NON_MEMBER';
