// The fit finder feature's door; only its selectors and measuring units are in the package so far.
export {
  selectMyFitSize,
  selectMyFitStyles,
  type MyFitSize,
  type MyFitStyle,
  type MyFitStyles,
} from './selectors';
export { MeasureUnitsType, type MeasureUnit } from './measureUnits';
