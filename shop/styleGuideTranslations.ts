// Texts of the style guide above a product list.
export const styleGuideTexts = {
  en: { filtered_by: 'Filtered by', show: 'Show', hide: 'Hide' },
  ar: { filtered_by: 'مصفّى حسب', show: 'عرض', hide: 'إخفاء' },
};
