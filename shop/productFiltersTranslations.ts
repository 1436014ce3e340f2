// Texts of a list's filters screen: its title, the results button with the count and Clear. They
// come with the list screen's texts rather than with the first launch.
export const productFiltersTexts = {
  en: {
    navigation: { productsFilters: 'Filters' },
    productFilters: {
      button: {
        results: 'Show {{productsCount}} result',
        results_plural: 'Show {{productsCount}} results',
        clear: 'Clear',
      },
    },
  },
  ar: {
    navigation: { productsFilters: 'التصفية' },
    productFilters: {
      button: {
        results: 'عرض {{productsCount}} نتيجة',
        results_0: 'عرض {{productsCount}} نتيجة',
        results_1: 'عرض نتيجة واحدة',
        results_2: 'عرض نتيجتين',
        results_3: 'عرض {{productsCount}} نتائج',
        results_4: 'عرض {{productsCount}} نتيجة',
        results_5: 'عرض {{productsCount}} نتيجة',
        clear: 'مسح',
      },
    },
  },
};
