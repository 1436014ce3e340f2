/** Texts of the two attribute selectors in both languages; plain data the browser suite reads too. */
const SIZE_NAMES = ['XS', 'S', 'M', 'L', 'XL', 'XXL', '3XL'];
// XXL is sold out in both selectors.
const SOLD_OUT = 5;

const samplesOf = (texts: {
  size: string;
  colour: string;
  colours: [string, string, string];
  sizeGuide: string;
  systems: [string, string];
  chosen: string;
}) => ({
  ...texts,
  sizes: SIZE_NAMES.map((name, index) => ({
    type: 'text' as const,
    value: name,
    title: name,
    attribute_title: texts.size,
    attribute_name: name,
    disabled: index === SOLD_OUT,
  })),
  // Navy, black and white (two halves), and a sold-out red.
  colourItems: ['#1d2a5c', '#ffffff|#111111', '#c0392b'].map((value, index) => ({
    type: 'color' as const,
    value,
    rgb_color: value,
    attribute_title: texts.colour,
    attribute_name: texts.colours[index],
    disabled: index === 2,
  })),
  soldOut: SOLD_OUT,
});

export const attributeSelectorSamples = {
  en: samplesOf({
    size: 'SIZE',
    colour: 'COLOUR',
    colours: ['Navy', 'Black and white', 'Red'],
    sizeGuide: 'size guide',
    systems: ['EU', 'UK'],
    chosen: 'Chosen',
  }),
  ar: samplesOf({
    size: 'المقاس',
    colour: 'اللون',
    colours: ['كحلي', 'أسود وأبيض', 'أحمر'],
    sizeGuide: 'دليل المقاسات',
    systems: ['أوروبي', 'بريطاني'],
    chosen: 'المختار',
  }),
};
