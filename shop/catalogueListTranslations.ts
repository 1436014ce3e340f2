// Texts of the product lists' filters: the price buckets.
export const catalogueListTexts = {
  en: {
    productFilters: {
      priceUnder: 'Under {{currency}} {{price}}',
      priceBetween: '{{currency}} {{firstPrice}} - {{secondPrice}}',
    },
  },
  ar: {
    productFilters: {
      priceUnder: 'أقل من {{price}} {{currency}}',
      priceBetween: '{{firstPrice}} - {{secondPrice}} {{currency}}',
    },
  },
};
