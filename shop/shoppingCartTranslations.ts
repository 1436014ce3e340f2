// The bag tab's label, drawn in the tab bar from the first screen.
export const shoppingCartTexts = {
  en: {
    navigation: { shoppingCart: 'Bag' },
  },
  ar: {
    navigation: { shoppingCart: 'الحقيبة' },
  },
};
