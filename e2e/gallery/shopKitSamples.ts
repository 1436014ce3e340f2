/** Texts of the shop's kit pieces in both languages; plain data the browser suite reads too. */
export const shopKitSamples = {
  en: {
    size: 'Size',
    fitTitle: 'How does it fit?',
    fitSteps: [
      { title: 'Tight', description: 'Size up' },
      { title: 'True to size', description: 'Take your usual size' },
      { title: 'Loose', description: 'Size down' },
    ],
    trueToSize: 'Most say it fits true to size',
    teaser: 'New in this week',
    more: 'More',
    close: 'Close',
    teaserItems: ['Dresses', 'Shoes', 'Bags'],
    teaserDescription: 'Pick a category',
    sortBy: 'Sort by',
    sortOptions: ['Newest', 'Price: low to high', 'Price: high to low'],
    chosenPrefix: 'Chosen',
    systems: ['EU', 'UK'],
    views: ['Grid', 'List'],
    tableTitle: 'Points by activity',
    tableHeader: [{ title: 'Activity' }, { title: 'Points', subtitle: 'per KWD 1' }, { title: 'Tier' }],
    tableRows: [
      ['Purchase in store', '10'],
      ['Purchase online', '12'],
      ['Product review', '50'],
    ],
    pageHeading: 'My orders',
    detailsTitle: 'Wrap midi dress',
    collectionLabels: ['New season', 'Online only'],
  },
  ar: {
    size: 'المقاس',
    fitTitle: 'ما مدى ملاءمة المقاس؟',
    fitSteps: [
      { title: 'ضيق', description: 'اختر مقاساً أكبر' },
      { title: 'مطابق للمقاس', description: 'اختر مقاسك المعتاد' },
      { title: 'واسع', description: 'اختر مقاساً أصغر' },
    ],
    trueToSize: 'يقول معظم المشترين إنه مطابق للمقاس',
    teaser: 'وصل حديثاً هذا الأسبوع',
    more: 'المزيد',
    close: 'إغلاق',
    teaserItems: ['فساتين', 'أحذية', 'حقائب'],
    teaserDescription: 'اختر فئة',
    sortBy: 'الترتيب حسب',
    sortOptions: ['الأحدث', 'السعر: من الأقل إلى الأعلى', 'السعر: من الأعلى إلى الأقل'],
    chosenPrefix: 'المختار',
    systems: ['أوروبي', 'بريطاني'],
    views: ['شبكة', 'قائمة'],
    tableTitle: 'النقاط حسب النشاط',
    tableHeader: [{ title: 'النشاط' }, { title: 'النقاط', subtitle: 'لكل ١ د.ك' }, { title: 'الفئة' }],
    tableRows: [
      ['شراء من المتجر', '١٠'],
      ['شراء عبر الإنترنت', '١٢'],
      ['تقييم منتج', '٥٠'],
    ],
    pageHeading: 'طلباتي',
    detailsTitle: 'فستان ميدي ملفوف',
    collectionLabels: ['الموسم الجديد', 'عبر الإنترنت فقط'],
  },
};

/**
 * Derived from the English texts, so a key added there joins the type by itself. Nothing here
 * checks the Arabic texts against it; a key left out of `ar` shows up only where code reads it
 * from either language. Without `as const` the texts widen to `string` and the lists to plain
 * arrays, so Arabic values fit the type as well, but list lengths are not part of it. Lists must
 * therefore be kept equal in length and order by hand, because sections keep an index and look it
 * up in the current language: index 1 of `sortOptions` has to mean the same choice in both.
 */
export type ShopKitSamples = (typeof shopKitSamples)['en'];

/** The calendar's active dates: fixed, so the pictures do not change from day to day. */
export const CALENDAR_DATES = ['2027-01-12', '2027-01-14', '2027-01-15', '2027-02-02', '2027-02-03'];
