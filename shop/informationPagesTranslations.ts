// The size guide's title; the other information pages are titled as the links to them, and an
// empty page says so with the not-found texts.
export const informationPagesTexts = {
  en: {
    navigation: {
      sizeGuide: 'Size guide',
    },
  },
  ar: {
    navigation: {
      sizeGuide: 'دليل المقاسات',
    },
  },
};
