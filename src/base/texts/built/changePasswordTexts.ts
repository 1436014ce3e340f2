// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    changePassword: {
      oldPasswordLabel: 'Current password',
      newPasswordLabel: 'New password',
      submitButtonTitle: 'Change password',
      wrongCurrentPasswordError: 'The current password is not right',
      wrongNewPasswordError: 'This password was used before. Choose another one.',
    },
  },
  ar: {
    changePassword: {
      oldPasswordLabel: 'كلمة المرور الحالية',
      newPasswordLabel: 'كلمة المرور الجديدة',
      submitButtonTitle: 'تغيير كلمة المرور',
      wrongCurrentPasswordError: 'كلمة المرور الحالية غير صحيحة',
      wrongNewPasswordError: 'استخدمت كلمة المرور هذه من قبل. اختر كلمة أخرى.',
    },
  },
};
