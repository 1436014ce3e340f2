// The account feature's door: the blocked screen, its hooks, template and content workflow; the
// member's account page with its table cards, the edit, contact-and-country and change-password
// screens, and the profile, language and password workflows.
import { afterLateTexts, lazyScreen } from '@commerza';
export * from './actions';
/**
 * The import() sits inside a function, so importing this door does not itself pull in the screen's
 * module. The hooks and template below are exported statically, so only the screen itself is
 * deferred.
 */
export const BlockedScreen = lazyScreen(() => import('./blocked/BlockedScreen'), 'BlockedScreen');
export {
  blockedNavigationTitle,
  chosenBlockedTexts,
  defaultBlockedTexts,
  useBlockedScreen,
} from './blocked/useBlockedScreen';
export { useBlockedCustomer } from './shared/useBlockedCustomer';
export { BlockedTemplate, type BlockedTemplateProps } from './blocked/BlockedTemplate';
export { blockedTemplateStyleCreator } from './blocked/blockedTemplateStyleCreator';
export { fetchBlockedScreenContentSaga, koraAccountSagas } from './sagas';
export { changePasswordSaga, updateCustomerDetailSaga, updateCustomerLanguageSaga } from './accountSagas';
export { AccountEvents } from './events';
export { TableCard, type TableCardProps } from './myAccount/TableCard';
export { RowCell, type RowCellProps } from './myAccount/RowCell';
export { tableStylesCreator as accountTableStylesCreator } from './myAccount/tableStylesCreator';
export { useKoraCurrencies } from './myAccount/useKoraCurrencies';
export { useMyAccountAnalytics } from './myAccount/useMyAccountAnalytics';
export type { TableCardData, TableCell, TableRow } from './myAccount/types';
/**
 * TableCard and RowCell are exported statically above, so what is deferred here is the page around
 * them and not its table.
 */
export const MyAccountScreen = lazyScreen(() => import('./myAccount/MyAccountScreen'), 'MyAccountScreen');
/**
 * The screen's module sits in editMyAccount, but its form, rules and template sit in editAccount.
 * The rules are exported statically below, so the body and the validation can be used without
 * loading the screen.
 */
export const EditMyAccountScreen = lazyScreen(
  () => import('./editMyAccount/EditMyAccountScreen'),
  'EditMyAccountScreen',
);
export {
  editAccountBody,
  GenderType,
  infoSaveEventData,
  validationSchema as editAccountValidationSchema,
  type EditAccountValues,
} from './editAccount/editAccountRules';
/**
 * As with the edit screen, the rules exported below come from another folder, contactInfo, and do
 * not bring the screen's module with them.
 */
export const ContactAndCountryInfoScreen = lazyScreen(
  () => import('./contactAndCountryInfo/ContactAndCountryInfoScreen'),
  'ContactAndCountryInfoScreen',
);
export {
  callingCountryOf,
  ccSaveEventData,
  contactAndCountryBody,
  contactAndCountryValidationSchema,
  countryOfCode,
  type ContactAndCountryValues,
} from './contactInfo/contactRules';
// The password change comes with its built-in texts.
const changePasswordTexts = () =>
  import('../../base/texts/built/changePasswordTexts').then((module) => module.default);
/**
 * afterLateTexts joins the texts' loader to the screen's import, and the result takes the place
 * that a plain import has for the other screens. The loader hands over the texts module's default
 * export, so that module must keep one.
 */
export const ChangePasswordScreen = lazyScreen(
  afterLateTexts(changePasswordTexts, () => import('./changePassword/ChangePasswordScreen')),
  'ChangePasswordScreen',
);
export {
  changePasswordErrorMessage,
  passwordValidationSchema as changePasswordRules,
  validationSchema as changePasswordValidationSchema,
  type ChangePasswordValues,
} from './changePassword/rules';
export type { ChangePasswordTemplateProps } from './changePassword/ChangePasswordTemplate';
export { koraAccountTemplates, koraAccountTemplateStyles } from './kitMaps';
export { changePasswordTemplateStylesCreator } from './changePassword/changePasswordTemplateStylesCreator';
export type { BlockedKind, BlockedScreenContent, BlockedScreenParams } from './types';
// Every action creator of the feature, for the app's action map.
export * as koraAccountActions from './actions';
