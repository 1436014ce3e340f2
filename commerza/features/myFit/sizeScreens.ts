// The screens that edit, find by evaluation or choose the way to a size, loaded together when the
// first of them opens.
export { EditWithSizeCalculatorScreen } from './editCalculator/screens/EditWithSizeCalculatorScreen';
export { BraFitScreen } from './evaluateBra/screens/BraFitScreen';
export { EditBraSizeWithEvaluatorScreen } from './evaluateBra/screens/EditBraSizeWithEvaluatorScreen';
export { EvaluateMyBraScreen } from './evaluateBra/screens/EvaluateMyBraScreen';
export { EditWithSizeSelectorScreen } from './sizeSelector/screens/EditWithSizeSelectorScreen';
