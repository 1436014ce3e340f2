// The country prompts' door: the change-country prompt for a member whose stored country is not the
// one the app runs in, the error screen of an offer or exclusive of another country, and the
// country selectors they share.
import { lazyScreen } from '@commerza';
import { lazy } from 'react';
export {
  addressCountryLetters,
  countryByCode,
  getShortCountryName,
  prepareLocationCountryFromAddress,
  selectAddressByLocation,
  selectEnrolledCountryData,
  selectIsShowUpdateCountry,
  selectIsUserInNewCountry,
  selectSelectedCountryData,
  type AddressCountry,
  type PromptCountry,
} from './countries';
export const CountryDifferentErrorScreen = lazyScreen(
  () => import('./countryDifferentError/CountryDifferentErrorScreen'),
  'CountryDifferentErrorScreen',
);
// Drawn above every screen, its code comes when the prompt is first wanted.
export const ChangeCountryPrompt = lazy(() =>
  import('./components/ChangeCountryPrompt').then((module) => ({ default: module.ChangeCountryPrompt })),
);
export {
  LOCATION_MESSAGE_DELAY_MS,
  useCountryModal,
  useCountryModalAnalytics,
  type LocationMessages,
} from './shared/useCountryModal';
export { useCountryHook, type PickerCountry } from './shared/useCountryHook';
export { countryPromptsTemplates } from './kitMaps';
