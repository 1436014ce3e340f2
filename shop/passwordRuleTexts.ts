// The words of the password rules and the password field, one copy for every form that asks for a
// password (registration, the brand prompts, reset and change), so they never disagree.
export const passwordRuleTexts = {
  en: {
    validation: {
      emptyPassword: 'Enter your password',
      invalidPassword: 'Your password must meet all the rules below',
      confirmPasswordMatch: 'The passwords do not match',
      passwordTints: {
        min8: 'At least 8 characters',
        specialCharacter1: 'At least one special character',
        upperCase1: 'At least one capital letter',
        number1: 'At least one number',
        noSpaces: 'No spaces',
      },
    },
    inputPasswordGenerator: { showPassword: 'Show password', hidePassword: 'Hide password' },
  },
  ar: {
    validation: {
      emptyPassword: 'أدخل كلمة المرور',
      invalidPassword: 'يجب أن تستوفي كلمة المرور كل الشروط أدناه',
      confirmPasswordMatch: 'كلمتا المرور غير متطابقتين',
      passwordTints: {
        min8: '8 أحرف على الأقل',
        specialCharacter1: 'رمز خاص واحد على الأقل',
        upperCase1: 'حرف كبير واحد على الأقل',
        number1: 'رقم واحد على الأقل',
        noSpaces: 'بلا مسافات',
      },
    },
    inputPasswordGenerator: { showPassword: 'إظهار كلمة المرور', hidePassword: 'إخفاء كلمة المرور' },
  },
};
