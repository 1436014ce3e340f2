// The formatting and input rules every loyalty screen and workflow shares.
export * from './amounts';
export * from './dateOfBirth';
export * from './loginId';
export * from './translations';
export * from './uiConstants';
export * from './pageText';
export * from './displayDates';
export * from './countryNames';
export { updateIfChanged } from './updateIfChanged';
export { isBlankText } from './blankText';
export { heldLeftToRight, rangeHeldLeftToRight } from './leftToRight';
export { checkIsURL } from './webAddress';
export { amountDecimalsOf, isNumber, replaceLast } from './numberInput';
