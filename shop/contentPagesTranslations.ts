// Texts of the content pages: the magazine, its articles and the terms list.
export const contentPagesTexts = {
  en: {
    navigation: {
      configurablePage: 'Style guide',
      magazineList: 'Magazine',
      magazineDetails: 'Magazine',
      termsAndConditions: 'Terms and conditions',
    },
    magazine: { readTheStory: 'Read the story' },
    termsAndConditions: { app: 'App terms and conditions', sale: 'Terms of sale' },
  },
  ar: {
    navigation: {
      configurablePage: 'دليل الأناقة',
      magazineList: 'المجلة',
      magazineDetails: 'المجلة',
      termsAndConditions: 'الشروط والأحكام',
    },
    magazine: { readTheStory: 'اقرأ القصة' },
    termsAndConditions: { app: 'شروط وأحكام التطبيق', sale: 'شروط البيع' },
  },
};
