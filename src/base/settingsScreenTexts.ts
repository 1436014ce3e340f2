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
        pushBlocked: 'Notifications are blocked for Kora. Allow them in your settings, then come back.',
        pushUnavailable: "Notifications can't be shown on this device or browser.",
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
        pushBlocked: 'الإشعارات محظورة لكورا. اسمح بها من الإعدادات ثم عُد إلى هنا.',
        pushUnavailable: 'لا يمكن عرض الإشعارات على هذا الجهاز أو المتصفح.',
      },
    },
  },
};
