// Contact us: the option tree, the form's rules and workflows, the screen and its template pieces.
export * from './actions';
export { contactUsInitialState, contactUsReducer } from './reducer';
export {
  selectFeedbackOptionResults,
  selectFeedbackOptions,
  selectReasonsOptions,
  selectTypeOptions,
} from './selectors';
export { contactUsRootSaga, contactUsSagas } from './sagaMap';
export {
  fetchFeedbackOptionsSaga,
  prepareAxpSendContactUsFeedbackPayload,
  sendContactUsFormSaga,
} from './sagas';
export {
  isValidMobileForCallingCode,
  NAME_VALIDATION_REGEX,
  NO_FIRST_LETTER_SPACE,
  noEmojiesRegex,
  NUMBER_WITHOUT_DOT,
  prepareContactUsValidationScheme,
} from './validation';
export {
  CONTACT_US_INITIAL_VALUES,
  prepareContactUsBody,
  reasonGroupOf,
  useContactUs,
  type ContactUsLogic,
} from './contactUs/useContactUs';
export { ContactUsTemplate, type ContactUsTemplateProps } from './contactUs/ContactUsTemplate';
export {
  DropDown,
  DropDownArrowDownIcon,
  DropDownArrowUpIcon,
  type DropDownProps,
} from './contactUs/DropDown';
export { DropDownSet, type DropDownSetProps } from './contactUs/DropDownSet';
export { SuccessProcess, type SuccessProcessProps } from './contactUs/SuccessProcess';
export { contactUsStylesCreator } from './contactUs/contactUsStylesCreator';
export type * from './types';

export { CONTACT_US_ROUTE, CONTACT_US_ROUTE_ROW, ContactUsScreen } from './routeRows';
export { contactUsHooks } from './hooksMap';
export { contactUsTemplates } from './kitMaps';
export { contactUsTemplateStyles } from './kitStyles';
