// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { prepareDyBlocksChunkChoices, prepareStepperData, transformDYSlider } from './dyChoiceTransforms';

/**
 * The decision id is derived from the name, so "HERO" gives "d-HERO" and the expected analytics
 * can be written by hand. One variation is enough, because the transforms read the first one
 * alone.
 */
const choice = (name: string, originType: string, data: unknown, id = 7) => ({
  name,
  decisionId: `d-${name}`,
  variations: [{ id, payload: { type: 'CUSTOM_JSON', originType, data } }],
});

describe('banner blocks from choices', () => {
  it('takes the first choice of the block name and origin type; another origin type stays null', () => {
    const blocks = [
      { name: 'HERO', originType: 'imageBanner' },
      { name: 'HERO', originType: 'imageBanner' },
      { name: 'HERO', originType: 'videoBanner' },
      { name: 'NONE', originType: 'imageBanner' },
    ];
    // Both choices fit the same name and origin type, so the variation ids 1 and 2 are what show
    // which of them was picked.
    const choices = [
      choice('HERO', 'imageBanner', { title: 'first' }, 1),
      choice('HERO', 'imageBanner', { title: 'second' }, 2),
    ];
    const hero = {
      type: 'dyBlock',
      data: {
        selectorName: 'HERO',
        originType: 'imageBanner',
        data: { title: 'first' },
        analyticsMetadata: { decisionId: 'd-HERO', variationId: 1 },
      },
    };
    // A match does not use a choice up, so both image blocks get the first one. The video block
    // fails on origin type and "NONE" on name, and each leaves a null in its own position, so the
    // result stays aligned with the blocks.
    expect(prepareDyBlocksChunkChoices(blocks, choices)).toEqual([hero, hero, null, null]);
  });
});

describe('slider slides', () => {
  const field = (value: string) => ({ value });
  it.each([
    ['"2" of three', '2', 2],
    ['absent', undefined, 3],
  ])('with noOfSlides %s', (_what, count, expected) => {
    // The third title is percent-encoded to cover decoding: "Three%20%26%20more" has to come out
    // as "Three & more".
    const js: Record<string, { value: string }> = {
      title1: field('One'),
      title2: field('Two'),
      title3: field('Three%20%26%20more'),
    };
    // The key is left out entirely for the "absent" row, since a missing count keeps every slide
    // found, here three, while "2" cuts the list to the first two.
    if (count !== undefined) js.noOfSlides = field(count);
    const slides = transformDYSlider([{ params: { js } }]);
    expect(slides.map((slide) => slide.title)).toEqual(['One', 'Two', 'Three & more'].slice(0, expected));
  });

  it('gives a slide only the calls to action that have a value, from the html fields when js is empty', () => {
    // The count "3" makes the loop look up groups "1-1", "1-2" and "1-3". The last exists but
    // holds two empty strings, so it is dropped and two calls to action remain.
    const html = {
      title1: field('One'),
      noOfCtaSlide1: field('3'),
      cta1Title1: field('Shop'),
      cta1Link1: field('/shop'),
      cta1Title2: field('More'),
      cta1Link2: field('/more'),
      cta1Title3: field(''),
      cta1Link3: field(''),
      title2: field('Two'),
    };
    const slides = transformDYSlider([{ params: { js: {}, html } }]);
    expect(slides[0].ctas).toEqual([
      { title: 'Shop', link: '/shop' },
      { title: 'More', link: '/more' },
    ]);
    // Slide 2 has no count of its own, which reads as 0, so it gets an empty array and not
    // undefined.
    expect(slides[1].ctas).toEqual([]);
  });
});

describe('stepper data', () => {
  // The defaults make a step that passes the filter; overrides are spread last, so a row can spoil
  // a single field.
  const step = (fields = {}) => ({ status: 'active', imgUrl: 'i.png', title: 'T', ...fields });
  // Each row holds a name, the section, the expected flag and the expected number of steps. Flag
  // and list are checked apart: an inactive section is hidden yet still returns its one usable
  // step.
  it.each([
    ['an inactive section', { status: 'off', steppers: [step()] }, false, 1],
    [
      'an active section without a usable step',
      { status: 'active', steppers: [step({ title: '' }), step({ status: 'off' })] },
      false,
      0,
    ],
    [
      'a count of 0 keeps every step',
      { status: 'active', numberOfSlides: 0, steppers: [step(), step()] },
      true,
      2,
    ],
    [
      'a count that is no number keeps every step',
      { status: 'active', numberOfSlides: 'x', steppers: [step(), step()] },
      true,
      2,
    ],
    [
      'a count cuts before the filter',
      { status: 'active', numberOfSlides: '1', steppers: [step({ status: 'off' }), step()] },
      false,
      0,
    ],
    ['no step list', { status: 'active' }, false, 0],
  ])('%s', (_what, section, shows, count) => {
    const result = prepareStepperData(section);
    expect(result.showStepper).toBe(shows);
    expect(result.steppers).toHaveLength(count);
  });
});
