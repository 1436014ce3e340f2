// The titles of help and support's and the settings' screens, shown in menus and headers, and the
// Face ID prompt, joined into the app's built-in texts by namespace; the pages' own texts come with
// them (`helpScreenTexts`, `settingsScreenTexts`).
export const helpTexts = {
  en: {
    navigation: {
      faqs: 'FAQs',
      contactUs: 'Contact us',
      termsAndConditions: 'Terms and conditions',
      privacyPolicy: 'Privacy policy',
      koraAppContactUs: 'Contact us',
      communicationPreferences: 'Communication preferences',
      biometrics: 'Biometrics',
    },
    common: {
      permissions: {
        faceIdPermissionsTitle: 'Allow Face ID',
        faceIdPermissionsBody: 'Kora uses Face ID to sign you in. Allow it in the settings of your phone.',
        dontAllow: "Don't allow",
        allow: 'Allow',
      },
    },
  },
  ar: {
    navigation: {
      faqs: 'الأسئلة الشائعة',
      contactUs: 'اتصل بنا',
      termsAndConditions: 'الشروط والأحكام',
      privacyPolicy: 'سياسة الخصوصية',
      koraAppContactUs: 'اتصل بنا',
      communicationPreferences: 'تفضيلات التواصل',
      biometrics: 'القياسات الحيوية',
    },
    common: {
      permissions: {
        faceIdPermissionsTitle: 'السماح ببصمة الوجه',
        faceIdPermissionsBody: 'تستخدم كورا بصمة الوجه لتسجيل دخولك. اسمح بها من إعدادات هاتفك.',
        dontAllow: 'عدم السماح',
        allow: 'السماح',
      },
    },
  },
};
