// Texts of the product list's card, filter bar and tutorial.
export const catalogueFilterTexts = {
  en: {
    products: { addToBag: 'Add to bag' },
    productFilters: { sortBy: 'Sort by', filter: 'Filter' },
    tutorials: {
      productCard: { swipeImages: 'Swipe to see more images', swipeColours: 'Swipe to see more colours' },
    },
  },
  ar: {
    products: { addToBag: 'أضف إلى الحقيبة' },
    productFilters: { sortBy: 'الترتيب حسب', filter: 'تصفية' },
    tutorials: {
      productCard: {
        swipeImages: 'اسحب لرؤية المزيد من الصور',
        swipeColours: 'اسحب لرؤية المزيد من الألوان',
      },
    },
  },
};
