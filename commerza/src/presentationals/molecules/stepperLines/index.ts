/*
 * Gathers the component and its style creator into records whose keys are lookup names;
 * `StepperLines` asks for `stepperLinesStylesCreator` by that string.
 */
import { StepperLines } from './StepperLines';
import { stepperLinesStylesCreator } from './stepperLinesStylesCreator';

export { StepperLines, type StepperLinesProps } from './StepperLines';
export { stepperLinesStylesCreator, type StepperLinesSheet } from './stepperLinesStylesCreator';

export const stepperLinesMolecules = { StepperLines };
export const stepperLinesMoleculeStyles = { stepperLinesStylesCreator };
