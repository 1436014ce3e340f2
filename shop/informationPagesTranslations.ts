// Texts of the information pages: their titles and the empty page's message.
export const informationPagesTexts = {
  en: {
    navigation: {
      privacyPolicy: 'Privacy policy',
      appTermsAndConditions: 'App terms and conditions',
      saleTermsAndConditions: 'Terms of sale',
      deliveryInformation: 'Delivery information',
      faqs: 'FAQs',
      returnsAndRefunds: 'Returns and refunds',
      sizeGuide: 'Size guide',
    },
    informationPages: {
      emptyTitle: 'Nothing here yet',
      emptyText: 'This page has no content at the moment. Please look again later.',
    },
  },
  ar: {
    navigation: {
      privacyPolicy: 'سياسة الخصوصية',
      appTermsAndConditions: 'شروط وأحكام التطبيق',
      saleTermsAndConditions: 'شروط البيع',
      deliveryInformation: 'معلومات التوصيل',
      faqs: 'الأسئلة الشائعة',
      returnsAndRefunds: 'الإرجاع والاسترداد',
      sizeGuide: 'دليل المقاسات',
    },
    informationPages: {
      emptyTitle: 'لا يوجد شيء هنا بعد',
      emptyText: 'لا تحتوي هذه الصفحة على محتوى حاليًا. يُرجى العودة لاحقًا.',
    },
  },
};
