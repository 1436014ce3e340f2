import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { useAtom } from '@commerza';
import { screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { renderKoraKit } from './kit/testing/renderKoraKit';
import en from '../../backend/data/velmora/translations/en.json';
import ar from '../../backend/data/velmora/translations/ar.json';
import { fullBuiltInTranslations as builtInTranslations } from './testing/fullBuiltInTranslations';

/** Every built table, the start one's languages and each later screen's, by file. */
const BUILT_TABLES = import.meta.glob<{ default: { en: object; ar: object } }>('./texts/built/*.ts', {
  eager: true,
});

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

/** The app's code, and the package's biometric prompts it shows, tests and test kits left out. */
function sources(path: string): string[] {
  if (!statSync(path).isDirectory()) return /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) ? [path] : [];
  return readdirSync(path).flatMap((name) => (name === 'testing' ? [] : sources(join(path, name))));
}
const textAt = (texts: unknown, key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, part) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined,
      texts,
    );

const ARABIC_FORMS = ['_0', '_1', '_2', '_3', '_4', '_5'];

/** The counted texts (an English plural, or any Arabic form) that lack one of Arabic's six forms. */
function arabicFormsMissing(en: object, ar: object): string[] {
  const arabic = new Set(keysOf(ar));
  const counted = new Set([
    ...keysOf(en).flatMap((key) => /^(.*)_plural$/.exec(key)?.slice(1) ?? []),
    ...[...arabic].flatMap((key) => /^(.*)_[0-5]$/.exec(key)?.slice(1) ?? []),
  ]);
  return [...counted].flatMap((key) =>
    ARABIC_FORMS.filter((form) => !arabic.has(`${key}${form}`)).map((form) => `${key}${form}`),
  );
}

describe('a counted text', () => {
  it.each([
    ['served', en, ar],
    ['built in', builtInTranslations.en.translations, builtInTranslations.ar.translations],
    // A table written per language (the start one's) is checked with its other language above.
    ...Object.entries(BUILT_TABLES)
      .filter(([file]) => !/\.(en|ar)\.ts$/.test(file))
      .map(([file, table]) => [file, table.default.en, table.default.ar] as const),
  ] as const)('%s holds every plural form Arabic counts in', (_, english, arabic) => {
    expect(arabicFormsMissing(english, arabic)).toEqual([]);
  });
});

describe('the texts the app asks for by key', () => {
  const asked = [
    ...new Set(
      ['src', 'commerza/features/auth/biometrics']
        .flatMap(sources)
        .flatMap((file) => [
          ...readFileSync(file, 'utf8').matchAll(/\bt\(\s*['"`]([a-z]\w*(?:\.\w+)+)['"`]/g),
        ])
        .map(([, key]) => key!),
    ),
  ];
  it.each(['en', 'ar'] as const)('are built in for a first run in %s', (language) => {
    const held = builtInTranslations[language].translations;
    expect(asked.filter((key) => typeof textAt(held, key) !== 'string')).toEqual([]);
  });
});

// The package names a button given neither text nor icon with a text of its own.
function UntitledButton() {
  const Button = useAtom('Button');
  return createElement(Button, { testID: 'untitled', onPress: () => undefined });
}

describe('the package texts the app draws', () => {
  it.each(['en', 'ar'] as const)('label a button given no text in %s', async (language) => {
    await renderKoraKit(createElement(UntitledButton), {
      language,
      translations: builtInTranslations[language].translations as unknown as Record<string, unknown>,
    });
    const label = screen.getByTestId('untitled.text').textContent;
    expect(label).not.toBe('');
    expect(label).not.toMatch(/^button\./);
  });
});
