// Texts of the product list's grid: its product count and the button back to the top.
export const productListTexts = {
  en: {
    products: { itemsCount: '{{count}} items', scrollToTop: 'Back to top' },
  },
  ar: {
    products: { itemsCount: '{{count}} منتج', scrollToTop: 'العودة إلى الأعلى' },
  },
};
