// The texts of the forgotten-password e-mail and its code: they come with their screens rather than
// with the first launch. The stand-in serves the same words.
export const forgotPasswordScreenTexts = {
  en: {
    navigation: { forgotPassword: 'Forgot password', forgotPasswordOtpVerification: 'Enter the code' },
    forgotPassword: {
      description:
        'Enter the e-mail address of your account and we will send you a link to reset your password.',
      description_otp:
        'Enter the e-mail address of your account and we will send you a code to reset your password.',
      button: 'Reset password',
      message: 'We have sent you an e-mail to reset your password.',
      errors: {
        '-1': { text: 'You are offline. Check your connection and try again.' },
        '404': { text: 'There is no account with this e-mail address.' },
        default: { title: 'Something went wrong', text: 'We could not send the e-mail. Please try again.' },
      },
    },
    input: { email: 'E-mail' },
    phoneVerification: {
      emailTitle: 'Enter the code we sent to {{telephone}}',
      errors: {
        '400': {
          OTP_INVALID: { text: 'This code is not right. Check it and try again.' },
          OTP_ATTEMPTS_EXCEEDED: { text: 'Too many wrong codes. Ask for a new code.' },
          OTP_NOT_SENT: { text: 'Ask for a new code first.' },
        },
      },
    },
    validation: {
      emptyOtp: 'Enter the code',
      optCodeLength: 'Enter the 6-digit code',
    },
  },
  ar: {
    navigation: { forgotPassword: 'نسيت كلمة المرور', forgotPasswordOtpVerification: 'أدخل الرمز' },
    forgotPassword: {
      description: 'أدخل البريد الإلكتروني لحسابك وسنرسل إليك رابطا لإعادة تعيين كلمة المرور.',
      description_otp: 'أدخل البريد الإلكتروني لحسابك وسنرسل إليك رمزا لإعادة تعيين كلمة المرور.',
      button: 'إعادة تعيين كلمة المرور',
      message: 'أرسلنا إليك بريدا إلكترونيا لإعادة تعيين كلمة المرور.',
      errors: {
        '-1': { text: 'أنت غير متصل. تحقق من اتصالك وحاول مرة أخرى.' },
        '404': { text: 'لا يوجد حساب بهذا البريد الإلكتروني.' },
        default: { title: 'حدث خطأ ما', text: 'تعذر إرسال البريد الإلكتروني. يرجى المحاولة مرة أخرى.' },
      },
    },
    input: { email: 'البريد الإلكتروني' },
    phoneVerification: {
      emailTitle: 'أدخل الرمز الذي أرسلناه إلى {{telephone}}',
      errors: {
        '400': {
          OTP_INVALID: { text: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.' },
          OTP_ATTEMPTS_EXCEEDED: { text: 'رموز خاطئة كثيرة. اطلب رمزا جديدا.' },
          OTP_NOT_SENT: { text: 'اطلب رمزا جديدا أولا.' },
        },
      },
    },
    validation: {
      emptyOtp: 'أدخل الرمز',
      optCodeLength: 'أدخل الرمز المكون من 6 أرقام',
    },
  },
};
