// The fit finder's screens, each loaded when first opened; apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "mainMyFit", the first screen of the "myFit" tab. */
export const MyFitScreen = /* @__PURE__ */ lazyScreen(
  () => import('./myFitScreen/screens/MyFitScreen'),
  'MyFitScreen',
);
/** The route "findMySize": the fitting conditions, then the calculator. */
export const FindMySizeScreen = /* @__PURE__ */ lazyScreen(
  () => import('./findMySize/screens/FindMySizeScreen'),
  'FindMySizeScreen',
);
/** The route "myFitSizeResults": the size just saved. */
export const MyFitSizeResultScreen = /* @__PURE__ */ lazyScreen(
  () => import('./sizeResult/screens/MyFitSizeResultScreen'),
  'MyFitSizeResultScreen',
);

// Find my style
/** The route "findMyStyle": a style step by step, then the style saved with its products. */
export const FindMyStyleScreen = /* @__PURE__ */ lazyScreen(
  () => import('./findMyStyle/screens/FindMyStyleScreen'),
  'FindMyStyleScreen',
);
