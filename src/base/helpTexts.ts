// The built-in texts of help and support (the help menu, contact us, the FAQ, terms and privacy pages)
// and of the biometrics and communication settings, joined into the app's built-in texts by namespace.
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
    contactUs: {
      screenHeaderTitle: 'We are here to help',
      screenHeaderDescription: 'Choose your country to see how to reach our customer service team.',
      copyPhone: 'Copy phone number',
      copyEmail: 'Copy e-mail address',
      phoneCopied: 'Phone number copied',
      emailCopied: 'E-mail address copied',
      copyFailed: 'Could not copy. Please try again.',
    },
    privacyPolicy: { updatedOn: 'Last updated on {{date}}' },
    termsAndConditions: {
      acceptedOn: 'You accepted these terms on {{date}}.',
      updatedTerms: 'We have updated our terms. Please read them and agree to continue.',
      agreeAndContinue: 'Agree and continue',
    },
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
    contactUs: {
      screenHeaderTitle: 'نحن هنا لمساعدتك',
      screenHeaderDescription: 'اختر بلدك لترى كيف تتواصل مع فريق خدمة العملاء.',
      copyPhone: 'نسخ رقم الهاتف',
      copyEmail: 'نسخ عنوان البريد الإلكتروني',
      phoneCopied: 'تم نسخ رقم الهاتف',
      emailCopied: 'تم نسخ عنوان البريد الإلكتروني',
      copyFailed: 'تعذر النسخ. يرجى المحاولة مرة أخرى.',
    },
    privacyPolicy: { updatedOn: 'آخر تحديث في {{date}}' },
    termsAndConditions: {
      acceptedOn: 'وافقت على هذه الشروط في {{date}}.',
      updatedTerms: 'حدّثنا شروطنا. يرجى قراءتها والموافقة عليها للمتابعة.',
      agreeAndContinue: 'أوافق وأتابع',
    },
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
