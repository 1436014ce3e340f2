// Texts of the phone verification page.
export const phoneVerificationTexts = {
  en: {
    phoneVerification: {
      title: 'Verify +{{countryCallingCode}} {{telephone}}',
      description: 'Enter the code we sent you by SMS.',
      codeLabel: 'Verification code',
      verify: 'Verify',
      resend: 'Send a new code',
    },
  },
  ar: {
    phoneVerification: {
      title: 'تأكيد ‎+{{countryCallingCode}} {{telephone}}',
      description: 'أدخل الرمز الذي أرسلناه إليك برسالة نصية.',
      codeLabel: 'رمز التحقق',
      verify: 'تأكيد',
      resend: 'إرسال رمز جديد',
    },
  },
};
