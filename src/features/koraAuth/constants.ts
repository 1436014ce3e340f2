// The vocabulary of the member lookup and sign-in: values travel to the back end, into route
// parameters and into analytics exactly as written.

export const SignInTopTabKeys = Object.freeze({ Email: 'Email', Mobile: 'Mobile' } as const);

export const CustomerDetailSearchKeys = Object.freeze({ email: 'email', phone: 'mobile' } as const);
export type CustomerSearchKey = (typeof CustomerDetailSearchKeys)[keyof typeof CustomerDetailSearchKeys];

export const SendOtpChannel = Object.freeze({ Sms: 'SMS', Whatsapp: 'WHATSAPP' } as const);

export const AuthenticationType = Object.freeze({ SignIn: 'SignIn', EnterNumber: 'EnterNumber' } as const);

export const CustomerStatus = Object.freeze({ Active: 'A', Blocked: 'B' } as const);

export const GenderType = Object.freeze({ Mr: 'Mr.', Ms: 'Ms.' } as const);

export const RegisterUserBodyEnumKeys = Object.freeze({
  Address: 'address',
  Permissions: 'permissions',
} as const);

export const ResetLinkButton = Object.freeze({ Email: 'Email', SMS: 'SMS' } as const);

/** The channel through which a member was first enrolled. */
export const QuickEnrollmentChannel = Object.freeze({
  InStore: 'InStore',
  BusinessToPartner: 'Business to Partner',
  BatchFile: 'Batch File',
  Email: 'Email',
  Sms: 'SMS',
  Server: 'Server',
  Facebook: 'Facebook',
  POS: 'POS',
  WebService: 'Web Service',
  MobileApp: 'Mobile App',
  LogisticModule: 'Logistic Module',
  BackOffice: 'Back Office',
  Phone: 'Phone',
  Mail: 'Mail',
  CustomerWebPortal: 'Customer Web Portal',
  Twitter: 'Twitter',
  CorporateWebPortal: 'Corporate Web Portal',
  ECom: 'E-commerce',
  FullEnrolmentScenario: 'Full Enrolment scenario',
  WiQ: 'Wi-Q',
  QR: 'QR code',
  ThirdPartyIntegrations: 'Third party integrations',
} as const);

/** The kind of the blocked screen, its route parameter `type`. */
export const BlockedType = Object.freeze({ LogIn: 'logIn', Account: 'account' } as const);

// Back-end error codes and messages the sign-in and registration flows recognise.
export const OTP_LIMIT_EXCEEDED = 'GENERATE_OTP_NO_OF_ATTEMPTS_EXCEEDED';
export const EMAIL_CONFIRMATION_ATTEMPTS_EXCEEDED = 'EMAIL_CONFIRMATION_ATTEMPTS_EXCEEDED';
export const PASSWORD_RESET_ATTEMPTS_EXCEEDED = 'PASSWORD_RESET_ATTEMPTS_EXCEEDED';
export const CUSTOMER_BLOCKED_DUE_TO_WRONG_PASSWORD = 'CUSTOMER_BLOCKED_DUE_TO_WRONG_PASSWORD';
export const CUSTOMER_INVALID_STATUS = 'CUSTOMER_INVALID_STATUS';
export const CUSTOMER_STATUS_BLOCKED = 'Customer status Blocked';
export const CUSTOMER_IS_NOT_VALID = 'Customer is not Valid';
export const CUSTOMER_IS_BLOCKED = 'CUSTOMER_STATUS_IS_BLOCKED';
export const CUSTOMER_EMAIL_IS_NOT_UNIQUE = 'CUSTOMER_EMAIL_IS_NOT_UNIQUE';
export const EXCLUSIVE_OFFER_NOT_AVAILABLE = 'TRN_REWARD_NOT_AVAILABLE';
export const EXCLUSIVE_NOT_ENOUGH_POINTS = 'TRN_NOT_ENOUGH_POINTS';
export const EXCLUSIVE_REWARDS_NOT_ENOUGH_POINTS = 'TRN_REDEMPTION_REWARDS_NOT_ENOUGH';
export const EXCLUSIVE_REWARD_CUS_LIMIT_EXCEEDED = 'TRNX_REWARD_CUS_LIMIT_EXCEEDED';

/** The back end's tier codes: base, middle and top tier. */
export const KoraTierCodes = Object.freeze({ Tier1: 'Tier1', Tier2: 'Tier2', Tier3: 'Tier3' } as const);

export { KoraTierTypes, type KoraTierType } from '../../base/memberSession';

/** Messages of the one-time-code token chain when a step is taken out of order. */
export const OTP_NOT_GENERATED = 'OTP should be generated first';
export const OTP_NOT_VERIFIED = 'OTP should be verified first';
/** A step that needs the lookup's token was taken before any lookup answered. */
export const EXISTENCE_NOT_CHECKED = 'Customer existence should be checked first';
