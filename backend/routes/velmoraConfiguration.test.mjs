// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBackend } from '../server.mjs';

let backend;
const velmora = (path, headers = {}) => fetch(`${backend.url}/velmora${path}`, { headers });
/**
 * Does not look at the status, so tests of a refusal call `velmora` and check the status
 * themselves.
 */
const json = (path, headers) => velmora(path, headers).then((answer) => answer.json());
const control = (path, body) =>
  fetch(`${backend.url}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * The order counts: the countries test expects the list in exactly this sequence, and `english[0]`
 * there is Kuwait because 'kwt' comes first.
 */
const MARKETS = ['kwt', 'qat', 'omn', 'are', 'sau', 'bhr'];

beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// All tests share one back end, so a scenario set by one would still apply in the next without
// this reset.
beforeEach(() => control('/reset', {}));

describe('loyalty start-up data of the stand-in', () => {
  it.each(MARKETS)('gives the app configuration of %s by its market header', async (market) => {
    // The header goes out in upper case while the expected market is in lower case, so finding the
    // configuration must not depend on the header's case.
    const { runtimeData } = await json('/configuration', { 'x-velmora-market': market.toUpperCase() });
    expect(runtimeData.market_configurations.market).toBe(market);
    const toggles = Object.values(runtimeData.market_configurations.featureToggles);
    // Switches are the strings 'true' and 'false', not booleans. The scenario helpers in the route
    // keep to this, for example by `String(friendsAndFamily)`; a real boolean would fail here.
    expect(toggles.every((value) => value === 'true' || value === 'false')).toBe(true);
    expect(runtimeData.market_configurations.featureToggles.isFeatureKoraApiQueueOnTokenExpire).toBe('true');
    // This value is JSON text inside the JSON answer, so it needs a second parse.
    const languages = JSON.parse(runtimeData.global_variables.supportedLanguages);
    expect(languages.map((language) => language.code)).toEqual(['en', 'ar']);
  });

  it('gives the default market before one is chosen and 404 for a market it does not know', async () => {
    expect((await json('/configuration')).runtimeData.market_configurations.market).toBe('kwt');
    // Only a missing market falls back to the default. 'fra' is a market, though one without a
    // configuration, so the lookup gives undefined and the route answers 404 instead of Kuwait's
    // data.
    const unknown = await velmora('/configuration', { 'x-velmora-market': 'fra' });
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({
      status: 404,
      error_code: 'MARKET_NOT_FOUND',
      message: 'Unknown market',
      path: '/velmora/configuration',
    });
  });

  it('fails the configuration and answers maintenance when the scenario says so', async () => {
    await control('/scenario', { configurationFails: true });
    const failed = await velmora('/configuration');
    expect(failed.status).toBe(500);
    expect(await failed.json()).toMatchObject({ error_code: 'CONFIGURATION_UNAVAILABLE' });
    // Only the configuration route reads `configurationFails`, so the languages still answer while
    // it is set.
    expect((await velmora('/configuration/languages')).status).toBe(200);

    // The failure flag is cleared in the same call that starts maintenance, so the two scenarios
    // are not mixed. The paths below are called without a session, and even `/customer` must
    // answer 503.
    await control('/scenario', { configurationFails: false, maintenance: true });
    for (const path of ['/configuration', '/configuration/countries', '/customer']) {
      const answer = await velmora(path);
      expect(answer.status).toBe(503);
      expect(await answer.json()).toMatchObject({ status: 503, error_code: 'ONGOING_MAINTENANCE' });
    }
  });

  it('offers a mandatory or an optional update under the update scenario, and none by default', async () => {
    // Fetches the configuration anew at each call, so every check sees the scenario as it stands
    // at that moment.
    const appVersion = async () =>
      (await json('/configuration')).runtimeData.market_configurations.appVersion;
    // By default `appUpdate` is null. The route finds no entry of that name in its version table
    // and returns the configuration without an `appVersion`.
    expect(await appVersion()).toBeUndefined();
    await control('/scenario', { appUpdate: 'mandatory' });
    expect(await appVersion()).toEqual({ latest: '999.0.0', minimum: '999.0.0' });
    await control('/scenario', { appUpdate: 'optional' });
    expect(await appVersion()).toEqual({ latest: '999.0.0', minimum: '0.0.1' });
    await control('/reset', {});
    // Undefined again after the reset also shows that the route put the versions into a copy. Had
    // it written them into the loaded configuration, which every request reads, they could outlast
    // the scenario.
    expect(await appVersion()).toBeUndefined();
  });

  it('lists the languages and the six markets with calling codes and currencies, translated', async () => {
    expect((await json('/configuration/languages')).map((language) => language.code)).toEqual(['en', 'ar']);
    const { countries: english } = await json('/configuration/countries');
    const { countries: arabic } = await json('/configuration/countries', { 'X-Velmora-Language': 'ar' });
    expect(english.map((country) => country.code)).toEqual(MARKETS);
    // The exact match proves that the language maps are gone: `names` and `shortNames` each become
    // one text, and the currency keeps only its code and one short name.
    expect(english[0]).toEqual({
      code: 'kwt',
      name: 'Kuwait',
      shortName: 'Kuwait',
      countryCallCode: '+965',
      twoCharAbbreviation: 'KW',
      threeCharAbbreviation: 'KWT',
      currency: { code: 'KWD', shortName: 'KD' },
    });
    // Only the texts follow the language; the currency code stays 'KWD' in both answers, so it can
    // serve as a key.
    expect(arabic[0]).toMatchObject({ name: 'الكويت', currency: { code: 'KWD', shortName: 'د.ك' } });
    // One answer whatever the query: no caller gets a bare list.
    expect(await json('/configuration/countries?scope=programme', { 'X-Velmora-Language': 'ar' })).toEqual({
      countries: arabic,
    });
  });

  it('gives the translation dictionary of the asked language, by query or header', async () => {
    expect((await json('/configuration/appConfig?language=en')).maintenanceErrorPage.title).toBe(
      'We will be back soon',
    );
    expect((await json('/configuration/appConfig', { 'X-Velmora-Language': 'ar' })).navigation.home).toBe(
      'الرئيسية',
    );
    // A language outside the supported list is refused before the route's own handler runs. The
    // English fallback covers only a single text missing in a supported language, not a whole
    // unknown language.
    const unknown = await velmora('/configuration/appConfig?language=fr');
    expect(unknown.status).toBe(404);
    expect(await unknown.json()).toMatchObject({ error_code: 'LANGUAGE_NOT_FOUND' });
  });

  // Each row holds the dictionary, the code of one entry, and that entry's English and Arabic
  // value.
  it.each([
    ['COUNTRIES', 'KW', 'Kuwaiti', 'كويتي'],
    ['EXT_CURRENCIES', 'KWD', 'Kuwaiti Dinar', 'دينار كويتي'],
    ['TITLES', 'MS', 'Ms', 'الآنسة'],
    ['PARTNER_CATEGORIES', 'DINING', 'Dining', 'مطاعم'],
  ])('gives the dictionary %s in both languages', async (name, code, en, ar) => {
    // English is asked by query and Arabic by header, so each row exercises both ways of naming
    // the language.
    const english = await json(`/dictionary/${name}?language=en`);
    const arabic = await json(`/dictionary/${name}`, { 'X-Velmora-Language': 'ar' });
    expect(english.find((entry) => entry.code === code).value).toBe(en);
    expect(arabic.find((entry) => entry.code === code).value).toBe(ar);
    expect(arabic.map((entry) => entry.code)).toEqual(english.map((entry) => entry.code));
  });

  it('gives nationalities with their two-letter code and refuses unknown dictionaries', async () => {
    // No language is sent, and the answer is English. Fields such as `twoCharAbbreviation` pass
    // through untouched, while the map of values is replaced by one string.
    expect((await json('/dictionary/COUNTRIES'))[0]).toEqual({
      code: 'KW',
      twoCharAbbreviation: 'KW',
      value: 'Kuwaiti',
    });
    // Names match by exact case, so 'titles' does not find 'TITLES'. 'toString' is inherited by
    // ordinary objects: a plain `record[key]` would find a function there, and calling `map` on it
    // would throw. The own-property check turns it into a 404.
    for (const name of ['titles', 'toString', 'UNKNOWN']) {
      const answer = await velmora(`/dictionary/${name}`);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ status: 404, error_code: 'DICTIONARY_NOT_FOUND' });
    }
  });
});
