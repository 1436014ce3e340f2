import { MeasureUnitsType, type MeasureUnit } from '@commerza/core/myFit/measureUnits';

/** The most characters either measurement field takes. */
export const MAX_BUST_BAND_LENGTH = 3;

/** The calculator's units in their fixed order, each with its title's translation key. */
export const CALCULATOR_UNITS: readonly { unit: MeasureUnit; title: string }[] = [
  { unit: MeasureUnitsType.centimeters, title: 'findMySize.calculator.centimeters' },
  { unit: MeasureUnitsType.inches, title: 'findMySize.calculator.inches' },
];

/** The calculator form's fields; both start absent. */
export interface SizeCalculatorValues {
  bandSize?: string;
  bustSize?: string;
}
