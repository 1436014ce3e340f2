// The fit finder feature's door; only its selectors are in the package so far.
export {
  selectMyFitSize,
  selectMyFitStyles,
  type MyFitSize,
  type MyFitStyle,
  type MyFitStyles,
} from './selectors';
