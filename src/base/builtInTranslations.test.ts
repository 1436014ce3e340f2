// @vitest-environment node
import { describe, expect, it } from 'vitest';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import { fullBuiltInTranslations as builtInTranslations } from './testing/fullBuiltInTranslations';

const keysOf = (texts: object, prefix = ''): string[] =>
  Object.entries(texts).flatMap(([key, value]) =>
    value && typeof value === 'object' ? keysOf(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );

// A downloaded dictionary applies from the next start, so the first session in a language reads the
// built-in one: a text missing there falls back to another language's (English on an Arabic screen).
describe('the built-in dictionary', () => {
  it.each([
    ['en', en],
    ['ar', ar],
  ] as const)('holds every text the back end serves in %s', (language, served) => {
    const builtIn = new Set(keysOf(builtInTranslations[language].translations));
    expect(keysOf(served).filter((key) => !builtIn.has(key))).toEqual([]);
  });
});
