// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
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
  },
  ar: {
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
  },
};
