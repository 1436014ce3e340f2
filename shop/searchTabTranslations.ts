// The search tab's label, shown with the tab bar from the first launch.
export const searchTabTexts = {
  en: { navigation: { search: 'Search' } },
  ar: { navigation: { search: 'بحث' } },
};
