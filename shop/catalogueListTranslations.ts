// Texts of the product lists: the price buckets of their filters and the titles of their headers.
export const catalogueListTexts = {
  en: {
    navigation: { promotions: 'Promotions', productList: 'Products' },
    productFilters: {
      priceUnder: 'Under {{currency}} {{price}}',
      priceBetween: '{{currency}} {{firstPrice}} - {{secondPrice}}',
    },
  },
  ar: {
    navigation: { promotions: 'العروض', productList: 'المنتجات' },
    productFilters: {
      priceUnder: 'أقل من {{price}} {{currency}}',
      priceBetween: '{{firstPrice}} - {{secondPrice}} {{currency}}',
    },
  },
};
