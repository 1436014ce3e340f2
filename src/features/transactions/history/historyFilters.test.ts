// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { historyQueryOf, isFilterApplied, linkTypesWithin } from './historyFilters';

// Pins the three pure helpers behind the history request, using small literal inputs.
describe('the history filters', () => {
  // Each row is an input and its expected result: unknown and repeated types fall out, a bare
  // string is not treated as a list, and non-string entries are skipped.
  it.each([
    [
      ['PURCHASE', 'COBRAND'],
      ['PURCHASE', 'COBRAND'],
    ],
    [['PURCHASE', 'DROP TABLE', '../x', 'PURCHASE'], ['PURCHASE']],
    ['PURCHASE', []],
    [[42, null, 'REFUND'], ['REFUND']],
    [undefined, []],
  ])("cuts a link's types %j to the market's", (asked, kept) => {
    expect(linkTypesWithin(asked, ['PURCHASE', 'REFUND', 'COBRAND'])).toEqual(kept);
  });

  // Month 10 is November, since Date counts months from zero, so the expected day is 2026-11-20.
  it('sends days and joined types, and nothing for open filters', () => {
    expect(
      historyQueryOf({
        fromDate: new Date(2026, 10, 20),
        toDate: '2026-12-20',
        types: ['EXCHANGE', 'REFUND'],
      }),
    ).toEqual({ fromDate: '2026-11-20', toDate: '2026-12-20', types: 'EXCHANGE,REFUND' });
    expect(historyQueryOf({ fromDate: null, toDate: null, types: [] })).toEqual({});
  });

  // One end of the range or one type is enough to count as applied.
  it.each([
    [{ fromDate: null, toDate: null, types: [] }, false],
    [{ fromDate: null, toDate: new Date(), types: [] }, true],
    [{ fromDate: null, toDate: null, types: ['COBRAND'] }, true],
  ])('reads %o as applied: %s', (filters, applied) => {
    expect(isFilterApplied(filters)).toBe(applied);
  });
});
