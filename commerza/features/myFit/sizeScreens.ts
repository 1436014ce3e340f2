// The screens that edit, find by evaluation or choose the way to a size, loaded together when the
// first of them opens.
export { EditWithSizeCalculatorScreen } from './editCalculator/editWithSizeCalculator/EditWithSizeCalculatorScreen';
export { BraFitScreen } from './evaluateBra/braFit/BraFitScreen';
export { EditBraSizeWithEvaluatorScreen } from './evaluateBra/editBraSizeWithEvaluator/EditBraSizeWithEvaluatorScreen';
export { EvaluateMyBraScreen } from './evaluateBra/evaluateMyBra/EvaluateMyBraScreen';
export { EditWithSizeSelectorScreen } from './sizeSelector/editWithSizeSelector/EditWithSizeSelectorScreen';
