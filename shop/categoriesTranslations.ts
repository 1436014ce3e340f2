// Texts of the search tab and its categories screens.
export const categoriesTexts = {
  en: {
    navigation: { search: 'Search' },
  },
  ar: {
    navigation: { search: 'بحث' },
  },
};
