// The join and welcome screens, loaded together when the first of them opens. Apart from the door's
// own module, so a chunk taking the door carries neither.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The screens' module; a host that brings texts of its own wraps this load with them. */
export const loadKoraJoinScreens = () => import('./shared/joinKoraScreens');

export const JoinKoraScreen = /* @__PURE__ */ lazyScreen(loadKoraJoinScreens, 'JoinKoraScreen');
export const WelcomeKoraScreen = /* @__PURE__ */ lazyScreen(loadKoraJoinScreens, 'WelcomeKoraScreen');
