// The e-mail step's own texts: they come with its screen rather than with the first launch. The
// stand-in serves the same words.
export const emailVerificationTexts = {
  en: {
    navigation: { emailVerification: 'Continue with e-mail' },
    input: { email: 'E-mail' },
    emailVerification: {
      description:
        'Enter your e-mail address. We will check whether you have an account: sign in if you do, or create one if not.',
      button: 'Continue',
    },
  },
  ar: {
    navigation: { emailVerification: 'المتابعة بالبريد الإلكتروني' },
    input: { email: 'البريد الإلكتروني' },
    emailVerification: {
      description:
        'أدخل بريدك الإلكتروني. سنتحقق مما إذا كان لديك حساب: سجّل الدخول إن كان لديك، أو أنشئ حسابا إن لم يكن.',
      button: 'متابعة',
    },
  },
};
