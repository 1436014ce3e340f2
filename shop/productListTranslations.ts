// Texts of the product list's grid: its product count, what an empty list says, the button back to the top.
export const productListTexts = {
  en: {
    products: {
      itemsCount: '{{count}} item',
      itemsCount_plural: '{{count}} items',
      emptyListTitle: 'Nothing here yet',
      emptyListText:
        'There are no products in this selection right now. Try another category or other filters.',
      scrollToTop: 'Back to top',
    },
  },
  ar: {
    products: {
      itemsCount: '{{count}} منتج',
      itemsCount_0: 'لا منتجات',
      itemsCount_1: 'منتج واحد',
      itemsCount_2: 'منتجان',
      itemsCount_3: '{{count}} منتجات',
      itemsCount_4: '{{count}} منتجًا',
      itemsCount_5: '{{count}} منتج',
      emptyListTitle: 'لا شيء هنا بعد',
      emptyListText: 'لا توجد منتجات في هذا الاختيار حاليًا. جرّب فئة أخرى أو فلاتر أخرى.',
      scrollToTop: 'العودة إلى الأعلى',
    },
  },
};
