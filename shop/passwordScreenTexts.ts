// The texts of the reset and change password forms: they come with their screens rather than with the
// first launch. The stand-in serves the same words.
import { passwordRuleTexts } from './passwordRuleTexts';
/**
 * Errors are looked up by status and then by code, as in `errors['400'].INVALID_PASSWORD.text`,
 * but `'-1'` and `default` hold their text directly, with no code level between. Only `default`
 * has a title. The password rules come from `passwordRuleTexts`. The spread copies just the top
 * level of `validation`, so `passwordTints` is still the shared object, as is
 * `inputPasswordGenerator`: changing either at run time would change it for the other forms too.
 */
const en = {
  navigation: { resetPassword: 'Reset password', changePassword: 'Change password' },
  resetPassword: {
    newPasswordInputLabel: 'New password',
    confirmNewPasswordInputLabel: 'Confirm new password',
    submit: 'Set new password',
    message: 'Your password has been changed',
    messageDescription: 'Use your new password the next time you sign in.',
    invalidLinkTitle: 'This link does not work',
    invalidLinkText: 'The reset link is incomplete. Ask for a new one and open it from the e-mail.',
    requestNewLink: 'Ask for a new link',
    errors: {
      // The password is set, but no session could follow it.
      '0': {
        RESET_SIGN_IN_FAILED: { text: 'Your password is changed. Please sign in with your new password.' },
      },
      '-1': { text: 'You are offline. Check your connection and try again.' },
      '400': {
        INVALID_RESET_TOKEN: { text: 'This reset link is no longer valid. Ask for a new one.' },
        INVALID_PASSWORD: { text: 'Choose a password that meets every rule.' },
      },
      default: {
        title: 'Something went wrong',
        text: 'We could not change your password. Please try again.',
      },
    },
  },
  changePassword: {
    currentPasswordInputLabel: 'Current password',
    newPasswordInputLabel: 'New password',
    confirmNewPasswordInputLabel: 'Confirm new password',
    submit: 'Change password',
    wrongCurrentPasswordError: 'Your current password is not right.',
    wrongNewPasswordError: 'You have used this password before. Choose a new one.',
  },
  validation: {
    ...passwordRuleTexts.en.validation,
  },
  inputPasswordGenerator: passwordRuleTexts.en.inputPasswordGenerator,
};

/**
 * The annotation reaches into the nested errors, so a code added to the English table must get its
 * Arabic words before the build passes. It cannot tell one language from another: spreading the
 * rules of `passwordRuleTexts.en` here would compile and show English rules on an Arabic form. No
 * text in this table has a placeholder or a tag, so the wording can change freely.
 */
const ar: typeof en = {
  navigation: { resetPassword: 'إعادة تعيين كلمة المرور', changePassword: 'تغيير كلمة المرور' },
  resetPassword: {
    newPasswordInputLabel: 'كلمة المرور الجديدة',
    confirmNewPasswordInputLabel: 'تأكيد كلمة المرور الجديدة',
    submit: 'تعيين كلمة المرور الجديدة',
    message: 'تم تغيير كلمة المرور',
    messageDescription: 'استخدم كلمة المرور الجديدة عند تسجيل الدخول في المرة القادمة.',
    invalidLinkTitle: 'هذا الرابط لا يعمل',
    invalidLinkText: 'رابط إعادة التعيين غير مكتمل. اطلب رابطا جديدا وافتحه من البريد الإلكتروني.',
    requestNewLink: 'اطلب رابطا جديدا',
    errors: {
      '0': {
        RESET_SIGN_IN_FAILED: { text: 'تم تغيير كلمة المرور. يرجى تسجيل الدخول بكلمة المرور الجديدة.' },
      },
      '-1': { text: 'أنت غير متصل. تحقق من اتصالك وحاول مرة أخرى.' },
      '400': {
        INVALID_RESET_TOKEN: { text: 'لم يعد رابط إعادة التعيين صالحا. اطلب رابطا جديدا.' },
        INVALID_PASSWORD: { text: 'اختر كلمة مرور تستوفي جميع الشروط.' },
      },
      default: { title: 'حدث خطأ ما', text: 'تعذر تغيير كلمة المرور. يرجى المحاولة مرة أخرى.' },
    },
  },
  changePassword: {
    currentPasswordInputLabel: 'كلمة المرور الحالية',
    newPasswordInputLabel: 'كلمة المرور الجديدة',
    confirmNewPasswordInputLabel: 'تأكيد كلمة المرور الجديدة',
    submit: 'تغيير كلمة المرور',
    wrongCurrentPasswordError: 'كلمة المرور الحالية غير صحيحة.',
    wrongNewPasswordError: 'سبق أن استخدمت كلمة المرور هذه. اختر كلمة مرور جديدة.',
  },
  validation: {
    ...passwordRuleTexts.ar.validation,
  },
  inputPasswordGenerator: passwordRuleTexts.ar.inputPasswordGenerator,
};

/**
 * The rule texts are already part of both tables, so a form finds its labels, errors and password
 * rules under one language key. A change to a rule's wording belongs in `passwordRuleTexts`, from
 * where it reaches this export as well.
 */
export const passwordScreenTexts = { en, ar };
