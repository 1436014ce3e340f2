import type { MeasureUnit } from '@commerza/core/myFit/measureUnits';
import type { MyFitSizeRecord } from '../types';

/** The size calculation table: unit, then band measurement, then bust measurement, to the bra size. */
export type SizeCalculationTable = Partial<
  Record<string, Record<string, Record<string, string> | undefined>>
>;

/** A size the calculator found, in the field order the saved size keeps. */
export interface CalculatedSize extends MyFitSizeRecord {
  band_size_value: string;
  bust_size_value: string;
  bra_size: string;
  cup_size: string;
  unit: MeasureUnit;
}

export type SizeCalculation =
  | { outcome: 'nothing' }
  | { outcome: 'bandNotFound' }
  | { outcome: 'bustNotFound' }
  | { outcome: 'size'; size: CalculatedSize };

/** The cup letters of a bra size: what follows its leading band number (34B gives B, 30AA gives AA). */
export function cupOfBraSize(braSize: string): string {
  const band = Number.parseInt(braSize, 10);
  return Number.isNaN(band) ? braSize : braSize.replace(String(band), '');
}

/**
 * Looks the two typed measurements up in the table; nothing is computed from the numbers, and the keys
 * are matched as typed (75 and 075 are different rows).
 */
export function calculateSize(
  table: SizeCalculationTable | null | undefined,
  unit: MeasureUnit,
  bandSize: string | undefined,
  bustSize: string | undefined,
): SizeCalculation {
  const unitTable = table?.[unit];
  if (!unitTable || !bandSize || !bustSize) return { outcome: 'nothing' };
  const row = Object.hasOwn(unitTable, bandSize) ? unitTable[bandSize] : undefined;
  if (!row) return { outcome: 'bandNotFound' };
  const braSize = Object.hasOwn(row, bustSize) ? row[bustSize] : undefined;
  if (!braSize) return { outcome: 'bustNotFound' };
  return {
    outcome: 'size',
    size: {
      band_size_value: bandSize,
      bust_size_value: bustSize,
      bra_size: braSize,
      cup_size: cupOfBraSize(braSize),
      unit,
    },
  };
}
