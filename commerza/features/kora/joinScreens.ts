// The join and welcome screens, loaded when first opened. Apart from the door's own module, so a chunk
// taking the door carries neither.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export const JoinKoraScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/JoinKoraScreen'),
  'JoinKoraScreen',
);
export const WelcomeKoraScreen = /* @__PURE__ */ lazyScreen(
  () => import('./screens/WelcomeKoraScreen'),
  'WelcomeKoraScreen',
);
