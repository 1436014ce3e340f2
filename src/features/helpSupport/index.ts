// The help-and-support feature's door: the help menu with its preload, the contact-details slice
// (`contactUs`) with its workflow, the app's simple-page workflow, the contact page by country and
// the FAQ, terms and privacy pages in the sandboxed web view.
import { afterLateTexts, lazyScreen } from '@commerza';
export * from './actions';
export * from './selectors';
export type * from './types';
export { ContactEvents, GlobalComponentsHelpEvents } from './events';
export { buildHelpMenu, HELP_MENU } from './menu';
export { contactUsInitialState, contactUsReducer } from './reducer';
export { helpSupportSagas } from './sagaMap';
export { useContactUsCountries } from './contactUs/useContactUsCountries';
export const HelpAndSupportScreen = lazyScreen(
  () => import('./helpAndSupport/HelpAndSupportScreen'),
  'HelpAndSupportScreen',
);
// The contact, privacy and terms pages come with their built-in texts.
const pageTexts = () => import('../../base/texts/built/helpScreenTexts').then((module) => module.default);
export const ContactUsScreen = lazyScreen(
  afterLateTexts(pageTexts, () => import('./contactUs/ContactUsScreen')),
  'ContactUsScreen',
);
export const FaqsScreen = lazyScreen(() => import('./faqs/FaqsScreen'), 'FaqsScreen');
export const PrivacyPolicyScreen = lazyScreen(
  afterLateTexts(pageTexts, () => import('./privacyPolicy/PrivacyPolicyScreen')),
  'PrivacyPolicyScreen',
);
export const TermsAndConditionsScreen = lazyScreen(
  afterLateTexts(pageTexts, () => import('./termsAndConditions/TermsAndConditionsScreen')),
  'TermsAndConditionsScreen',
);
/** Every action creator of the feature, for the app's action map. */
export * as helpSupportActions from './actions';
