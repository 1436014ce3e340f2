// The registration screens' own texts: they come with those screens rather than with the first
// launch. The stand-in serves the same words.
import { passwordRuleTexts } from './passwordRuleTexts';
/**
 * The password texts are borrowed from passwordRuleTexts in two ways. inputPasswordGenerator is
 * the very same object, so a change to it at run time shows in both places, while validation is a
 * new object with the shared rules copied in first and the e-mail messages after them, which win
 * if a name repeats. common holds nothing but errors, so a shallow spread of these texts over a
 * dictionary would replace its whole common section. The error groups are numeric keys, read as
 * the strings 0 and 400. policyText must keep its TermsLink tag in both languages, as the link's
 * words stand apart in termsLink.
 */
export const registerScreenTexts = {
  en: {
    navigation: { register: 'Create your account', completeRegistration: 'Create your account' },
    register: {
      title: 'Create your account with',
      titleWithoutEmail: 'Create your account with your e-mail address.',
      emailInputLabel: 'E-mail',
      passwordInputLabel: 'Password',
      emailUpdates: 'Send me news and offers by e-mail',
      policyText: 'By creating an account you accept our <TermsLink/>.',
      termsLink: 'terms and conditions',
      button: 'Create account',
      completeButton: 'Complete registration',
      sendOtp: 'Send verification code',
      signIn: 'Sign in',
    },
    inputPasswordGenerator: passwordRuleTexts.en.inputPasswordGenerator,
    validation: {
      ...passwordRuleTexts.en.validation,
      emptyEmail: 'Enter your e-mail address',
      invalidEmail: 'Enter a valid e-mail address',
    },
    common: {
      errors: {
        0: {
          REGISTERED_SIGN_IN_FAILED: {
            title: 'Your account is ready',
            text: 'We could not sign you in just now. Please sign in with your e-mail and new password.',
          },
        },
        400: {
          CUSTOMER_ALREADY_EXISTS: {
            title: 'You already have an account',
            text: 'An account with this e-mail address exists. Sign in with it instead.',
          },
        },
      },
    },
  },
  ar: {
    navigation: { register: 'أنشئ حسابك', completeRegistration: 'أنشئ حسابك' },
    register: {
      title: 'أنشئ حسابك بالبريد',
      titleWithoutEmail: 'أنشئ حسابك ببريدك الإلكتروني.',
      emailInputLabel: 'البريد الإلكتروني',
      passwordInputLabel: 'كلمة المرور',
      emailUpdates: 'أرسلوا لي الأخبار والعروض بالبريد الإلكتروني',
      policyText: 'بإنشاء حساب فإنك توافق على <TermsLink/>.',
      termsLink: 'الشروط والأحكام',
      button: 'إنشاء الحساب',
      completeButton: 'إكمال التسجيل',
      sendOtp: 'إرسال رمز التحقق',
      signIn: 'تسجيل الدخول',
    },
    inputPasswordGenerator: passwordRuleTexts.ar.inputPasswordGenerator,
    validation: {
      ...passwordRuleTexts.ar.validation,
      emptyEmail: 'أدخل بريدك الإلكتروني',
      invalidEmail: 'أدخل بريدا إلكترونيا صحيحا',
    },
    common: {
      errors: {
        0: {
          REGISTERED_SIGN_IN_FAILED: {
            title: 'حسابك جاهز',
            text: 'تعذّر تسجيل دخولك الآن. يرجى تسجيل الدخول ببريدك الإلكتروني وكلمة المرور الجديدة.',
          },
        },
        400: {
          CUSTOMER_ALREADY_EXISTS: {
            title: 'لديك حساب بالفعل',
            text: 'يوجد حساب بهذا البريد الإلكتروني. سجّل الدخول به بدلا من ذلك.',
          },
        },
      },
    },
  },
};
