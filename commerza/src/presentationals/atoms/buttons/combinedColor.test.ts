// @vitest-environment node
import fc from 'fast-check';
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';
import { combinedColor } from './combinedColor';

// Styles as pieces pass them: records with or without a colour (an explicit `undefined` too),
// registered records, empty entries and nested lists.
const record = fc.oneof(
  fc.record({ color: fc.constantFrom('red', 'blue', undefined) }),
  fc.record({ fontSize: fc.integer({ min: 1, max: 30 }) }),
  fc.record({ color: fc.constantFrom('green', '#fff'), fontSize: fc.constant(12) }),
  fc.constantFrom(StyleSheet.create({ a: { color: 'teal' } }).a, null, undefined, false),
);
const style = fc.letrec<{ style: unknown }>((tie) => ({
  style: fc.oneof({ depthSize: 'small' }, record, fc.array(tie('style'), { maxLength: 4 })),
})).style;

describe('combinedColor', () => {
  it('reads the colour the combined style has', () => {
    fc.assert(
      fc.property(style, (value) => {
        expect(combinedColor(value as never)).toBe(StyleSheet.flatten(value as never)?.color);
      }),
    );
  });

  it('takes the first of fallback values', () => {
    const fallbacks = { $$fallbacks: ['#abc', 'red'] };
    expect(combinedColor([{ color: 'red' }, { color: fallbacks } as never])).toBe('#abc');
  });
});
