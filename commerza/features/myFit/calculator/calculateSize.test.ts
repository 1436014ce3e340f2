// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MeasureUnitsType } from '@commerza/core/myFit/measureUnits';
import { calculateSize, cupOfBraSize, type SizeCalculationTable } from './calculateSize';

/**
 * Small enough to trace by hand. The inches table has only band 30 with bust 33, so a centimetre
 * pair such as 75 and 88 can't be found there by accident.
 */
const TABLE: SizeCalculationTable = {
  [MeasureUnitsType.centimeters]: { '75': { '88': '75B', '91': '75DD' }, '65': { '78': '30AA' } },
  [MeasureUnitsType.inches]: { '30': { '33': '30B' } },
};

describe('the size calculation table lookup', () => {
  // Covers the order of the checks: missing input comes first, then the band, then the bust. The
  // constructor case fails if the lookup ever accepts inherited property names.
  it.each([
    ['a band and bust in the table', '75', '88', { outcome: 'size' }],
    ['a band typed with a leading zero', '075', '88', { outcome: 'bandNotFound' }],
    ['a band in the table with a bust outside its row', '75', '120', { outcome: 'bustNotFound' }],
    ['an empty band', '', '88', { outcome: 'nothing' }],
    ['no bust', '75', undefined, { outcome: 'nothing' }],
    ['an inherited name as a band', 'constructor', '88', { outcome: 'bandNotFound' }],
  ])('%s', (_case, band, bust, expected) => {
    // A partial match, so the first case checks only the outcome and not the size that comes with
    // it.
    expect(calculateSize(TABLE, MeasureUnitsType.centimeters, band, bust)).toMatchObject(expected);
  });

  it('gives the size in the saved size’s field order, measurements as typed and the unit chosen', () => {
    const found = calculateSize(TABLE, MeasureUnitsType.centimeters, '65', '78');
    // Comparing entries as an array pins the field order, which comparing objects would ignore. If
    // no size is found, the left side is false and the test fails.
    expect(found.outcome === 'size' && Object.entries(found.size)).toEqual([
      ['band_size_value', '65'],
      ['bust_size_value', '78'],
      ['bra_size', '30AA'],
      ['cup_size', 'AA'],
      ['unit', 'centimeters'],
    ]);
  });

  // Both cases end at the missing unit table, before any band is looked up.
  it.each([
    ['no table at all', null],
    ['no table for the unit', { [MeasureUnitsType.centimeters]: TABLE.centimeters }],
  ])('finds nothing with %s', (_case, table) => {
    expect(calculateSize(table, MeasureUnitsType.inches, '30', '33')).toEqual({ outcome: 'nothing' });
  });

  it('looks only in the chosen unit’s table', () => {
    expect(calculateSize(TABLE, MeasureUnitsType.inches, '75', '88')).toEqual({ outcome: 'bandNotFound' });
    expect(calculateSize(TABLE, MeasureUnitsType.inches, '30', '33')).toMatchObject({
      size: { bra_size: '30B', unit: 'inches' },
    });
  });
});

describe('the cup of a bra size', () => {
  // The last case has no band number, so parsing gives NaN and the text comes back unchanged.
  it.each([
    ['34B', 'B'],
    ['30AA', 'AA'],
    ['75DD', 'DD'],
    ['DD', 'DD'],
  ])('of %s is %s', (braSize, cup) => {
    expect(cupOfBraSize(braSize)).toBe(cup);
  });
});
