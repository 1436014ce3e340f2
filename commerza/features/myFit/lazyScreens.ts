// The fit finder's screens, each loaded when first opened; apart from the door's own module.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

/** The route "mainMyFit", the first screen of the "myFit" tab. */
export const MyFitScreen = /* @__PURE__ */ lazyScreen(
  () => import('./myFitScreen/myFit/MyFitScreen'),
  'MyFitScreen',
);
/** The route "findMySize": the fitting conditions, then the calculator. */
export const FindMySizeScreen = /* @__PURE__ */ lazyScreen(
  () => import('./findMySize/FindMySizeScreen'),
  'FindMySizeScreen',
);
/** The route "myFitSizeResults": the size just saved. */
export const MyFitSizeResultScreen = /* @__PURE__ */ lazyScreen(
  () => import('./sizeResult/myFitSizeResult/MyFitSizeResultScreen'),
  'MyFitSizeResultScreen',
);

// Find my style
/** The route "findMyStyle": a style step by step, then the style saved with its products. */
export const FindMyStyleScreen = /* @__PURE__ */ lazyScreen(
  () => import('./findMyStyle/FindMyStyleScreen'),
  'FindMyStyleScreen',
);

// Editing the size, the way to a size and the bra evaluation, from one module.
/** The size screens' module; a host that brings texts of its own wraps this load with them. */
export const loadMyFitSizeScreens = () => import('./sizeScreens');
/** The route "editWithSizeSelector": the size by band and cup. */
export const EditWithSizeSelectorScreen = /* @__PURE__ */ lazyScreen(
  loadMyFitSizeScreens,
  'EditWithSizeSelectorScreen',
);
/** The route "editWithSizeCalculator": measuring again. */
export const EditWithSizeCalculatorScreen = /* @__PURE__ */ lazyScreen(
  loadMyFitSizeScreens,
  'EditWithSizeCalculatorScreen',
);
/** The route "braFit": measuring or evaluating the worn bra, from the empty size card. */
export const BraFitScreen = /* @__PURE__ */ lazyScreen(loadMyFitSizeScreens, 'BraFitScreen');
/** The route "evaluateMyBra": a new evaluation of the worn bra. */
export const EvaluateMyBraScreen = /* @__PURE__ */ lazyScreen(loadMyFitSizeScreens, 'EvaluateMyBraScreen');
/** The route "editBraSizeWithEvaluator": the saved size replaced by an evaluation. */
export const EditBraSizeWithEvaluatorScreen = /* @__PURE__ */ lazyScreen(
  loadMyFitSizeScreens,
  'EditBraSizeWithEvaluatorScreen',
);
