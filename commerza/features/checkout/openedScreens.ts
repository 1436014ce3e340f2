// The screens checkout opens of features whose doors take checkout's own, fetched only when one is
// first opened (`routeRows.ts`): loading checkout's door then loads none of those doors, a loop.
import { MapClickAndCollectScreen } from '@commerza/features/collection';
import { KoraRedemptionScreen } from '@commerza/features/kora';
import { loadWelkoMemberScreens } from '@commerza/features/welkoMember';

/** Each screen's code, by the screen's name. */
export const OPENED_SCREENS = {
  MapClickAndCollectScreen: () => MapClickAndCollectScreen.preload(),
  KoraRedemptionScreen: () => KoraRedemptionScreen.preload(),
  MembershipInfoScreen: () => loadWelkoMemberScreens().then((screens) => screens.MembershipInfoScreen),
};
