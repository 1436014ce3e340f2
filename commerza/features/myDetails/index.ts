// My Details: the shopper's profile form with phone verification, registered by name.
import { lazyScreen } from '@commerza/core/screens/lazyScreen';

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
export const MyDetailsScreen = lazyScreen(() => import('./screens/MyDetailsScreen'), 'MyDetailsScreen');
export { MyDetailsTemplate, type MyDetailsTemplateProps } from './templates/MyDetailsTemplate';
export { AdditionalDetailsForm, type AdditionalDetailsFormProps } from './templates/AdditionalDetailsForm';
export {
  useUserDetails,
  type MyDetailsFormValues,
  type MyDetailsRouteParams,
  type UserDetailsLogic,
} from './hooks/useUserDetails';
export { useMemberPhoneVerification, type MemberPhoneVerification } from './hooks/useMemberPhoneVerification';
export { useMyDetailsWelkoMemberData } from './hooks/useMyDetailsWelkoMemberData';
export { useMyDetailsWelkoMemberAnalytics } from './hooks/useMyDetailsWelkoMemberAnalytics';

export { myDetailsHooks } from './hooksMap';
export { myDetailsOrganisms, myDetailsTemplates } from './kitMaps';
export { myDetailsTemplateStyles, myDetailsOrganismStyles } from './kitStyles';
