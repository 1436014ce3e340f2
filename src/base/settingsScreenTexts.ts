// The biometrics and communication settings' texts: built in, in their own chunk, joined to the
// dictionary as one of those screens loads.
export const settingsScreenTexts = {
  en: {
    settings: {
      enableBiometrics: 'Sign in with biometrics',
      enableFaceId: 'Sign in with Face ID',
      enableTouchId: 'Sign in with Touch ID',
      selector_section: { title: 'Biometric sign-in' },
      communication: {
        subtitle: 'Choose how we may contact you',
        pushNotifications: 'Push notifications',
        smsMessages: 'SMS messages',
        emailNewsletters: 'E-mail newsletters',
        whatsAppNotifications: 'WhatsApp messages',
      },
    },
  },
  ar: {
    settings: {
      enableBiometrics: 'الدخول بالقياسات الحيوية',
      enableFaceId: 'الدخول ببصمة الوجه',
      enableTouchId: 'الدخول ببصمة الإصبع',
      selector_section: { title: 'الدخول بالقياسات الحيوية' },
      communication: {
        subtitle: 'اختر كيف يمكننا التواصل معك',
        pushNotifications: 'الإشعارات الفورية',
        smsMessages: 'الرسائل النصية',
        emailNewsletters: 'النشرات عبر البريد الإلكتروني',
        whatsAppNotifications: 'رسائل واتساب',
      },
    },
  },
};
