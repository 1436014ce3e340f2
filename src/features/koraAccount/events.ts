/** The account pages' analytics events. */
export const AccountEvents = Object.freeze({
  Logout: 'e_c_account_logout',
  InfoEdit: 'e_c_account_info_edit',
  InfoSave: 'e_c_account_info_save',
  CcEdit: 'e_c_account_contact_country_edit',
  CcSave: 'e_c_account_contact_country_save',
  PwdEdit: 'e_c_account_password_edit',
  PwdSave: 'e_c_account_password_save',
  EmailVerficationSent: 'e_c_account_email_verification_sent',
} as const);
