// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { normalizeNumberInput, toLatinDigits, type NumberFieldKind } from './numberInput';

describe('normalizeNumberInput', () => {
  it.each<[string, NumberFieldKind, string]>([
    ['٥٠٠٠١٢٣٤', 'digits', '50001234'],
    ['۵۰۰۰۱۲۳۴', 'digits', '50001234'],
    ['٠١٢٣٤٥٦٧٨٩', 'digits', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', 'digits', '0123456789'],
    ['5٠0۰1', 'digits', '50001'],
    ['50a0b1ج', 'digits', '5001'],
    ['12 34-56', 'digits', '123456'],
    ['\u200e٥٠٠\u200f', 'digits', '500'],
    ['١٢٫٥', 'decimal', '12.5'],
    ['١٬٢٥٠٫٧٥', 'decimal', '1250.75'],
    ['1,250.5', 'decimal', '1250.5'],
    ['1.2.3', 'decimal', '1.23'],
    ['12.5 KWD', 'decimal', '12.5'],
    ['+٩٦٥ ٥٠٠٠', 'phone', '+965 5000'],
    ['+965abc', 'phone', '+965'],
    ['', 'digits', ''],
  ])('%j as %s reads %j', (typed, kind, kept) => {
    expect(normalizeNumberInput(typed, kind)).toBe(kept);
  });
});

describe('toLatinDigits', () => {
  it('changes only the digits and the decimal separator of a text', () => {
    expect(toLatinDigits('رمز ١٢٣ code ۴۵۶، ١٢٫٥')).toBe('رمز 123 code 456، 12.5');
  });
});
