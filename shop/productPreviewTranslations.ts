// Texts of the product preview sheet: its quantity choice and the add to bag's notices.
export const productPreviewTexts = {
  en: {
    products: { qty: 'Qty', viewBag: 'View bag', selectSize: 'Select size' },
    productPreview: { addToCartSuccessTitle: 'Added to your bag' },
  },
  ar: {
    products: { qty: 'الكمية', viewBag: 'عرض الحقيبة', selectSize: 'اختر المقاس' },
    productPreview: { addToCartSuccessTitle: 'تمت الإضافة إلى حقيبتك' },
  },
};
