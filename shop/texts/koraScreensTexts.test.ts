import { describe, expect, it } from 'vitest';
import servedEn from '../../backend/data/translations/en.json';
import { shopBuiltInTranslations } from '../builtInTranslations';
import joinKoraRouteTexts from './built/joinKoraRouteTexts.json';
import joinKoraScreenTexts from './built/joinKoraScreenTexts.json';
import koraSignInTexts from './built/koraSignInTexts.json';

type Dictionary = Record<string, unknown>;
const LANGUAGES = ['en', 'ar'] as const;

// A fresh install has only the built-in words and those a chunk brings: every key its screens ask
// for by name must be found there, or the shopper reads the raw key.
const sources = (files: Record<string, string>) =>
  Object.entries(files).filter(([path]) => !/\.test\.tsx?$/.test(path));

const joinSources = sources({
  ...import.meta.glob('../../commerza/features/kora/join/*.{ts,tsx}', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob('../../commerza/features/kora/welcome/*.{ts,tsx}', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob(
    '../../commerza/features/kora/{joinKora/JoinKoraScreen.tsx,welcomeKora/WelcomeKoraScreen.tsx}',
    {
      query: '?raw',
      import: 'default',
      eager: true,
    },
  ),
  ...import.meta.glob('../../commerza/src/presentationals/atoms/text/SignInToKoraLabel.tsx', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
} as Record<string, string>).filter(([path]) => !path.endsWith('useSignInWithKora.ts'));

const signInSources = sources({
  ...import.meta.glob('../../commerza/features/kora/signIn/*.{ts,tsx}', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob('../../commerza/features/kora/signInNavigation/*.{ts,tsx}', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob('../../commerza/features/kora/verification/*.{ts,tsx}', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob('../../commerza/features/kora/join/useSignInWithKora.ts', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
  ...import.meta.glob('../../commerza/src/presentationals/atoms/text/SignInToKoraLabel.tsx', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
} as Record<string, string>);

// Keys are named in `t('…')` calls and in rules that hand a message key back; a dotted literal
// starting with a dictionary section is taken as one.
const SECTIONS = new Set(Object.keys(servedEn));
const keysOf = (files: [string, string][]) =>
  [
    ...new Set(
      files.flatMap(([, text]) =>
        [...text.matchAll(/'([a-zA-Z]+(?:\.[a-zA-Z0-9]+)+)'/g)]
          .map((match) => match[1]!)
          .filter((key) => SECTIONS.has(key.split('.')[0]!)),
      ),
    ),
  ].sort();

const found = (dictionaries: Dictionary[], key: string) =>
  dictionaries.some((dictionary) => {
    const value = key
      .split('.')
      .reduce<unknown>((node, part) => (node as Dictionary | undefined)?.[part], dictionary);
    return typeof value === 'string' && value.length > 0;
  });

describe('the Kora screens’ texts on a fresh install', () => {
  it.each(
    LANGUAGES.flatMap(
      (language) =>
        [
          [language, 'join and welcome', joinSources, joinKoraScreenTexts[language]],
          [language, 'sign-in and code', signInSources, koraSignInTexts[language]],
        ] as const,
    ),
  )('in %s, the %s screens find every key they ask for', (language, _chunk, files, own) => {
    const keys = keysOf(files);
    expect(keys.length).toBeGreaterThan(5);
    const builtIn = shopBuiltInTranslations[language].translations as unknown as Dictionary;
    expect(keys.filter((key) => !found([own as Dictionary, builtIn], key))).toEqual([]);
  });
});

describe('the join screen’s texts on a fresh install', () => {
  // Its second tab is the sign-in form: the join route brings that form's words too. The code screens
  // the form leads to are routes of their own, with the sign-in's texts.
  const signInTab = signInSources.filter(([path]) => !path.includes('/kora/verification/'));
  it.each(LANGUAGES)('in %s, both tabs find every key they ask for in what the route brings', (language) => {
    const brought = joinKoraRouteTexts[language] as unknown as Dictionary;
    const builtIn = shopBuiltInTranslations[language].translations as unknown as Dictionary;
    const keys = keysOf([...joinSources, ...signInTab]);
    expect(keys.filter((key) => !found([brought, builtIn], key))).toEqual([]);
  });
});
