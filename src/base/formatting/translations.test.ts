import { describe, expect, it, vi } from 'vitest';
import { isTranslationAvailable, parseConfigurationLanguages } from './translations';

describe('configuration languages', () => {
  it.each([
    ['', null],
    [undefined, null],
    [
      '[{"code":"en","name":"English"},{"code":"ar","name":"العربية"}]',
      [
        { code: 'en', name: 'English' },
        { code: 'ar', name: 'العربية' },
      ],
    ],
  ])('reads %j', (text, expected) => {
    expect(parseConfigurationLanguages(text)).toEqual(expected);
  });

  it('gives null and a console message for a text that is not JSON', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(parseConfigurationLanguages('[{code: en}]')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('translation check', () => {
  it.each([
    ['common.errors.default.title', true],
    ['common.errors.default', true],
    ['no.such.key', false],
    ['', false],
    [undefined, false],
  ])('%j is available: %s', (key, expected) => {
    expect(isTranslationAvailable(key)).toBe(expected);
  });
});
