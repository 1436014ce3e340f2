// The web image view encodes an SVG address's markup itself, so colours keep their plain #.
// Words of the review and shared-photo gallery sections, in both languages; plain data so the browser
// suite can read them in Node.
const picture = (fill: string, accent: string) =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400"><rect width="300" height="400" fill="${fill}"/><circle cx="150" cy="160" r="70" fill="${accent}"/></svg>`;

/**
 * Other code picks these by position: the first three are the first review's photos, the first is
 * also the photo already added in the writing steps, the second stands for the reviewed product
 * and the third for the next one. The shared-photo feed shows all four, paired with the uploaders.
 * Removing or reordering entries changes those screens.
 */
export const REVIEW_PICTURES = [
  picture('#c9b79c', '#7a5c3e'),
  picture('#b7c9c2', '#3e6a7a'),
  picture('#d8c2d4', '#7a3e6c'),
  picture('#e0d6b0', '#8a7a2e'),
];

/**
 * Many lists here are matched by index with values kept in reviewSections, so their length and
 * order matter in both languages. The three reviews pair with three ratings, dates and vote
 * counts; the four sorts pair with four sort ids; the fourth category is the one shown without
 * photos. Scale labels run from lowest to highest, since their position gives the option id: 'True
 * to size' is third and gets '3'.
 */
export const reviewSamples = {
  en: {
    product: 'Linen wrap dress',
    nextProduct: 'Cotton shirt',
    nickname: 'Mona',
    reviews: [
      {
        title: 'Lovely for summer',
        text: 'The linen is soft and light, and the wrap sits well at the waist. I wore it to a garden lunch and it kept its shape all afternoon. The colour is a little paler than the picture, which I actually prefer. I ordered my usual size and it fits just right.',
        nickname: 'Sara',
      },
      {
        title: 'Runs a bit large',
        text: 'Beautiful fabric, but I would take one size smaller.',
        nickname: 'Huda',
      },
      { title: 'Perfect', text: 'Exactly as described.', nickname: 'Layla' },
    ],
    fit: 'Fit',
    fitLabels: ['Too small', 'Small', 'True to size', 'Large', 'Too large'],
    quality: 'Quality',
    qualityLabels: ['Poor', 'Fair', 'Good', 'Very good', 'Excellent'],
    age: 'Age',
    ages: ['18 to 24', '25 to 34', '35 to 44', '45 or older'],
    tabs: ['All reviews', 'From our shop'],
    sorts: ['Newest first', 'Highest rated', 'Lowest rated', 'Most helpful'],
    summaryTitle: 'Soft and light',
    uploaders: ['noor.styles', 'dana_k', 'maryam.looks', 'reem.ootd'],
    categories: ['All', 'Dresses', 'Abayas', 'Shoes'],
    productNames: ['Linen wrap dress', 'Straw tote bag'],
  },
  ar: {
    product: 'فستان لف من الكتان',
    nextProduct: 'قميص قطني',
    nickname: 'منى',
    reviews: [
      {
        title: 'رائع للصيف',
        text: 'الكتان ناعم وخفيف، واللفة تستقر جيداً عند الخصر. ارتديته في غداء في الحديقة وحافظ على شكله طوال فترة بعد الظهر. اللون أفتح قليلاً من الصورة، وهذا ما أفضله في الواقع. طلبت مقاسي المعتاد وجاء مناسباً تماماً.',
        nickname: 'سارة',
      },
      { title: 'مقاسه أكبر قليلاً', text: 'قماش جميل، لكنني أنصح بمقاس أصغر.', nickname: 'هدى' },
      { title: 'مثالي', text: 'تماماً كما في الوصف.', nickname: 'ليلى' },
    ],
    fit: 'المقاس',
    fitLabels: ['صغير جداً', 'صغير', 'مطابق للمقاس', 'كبير', 'كبير جداً'],
    quality: 'الجودة',
    qualityLabels: ['ضعيفة', 'مقبولة', 'جيدة', 'جيدة جداً', 'ممتازة'],
    age: 'العمر',
    ages: ['من ١٨ إلى ٢٤', 'من ٢٥ إلى ٣٤', 'من ٣٥ إلى ٤٤', '٤٥ أو أكثر'],
    tabs: ['كل التقييمات', 'من متجرنا'],
    sorts: ['الأحدث أولاً', 'الأعلى تقييماً', 'الأدنى تقييماً', 'الأكثر فائدة'],
    summaryTitle: 'ناعم وخفيف',
    uploaders: ['noor.styles', 'dana_k', 'maryam.looks', 'reem.ootd'],
    categories: ['الكل', 'فساتين', 'عبايات', 'أحذية'],
    productNames: ['فستان لف من الكتان', 'حقيبة من القش'],
  },
};

/**
 * Taken from the English entry, so useSamples compiles only while the Arabic one has the same
 * shape. Without as const the fields are plain strings and arrays, which lets the translated words
 * fit.
 */
export type ReviewSamples = (typeof reviewSamples)['en'];
