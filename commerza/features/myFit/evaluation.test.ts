// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  EVALUATE_BAND_OPTIONS,
  EVALUATE_BRA_VALUES,
  EVALUATE_CUPS_FIT_OPTIONS,
  EVALUATE_HOOKS_OPTIONS,
  EVALUATE_STRAPS_FEEL_OPTIONS,
  findEvaluateMyBraSizeIndex,
  prepareMyFitEvaluateMyBraPartsStepData,
  prepareMyFitEvaluateMyBraSize,
} from './evaluation';
import type { MyFitSizeOptionRecord } from './types';

/**
 * Both lists run from small to large, as the moves are steps along them: +1 from 34 is 36, and +1
 * from D is DD.
 */
const BANDS = ['30', '32', '34', '36', '38', '40'];
const CUPS = ['A', 'B', 'C', 'D', 'DD', 'E'];
/**
 * The band is the option itself and the cup hangs off it as the related attribute; the size
 * calculation reads just these two values.
 */
const worn = (bandValue: string, cup: string): MyFitSizeOptionRecord => ({
  type: 'text',
  value: bandValue,
  attribute_title: 'Band',
  attribute_name: `${bandValue}${cup}`,
  disabled: false,
  relatedAttribute: {
    type: 'text',
    value: cup,
    attribute_title: 'Cup',
    attribute_name: cup,
    disabled: false,
  },
});

// The target place is held between the ends: 34 is at 1, so +5 aims for 6 and stops at 3, which is
// 38, while -3 aims for -2 and stops at 0, which is 32.
describe('moving along a size list', () => {
  it.each<[string[], string, number, string]>([
    [['32', '34', '36', '38'], '34', 1, '36'],
    [['32', '34', '36', '38'], '34', 5, '38'],
    [['32', '34', '36', '38'], '34', -3, '32'],
    // Multi-letter cups are whole entries.
    [CUPS, 'DD', 1, 'E'],
    [CUPS, 'A', -2, 'A'],
    // A worn size the list does not hold stays as it is.
    [['32', '34', '36', '38'], '33', 2, '33'],
    [['32', '34', '36', '38'], '33', -1, '33'],
  ])('from %j at %s by %i reaches %s', (sizesData, currentSize, evaluatedSizeIndexValue, expected) => {
    expect(findEvaluateMyBraSizeIndex({ sizesData, currentSize, evaluatedSizeIndexValue })).toBe(expected);
  });
});

describe('the recommended size', () => {
  // Ids come in the table's nesting order of band, hooks, straps, cups. They are all plain
  // strings, so swapping two would compile and quietly fall back to the worn size.
  const answers = (
    bandId: string,
    hooksId: string,
    strapsId: string,
    cupsId: string,
    size = worn('34', 'B'),
  ) =>
    prepareMyFitEvaluateMyBraSize({
      bandSizes: BANDS,
      cupSizes: CUPS,
      selectedBandsId: bandId,
      selectedHooksId: hooksId,
      selectedStrapsId: strapsId,
      selectedCupsId: cupsId,
      selectedBraSize: size,
      evaluateBraValues: EVALUATE_BRA_VALUES,
    });

  // The cup balances the band's move. For a tight band on the loosest hooks, the band moves 1 + 1
  // = 2 places, 34 to 38, and the cup 0 + 0 - 2 = -2 places, C to A. At the last band the move is
  // still 1, so 40C keeps its band while its cup drops to B.
  it.each<[string, [string, string, string, string], MyFitSizeOptionRecord, string]>([
    [
      'the default answers keep the worn size',
      ['justRight', 'middleHooks', 'comfortableStraps', 'perfectCups'],
      worn('34', 'B'),
      '34B',
    ],
    [
      'a tight band goes up a band and down a cup',
      ['tooTight', 'middleHooks', 'comfortableStraps', 'perfectCups'],
      worn('34', 'B'),
      '36A',
    ],
    [
      'a tight band on the loosest hooks goes up two bands',
      ['tooTight', 'loosestHooks', 'comfortableStraps', 'perfectCups'],
      worn('34', 'C'),
      '38A',
    ],
    [
      'a loose band goes down a band and up a cup',
      ['tooLoose', 'middleHooks', 'comfortableStraps', 'perfectCups'],
      worn('34', 'B'),
      '32C',
    ],
    [
      'overflowing cups go up a cup',
      ['justRight', 'middleHooks', 'comfortableStraps', 'overflowingCups'],
      worn('34', 'DD'),
      '34E',
    ],
    [
      'gaping cups go down a cup',
      ['justRight', 'middleHooks', 'comfortableStraps', 'gapingCups'],
      worn('34', 'B'),
      '34A',
    ],
    [
      'the last band stays the last, the cup still moves',
      ['tooTight', 'middleHooks', 'comfortableStraps', 'perfectCups'],
      worn('40', 'C'),
      '40B',
    ],
    [
      'a combination the table lacks keeps the worn size',
      ['unknown', 'middleHooks', 'comfortableStraps', 'perfectCups'],
      worn('34', 'B'),
      '34B',
    ],
  ])('%s', (_case, [bandId, hooksId, strapsId, cupsId], size, expected) => {
    // The band is derived by dropping the trailing letters, so 34E expects 34. toEqual also pins
    // that no separate cup is returned; the evaluation hook adds cup_size itself.
    expect(answers(bandId, hooksId, strapsId, cupsId, size)).toEqual({
      band_size_value: expected.replace(/\D+$/, ''),
      bra_size: expected,
    });
  });

  it('holds a leaf for every combination of the answers, two options at least per part question', () => {
    // The part questions start on position 1, so a list with fewer than two options would have no
    // default answer.
    for (const options of [EVALUATE_HOOKS_OPTIONS, EVALUATE_CUPS_FIT_OPTIONS, EVALUATE_STRAPS_FEEL_OPTIONS])
      expect(options.length).toBeGreaterThanOrEqual(2);
    // Four band answers times three for each of hooks, straps and cups give 108 leaves, looked up
    // in the order the table is nested.
    const leaves = EVALUATE_BAND_OPTIONS.flatMap(({ id: b }) =>
      EVALUATE_HOOKS_OPTIONS.flatMap(({ id: h }) =>
        EVALUATE_STRAPS_FEEL_OPTIONS.flatMap(({ id: s }) =>
          EVALUATE_CUPS_FIT_OPTIONS.map(({ id: c }) => EVALUATE_BRA_VALUES[b]?.[h]?.[s]?.[c]),
        ),
      ),
    );
    // A missing branch comes through the optional chaining as undefined, which is not an integer,
    // so a gap in the table fails here instead of silently keeping the worn size.
    expect(leaves.every((leaf) => Number.isInteger(leaf?.bandSize) && Number.isInteger(leaf?.cupSize))).toBe(
      true,
    );
  });
});

describe('the part options’ pictures', () => {
  // The templates are plain strings, so ${size} reaches the function as text. Only its first
  // occurrence is replaced, a template without it is used unchanged for each option, and a missing
  // template gives an empty address.
  it.each<[string | undefined, string[]]>([
    [
      '/p/${size}-${size}.png',
      ['/p/loosestHooks-${size}.png', '/p/middleHooks-${size}.png', '/p/tightestHooks-${size}.png'],
    ],
    ['/p/hooks.png', ['/p/hooks.png', '/p/hooks.png', '/p/hooks.png']],
    [undefined, ['', '', '']],
  ])('from the template %s', (imageUriPath, expected) => {
    const prepared = prepareMyFitEvaluateMyBraPartsStepData({
      stepsData: EVALUATE_HOOKS_OPTIONS,
      imageUriPath,
    });
    expect(prepared.map((option) => option.imageUri)).toEqual(expected);
    // A partial match, because the prepared option keeps the original fields and gains imageUri.
    expect(prepared[0]).toMatchObject(EVALUATE_HOOKS_OPTIONS[0]);
  });
});
