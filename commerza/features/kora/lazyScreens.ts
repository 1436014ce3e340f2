// Kora's screens, each loaded when it first opens; apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

export const KoraRedemptionScreen = /* @__PURE__ */ lazyScreen(
  () => import('./redemption/KoraRedemptionScreen'),
  'KoraRedemptionScreen',
);
