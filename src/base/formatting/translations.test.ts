/*
 * Checks the parsing of the configured language list and the lookup of texts through the package's
 * locale service. The lookup tests need that service running, so it is set up anew in Arabic
 * before each of them and then given a downloaded dictionary.
 */
import { setUpKit } from '@commerza/testing/kitSetup';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, isTranslationAvailable, parseConfigurationLanguages } from './translations';

describe('configuration languages', () => {
  // An absent or empty text gives null before any parsing, so it causes no console message.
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

describe('texts outside the screens', () => {
  beforeEach(async () => {
    const { locale } = await setUpKit({
      language: 'ar',
      translations: { common: { errors: { default: { title: 'Something went wrong' } } } },
    });
    // The dictionary downloaded at start-up, merged over the built-in one.
    await locale.initLng({ ar: { translations: { deepLinks: { offersTitle: 'العروض' } } } }, true);
  });

  // The first key comes from the set-up texts and shows that they survive the merge; the second
  // exists only in the download. An empty or undefined key is refused before the service is asked.
  it.each([
    ['common.errors.default.title', true],
    ['deepLinks.offersTitle', true],
    ['no.such.key', false],
    ['', false],
    [undefined, false],
  ])('%j is available: %s', (key, expected) => {
    expect(isTranslationAvailable(key)).toBe(expected);
  });

  it('come from the downloaded dictionary in the chosen language', () => {
    expect(i18n.t('deepLinks.offersTitle')).toBe('العروض');
  });
});
