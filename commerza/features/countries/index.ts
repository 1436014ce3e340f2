// The countries feature's door: the countries and languages slices, their workflows, the first-launch
// language and market steps and the picker state hooks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { useCountrySelect } from './shared/useCountrySelect';
import { useCountrySelectionData } from './countrySelection/useCountrySelectionData';
import { useLanguageSelect } from './shared/useLanguageSelect';
import { useLanguageSelectionLogic } from './languageSelection/useLanguageSelectionLogic';
import { InitAppSelectionTemplate } from './shared/InitAppSelectionTemplate';
import { initAppSelectionStylesCreator } from './shared/initAppSelectionStylesCreator';

export * from './actions';
export * from './selectors';
export { selectCountryNumberCode } from './countryNumberCode';
export { loadCountryNumberCode } from './loadCountryNumberCode';
export { countriesInitialState, countriesReducer, languagesInitialState, languagesReducer } from './reducer';
export {
  countriesRootSaga,
  countriesSagas,
  fetchCountriesSaga,
  fetchLanguageSaga,
  languagesRootSaga,
} from './sagas';
export { transformCountriesData } from './transformCountriesData';
export type { CountryRecord, LanguageRecord, SelectionItem } from './types';
export { FIRST_LAUNCH_ROUTES } from './routes';
export { useLanguageSelect, type LanguageSelect } from './shared/useLanguageSelect';
export {
  useLanguageSelectionLogic,
  type LanguageSelectionLogic,
} from './languageSelection/useLanguageSelectionLogic';
export { useCountrySelect, type CountrySelect } from './shared/useCountrySelect';
export {
  useCountrySelectionData,
  type CountrySelectionData,
} from './countrySelection/useCountrySelectionData';
export {
  InitAppSelectionTemplate,
  type InitAppSelectionTemplateProps,
} from './shared/InitAppSelectionTemplate';
export { initAppSelectionStylesCreator } from './shared/initAppSelectionStylesCreator';
/**
 * `import()` sits inside a function, so the screen's module is not fetched until that function is
 * called. The string must match the name the module exports, as the screen is not a default
 * export; rename both together.
 */
export const LanguageSelectionScreen = lazyScreen(
  () => import('./languageSelection/LanguageSelectionScreen'),
  'LanguageSelectionScreen',
);
/**
 * The hook behind this screen is imported directly above and so loads with the feature; just the
 * screen module is split off. Importing the screen directly here, even for one more export, would
 * pull it into the same load.
 */
export const CountrySelectionScreen = lazyScreen(
  () => import('./countrySelection/CountrySelectionScreen'),
  'CountrySelectionScreen',
);

/** Logic-hook registry entries by their registered names. */
export const countriesHooks = {
  useLanguageSelect,
  useLanguageSelectionLogic,
  useCountrySelect,
  useCountrySelectionData,
};
/** For the kit's template maps. */
export const countriesTemplates = { InitAppSelectionTemplate };
/**
 * The shorthand makes the creator's name the key, as in the two maps above. Renaming one of these
 * imports therefore changes the name it is registered under, and lookups by the old name would
 * miss it.
 */
export const countriesTemplateStyles = { initAppSelectionStylesCreator };
