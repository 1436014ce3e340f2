// The brand sign-in and registration prompts' own texts: they come with the prompts rather than with
// the first launch. The stand-in serves the same words.
import { passwordRuleTexts } from './passwordRuleTexts';
/**
 * Both languages carry the same tree of keys, so a key added to one belongs in the other as well.
 * In validation the shared password rules are spread first and the e-mail messages follow, so for
 * a key present in both the one written here wins. The generator's texts are the shared object
 * itself, not a copy: a change to it shows in both places. The error groups are keyed by strings
 * such as '0', '-1' and 'default', which are part of the lookup path and must stay exactly as they
 * are, while only the texts beneath them differ by language.
 */
export const brandPromptTexts = {
  en: {
    navigation: { brandSignInPrompt: 'Shop account', brandRegistrationPrompt: 'Shop account' },
    brandSignInPrompt: {
      title: 'Sign in to your shop account',
      subtitle:
        'Your Kora e-mail already has a shop account. Sign in to collect and spend your points as you shop.',
      emailInputLabel: 'E-mail',
      passwordInputLabel: 'Password',
      forgotPasswordLabel: 'Forgot your password?',
      signInButtonLabel: 'Sign in',
      bottomBarDividerLabel: 'or',
      skipButtonLabel: 'Skip for now',
    },
    brandRegistrationPrompt: {
      title: 'Create your shop account',
      subtitle: 'Use the e-mail of your Kora account to shop with your points and member benefits.',
      emailInputLabel: 'E-mail',
      registerButtonLabel: 'Create account',
    },
    validation: {
      ...passwordRuleTexts.en.validation,
      emptyEmail: 'Enter your e-mail address',
      invalidEmail: 'Enter a valid e-mail address',
    },
    register: { passwordInputLabel: 'Password' },
    inputPasswordGenerator: passwordRuleTexts.en.inputPasswordGenerator,
    common: {
      consentToggleTitle: { email: 'Send me offers and news by e-mail' },
      errors: {
        '0': {
          REGISTERED_SIGN_IN_FAILED: {
            title: 'Your account is ready',
            text: 'We could not sign you in just now. Please sign in with your e-mail and new password.',
          },
        },
      },
    },
    signInWithEmail: {
      error: 'The e-mail or password is not right.',
      errors: {
        '-1': { text: 'You are offline. Check your connection and try again.' },
        default: { text: 'We could not sign you in. Please try again.' },
      },
    },
    forgotPassword: { message: 'We have sent you an e-mail to reset your password.' },
  },
  ar: {
    navigation: { brandSignInPrompt: 'حساب المتجر', brandRegistrationPrompt: 'حساب المتجر' },
    brandSignInPrompt: {
      title: 'سجّل الدخول إلى حسابك في المتجر',
      subtitle: 'لبريدك الإلكتروني في كورا حساب في المتجر. سجّل الدخول لتجمع نقاطك وتستخدمها أثناء التسوق.',
      emailInputLabel: 'البريد الإلكتروني',
      passwordInputLabel: 'كلمة المرور',
      forgotPasswordLabel: 'هل نسيت كلمة المرور؟',
      signInButtonLabel: 'تسجيل الدخول',
      bottomBarDividerLabel: 'أو',
      skipButtonLabel: 'تخطَّ الآن',
    },
    brandRegistrationPrompt: {
      title: 'أنشئ حسابك في المتجر',
      subtitle: 'استخدم البريد الإلكتروني لحسابك في كورا لتتسوق بنقاطك ومزايا العضوية.',
      emailInputLabel: 'البريد الإلكتروني',
      registerButtonLabel: 'إنشاء حساب',
    },
    validation: {
      ...passwordRuleTexts.ar.validation,
      emptyEmail: 'أدخل بريدك الإلكتروني',
      invalidEmail: 'أدخل بريدا إلكترونيا صحيحا',
    },
    register: { passwordInputLabel: 'كلمة المرور' },
    inputPasswordGenerator: passwordRuleTexts.ar.inputPasswordGenerator,
    common: {
      consentToggleTitle: { email: 'أرسلوا لي العروض والأخبار بالبريد الإلكتروني' },
      errors: {
        '0': {
          REGISTERED_SIGN_IN_FAILED: {
            title: 'حسابك جاهز',
            text: 'تعذّر تسجيل دخولك الآن. يرجى تسجيل الدخول ببريدك الإلكتروني وكلمة المرور الجديدة.',
          },
        },
      },
    },
    signInWithEmail: {
      error: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
      errors: {
        '-1': { text: 'أنت غير متصل. تحقق من اتصالك وحاول مرة أخرى.' },
        default: { text: 'تعذر تسجيل دخولك. يرجى المحاولة مرة أخرى.' },
      },
    },
    forgotPassword: { message: 'أرسلنا إليك بريدا إلكترونيا لإعادة تعيين كلمة المرور.' },
  },
};
