// The texts of checkout's code check before cash on delivery or Fawry: they come with its screen
// rather than with the first launch. The stand-in serves the same words.
export const otpStepTexts = {
  en: {
    navigation: { checkoutOtpVerification: 'Verify your number' },
    button: { verify: 'Verify' },
    phoneVerification: {
      title: 'Verify +{{countryCallingCode}} {{telephone}}',
      emailTitle: 'Enter the code we sent to {{telephone}}',
      label: 'Verification code',
      resendMessage: 'Did not get a code?',
      resend: 'Send a new code',
      errors: {
        0: {
          CHECKOUT_OTP_INVALID: { text: 'This code is not right. Check it and try again.' },
          CHECKOUT_OTP_NOT_SENT: {
            title: 'We could not send a code',
            text: 'Check the mobile number in your contact details, then try again.',
          },
        },
      },
    },
    eGift: { resendTitle: 'Did not get a code?', resend: 'Send a new code' },
  },
  ar: {
    navigation: { checkoutOtpVerification: 'تأكيد رقمك' },
    button: { verify: 'تأكيد' },
    phoneVerification: {
      title: 'تأكيد ‎+{{countryCallingCode}} {{telephone}}',
      emailTitle: 'أدخل الرمز الذي أرسلناه إلى {{telephone}}',
      label: 'رمز التحقق',
      resendMessage: 'لم يصلك الرمز؟',
      resend: 'إرسال رمز جديد',
      errors: {
        0: {
          CHECKOUT_OTP_INVALID: { text: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.' },
          CHECKOUT_OTP_NOT_SENT: {
            title: 'تعذر إرسال الرمز',
            text: 'تحقق من رقم الجوال في بيانات الاتصال، ثم حاول مرة أخرى.',
          },
        },
      },
    },
    eGift: { resendTitle: 'لم يصلك الرمز؟', resend: 'إرسال رمز جديد' },
  },
};
