// My Details: the shopper's profile form with phone verification, registered by name.

export * from './constants';
export {
  deliveryAddressFlowValidationSchema,
  fullFormOf,
  nationalPartOf,
  parseDateOfBirth,
  testDOBisAdult,
  testDOBisValid,
  validationSchema,
} from './validation';
export { MyDetailsTemplate, type MyDetailsTemplateProps } from './myDetails/MyDetailsTemplate';
export { AdditionalDetailsForm, type AdditionalDetailsFormProps } from './shared/AdditionalDetailsForm';
export {
  useUserDetails,
  type MyDetailsFormValues,
  type MyDetailsRouteParams,
  type UserDetailsLogic,
} from './shared/useUserDetails';
export {
  useMemberPhoneVerification,
  type MemberPhoneVerification,
} from './shared/useMemberPhoneVerification';
export { useMyDetailsWelkoMemberData } from './shared/useMyDetailsWelkoMemberData';
export { useMyDetailsWelkoMemberAnalytics } from './shared/useMyDetailsWelkoMemberAnalytics';

export { myDetailsHooks } from './hooksMap';
export { myDetailsOrganisms, myDetailsTemplates } from './kitMaps';
export { myDetailsTemplateStyles, myDetailsOrganismStyles } from './kitStyles';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export { MY_DETAILS_ROUTE_ROW, MyDetailsScreen } from './routeRows';
