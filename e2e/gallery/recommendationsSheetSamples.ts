/** The recommendations sheet's sample products and texts; plain data the browser suite reads too. */
export const recommendationsSheetSamples = {
  en: {
    open: 'Show the recommendations sheet',
    header: 'Complete the look',
    names: ['Linen shirt', 'Pleated skirt', 'Leather tote bag'],
  },
  ar: {
    open: 'عرض ورقة التوصيات',
    header: 'أكملي إطلالتك',
    names: ['قميص كتان', 'تنورة بكسرات', 'حقيبة جلدية كبيرة'],
  },
};
