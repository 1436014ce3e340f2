// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    settings: {
      communication: {
        subtitle: 'Choose how we may contact you',
        pushNotifications: 'Push notifications',
        smsMessages: 'SMS messages',
        emailNewsletters: 'E-mail newsletters',
        whatsAppNotifications: 'WhatsApp messages',
        pushBlocked: 'Notifications are blocked for Kora. Allow them in your settings, then come back.',
        pushUnavailable: "Notifications can't be shown on this device or browser.",
      },
      enableBiometrics: 'Sign in with biometrics',
      enableFaceId: 'Sign in with Face ID',
      enableTouchId: 'Sign in with Touch ID',
      selector_section: { title: 'Biometric sign-in' },
    },
  },
  ar: {
    settings: {
      communication: {
        subtitle: 'اختر كيف يمكننا التواصل معك',
        pushNotifications: 'الإشعارات الفورية',
        smsMessages: 'الرسائل النصية',
        emailNewsletters: 'النشرات عبر البريد الإلكتروني',
        whatsAppNotifications: 'رسائل واتساب',
        pushBlocked: 'الإشعارات محظورة لكورا. اسمح بها من الإعدادات ثم عُد إلى هنا.',
        pushUnavailable: 'لا يمكن عرض الإشعارات على هذا الجهاز أو المتصفح.',
      },
      enableBiometrics: 'الدخول بالقياسات الحيوية',
      enableFaceId: 'الدخول ببصمة الوجه',
      enableTouchId: 'الدخول ببصمة الإصبع',
      selector_section: { title: 'الدخول بالقياسات الحيوية' },
    },
  },
};
