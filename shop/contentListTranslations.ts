// Texts of the lists Home's content blocks open: the magazine preview's link and the calls to action.
export const contentListTexts = {
  en: {
    magazine: { viewAll: 'View all' },
    categories: { shopThisCollection: 'Shop this collection' },
  },
  ar: {
    magazine: { viewAll: 'عرض الكل' },
    categories: { shopThisCollection: 'تسوّق هذه المجموعة' },
  },
};
