/** The help menu's analytics events. */
export const GlobalComponentsHelpEvents = Object.freeze({
  Faqs: 'e_c_help_faqs',
  ContactUs: 'e_c_help_contact_us',
  TC: 'e_c_help_terms_and_conditions',
  PrivacyPolicy: 'e_c_help_privacy_policy',
} as const);

/** The contact page's analytics events. */
export const ContactEvents = Object.freeze({
  Call: 'e_c_contact_call',
  Mail: 'e_c_contact_mail',
  Copy: 'e_c_contact_copy',
} as const);
