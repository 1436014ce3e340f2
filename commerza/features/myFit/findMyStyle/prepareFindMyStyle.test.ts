/*
 * Checks the pure preparers of the find-my-style flow with vitest, without a store or a rendered
 * hook. A small translate function turns option keys into predictable labels, and the shared
 * steps, answers and saved styles are built to match those labels. The cases follow the flow:
 * preselecting the first answer of an edited style, turning answers into a search, a saved record
 * and event data, then filling the result card.
 */
import { describe, expect, it } from 'vitest';
import type { MyFitStyleRecord, MyFitStyleStepRecord } from '../types';
import {
  prepareFirstStepEditStyleData,
  prepareLastStepData,
  prepareMyStylesAnalyticsData,
  prepareMyStylesOptions,
  prepareMyStylesSaveData,
  type MyFitStyleAnswers,
} from './prepareFindMyStyle';

// Labels are the key's last part upper-cased, so a translated text tells which key it came from.
const t = (key: string) => (key === 'empty' ? '' : (key.split('.').pop() ?? '').toUpperCase());
/**
 * Translates to PUSHUP: the last part of the key is pushUp, upper-cased. Titles and bra types
 * below are spelled that way so they can match.
 */
const PUSH_UP = { value: 'myStyle.braType.pushUp', description: 'd' };
const PADDED = { value: 'myStyle.padding.padded' };
const NUDE = {
  type: 'image' as const,
  value: 'nude.png',
  attribute_title: 'Nude',
  attribute_name: 'Nude',
  swatchImage: 'nude.png',
  disabled: false,
};
/**
 * The preselection reads just the first step, so its answer lands under bra_type. PUSH_UP is
 * second among the options, which shows that the match is by label and not by position.
 */
const STEPS: MyFitStyleStepRecord[] = [
  {
    type: 'style',
    requestDataType: 'bra_type',
    stepOptions: [{ value: 'myStyle.braType.balconette' }, PUSH_UP],
  },
  { type: 'style', requestDataType: 'padding', stepOptions: [PADDED] },
];
/**
 * Neither id is 0, the id an event gives to a new style, so a new record can't be confused with a
 * saved one.
 */
const SAVED: MyFitStyleRecord[] = [
  { style_id: 4, bra_type: 'BALCONETTE', preferred_colors: [] },
  { style_id: 9, bra_type: 'PUSHUP', preferred_colors: [] },
];
const display = (id: number, title: string) => ({ id, title, originalResponseData: {} });

describe('the first step of an edited style', () => {
  // Each row overrides part of the default input. Id 0 finds the title PUSHUP, which equals the
  // label of PUSH_UP; id 3 exists but its title NONE matches no option, so the result is null.
  it.each<[string, Partial<Parameters<typeof prepareFirstStepEditStyleData>[0]>, unknown]>([
    ['marks the option named like the style, 0 being an id', { styleId: 0 }, { bra_type: PUSH_UP }],
    ['takes no text as an id', { styleId: '0' }, null],
    ['gives way once an answer is given', { styleId: 0, savedStyles: { padding: PADDED } }, null],
    ['finds nothing for a label no option has', { styleId: 3 }, null],
    ['needs a step', { styleId: 0, myStyleConfiguration: [] }, null],
  ])('%s', (_case, overrides, expected) => {
    expect(
      prepareFirstStepEditStyleData({
        t,
        myStyleConfiguration: STEPS,
        myFitStylesDisplayData: [display(0, 'PUSHUP'), display(3, 'NONE')],
        savedStyles: {},
        styleId: undefined,
        ...overrides,
      }),
    ).toEqual(expected);
  });
});

describe('the answers as the flow sends them', () => {
  const answers: MyFitStyleAnswers = { bra_type: PUSH_UP, padding: PADDED };

  // bra_type is in the variables map and goes out as attr_bra_type; padding is not, so its field
  // name serves as the id.
  it('search each answer’s label under its facet, or under the field when it has none', () => {
    expect(
      prepareMyStylesOptions({ savedStyles: answers, myFitVariables: { bra_type: 'attr_bra_type' }, t }),
    ).toEqual({
      categoryIds: '',
      params: [
        { id: 'attr_bra_type', values: ['PUSHUP'] },
        { id: 'padding', values: ['PADDED'] },
      ],
    });
  });

  // A numeric id adds style_id, even when it is 0, while the text '9' adds none. preferred_colors
  // is present in each expected record, as an empty list when no colours were answered.
  it.each<[string, MyFitStyleAnswers, unknown, MyFitStyleRecord]>([
    [
      'a new style without colours',
      answers,
      undefined,
      { bra_type: 'PUSHUP', padding: 'PADDED', preferred_colors: [] },
    ],
    [
      'an edited style with its colours',
      { bra_type: PUSH_UP, preferred_colors: { type: 'color', items: [NUDE] } },
      0,
      {
        bra_type: 'PUSHUP',
        preferred_colors: [{ color: 'Nude', swatch_type: 'image', swatch_image: 'nude.png' }],
        style_id: 0,
      },
    ],
    [
      'an id given as text is no edit',
      answers,
      '9',
      { bra_type: 'PUSHUP', padding: 'PADDED', preferred_colors: [] },
    ],
  ])('save %s', (_case, given, styleId, expected) => {
    expect(prepareMyStylesSaveData(t, given, styleId)).toEqual(expected);
  });

  // Without an id the new record goes first with style_id 0. Id 9 replaces the second saved style
  // and keeps the order; id 7 matches nothing, so the list comes back with the same content.
  it.each<[string, unknown, MyFitStyleRecord[]]>([
    [
      'name a new style first, before the saved ones',
      undefined,
      [{ bra_type: 'PUSHUP', preferred_colors: [], style_id: 0 }, ...SAVED],
    ],
    [
      'name an edited style in its place',
      9,
      [SAVED[0], { bra_type: 'PUSHUP', preferred_colors: [], style_id: 9 }],
    ],
    ['name no style for an id none has', 7, SAVED],
  ])('events %s', (_case, styleId, expected) => {
    // Colours are answered here, yet the expected records carry an empty preferred_colors: events
    // name the style without its chosen colours.
    const stylesData: MyFitStyleAnswers = {
      bra_type: PUSH_UP,
      preferred_colors: { type: 'color', items: [NUDE] },
    };
    expect(prepareMyStylesAnalyticsData({ t, stylesData, styleId, myFitStyles: SAVED })).toEqual(expected);
  });
});

describe('the result card', () => {
  // The image is named after the colour, so red becomes red.png and the expected lists show that
  // the card takes images, not names.
  const colour = (name: string) => ({ color: name, swatch_type: 'image', swatch_image: `${name}.png` });
  // With totalSteps at 2, indexes 0 and 1 are questions and 2 is the result view, so the first row
  // stays empty although it has a style.
  it.each<[string, number, MyFitStyleRecord | null, unknown]>([
    ['is empty before the result', 1, { bra_type: 'Push-up' }, { title: '' }],
    ['is empty without a style', 2, null, { title: '' }],
    ['shows a bra type alone as the heading', 2, { bra_type: 'Push-up' }, { title: 'Push-up' }],
    [
      'lists the attributes, then the colours after a colon',
      2,
      { bra_type: 'Push-up', padding: 'Padded', preferred_colors: [colour('red'), colour('black')] },
      { title: 'Push-up', description: 'Padded, COLORS:', colors: ['red.png', 'black.png'] },
    ],
    [
      'names the colours alone when there is no other attribute',
      2,
      { bra_type: '', preferred_colors: [colour('red')] },
      { title: '', description: 'COLORS:', colors: ['red.png'] },
    ],
  ])('%s', (_case, activeStepperIndex, newStyle, expected) => {
    expect(prepareLastStepData({ activeStepperIndex, totalSteps: 2, newStyle }, t)).toEqual(expected);
  });
});
