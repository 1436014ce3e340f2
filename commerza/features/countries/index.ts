// The countries feature's door: the countries and languages slices, their workflows, the first-launch
// language and market steps and the picker state hooks.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';
import { useCountrySelect } from './hooks/useCountrySelect';
import { useCountrySelectionData } from './hooks/useCountrySelectionData';
import { useLanguageSelect } from './hooks/useLanguageSelect';
import { useLanguageSelectionLogic } from './hooks/useLanguageSelectionLogic';
import { InitAppSelectionTemplate } from './templates/InitAppSelectionTemplate';
import { initAppSelectionStylesCreator } from './templates/initAppSelectionStylesCreator';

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
export { useLanguageSelect, type LanguageSelect } from './hooks/useLanguageSelect';
export { useLanguageSelectionLogic, type LanguageSelectionLogic } from './hooks/useLanguageSelectionLogic';
export { useCountrySelect, type CountrySelect } from './hooks/useCountrySelect';
export { useCountrySelectionData, type CountrySelectionData } from './hooks/useCountrySelectionData';
export {
  InitAppSelectionTemplate,
  type InitAppSelectionTemplateProps,
} from './templates/InitAppSelectionTemplate';
export { initAppSelectionStylesCreator } from './templates/initAppSelectionStylesCreator';
export const LanguageSelectionScreen = lazyScreen(
  () => import('./screens/LanguageSelectionScreen'),
  'LanguageSelectionScreen',
);
export const CountrySelectionScreen = lazyScreen(
  () => import('./screens/CountrySelectionScreen'),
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
export const countriesTemplateStyles = { initAppSelectionStylesCreator };
