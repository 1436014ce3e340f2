// Texts of the product list's rating chips and its filter-by widget.
export const catalogueChipsTexts = {
  en: {
    common: { star: 'star', stars: 'stars' },
    filterByWidget: {
      emptyTitle: 'Shop by {{filterTitle}}',
      emptySubtitle: 'Choose once and every list shows what fits you first.',
      openFilter: 'Choose now',
      appliedTitle: '{{filterTitle}}: <Bold>{{options}}</Bold>',
      changeFilter: 'Change',
      optionsSeparator: ', ',
    },
  },
  ar: {
    common: { star: 'نجمة', stars: 'نجوم' },
    filterByWidget: {
      emptyTitle: 'تسوّق حسب {{filterTitle}}',
      emptySubtitle: 'اختر مرة واحدة وستعرض كل قائمة ما يناسبك أولاً.',
      openFilter: 'اختر الآن',
      appliedTitle: '{{filterTitle}}: <Bold>{{options}}</Bold>',
      changeFilter: 'تغيير',
      optionsSeparator: '، ',
    },
  },
};
