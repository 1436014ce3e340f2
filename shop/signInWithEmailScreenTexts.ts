// The texts of the sign-in stack's password step: they come with its screen rather than with the
// first launch. The stand-in serves the same words.
export const signInWithEmailScreenTexts = {
  en: {
    navigation: { signInWithEmail: 'Sign in' },
    signInWithEmail: {
      title: 'Enter the password for <Bold>{{email}}</Bold>',
      inputLabel: 'Password',
      forgotPassword: 'Forgot your password?',
      buttonTitle: 'Sign in',
      error: 'The e-mail or password is not right.',
      errors: {
        '-1': { text: 'You are offline. Check your connection and try again.' },
        default: { text: 'We could not sign you in. Please try again.' },
      },
    },
  },
  ar: {
    navigation: { signInWithEmail: 'تسجيل الدخول' },
    signInWithEmail: {
      title: 'أدخل كلمة المرور للحساب <Bold>{{email}}</Bold>',
      inputLabel: 'كلمة المرور',
      forgotPassword: 'هل نسيت كلمة المرور؟',
      buttonTitle: 'تسجيل الدخول',
      error: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
      errors: {
        '-1': { text: 'أنت غير متصل. تحقق من اتصالك وحاول مرة أخرى.' },
        default: { text: 'تعذر تسجيل دخولك. يرجى المحاولة مرة أخرى.' },
      },
    },
  },
};
