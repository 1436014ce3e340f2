// Texts of the shop's home tab.
export const shopHomeTexts = {
  en: {
    navigation: { home: 'Home' },
    product_subcategories: { view_all: 'View all' },
    // The shared photos' card on Home, drawn from the first visit on.
    home_page: {
      'wm&me': {
        title: 'Styled by you',
        subtitle: 'See how shoppers wear their favourite pieces, and shop the look.',
        viewAll: 'View all styles',
      },
    },
  },
  ar: {
    navigation: { home: 'الرئيسية' },
    product_subcategories: { view_all: 'عرض الكل' },
    home_page: {
      'wm&me': {
        title: 'بأسلوبك',
        subtitle: 'شاهدي كيف ترتدي المتسوقات قطعهن المفضلة، وتسوقي الإطلالة.',
        viewAll: 'عرض كل الإطلالات',
      },
    },
  },
};
