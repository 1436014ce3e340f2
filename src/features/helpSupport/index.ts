// The help-and-support feature's door: the help menu with its preload, the contact-details slice
// (`contactUs`) with its workflow, the app's simple-page workflow, the contact page by country and
// the FAQ, terms and privacy pages in the sandboxed web view.
import { lazyScreen } from '@commerza';
export * from './actions';
export * from './selectors';
export type * from './types';
export { ContactEvents, GlobalComponentsHelpEvents } from './events';
export { buildHelpMenu, HELP_MENU } from './menu';
export { contactUsInitialState, contactUsReducer } from './reducer';
export { helpSupportSagas } from './sagas';
export { useContactUsCountries } from './hooks/useContactUsCountries';
export const HelpAndSupportScreen = lazyScreen(
  () => import('./screens/HelpAndSupportScreen'),
  'HelpAndSupportScreen',
);
export const ContactUsScreen = lazyScreen(() => import('./screens/ContactUsScreen'), 'ContactUsScreen');
export const FaqsScreen = lazyScreen(() => import('./screens/FaqsScreen'), 'FaqsScreen');
export const PrivacyPolicyScreen = lazyScreen(
  () => import('./screens/PrivacyPolicyScreen'),
  'PrivacyPolicyScreen',
);
export const TermsAndConditionsScreen = lazyScreen(
  () => import('./screens/TermsAndConditionsScreen'),
  'TermsAndConditionsScreen',
);
/** Every action creator of the feature, for the app's action map. */
export * as helpSupportActions from './actions';
