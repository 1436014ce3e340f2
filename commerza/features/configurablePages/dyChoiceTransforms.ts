import type { DyBlockData, DyChoice, DyVariation, PageBlockRecord, StructureBlockRecord } from './types';
import { isAppSliderData } from './banners/appSlides';

const SLIDER_BANNER = 'sliderBanner';

/** The origin type a choice's payload names. */
const payloadOriginType = (variation: DyVariation | undefined) => variation?.payload?.originType;

/** The block data of a choice whose first variation fits the origin type, else null. */
export function prepareDyApiBlockDataFromChoice(
  choice: DyChoice | null | undefined,
  originType: string,
): DyBlockData | null {
  const variation = choice?.variations?.[0];
  if (!variation || payloadOriginType(variation) !== originType) return null;
  return {
    selectorName: choice?.name ?? '',
    originType,
    // A slider campaign's slides are in its variations' fields, not in the payload; an app slider
    // campaign carries its slide records in the payload.
    data:
      originType === SLIDER_BANNER && !isAppSliderData(variation.payload?.data)
        ? transformDYSlider(choice?.variations)
        : variation.payload?.data,
    analyticsMetadata: { decisionId: choice?.decisionId, variationId: variation.id },
  };
}

/** For each banner block in order, its "dyBlock" from the first choice of its name and origin type. */
export function prepareDyBlocksChunkChoices(
  blocks: StructureBlockRecord[],
  choices: DyChoice[],
): Array<PageBlockRecord | null> {
  return blocks.map((block) => {
    const choice = choices.find(
      (candidate) =>
        candidate?.variations?.[0]?.payload &&
        candidate.name === block.name &&
        payloadOriginType(candidate.variations[0]) === block.originType,
    );
    const data = choice ? prepareDyApiBlockDataFromChoice(choice, block.originType) : null;
    return data ? { type: 'dyBlock', data } : null;
  });
}

export interface Slide {
  title?: string;
  text?: string;
  imgUrl?: string;
  link?: string;
  backgroundColor?: string;
  titleColor?: string;
  textColor?: string;
  noOfCtaSlide?: string;
  ctas?: Array<Record<string, string>>;
  [field: string]: unknown;
}

type SliderFields = Record<string, { value?: unknown } | undefined>;
export type SliderGroups = Record<string, Record<string, string>>;

const CTA = 'cta';

function decode(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Groups slider fields by slide ("title1" is slide 1's `title`) or by call to action ("cta2Title1"
 * is the first call to action of slide 2, its `title`). The property is the key without its digits
 * and, for a call to action, without "cta", its first letter lowered.
 */
export function prepareSliderAndCtaData(
  fields: SliderFields,
  kind: 'simpleSliderData' | 'sliderCtaData',
  source: SliderFields,
): SliderGroups {
  const groups: SliderGroups = {};
  for (const key of Object.keys(fields)) {
    const isCta = key.includes(CTA);
    if (isCta !== (kind === 'sliderCtaData')) continue;
    const numbers = key.match(/\d+/g) ?? [];
    if (numbers.length === 0) continue;
    let groupKey: string;
    let property = key.replace(/\d+/g, '');
    if (isCta) {
      if (numbers.length < 2) continue;
      groupKey = `${Number(numbers[0])}-${Number(numbers[1])}`;
      property = property.replace(CTA, '');
      property = property.charAt(0).toLowerCase() + property.slice(1);
    } else {
      groupKey = String(Number(numbers[0]));
    }
    if (!property) continue;
    (groups[groupKey] ??= {})[property] = decode(source[key]?.value);
  }
  return groups;
}

const wholeOrZero = (value: unknown) => {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? Math.floor(number) : 0;
};

/** Gives each slide its calls to action; a group whose values are all empty is left out. */
export function addCtaToSlides(slides: Slide[], ctaGroups: SliderGroups): Slide[] {
  return slides.map((slide, i) => {
    const ctas: Array<Record<string, string>> = [];
    for (let j = 1; j <= wholeOrZero(slide.noOfCtaSlide); j += 1) {
      const group = ctaGroups[`${i + 1}-${j}`];
      if (group && Object.values(group).some((value) => value !== '')) ctas.push(group);
    }
    return { ...slide, ctas };
  });
}

/** The slides of a slider campaign's first variation. */
export function transformDYSlider(variations: DyVariation[] | null | undefined): Slide[] {
  const params = variations?.[0]?.params;
  const fields: SliderFields =
    params?.js && Object.keys(params.js).length > 0 ? params.js : (params?.html ?? {});
  const { noOfSlides, ...remaining } = fields;
  const slideGroups = prepareSliderAndCtaData(remaining, 'simpleSliderData', fields);
  const ctaGroups = prepareSliderAndCtaData(remaining, 'sliderCtaData', fields);
  const slides = Object.keys(slideGroups)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => slideGroups[key] as Slide);
  const count = noOfSlides?.value === undefined ? slides.length : wholeOrZero(noOfSlides.value);
  return addCtaToSlides(slides.slice(0, count), ctaGroups);
}

export interface StepperSection<S = StepperStep> {
  status?: string;
  numberOfSlides?: number | string;
  steppers?: S[];
}

export interface StepperStep {
  status?: string;
  imgUrl?: string;
  title?: string;
}

const ACTIVE = 'active';
// A step is drawn from its image and title, so one without either is left out.
const filled = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/** The steps a stepper shows, and whether it shows at all. */
export function prepareStepperData<S extends StepperStep>(
  section: StepperSection<S> | null | undefined,
): { showStepper: boolean; steppers: S[] } {
  const all = Array.isArray(section?.steppers) ? section.steppers : [];
  const count = Number(section?.numberOfSlides);
  // The count comes first: inactive steps inside it count against it.
  const capped = Number.isFinite(count) && count > 0 ? all.slice(0, Math.floor(count)) : all;
  const steppers = capped.filter(
    (step) => step?.status === ACTIVE && filled(step.imgUrl) && filled(step.title),
  );
  return { showStepper: section?.status === ACTIVE && steppers.length > 0, steppers };
}

/** "en_KW" from the language and the two-letter market code. */
export const prepareDyLocale = (language: string, twoLetterCountry: string) =>
  `${language}_${twoLetterCountry.toUpperCase()}`;
