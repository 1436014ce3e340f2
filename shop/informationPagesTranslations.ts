// Texts of the information pages: the size guide's title (the others are titled as the links to
// them) and the empty page's message.
export const informationPagesTexts = {
  en: {
    navigation: {
      sizeGuide: 'Size guide',
    },
    informationPages: {
      emptyTitle: 'Nothing here yet',
      emptyText: 'This page has no content at the moment. Please look again later.',
    },
  },
  ar: {
    navigation: {
      sizeGuide: 'دليل المقاسات',
    },
    informationPages: {
      emptyTitle: 'لا يوجد شيء هنا بعد',
      emptyText: 'لا تحتوي هذه الصفحة على محتوى حاليًا. يُرجى العودة لاحقًا.',
    },
  },
};
