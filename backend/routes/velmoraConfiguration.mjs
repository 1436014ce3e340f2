// Loyalty back end, start-up data: the app configuration of a market, the languages, the countries,
// the translation dictionaries and the reference dictionaries, in English and Arabic.
import { send, sendError } from '../lib.mjs';
import {
  DEFAULT_MARKET,
  LANGUAGES,
  languageOf,
  marketOf,
  readVelmora,
  unknownLanguage,
} from '../velmoraLib.mjs';

export const loadData = () => ({
  velmoraConfiguration: readVelmora('configuration.json'),
  velmoraLanguages: readVelmora('languages.json'),
  velmoraCountries: readVelmora('countries.json'),
  velmoraTranslations: Object.fromEntries(
    LANGUAGES.map((language) => [language, readVelmora(`translations/${language}.json`)]),
  ),
  velmoraDictionaries: readVelmora('dictionaries.json'),
});

/**
 * The `appUpdate` scenario: no update offered by default; `creditsTopupOff`: top-ups switched off;
 * `coBrand` switches the co-brand cards on.
 */
export const scenario = { appUpdate: null, creditsTopupOff: false, coBrand: false };

// Versions beyond any installed build: "mandatory" requires the update, "optional" only offers it.
const UPDATE_VERSIONS = {
  mandatory: { latest: '999.0.0', minimum: '999.0.0' },
  optional: { latest: '999.0.0', minimum: '0.0.1' },
};

/** The configuration with the app versions of the update scenario, when one is set. */
function withAppUpdate(configuration, appUpdate) {
  const appVersion = own(UPDATE_VERSIONS, appUpdate);
  if (!appVersion) return configuration;
  const { runtimeData } = configuration;
  return {
    ...configuration,
    runtimeData: {
      ...runtimeData,
      market_configurations: { ...runtimeData.market_configurations, appVersion },
    },
  };
}

/** The market's configuration with some feature switches set. */
function withToggles(configuration, toggles) {
  const { runtimeData } = configuration;
  const market = runtimeData.market_configurations;
  const featureToggles = { ...market.featureToggles, ...toggles };
  return {
    ...configuration,
    runtimeData: { ...runtimeData, market_configurations: { ...market, featureToggles } },
  };
}

/** A `friendsAndFamily` scenario of true or false switches the market's household feature so. */
function withFriendsAndFamily(configuration, state) {
  const { friendsAndFamily } = state.scenario;
  if (typeof friendsAndFamily !== 'boolean') return configuration;
  return withToggles(configuration, { isFeatureFriendsAndFamilyEnabled: String(friendsAndFamily) });
}

/** Under the `creditsTopupOff` scenario the market's credits take no top-ups. */
function withCreditsTopupOff(configuration, state) {
  if (!state.scenario.creditsTopupOff) return configuration;
  return withToggles(configuration, { isFeatureKoraCreditsTopupEnabled: 'false' });
}

/** Under the `coBrand` scenario the market's co-brand cards are switched on. */
function withCoBrand(configuration, state) {
  if (!state.scenario.coBrand) return configuration;
  return withToggles(configuration, { isFeatureCoBrandEnabled: 'true' });
}

const own = (record, key) => (Object.hasOwn(record ?? {}, key) ? record[key] : undefined);

/** The country in the request's language, with the fields the app's country record reads. */
function countryIn(language, { names, shortNames, currency, ...country }) {
  return {
    ...country,
    name: names[language] ?? names.en,
    shortName: shortNames[language] ?? shortNames.en,
    currency: { code: currency.code, shortName: currency.shortNames[language] ?? currency.shortNames.en },
  };
}

/** Runs `answer` with the request's language, or answers 404 for a language the back end lacks. */
const inLanguage = (answer) => (state, req, res) => {
  const language = languageOf(req);
  if (!LANGUAGES.includes(language)) return unknownLanguage(req, res);
  return answer(state, req, res, language);
};

export const velmoraRoutes = {
  // Before the first market is chosen the app has none to send: it gets the default market's.
  'GET /configuration': (state, req, res) => {
    if (state.scenario.configurationFails) {
      return sendError(req, res, {
        status: 500,
        error_code: 'CONFIGURATION_UNAVAILABLE',
        message: 'Configuration unavailable',
      });
    }
    const configuration = own(state.data.velmoraConfiguration, marketOf(req) || DEFAULT_MARKET);
    if (!configuration) {
      return sendError(req, res, { status: 404, error_code: 'MARKET_NOT_FOUND', message: 'Unknown market' });
    }
    return send(
      res,
      200,
      withCoBrand(
        withCreditsTopupOff(
          withFriendsAndFamily(withAppUpdate(configuration, state.scenario.appUpdate), state),
          state,
        ),
        state,
      ),
    );
  },

  'GET /configuration/languages': (state, _req, res) => send(res, 200, state.data.velmoraLanguages),

  // Every market the app knows, the programme's countries among them: a record holding `countries`.
  'GET /configuration/countries': inLanguage((state, _req, res, language) =>
    send(res, 200, { countries: state.data.velmoraCountries.map((country) => countryIn(language, country)) }),
  ),

  // The translation dictionary of one language.
  'GET /configuration/appConfig': inLanguage((state, _req, res, language) =>
    send(res, 200, state.data.velmoraTranslations[language]),
  ),

  'GET /dictionary/:name': inLanguage((state, req, res, language) => {
    const entries = own(state.data.velmoraDictionaries, req.params.name);
    if (!entries) {
      return sendError(req, res, {
        status: 404,
        error_code: 'DICTIONARY_NOT_FOUND',
        message: 'Unknown dictionary',
      });
    }
    return send(
      res,
      200,
      entries.map(({ value, ...entry }) => ({ ...entry, value: value[language] ?? value.en })),
    );
  }),
};
