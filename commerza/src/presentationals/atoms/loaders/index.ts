/*
 * Collects the loaders for the rest of the kit: it re-exports components, sheet creators and
 * types, and groups the components and creators into two maps. The maps use shorthand keys, so
 * each key is the imported identifier itself. The imports repeat the re-exports because an "export
 * from" creates no local name that the maps could use.
 */
import { PageControl } from './PageControl';
import { pageControlStylesCreator } from './pageControlStylesCreator';
import { ProgressBar } from './ProgressBar';
import { progressBarStylesCreator } from './progressBarStylesCreator';
import { RefreshControl } from './RefreshControl';
import { SpinnerLoader } from './SpinnerLoader';
import { spinnerLoaderStylesCreator } from './spinnerLoaderStylesCreator';
import { StepperRounds } from './StepperRounds';
import { stepperRoundsStylesCreator } from './stepperRoundsStylesCreator';
import { WithSpinnerLoader } from './WithSpinnerLoader';
import { withSpinnerLoaderStylesCreator } from './withSpinnerLoaderStylesCreator';

export { PageControl, type PageControlProps, type PageControlVariant } from './PageControl';
export { pageControlStylesCreator, type PageControlStyles } from './pageControlStylesCreator';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { progressBarStylesCreator, type ProgressBarStyles } from './progressBarStylesCreator';
export { RefreshControl } from './RefreshControl';
export {
  SPINNER_TURN_DURATION,
  SpinnerLoader,
  type SpinnerLoaderProps,
  type SpinnerLoaderType,
} from './SpinnerLoader';
export { spinnerLoaderStylesCreator, type SpinnerLoaderStyles } from './spinnerLoaderStylesCreator';
export { StepCircle, type StepCircleProps } from './StepCircle';
export { StepperRounds, type StepperRoundsProps } from './StepperRounds';
export { stepperRoundsStylesCreator, type StepperRoundsStyles } from './stepperRoundsStylesCreator';
export type { StepperRoundsStep, StepperRoundsStepType, StepperRoundsVariant } from './stepperRoundsTypes';
export { WithSpinnerLoader, type WithSpinnerLoaderProps } from './WithSpinnerLoader';
export {
  withSpinnerLoaderStylesCreator,
  type WithSpinnerLoaderStyles,
} from './withSpinnerLoaderStylesCreator';

// `StepCircle` is drawn by `StepperRounds` only and is not registered.
export const loaderAtoms = {
  SpinnerLoader,
  WithSpinnerLoader,
  RefreshControl,
  ProgressBar,
  PageControl,
  StepperRounds,
};

/**
 * Keys must match the strings given to useAtomStyles, such as 'spinnerLoaderStylesCreator' in
 * SpinnerLoader, so renaming a creator means changing those strings too. StepCircle needs no
 * entry, as it reads the stepper's sheet, and RefreshControl has none here.
 */
export const loaderAtomStyles = {
  spinnerLoaderStylesCreator,
  withSpinnerLoaderStylesCreator,
  progressBarStylesCreator,
  pageControlStylesCreator,
  stepperRoundsStylesCreator,
};
