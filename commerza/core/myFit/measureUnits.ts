/** The units of body measurements the fit finder and the size guide offer. */
export const MeasureUnitsType = Object.freeze({
  centimeters: 'centimeters',
  inches: 'inches',
} as const);

export type MeasureUnit = (typeof MeasureUnitsType)[keyof typeof MeasureUnitsType];
