import { navigationService } from '@commerza';
import { KoraScreens } from './KoraScreens';
import { RESET_SING_IN_STATE } from './resetStates';

/**
 * The sign-in stack alone, once the session has ended. The root swaps its tabs for that stack itself
 * as the signed-in flag clears, in the render after; a reset asked of a root still drawing the tabs
 * is a navigation nobody takes, so it serves only a root that already holds the stack.
 */
export function resetToSignIn(): void {
  const root = navigationService.getCurrentStateData() as { routeNames?: string[] } | undefined;
  if (!root?.routeNames || root.routeNames.includes(KoraScreens.startSignIn)) {
    navigationService.reset(RESET_SING_IN_STATE as never);
  }
}
