// The texts of the phone verification screen: they come with it rather than with the first launch.
// The stand-in serves the same words.
export const phoneVerificationScreenTexts = {
  en: {
    navigation: { phoneVerification: 'Verify your number' },
    button: { verify: 'Verify' },
    // The code field's checks
    validation: { emptyOtp: 'Enter the code', optCodeLength: 'Enter the 6-digit code' },
    // The code form's resend line where its screen names none
    eGift: { resend: 'Send a new code', resendTitle: 'Did not get a code?' },
    phoneVerification: {
      title: 'Verify +{{countryCallingCode}} {{telephone}}',
      titleWithoutPhone: 'Enter the code we sent you',
      label: 'Verification code',
      resendMessage: 'Did not get a code?',
      resend: 'Send a new code',
      resendSMS: 'Resend by SMS',
      resendWhatsapp: 'Resend by WhatsApp',
      errors: {
        400: {
          OTP_INVALID: { text: 'This code is not right. Check it and try again.' },
          OTP_ATTEMPTS_EXCEEDED: { text: 'Too many wrong codes. Ask for a new code.' },
          OTP_NOT_SENT: { text: 'Ask for a new code first.' },
        },
      },
    },
  },
  ar: {
    navigation: { phoneVerification: 'تأكيد رقمك' },
    button: { verify: 'تأكيد' },
    // The code field's checks
    validation: { emptyOtp: 'أدخل الرمز', optCodeLength: 'أدخل الرمز المكون من 6 أرقام' },
    // The code form's resend line where its screen names none
    eGift: { resend: 'إرسال رمز جديد', resendTitle: 'لم يصلك الرمز؟' },
    phoneVerification: {
      title: 'تأكيد ‎+{{countryCallingCode}} {{telephone}}',
      titleWithoutPhone: 'أدخل الرمز الذي أرسلناه إليك',
      label: 'رمز التحقق',
      resendMessage: 'لم يصلك الرمز؟',
      resend: 'إرسال رمز جديد',
      resendSMS: 'إعادة الإرسال برسالة نصية',
      resendWhatsapp: 'إعادة الإرسال عبر واتساب',
      errors: {
        400: {
          OTP_INVALID: { text: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.' },
          OTP_ATTEMPTS_EXCEEDED: { text: 'رموز خاطئة كثيرة. اطلب رمزا جديدا.' },
          OTP_NOT_SENT: { text: 'اطلب رمزا جديدا أولا.' },
        },
      },
    },
  },
};
