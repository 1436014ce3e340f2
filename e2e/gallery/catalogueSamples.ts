/** Texts and records of the product list's pieces in both languages; plain data the browser suite reads too. */
const swatch = (colorValue: string, productCode: string) => ({ colorValue, productCode });

/**
 * The order lines up with the rows of SAMPLE_SWATCHES: index 1 is the linen shirt and its one sand
 * swatch, index 2 the skirt with none. Reorder both languages and the swatches together.
 */
const productNames = {
  en: ['Wrap midi dress', 'Linen shirt', 'Pleated skirt', 'Leather tote bag'],
  ar: ['فستان ميدي ملفوف', 'قميص كتان', 'تنورة بكسرات', 'حقيبة جلدية كبيرة'],
};

/**
 * Ids and product counts are the same in both languages and only the texts differ, so a choice
 * made by id holds in either. `showProducts` is fixed text, not a sum of the counts, and its
 * Arabic form writes the number as ٢٤, which a search for 24 will not match.
 */
export const catalogueSamples = {
  en: {
    names: productNames.en,
    label: 'New season',
    promotion: 'Buy 2, get 1 free',
    colours: [
      { id: 'red', title: 'Red', productCount: 12 },
      { id: 'navy', title: 'Navy', productCount: 7 },
      { id: 'white', title: 'White', productCount: 3 },
    ],
    sizes: [
      { id: 's', title: 'S', productCount: 9 },
      { id: 'm', title: 'M', productCount: 14 },
    ],
    sortOptions: [
      { id: '0', title: 'Recommended', productCount: 0 },
      { id: '1', title: 'Newest', productCount: 0 },
      { id: '2', title: 'Price: low to high', productCount: 0 },
    ],
    filterTitles: { sortBy: 'Sort by', colour: 'Colour', size: 'Size' },
    categories: ['Dresses', 'Skirts', 'Bags'],
    showProducts: 'Show 24 products',
    chosenSort: 'Sorted by',
    showTutorial: ['Tutorial on card 1', 'Tutorial on card 2'],
  },
  ar: {
    names: productNames.ar,
    label: 'الموسم الجديد',
    promotion: 'اشترِ ٢ واحصل على ١ مجاناً',
    colours: [
      { id: 'red', title: 'أحمر', productCount: 12 },
      { id: 'navy', title: 'كحلي', productCount: 7 },
      { id: 'white', title: 'أبيض', productCount: 3 },
    ],
    sizes: [
      { id: 's', title: 'صغير', productCount: 9 },
      { id: 'm', title: 'وسط', productCount: 14 },
    ],
    sortOptions: [
      { id: '0', title: 'موصى به', productCount: 0 },
      { id: '1', title: 'الأحدث', productCount: 0 },
      { id: '2', title: 'السعر: من الأقل إلى الأعلى', productCount: 0 },
    ],
    filterTitles: { sortBy: 'الترتيب حسب', colour: 'اللون', size: 'المقاس' },
    categories: ['فساتين', 'تنانير', 'حقائب'],
    showProducts: 'عرض ٢٤ منتجاً',
    chosenSort: 'الترتيب',
    showTutorial: ['الإرشادات على البطاقة ١', 'الإرشادات على البطاقة ٢'],
  },
};

/**
 * Derived from the English set, so a key added there is required of any Arabic set passed as this
 * type.
 */
export type CatalogueSamples = (typeof catalogueSamples)['en'];

/**
 * Shared by both languages, since it holds only colours and codes. The rows run from three
 * swatches to none, and the empty third row has to stay so that the bag's swatches remain at index
 * 3.
 */
export const SAMPLE_SWATCHES = [
  [swatch('#b3261e', 'DR100-RED'), swatch('#1d2a4d', 'DR100-NAVY'), swatch('#f5f5f0', 'DR100-WHITE')],
  [swatch('#e8e0d0', 'SH200-SAND')],
  [],
  [swatch('#5a3a22', 'BG400-BROWN'), swatch('#111111', 'BG400-BLACK')],
];
