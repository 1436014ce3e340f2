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

// Editing the size, the way to a size and the bra evaluation
/** The route "editWithSizeSelector": the size by band and cup. */
export const EditWithSizeSelectorScreen = /* @__PURE__ */ lazyScreen(
  () => import('./sizeSelector/screens/EditWithSizeSelectorScreen'),
  'EditWithSizeSelectorScreen',
);
/** The route "editWithSizeCalculator": measuring again. */
export const EditWithSizeCalculatorScreen = /* @__PURE__ */ lazyScreen(
  () => import('./editCalculator/screens/EditWithSizeCalculatorScreen'),
  'EditWithSizeCalculatorScreen',
);
/** The route "braFit": measuring or evaluating the worn bra, from the empty size card. */
export const BraFitScreen = /* @__PURE__ */ lazyScreen(
  () => import('./evaluateBra/screens/BraFitScreen'),
  'BraFitScreen',
);
/** The route "evaluateMyBra": a new evaluation of the worn bra. */
export const EvaluateMyBraScreen = /* @__PURE__ */ lazyScreen(
  () => import('./evaluateBra/screens/EvaluateMyBraScreen'),
  'EvaluateMyBraScreen',
);
/** The route "editBraSizeWithEvaluator": the saved size replaced by an evaluation. */
export const EditBraSizeWithEvaluatorScreen = /* @__PURE__ */ lazyScreen(
  () => import('./evaluateBra/screens/EditBraSizeWithEvaluatorScreen'),
  'EditBraSizeWithEvaluatorScreen',
);
