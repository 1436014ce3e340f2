/*
 * Turns stored fit data, the sizes on offer and search facets into the choices, cards, filters and
 * uploads that the fit screens and workflows need. The functions are pure: they keep no state and
 * build new objects, though some hand an input back untouched when there is nothing to change. For
 * stock, prepareMyFitStyleFilter builds a style's filters, extractOutOfStockFacets finds which of
 * their values no facet offers, and removeOutOfStockFilters takes those values out. Missing or
 * empty input leads to empty results instead of errors. Texts come through the translate function
 * passed in.
 */
import { checkFilterIdsEquality } from '@commerza/features/products';
import { prepareMyFitSize } from '@commerza/core/myFit/savedFitSelectors';

export { leadingNumberOf, prepareMyFitSize } from '@commerza/core/myFit/savedFitSelectors';
import {
  SIZE_FILTER_NAME,
  STYLE_BRA_FILTER_NAME,
  STYLE_BRA_TYPE_FILTER_NAME,
  STYLE_COLOR_FILTER_ID,
  STYLE_PADDING_FILTER_NAME,
} from './filterIds';
import type {
  MyFitAttribute,
  MyFitConfigurationRecord,
  MyFitSizeOptionRecord,
  MyFitSizeRecord,
  MyFitStyleDisplayItem,
  MyFitStyleRecord,
  MyFitStyleStepRecord,
  OutOfStockMap,
  RequestFilterList,
  SearchFacet,
  SelectedFilterMap,
  Translate,
} from './types';

/**
 * Null and undefined become the empty text, while 0 and false become '0' and 'false'.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
/**
 * Narrows to string, so a caller can use the value without a cast. A number is not filled, even
 * though text would accept it.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The size grid: every band with every cup, band-major, or every band alone without cups. */
export function prepareMyFitSizes(
  { primaryAttribute, secondaryAttribute }: MyFitConfigurationRecord,
  t: Translate,
): { optionSet: MyFitSizeOptionRecord[]; title: string } {
  const bandTitle = t('myFitConfiguration.primaryAttribute.name');
  const cupTitle = t('myFitConfiguration.secondaryAttribute.name');
  const optionSet: MyFitSizeOptionRecord[] = [];
  for (const band of primaryAttribute?.availableOptions ?? []) {
    // The test is for the attribute, not for its options. A cup attribute with an empty list skips
    // this branch and adds no choices at all.
    if (!secondaryAttribute) {
      optionSet.push({
        type: 'text',
        value: band,
        attribute_title: bandTitle,
        attribute_name: band,
        disabled: false,
      });
      continue;
    }
    // Bands 32 and 34 with cups B and DD give 32B, 32DD, 34B, 34DD. The value stays the band, and
    // the cup travels in relatedAttribute. An empty cup leaves the name as the bare band.
    for (const cup of secondaryAttribute.availableOptions ?? []) {
      optionSet.push({
        type: 'text',
        value: band,
        attribute_title: bandTitle,
        attribute_title_name: band,
        attribute_name: cup === '' ? band : `${band}${cup}`,
        disabled: false,
        relatedAttribute: {
          type: 'text',
          value: cup,
          attribute_title: cupTitle,
          attribute_name: cup,
          disabled: false,
        },
      });
    }
  }
  return { optionSet, title: t('myFitConfiguration.title') };
}

/** One choice per option of a band or cup list. */
export function prepareBraSizeAttributes(
  attribute: MyFitAttribute | null | undefined,
  t: Translate,
): MyFitSizeOptionRecord[] {
  // An absent attribute gives no choices, so callers can map the result without a check.
  if (!attribute) return [];
  const title = t(attribute.name ?? '');
  return (attribute.availableOptions ?? []).map((option) => ({
    type: 'text',
    value: option,
    attribute_title: title,
    attribute_name: option,
    disabled: false,
  }));
}

/** Whether the size's band and cup are both on offer; compared exactly, as stored. */
export function getSelectedSizeAvailableStatus(
  configuration: MyFitConfigurationRecord | null | undefined,
  size: MyFitSizeRecord | null | undefined,
): boolean {
  // The stored record has no separate band to compare, so it is prepared first: 34DD becomes band
  // 34 and cup DD.
  const prepared = prepareMyFitSize(size);
  const bands = configuration?.primaryAttribute?.availableOptions;
  const cups = configuration?.secondaryAttribute?.availableOptions;
  // Both lists must have entries. A configuration that offers bands without cups makes every size
  // unavailable here, although prepareMyFitSizes can still list such bands.
  if (!prepared || !bands?.length || !cups?.length) return false;
  return (
    bands.some((band) => band === prepared.bandSizeInInch) && cups.some((cup) => cup === prepared.cup_size)
  );
}

/** A style step option's name: the last dot-separated piece of its key. */
export const getMyFitStepOptionValue = (value: string | null | undefined): string => {
  // split gives at least one piece, so null and the empty text lead to an empty name, and a key
  // without a dot is its own name.
  const pieces = text(value).split('.');
  return pieces[pieces.length - 1] ?? '';
};

const SWATCH_IMAGE = ', swatch_image:';
const SWATCH_COLOR = ', swatch_color:';

function swatchOf(value: string): { name: string; image: string } {
  // 'Nude, swatch_color:#E3BC9A' gives the name Nude and the image '#E3BC9A'. A value with neither
  // separator is all name with an empty image. The image separator wins if both occur.
  const [name = '', image = ''] = value.split(value.includes(SWATCH_IMAGE) ? SWATCH_IMAGE : SWATCH_COLOR);
  return { name, image };
}

function swatchesOf(
  facets: readonly SearchFacet[] | null | undefined,
): Array<{ name: string; image: string }> {
  // The id is compared exactly here, unlike in extractOutOfStockFacets, which falls back to a
  // looser match.
  const facet = (facets ?? []).find((entry) => entry.id === STYLE_COLOR_FILTER_ID);
  return (facet?.options ?? []).map((option) => swatchOf(text(option.value)));
}

/** The find-my-style steps with the bra type pictures and the colours the facets offer. */
export function prepareMyStylesData({
  myStyleSteps,
  facets,
  imageUri,
}: {
  myStyleSteps: readonly MyFitStyleStepRecord[] | null | undefined;
  facets?: readonly SearchFacet[] | null;
  imageUri?: string | null;
}): MyFitStyleStepRecord[] {
  // Read once for all steps, since each colour step gets the same swatches.
  const swatches = swatchesOf(facets);
  return (myStyleSteps ?? []).map((step) => {
    if (step.type === 'style') {
      // The step is copied with new options, so the configuration passed in is not changed. Only
      // the first placeholder in the template is replaced.
      return {
        ...step,
        stepOptions: (step.stepOptions ?? []).map((option) => ({
          description: option.description,
          image: text(imageUri).replace('{style_name}', getMyFitStepOptionValue(option.value)),
          value: option.value,
        })),
      };
    }
    // Without swatches the step falls through and keeps whatever choices it came with.
    if (step.type === 'color' && swatches.length) {
      return {
        ...step,
        stepAttributeOption: swatches.map(({ name, image }) => ({
          type: 'image',
          value: image,
          attribute_title: name,
          attribute_name: name,
          swatchImage: image,
          disabled: false,
        })),
      };
    }
    return step;
  });
}

/** A saved style's attribute line and colour swatches. */
export function prepareMyFitStylesDisplayDataItemAttributes(
  style: MyFitStyleRecord,
  t: Translate,
): { attributesData: string[]; colorsData?: string[] } {
  const attributesData: string[] = [];
  if (filled(style.padding)) attributesData.push(style.padding);
  if (filled(style.bra_coverage)) attributesData.push(style.bra_coverage);
  const colors = style.preferred_colors ?? [];
  // colorsData is left out rather than set to an empty list, so a card can tell a style without
  // colours by the missing field.
  if (!colors.length) return { attributesData };
  // The line shows one general word for colours; the colours themselves go separately as swatches.
  attributesData.push(t('myStyle.colors'));
  return { attributesData, colorsData: colors.map((color) => color.swatch_image) };
}

/** The saved styles as the style cards show them. */
export function prepareMyFitStylesDisplayData(
  {
    myStyleSteps,
    savedStyles,
    imageUriPath,
  }: {
    myStyleSteps: readonly MyFitStyleStepRecord[] | null | undefined;
    savedStyles: readonly MyFitStyleRecord[] | null | undefined;
    imageUriPath?: string | null;
  },
  t: Translate,
): MyFitStyleDisplayItem[] {
  // The first step is taken as the one that asks for the bra type, whatever its type field says.
  const firstStep = myStyleSteps?.[0];
  return (savedStyles ?? []).map((style) => {
    // The original record goes along, so whoever handles a card has the full style at hand.
    const item: MyFitStyleDisplayItem = { title: '', id: style.style_id, originalResponseData: style };
    if (firstStep && filled(firstStep.requestDataType) && filled(style.bra_type)) {
      item.title = style.bra_type;
      // The style stores the translated bra type, not the option's key, so each key is translated
      // before comparing. A style saved in another language finds no option, and its picture name
      // is then MyFit alone.
      const option = (firstStep.stepOptions ?? []).find((entry) => t(entry.value) === style.bra_type);
      item.imageUri = text(imageUriPath).replace(
        '{style_name}',
        `MyFit${getMyFitStepOptionValue(option?.value ?? '')}`,
      );
    }
    const { attributesData, colorsData } = prepareMyFitStylesDisplayDataItemAttributes(style, t);
    if (attributesData.length) item.braAttributes = attributesData;
    item.selectedColors = colorsData;
    return item;
  });
}

/** A style's filters with the saved size, in the list's order. */
export function prepareMyFitStyleFilter(
  style: MyFitStyleRecord | null | undefined,
  size: MyFitSizeRecord | null | undefined,
): SelectedFilterMap {
  // Keys are added in a fixed order, and that insertion order is what a caller sees when it lists
  // the filters.
  const filters: SelectedFilterMap = {};
  if (filled(style?.bra_type)) filters[STYLE_BRA_TYPE_FILTER_NAME] = [style.bra_type];
  // The whole bra size is the filter value, such as 34B, not the band and cup apart.
  if (filled(size?.bra_size)) filters[SIZE_FILTER_NAME] = [size.bra_size];
  if (filled(style?.padding)) filters[STYLE_PADDING_FILTER_NAME] = [style.padding];
  if (filled(style?.bra_coverage)) filters[STYLE_BRA_FILTER_NAME] = [style.bra_coverage];
  const colors = style?.preferred_colors ?? [];
  if (colors.length) filters[STYLE_COLOR_FILTER_ID] = colors.map((entry) => entry.color);
  return filters;
}

export const prepareMyFitStylePlpTitle = (style: MyFitStyleRecord): string =>
  filled(style.padding) ? `${text(style.bra_type)}, ${style.padding}` : text(style.bra_type);

/** The filters without the values no product offers; a filter left with none is dropped. */
export function removeOutOfStockFilters(
  filters: SelectedFilterMap,
  outOfStock: OutOfStockMap | null | undefined,
): SelectedFilterMap {
  // The same object is returned when nothing is out of stock, so a caller must not change the
  // result as if it were its own copy.
  if (!outOfStock || !Object.keys(outOfStock).length) return filters;
  const kept: SelectedFilterMap = {};
  for (const [id, values] of Object.entries(filters)) {
    const missing = outOfStock[id];
    if (!missing) {
      kept[id] = values;
      continue;
    }
    // Nude and Black with Black missing leaves Nude. If both are missing the filter goes, since an
    // empty value list would name no choice.
    const remaining = values.filter((value) => !missing.includes(value));
    if (remaining.length) kept[id] = remaining;
  }
  return kept;
}

/**
 * The filter values that no option of their facet offers; a filter without its facet is out of stock
 * whole. Facets are matched as the catalogue matches filter ids (their parts before the language).
 */
export function extractOutOfStockFacets(
  facets: readonly SearchFacet[] | null | undefined,
  filters: RequestFilterList,
): OutOfStockMap {
  const outOfStock: OutOfStockMap = {};
  for (const filter of filters) {
    // An exact id wins over the looser match, so a facet that merely resembles the filter cannot
    // take its place.
    const facet =
      (facets ?? []).find((entry) => entry.id === filter.id) ??
      (facets ?? []).find((entry) => checkFilterIdsEquality(text(entry.id), filter.id));
    // A colour option carries its swatch after its name; the filter names the colour alone.
    const offered = (facet?.options ?? []).flatMap((option) => [
      text(option.value),
      swatchOf(text(option.value)).name,
    ]);
    // Without a facet the values are copied, so the result does not share the filter's array.
    const missing = facet
      ? filter.values.filter((value) => !offered.includes(text(value)))
      : [...filter.values];
    if (missing.length) outOfStock[filter.id] = missing;
  }
  return outOfStock;
}

/**
 * One field with a value is enough. Zero and false count as values, since only the empty text,
 * null and undefined are passed over.
 */
const holdsSize = (size: Record<string, unknown> | null | undefined): boolean =>
  Boolean(size) &&
  Object.values(size as Record<string, unknown>).some(
    (value) => value !== '' && value !== undefined && value !== null,
  );

/** Whether a size record holds a field that is not the empty text. */
export const isFilledSize = holdsSize;

/** What the device uploads at sign-in: only what the account lacks, size and styles apart. */
export function prepareMyFitMergeData({
  userFitData,
  myFitSize,
  myFitStylesByLanguage,
}: {
  userFitData:
    { size?: Record<string, unknown> | null; styles?: MyFitStyleRecord[] | null } | null | undefined;
  myFitSize: MyFitSizeRecord | null | undefined;
  myFitStylesByLanguage: readonly MyFitStyleRecord[] | null | undefined;
}): { sizeToSave?: MyFitSizeRecord; styleToSave?: MyFitStyleRecord[] } {
  const result: { sizeToSave?: MyFitSizeRecord; styleToSave?: MyFitStyleRecord[] } = {};
  // The account's size wins whenever it holds anything. The device's size must hold something too,
  // or an empty record would be uploaded.
  if (!holdsSize(userFitData?.size) && myFitSize && holdsSize(myFitSize)) {
    result.sizeToSave = {
      ...myFitSize,
      unit: filled(myFitSize.unit) ? myFitSize.unit.toUpperCase() : 'INCHES',
    };
  }
  // A single style on the account keeps all the device's styles back; the two lists are not mixed.
  if (!userFitData?.styles?.length && myFitStylesByLanguage?.length) {
    // The device's ids are dropped because the account gives its own.
    result.styleToSave = myFitStylesByLanguage.map(({ style_id: _id, ...style }) => style);
  }
  return result;
}
