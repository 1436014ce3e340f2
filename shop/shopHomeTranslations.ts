// Texts of the shop's home tab.
export const shopHomeTexts = {
  en: {
    navigation: { home: 'Home' },
    product_subcategories: { view_all: 'View all' },
  },
  ar: {
    navigation: { home: 'الرئيسية' },
    product_subcategories: { view_all: 'عرض الكل' },
  },
};
