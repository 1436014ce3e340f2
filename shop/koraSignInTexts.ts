// The texts of the Kora sign-in screen, the Kora code screens and the snackbars a Kora step ends
// with: they come with those screens rather than with the first launch. The stand-in serves the
// same words.
export const koraSignInTexts = {
  en: {
    navigation: {
      signInWithKora: 'Sign in to Kora',
      joinKoraVerification: 'Verify your number',
      signInWithKoraVerification: 'Sign in to Kora',
      koraLinkingVerification: 'Link your Kora account',
    },
    button: { verify: 'Verify' },
    phoneVerification: {
      titleWithoutPhone: 'Enter the code we sent you',
      label: 'Verification code',
      resendMessage: 'Did not get a code?',
      resend: 'Send a new code',
      errors: { 400: { INVALID_OTP: { text: 'This code is not right. Check it and try again.' } } },
    },
    signInWithKora: {
      benefits: 'Sign in to your Kora account to earn points on this order and spend the points you have.',
      signInWithMobile: 'Sign in with mobile number',
      signInWithEmail: 'Sign in with e-mail address',
      signInWithKoraAccount: 'Sign in with Kora account number',
      mobileNumber: 'Mobile number',
      email: 'E-mail address',
      koraAccountNumber: 'Kora account number',
      signInButton: 'Sign in to Kora',
      policyText: 'By signing in you accept the',
      policyLink: 'Kora terms and conditions',
      selectCountryCode: 'Select country code',
      errors: {
        0: {
          PHONE_NUMBER_ERROR_MSG: {
            title: 'No Kora account found',
            text: 'We found no Kora account with this mobile number.',
          },
          EMAIL_ERROR_MSG: {
            title: 'No Kora account found',
            text: 'We found no Kora account with this e-mail address.',
          },
          KLY_IDENTIFIER_NUMBER_ERROR_MSG: {
            title: 'No Kora account found',
            text: 'We found no Kora account with this account number.',
          },
        },
      },
    },
    joinKora: {
      successfulLoginSnackbarTitle: 'You are signed in to Kora',
      successfulLoginSnackbarText: 'Earn and spend your Kora points as you shop.',
      successfulBrandAndKoraLoginTitle: 'You are signed in to your shop account and Kora',
      linked: 'Your Kora account is linked',
      linkedEnable: 'Your Kora account will be linked to your {{brandName}} account.',
      brandDisplayName: 'shop',
      signIntoKora: 'Sign in to Kora',
    },
    validation: {
      invalidMobile: 'Enter a mobile number of digits only',
      isNotBeEmpty: 'Please fill in this field',
      isNotValid: 'Enter a valid value',
    },
  },
  ar: {
    navigation: {
      signInWithKora: 'تسجيل الدخول إلى كورا',
      joinKoraVerification: 'تأكيد رقمك',
      signInWithKoraVerification: 'تسجيل الدخول إلى كورا',
      koraLinkingVerification: 'ربط حساب كورا',
    },
    button: { verify: 'تأكيد' },
    phoneVerification: {
      titleWithoutPhone: 'أدخل الرمز الذي أرسلناه إليك',
      label: 'رمز التحقق',
      resendMessage: 'لم يصلك الرمز؟',
      resend: 'إرسال رمز جديد',
      errors: { 400: { INVALID_OTP: { text: 'هذا الرمز غير صحيح. تحقق منه وحاول مرة أخرى.' } } },
    },
    signInWithKora: {
      benefits: 'سجّل الدخول إلى حسابك في كورا لتكسب النقاط على هذا الطلب وتستخدم نقاطك.',
      signInWithMobile: 'تسجيل الدخول برقم الجوال',
      signInWithEmail: 'تسجيل الدخول بالبريد الإلكتروني',
      signInWithKoraAccount: 'تسجيل الدخول برقم حساب كورا',
      mobileNumber: 'رقم الجوال',
      email: 'البريد الإلكتروني',
      koraAccountNumber: 'رقم حساب كورا',
      signInButton: 'تسجيل الدخول إلى كورا',
      policyText: 'بتسجيل الدخول أنت توافق على',
      policyLink: 'شروط وأحكام كورا',
      selectCountryCode: 'اختر رمز الدولة',
      errors: {
        0: {
          PHONE_NUMBER_ERROR_MSG: {
            title: 'لم نجد حساب كورا',
            text: 'لم نجد حساب كورا بهذا الرقم.',
          },
          EMAIL_ERROR_MSG: {
            title: 'لم نجد حساب كورا',
            text: 'لم نجد حساب كورا بهذا البريد الإلكتروني.',
          },
          KLY_IDENTIFIER_NUMBER_ERROR_MSG: {
            title: 'لم نجد حساب كورا',
            text: 'لم نجد حساب كورا بهذا الرقم.',
          },
        },
      },
    },
    joinKora: {
      successfulLoginSnackbarTitle: 'سجّلت الدخول إلى كورا',
      successfulLoginSnackbarText: 'اكسب نقاط كورا واستخدمها وأنت تتسوق.',
      successfulBrandAndKoraLoginTitle: 'سجّلت الدخول إلى حسابك في المتجر وإلى كورا',
      linked: 'تم ربط حساب كورا',
      linkedEnable: 'سيتم ربط حسابك في كورا بحسابك في {{brandName}}.',
      brandDisplayName: 'المتجر',
      signIntoKora: 'سجّل الدخول إلى كورا',
    },
    validation: {
      invalidMobile: 'أدخل رقم جوال من أرقام فقط',
      isNotBeEmpty: 'يرجى تعبئة هذا الحقل',
      isNotValid: 'أدخل قيمة صحيحة',
    },
  },
};
