// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addMyFitSizeSuccess,
  deleteMyFitSizeSuccess,
  fetchMyFitRecommendationsSuccess,
  fetchMyFitStyleRecommendationsRequest,
  fetchMyFitStyleRecommendationsSuccess,
  getMyFitSuccess,
  updateMyFitSizeSuccess,
  validateMyFitSizeSuccess,
  validateMyFitStyleSuccess,
} from './actions';
import { STYLE_BRA_TYPE_FILTER_NAME, STYLE_COLOR_FILTER_ID, STYLE_PADDING_FILTER_NAME } from './filterIds';
import { myFitInitialState, myFitReducer } from './reducer';
import {
  extractOutOfStockFacets,
  getMyFitStepOptionValue,
  getSelectedSizeAvailableStatus,
  prepareMyFitMergeData,
  prepareMyFitSize,
  prepareMyFitSizes,
  prepareMyFitStyleFilter,
  prepareMyFitStylePlpTitle,
  prepareMyFitStylesDisplayData,
  prepareMyStylesData,
  removeOutOfStockFilters,
} from './transforms';
import type { MyFitSizeRecord, MyFitState, MyFitStyleRecord } from './types';

/**
 * These are the texts the expectations compare with. A key missing here comes back from t
 * unchanged, so an unlisted text shows up in a failure as its key.
 */
const TEXTS: Record<string, string> = {
  'myFitConfiguration.title': 'Sizes',
  'myFitConfiguration.primaryAttribute.name': 'Band',
  'myFitConfiguration.secondaryAttribute.name': 'Cup',
  'myStyle.colors': 'Colours',
  'myStyle.braType.pushUp': 'Push-up',
};
const t = (key: string) => TEXTS[key] ?? key;
/**
 * Two bands and two cups make a grid of four choices. The cup DD has two letters, so joining and
 * splitting a bra size is tried on more than a single letter.
 */
const CONFIGURATION = {
  primaryAttribute: { availableOptions: ['32', '34'], name: 'myFitConfiguration.primaryAttribute.name' },
  secondaryAttribute: { availableOptions: ['B', 'DD'], name: 'myFitConfiguration.secondaryAttribute.name' },
};
/**
 * Unset fields stay the empty text, which the transforms treat as not filled. A case therefore
 * lists just the fields that matter to it.
 */
const size = (fields: Partial<MyFitSizeRecord>): MyFitSizeRecord => ({
  band_size_value: '',
  bra_size: '',
  cup_size: '',
  ...fields,
});
/**
 * Each field is present but holds the empty text. The merge must read such a record as an account
 * without a size, not as one whose size has to be kept.
 */
const EMPTY_SIZE = { band_size_value: '', bust_size_value: '', bra_size: '', unit: '' };

describe('the size grid', () => {
  it('lists bands times cups band-major, each band with its cup', () => {
    const { optionSet, title } = prepareMyFitSizes(CONFIGURATION, t);
    expect(title).toBe('Sizes');
    // Each row is the band, the joined name and the cup. The order is part of the expectation: all
    // cups of 32 come before the first cup of 34.
    expect(
      optionSet.map((option) => [option.value, option.attribute_name, option.relatedAttribute?.value]),
    ).toEqual([
      ['32', '32B', 'B'],
      ['32', '32DD', 'DD'],
      ['34', '34B', 'B'],
      ['34', '34DD', 'DD'],
    ]);
    // The outer option is titled as the band and the nested one as the cup, because one grid entry
    // stands for both choices.
    expect(optionSet[0]).toMatchObject({
      attribute_title: 'Band',
      relatedAttribute: { attribute_title: 'Cup' },
    });
  });

  it('lists each band alone without a cup list', () => {
    const { optionSet } = prepareMyFitSizes({ primaryAttribute: CONFIGURATION.primaryAttribute }, t);
    // Without a secondary attribute the name is the bare band, and no relatedAttribute is
    // attached. The whole list is compared, so a nested cup would fail here.
    expect(optionSet).toEqual([
      { type: 'text', value: '32', attribute_title: 'Band', attribute_name: '32', disabled: false },
      { type: 'text', value: '34', attribute_title: 'Band', attribute_name: '34', disabled: false },
    ]);
  });
});

describe('the saved size', () => {
  it.each<[string, Partial<MyFitSizeRecord>, string, string]>([
    ['34B from the grid', { band_size_value: '34', bra_size: '34B' }, '34', 'B'],
    // The band is the bra size's, not the measurement, whatever the unit.
    ['measured in inches', { band_size_value: '29', bra_size: '34B', unit: 'INCHES' }, '34', 'B'],
    ['measured in centimetres', { band_size_value: '75', bra_size: '34DD', unit: 'centimeters' }, '34', 'DD'],
    ['with its own cup', { band_size_value: '30', bra_size: '30AA', cup_size: 'AA' }, '30', 'AA'],
    ['without a leading number', { bra_size: 'B' }, '', 'B'],
  ])('derives band and cup of a size %s', (_case, fields, band, cup) => {
    // Both values come out of bra_size: a record measured as 75 centimetres with 34DD gives band
    // 34 and cup DD. A bra size that starts with a letter has no band, so the band is the empty
    // text and not null.
    expect(prepareMyFitSize(size(fields))).toMatchObject({ bandSizeInInch: band, cup_size: cup });
  });

  it.each<[string, MyFitSizeRecord | null, object, boolean]>([
    ['a band and cup on offer', size({ bra_size: '34DD' }), CONFIGURATION, true],
    ['a cup not on offer', size({ bra_size: '34C' }), CONFIGURATION, false],
    [
      'a band offered as a number is compared exactly',
      size({ bra_size: '34B' }),
      {
        primaryAttribute: { availableOptions: [34] },
        secondaryAttribute: { availableOptions: ['B'] },
      },
      false,
    ],
    [
      'no cups on offer',
      size({ bra_size: '34B' }),
      { primaryAttribute: CONFIGURATION.primaryAttribute },
      false,
    ],
    ['no size', null, CONFIGURATION, false],
  ])('is on offer or not: %s', (_case, saved, configuration, expected) => {
    // The cast lets the case with the number 34 past the types. The comparison is strict, so 34
    // does not equal the band text '34' and the size counts as not on offer. A missing cup list or
    // a missing size gives false as well.
    expect(getSelectedSizeAvailableStatus(configuration as never, saved)).toBe(expected);
  });
});

describe('the merge after sign-in', () => {
  // The device size has no unit, so the first case shows the fallback to INCHES. Other cases add a
  // unit in lower case to show the upper-casing.
  const device = size({ band_size_value: '34', bra_size: '34B', cup_size: 'B' });
  // The ids are deliberately out of ascending order: the upload must drop them yet leave the
  // styles in the order of the list.
  const styles: MyFitStyleRecord[] = [
    { style_id: 2, bra_type: 'Push-up' },
    { style_id: 1, bra_type: 'Bralette' },
  ];
  // Size and styles are decided apart. An account with styles but no size still takes the device's
  // size, while an account with both takes nothing, however many styles the device holds.
  it.each<[string, Parameters<typeof prepareMyFitMergeData>[0], ReturnType<typeof prepareMyFitMergeData>]>([
    [
      'a size and two styles go without ids into an empty account, the unit upper-case or inches',
      { userFitData: { size: EMPTY_SIZE, styles: [] }, myFitSize: device, myFitStylesByLanguage: styles },
      {
        sizeToSave: { ...device, unit: 'INCHES' },
        styleToSave: [{ bra_type: 'Push-up' }, { bra_type: 'Bralette' }],
      },
    ],
    [
      'nothing of the device into an account with a size and one style',
      {
        userFitData: { size: { bra_size: '36C' }, styles: [{ style_id: 9 }] },
        myFitSize: { ...device, unit: 'centimeters' },
        myFitStylesByLanguage: [...styles, ...styles, { bra_type: 'T-shirt' }],
      },
      {},
    ],
    [
      'the size alone into an account with styles, its unit upper-cased',
      {
        userFitData: { styles: [{ style_id: 9 }] },
        myFitSize: { ...device, unit: 'centimeters' },
        myFitStylesByLanguage: styles,
      },
      { sizeToSave: { ...device, unit: 'CENTIMETERS' } },
    ],
    [
      'nothing when the device has a size of empty texts and no styles',
      { userFitData: null, myFitSize: size({}), myFitStylesByLanguage: [] },
      {},
    ],
  ])('uploads %s', (_case, input, expected) => {
    // An expected empty object means that neither sizeToSave nor styleToSave is given, which is
    // how the merge says there is nothing to upload.
    expect(prepareMyFitMergeData(input)).toEqual(expected);
  });
});

describe('a style’s filters', () => {
  // The empty bra_coverage must leave no filter behind, and the two colours must end up in one
  // filter with two values.
  const style: MyFitStyleRecord = {
    bra_type: 'Push-up',
    padding: 'Padded',
    bra_coverage: '',
    preferred_colors: [
      { color: 'Nude', swatch_type: 'image', swatch_image: 'nude.png' },
      { color: 'Black', swatch_type: 'image', swatch_image: 'black.png' },
    ],
  };

  it('holds the bra type, the saved size, the padding and the colours, in that order', () => {
    const filters = prepareMyFitStyleFilter(style, size({ bra_size: '34B' }));
    // The entries are compared as a list because comparing two objects would ignore the order of
    // their keys, and the order is what this test is about.
    expect(Object.entries(filters)).toEqual([
      [STYLE_BRA_TYPE_FILTER_NAME, ['Push-up']],
      ['size', ['34B']],
      [STYLE_PADDING_FILTER_NAME, ['Padded']],
      [STYLE_COLOR_FILTER_ID, ['Nude', 'Black']],
    ]);
    // The title takes the bra type and the padding; the colours and the saved size stay out of it.
    expect(prepareMyFitStylePlpTitle(style)).toBe('Push-up, Padded');
  });

  // In the first case size loses its single value and disappears, while the colour filter loses
  // Black and keeps Nude. With nothing out of stock the filters come back as they were.
  it.each<[string, Record<string, string[]>, Record<string, string[]>]>([
    [
      'some values',
      { size: ['34B'], [STYLE_COLOR_FILTER_ID]: ['Black'] },
      { [STYLE_BRA_TYPE_FILTER_NAME]: ['Push-up'], [STYLE_COLOR_FILTER_ID]: ['Nude'] },
    ],
    [
      'every value',
      {
        [STYLE_BRA_TYPE_FILTER_NAME]: ['Push-up'],
        size: ['34B'],
        [STYLE_COLOR_FILTER_ID]: ['Nude', 'Black'],
      },
      {},
    ],
    [
      'nothing',
      {},
      {
        [STYLE_BRA_TYPE_FILTER_NAME]: ['Push-up'],
        size: ['34B'],
        [STYLE_COLOR_FILTER_ID]: ['Nude', 'Black'],
      },
    ],
  ])('lose %s out of stock', (_case, outOfStock, expected) => {
    // Emptying the padding removes its filter, so each case deals with three filters: bra type,
    // size and colour.
    const filters = prepareMyFitStyleFilter({ ...style, padding: '' }, size({ bra_size: '34B' }));
    expect(removeOutOfStockFilters(filters, outOfStock)).toEqual(expected);
  });

  it('finds the values no facet offers, a colour by its name, a filter without its facet whole', () => {
    // The facet 'size.en' has a language part that the filter 'size' lacks, so it is found by the
    // looser id match. The colour option carries a swatch after its name, and no facet exists for
    // the padding.
    const facets = [
      { id: 'attr_bra_type', options: [{ value: 'Push-up' }] },
      { id: 'size.en', options: [{ value: '36B' }] },
      { id: STYLE_COLOR_FILTER_ID, options: [{ value: 'Nude, swatch_color:#E3BC9A' }] },
    ];
    // Every outcome is covered: a bra type fully offered, a size half offered, a padding without a
    // facet and a colour half offered.
    const filters = [
      { id: 'attr_bra_type', values: ['Push-up'] },
      { id: 'size', values: ['34B', '36B'] },
      { id: 'attr_padding', values: ['Padded'] },
      { id: STYLE_COLOR_FILTER_ID, values: ['Nude', 'Black'] },
    ];
    // The bra type has no key at all, because a filter with nothing missing gets no entry, not
    // even an empty list.
    expect(extractOutOfStockFacets(facets, filters)).toEqual({
      size: ['34B'],
      attr_padding: ['Padded'],
      [STYLE_COLOR_FILTER_ID]: ['Black'],
    });
  });
});

describe('the style steps and cards', () => {
  // The style step must stand first, since the display transform reads its options from the first
  // step. The colour step starts without choices of its own and gets them from the facet.
  const steps = [
    {
      type: 'style',
      requestDataType: 'bra_type',
      stepOptions: [{ value: 'myStyle.braType.pushUp', description: 'd' }],
    },
    { type: 'color', requestDataType: 'preferred_colors', stepOptions: [] },
  ];

  it('draws the bra types’ pictures and the colours of the facet, a swatch colour in place of an image', () => {
    // One option carries a swatch image and the other a swatch colour, so both separators are
    // parsed in a single call.
    const prepared = prepareMyStylesData({
      myStyleSteps: steps,
      facets: [
        {
          id: STYLE_COLOR_FILTER_ID,
          options: [{ value: 'Nude, swatch_image:nude.png' }, { value: 'Black, swatch_color:#000' }],
        },
      ],
      imageUri: '/pictures/{style_name}.png',
    });
    // The placeholder takes the last piece of the option's key, so 'myStyle.braType.pushUp' gives
    // '/pictures/pushUp.png'.
    expect(prepared[0].stepOptions).toEqual([
      { description: 'd', image: '/pictures/pushUp.png', value: 'myStyle.braType.pushUp' },
    ]);
    expect(
      prepared[1].stepAttributeOption?.map((option) => [option.attribute_name, option.swatchImage]),
    ).toEqual([
      ['Nude', 'nude.png'],
      ['Black', '#000'],
    ]);
    // Without swatches the colour step is handed back as the very same object, hence toBe and not
    // toEqual.
    expect(prepareMyStylesData({ myStyleSteps: steps, facets: [] })[1]).toBe(steps[1]);
  });

  // Push-up is found through the translated option key and gives MyFitpushUp. Corset matches no
  // option, so the placeholder becomes MyFit alone. Without a bra type the picture is not set.
  it.each<[string, MyFitStyleRecord, object]>([
    [
      'a known bra type with colours',
      {
        style_id: 1,
        bra_type: 'Push-up',
        padding: 'Padded',
        preferred_colors: [{ color: 'Nude', swatch_type: 'image', swatch_image: 'n.png' }],
      },
      {
        id: 1,
        title: 'Push-up',
        imageUri: '/p/MyFitpushUp.png',
        braAttributes: ['Padded', 'Colours'],
        selectedColors: ['n.png'],
      },
    ],
    [
      'an unknown bra type',
      { style_id: 2, bra_type: 'Corset' },
      { id: 2, title: 'Corset', imageUri: '/p/MyFit.png' },
    ],
    ['no bra type', { style_id: 3, padding: 'Padded' }, { id: 3, title: '', braAttributes: ['Padded'] }],
  ])('shows %s', (_case, style, expected) => {
    const [item] = prepareMyFitStylesDisplayData(
      { myStyleSteps: steps, savedStyles: [style], imageUriPath: '/p/{style_name}.png' },
      t,
    );
    // toEqual treats an undefined field like an absent one, so the undefined selectedColors suits
    // the cases without colours, and a case that expects colours overrides it.
    expect(item).toEqual({ selectedColors: undefined, ...expected, originalResponseData: style });
  });

  // A text without a dot is its own last piece, and the empty text stays empty.
  it.each([
    ['myStyle.braType.pushUp', 'pushUp'],
    ['pushUp', 'pushUp'],
    ['', ''],
  ])('names the option %s by %s', (value, name) => {
    expect(getMyFitStepOptionValue(value)).toBe(name);
  });
});

describe('the slice', () => {
  const saved = size({ band_size_value: '34', bra_size: '34B' });
  // The actions pass through the reducer from left to right, each one working on the state the
  // previous one left.
  const run = (state: MyFitState, ...actions: Array<{ type: string }>) =>
    actions.reduce((current, action) => myFitReducer(current, action), state);
  // The cases start from a size already checked. Only then does an expected isMySizeValidated of
  // false show that the action itself cleared the flag.
  const validated = run(
    myFitInitialState,
    addMyFitSizeSuccess(saved),
    validateMyFitSizeSuccess({ isSizeInStock: true }),
  );

  it.each<[string, Array<{ type: string }>, Partial<MyFitState>]>([
    ['an added size is checked afresh', [addMyFitSizeSuccess(saved)], { isMySizeValidated: false }],
    ['an updated size is checked afresh', [updateMyFitSizeSuccess(saved)], { isMySizeValidated: false }],
    [
      'a loaded size is checked afresh',
      [getMyFitSuccess({ size: saved, style: { en: null } })],
      { isMySizeValidated: false },
    ],
    [
      'a check without stock disables the size',
      [validateMyFitSizeSuccess({ isSizeInStock: false })],
      {
        mySize: { ...saved, disabled: true },
        isMySizeValidated: true,
      },
    ],
    [
      'a deletion drops the size and its recommendations',
      [fetchMyFitRecommendationsSuccess([{ id: 'x' } as never]), deleteMyFitSizeSuccess(saved)],
      {
        mySize: null,
        recommendations: [],
        isMySizeValidated: false,
      },
    ],
    [
      'a style recommendations request drops the last style’s products',
      [
        fetchMyFitStyleRecommendationsSuccess({ products: [{ id: 'x' } as never], type: 'primary' }),
        fetchMyFitStyleRecommendationsRequest({ style_id: 2 }),
      ],
      { styleRecommendations: null },
    ],
    [
      'a validated style’s entry replaces the others',
      [
        validateMyFitStyleSuccess({ filters: { size: ['34B'] }, style: { style_id: 1 }, language: 'en' }),
        validateMyFitStyleSuccess({ filters: {}, style: { style_id: 2 }, language: 'en' }),
      ],
      { stylesOutOfStockFilters: { '2': {} } },
    ],
  ])('%s', (_case, actions, expected) => {
    // Each case names just the fields its actions should change; the other fields of the state are
    // not compared.
    expect(run(validated, ...actions)).toMatchObject(expected);
  });

  it('leaves a check without a saved size unapplied', () => {
    // There is no record to mark as in or out of stock, so the reducer returns the same state
    // object, which toBe checks by identity.
    expect(myFitReducer(myFitInitialState, validateMyFitSizeSuccess({ isSizeInStock: true }))).toBe(
      myFitInitialState,
    );
  });
});
