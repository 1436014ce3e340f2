// My Kora's screen, loaded when it first opens; apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The screen's module; a host that brings texts of its own wraps this load with them. */
export const loadMyKoraScreen = () => import('./MyKoraScreen');

export const MyKoraScreen = /* @__PURE__ */ lazyScreen(loadMyKoraScreen, 'MyKoraScreen');
