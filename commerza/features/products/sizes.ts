// Size choices of a product: one or two size axes, named in every size system the market offers.
import {
  VelmoraProductStockStatus,
  type CodeValue,
  type ConfigurableOptionDto,
  type ProductConfiguration,
  type ProductDto,
  type ProductVariantDto,
  type SizeSystem,
  type StockLevelDto,
} from './productDto';

/**
 * One size named in another size system. prepareSingleSizes builds it from a variant's
 * option_attributes: code is compared with a system's sizeAttributeCode, value becomes '' when the
 * attribute has none, and sizeSystemLabel is '' when the axis has no such system configured.
 */
export interface SizeAlternativeValue {
  code: string;
  value: string;
  sizeSystemLabel: string;
}

export interface RelatedSizeAttribute {
  type: 'text';
  value: string;
  attribute_name: string;
  disabled: boolean;
  attribute_title: string;
}

/**
 * Both builders share this shape but fill different parts: prepareSingleSizes sets
 * alternativeValues, prepareComplexSizes sets relatedAttribute and attribute_title_name.
 * productVariantCode is '' for a pair that no variant carries, so test it before using it as a
 * SKU.
 */
export interface SizeItemRecord {
  type: 'text';
  value: string;
  disabled: boolean;
  attribute_title: string;
  attribute_name: string;
  attribute_title_name?: string;
  productVariantCode: string;
  alternativeValues?: SizeAlternativeValue[];
  relatedAttribute?: RelatedSizeAttribute;
  attributeCode: string;
  attributeValueIndex: number;
  rgb_color?: string;
}

/** Size labels that mean the product has no size choice. */
export const NO_SIZE_VALUES: readonly string[] = ['NO SIZE', 'NOSIZE', 'N/A', 'NA', '-'];

/**
 * Blank, null and undefined labels count as no size too. Trimming and upper-casing come before the
 * lookup, so " No size " matches 'NO SIZE'; entries in NO_SIZE_VALUES must therefore be upper
 * case.
 */
export const isNoSizeValue = (label: string | null | undefined): boolean =>
  !label?.trim() || NO_SIZE_VALUES.includes(label.trim().toUpperCase());

const SIZE_CODE = 'size';

/** A stock entry counts as in stock unless it says it is sold out or holds no pieces. */
export function isStockAvailable(stock: StockLevelDto | null | undefined): boolean {
  if (!stock) return false;
  // A status outranks the quantity: with any status other than OUT_OF_STOCK the entry is available
  // even at qty 0. The quantity decides only when there is no status, and a missing quantity then
  // counts as in stock.
  if (stock.stock_status) return stock.stock_status !== VelmoraProductStockStatus.OUT_OF_STOCK;
  return stock.qty === undefined || stock.qty > 0;
}

export const isVariantInStock = (variant: ProductVariantDto | null | undefined): boolean =>
  isStockAvailable(variant?.stock);

/**
 * Values come back as strings so that numbers and strings compare alike. The explicit null and
 * undefined tests keep a 0 as "0" instead of losing it as a falsy value.
 */
const attributeValue = (attributes: CodeValue[] | undefined, code: string): string | undefined => {
  const found = attributes?.find((attribute) => attribute.code === code);
  return found === undefined || found.value === undefined || found.value === null
    ? undefined
    : String(found.value);
};

/**
 * Both sides are compared as text, so a variant holding 12 or "12" matches value_index 12. A
 * variant without the attribute gives undefined and matches nothing.
 */
const carriesValue = (variant: ProductVariantDto, code: string, valueIndex: number): boolean =>
  attributeValue(variant.variant_attributes, code) === String(valueIndex);

/**
 * Works on a copy, leaving the product's own option untouched. An option whose labels all drop out
 * stays defined with an empty list, from which the builders make no items.
 */
const withValidSizes = (option: ConfigurableOptionDto | undefined): ConfigurableOptionDto | undefined =>
  option && { ...option, values: (option.values ?? []).filter((value) => !isNoSizeValue(value.label)) };

/** The primary and, for two-axis sizes, the secondary size option among the options. */
export function extractPrimaryAndSecondarySizeAttributes(
  options: ConfigurableOptionDto[] | null | undefined,
  productConfiguration: ProductConfiguration | null | undefined,
): { primary?: ConfigurableOptionDto; secondary?: ConfigurableOptionDto } {
  // Any code containing "size" passes, so "shoe_size" is kept alongside "size". The match is
  // case-sensitive.
  const sizeOptions = (options ?? []).filter((option) => option.attribute_code?.includes(SIZE_CODE));
  let primary: ConfigurableOptionDto | undefined;
  let secondary: ConfigurableOptionDto | undefined;
  // There is no early exit, so the last configured pair whose primary the product has wins.
  // secondary is reassigned together with primary, which keeps the two from coming from different
  // pairs; it is undefined when the product lacks that second option.
  for (const pair of productConfiguration?.complexSizeAttributes ?? []) {
    const matched = sizeOptions.find((option) => option.attribute_code === pair.primary);
    if (!matched) continue;
    primary = matched;
    secondary = sizeOptions.find((option) => option.attribute_code === pair.secondary);
  }
  // Reached only when no pair matched, so the result has a single axis. The product's option order
  // decides between several fitting options, not the order of the configured codes.
  if (!primary) {
    const primaryCodes = productConfiguration?.primarySizeAttributeCodes ?? [];
    primary = sizeOptions.find(
      (option) => option.attribute_code === SIZE_CODE || primaryCodes.includes(option.attribute_code),
    );
  }
  return { primary: withValidSizes(primary), secondary: withValidSizes(secondary) };
}

// A variant's season is its dynamic attribute "season" ("2025-AW"); a variant without one sorts last.
const seasonOf = (variant: ProductVariantDto): string =>
  attributeValue(variant.dynamic_attributes, 'season') ?? '\uffff';

/** The variant that stands for one size among its candidates. */
export function getSizeVariant(
  cartItemSkus: readonly string[],
  selectedVariantCode: string | null | undefined,
  candidates: readonly ProductVariantDto[],
): ProductVariantDto | undefined {
  // An explicit selection bypasses the bag and season rules. For sizes other than the selected one
  // the code is not among the candidates, and their first candidate stands in.
  if (selectedVariantCode) {
    return candidates.find((variant) => variant.product_code === selectedVariantCode) ?? candidates[0];
  }
  // A variant already in the bag is preferred even when sold out, so the size keeps pointing at
  // the SKU the bag holds.
  const inBag = candidates.find((variant) => cartItemSkus.includes(variant.product_code));
  if (inBag) return inBag;
  // An empty list gives undefined here; prepareSingleSizes then skips the value, while
  // prepareComplexSizes keeps the pair as disabled.
  if (candidates.length <= 1) return candidates[0];
  // The oldest season's stock goes first; with none in stock the first candidate stands for the size.
  const inStock = candidates.filter(isVariantInStock);
  // Must come before the reduce below, which has no initial value and would throw on an empty
  // array.
  if (inStock.length === 0) return candidates[0];
  // Seasons are compared as text, so "2024-AW" beats "2025-AW". The strict comparison lets the
  // earlier candidate win a tie, and a variant without a season is taken only if no other in-stock
  // one has a season.
  return inStock.reduce((oldest, variant) => (seasonOf(variant) < seasonOf(oldest) ? variant : oldest));
}

const systemsOf = (configuration: ProductConfiguration | null | undefined, axisCode: string) =>
  configuration?.sizeSystems?.[axisCode] ?? [];

export interface PrepareSingleSizesArgs {
  data: ProductDto;
  cartItemSkus?: readonly string[];
  selectedVariantCode?: string | null;
  sizeConfigurableOption: ConfigurableOptionDto;
  productConfiguration?: ProductConfiguration | null;
}

/** One size item for every value of a single axis that has a variant. */
export function prepareSingleSizes({
  data,
  cartItemSkus = [],
  selectedVariantCode,
  sizeConfigurableOption,
  productConfiguration,
}: PrepareSingleSizesArgs): SizeItemRecord[] {
  const axisCode = sizeConfigurableOption.attribute_code;
  const systems = systemsOf(productConfiguration, axisCode);
  const variants = data.variants ?? [];
  const items: SizeItemRecord[] = [];
  for (const option of sizeConfigurableOption.values ?? []) {
    // Several variants may carry the same size, for instance one per season; getSizeVariant
    // reduces them to one. With value 12 carried by a sold-out "2024-AW" and an in-stock "2025-AW"
    // variant, and nothing selected or in the bag, the item gets the 2025 variant and is enabled.
    const candidates = variants.filter((variant) => carriesValue(variant, axisCode, option.value_index));
    const variant = getSizeVariant(cartItemSkus, selectedVariantCode, candidates);
    // A value that no variant carries gets no item at all, not a disabled one.
    if (!variant) continue;
    items.push({
      type: 'text',
      value: option.label,
      disabled: !isVariantInStock(variant),
      attribute_title: sizeConfigurableOption.label ?? '',
      attribute_name: option.label,
      productVariantCode: variant.product_code,
      alternativeValues: (variant.option_attributes ?? []).map((attribute) => ({
        code: attribute.code,
        value: attribute.value === undefined || attribute.value === null ? '' : String(attribute.value),
        sizeSystemLabel: systems.find((system) => system.sizeAttributeCode === attribute.code)?.label ?? '',
      })),
      attributeCode: axisCode,
      attributeValueIndex: Number(option.value_index),
    });
  }
  return items;
}

/** One size item for every pair of a primary and a secondary value, also for pairs without a variant. */
export function prepareComplexSizes(
  product: ProductDto,
  cartItemSkus: readonly string[] = [],
  selectedVariantCode: string | null | undefined,
  {
    primarySizeOption,
    secondarySizeOption,
  }: { primarySizeOption: ConfigurableOptionDto; secondarySizeOption: ConfigurableOptionDto },
): SizeItemRecord[] {
  const variants = product.variants ?? [];
  const items: SizeItemRecord[] = [];
  for (const primaryValue of primarySizeOption.values ?? []) {
    // The secondary axis varies fastest: 3 primary and 2 secondary values give 6 items, the first
    // two sharing the first primary value.
    for (const secondaryValue of secondarySizeOption.values ?? []) {
      const candidates = variants.filter(
        (variant) =>
          carriesValue(variant, primarySizeOption.attribute_code, primaryValue.value_index) &&
          carriesValue(variant, secondarySizeOption.attribute_code, secondaryValue.value_index),
      );
      const variant = getSizeVariant(cartItemSkus, selectedVariantCode, candidates);
      // A pair without a variant is shown as disabled. The same flag goes to the item and its
      // relatedAttribute, so both halves agree.
      const disabled = !variant || !isVariantInStock(variant);
      items.push({
        type: 'text',
        value: primaryValue.label,
        disabled,
        attribute_title: primarySizeOption.label ?? '',
        attribute_name: prepareProductSizeLabel({
          primarySizeName: primaryValue.label,
          secondarySizeName: secondaryValue.label,
        }),
        attribute_title_name: primaryValue.label,
        productVariantCode: variant?.product_code ?? '',
        relatedAttribute: {
          type: 'text',
          value: secondaryValue.label,
          attribute_name: secondaryValue.label,
          disabled,
          attribute_title: secondarySizeOption.label ?? '',
        },
        attributeCode: primarySizeOption.attribute_code,
        attributeValueIndex: Number(primaryValue.value_index),
      });
    }
  }
  return items;
}

/** The size items of one product. */
export function prepareSizes(
  product: ProductDto,
  cartItemSkus: readonly string[] = [],
  selectedVariantCode: string | null | undefined,
  productConfiguration: ProductConfiguration | null | undefined,
): SizeItemRecord[] {
  const { primary, secondary } = extractPrimaryAndSecondarySizeAttributes(
    product.configurable_options,
    productConfiguration,
  );
  // Two axes need both options present; with the primary alone the product falls back to a
  // single-axis list.
  if (primary && secondary) {
    return prepareComplexSizes(product, cartItemSkus, selectedVariantCode, {
      primarySizeOption: primary,
      secondarySizeOption: secondary,
    });
  }
  // A secondary is never set without a primary, so this covers products with no size option.
  if (!primary) return [];
  return prepareSingleSizes({
    data: product,
    cartItemSkus,
    selectedVariantCode,
    sizeConfigurableOption: primary,
    productConfiguration,
  });
}

export interface ProductSizeSystemLabelArgs {
  sizeSystemsConfiguration?: ProductConfiguration['sizeSystems'];
  selectedSizeSystemAttributeCode?: string;
  productPrimarySizeAttributeCode?: string;
}

/** The label of the chosen size system of the axis, else of the axis's own system, else nothing. */
export function getProductSizeSystemLabel({
  sizeSystemsConfiguration,
  selectedSizeSystemAttributeCode,
  productPrimarySizeAttributeCode,
}: ProductSizeSystemLabelArgs = {}): string | undefined {
  if (!productPrimarySizeAttributeCode) return undefined;
  const systems = sizeSystemsConfiguration?.[productPrimarySizeAttributeCode] ?? [];
  // Systems are looked up within the given axis only, so a code configured under another axis
  // finds nothing and the axis's own label is used.
  const chosen = selectedSizeSystemAttributeCode
    ? systems.find((system) => system.sizeAttributeCode === selectedSizeSystemAttributeCode)
    : undefined;
  return (
    chosen?.label ??
    systems.find((system) => system.sizeAttributeCode === productPrimarySizeAttributeCode)?.label
  );
}

/**
 * Without sizeSystemAttributes the text is just the two names joined, which is how
 * prepareComplexSizes calls it.
 */
export interface PrepareProductSizeLabelArgs {
  primarySizeName?: string;
  secondarySizeName?: string;
  sizeSystemAttributes?: {
    sizeSystemsConfiguration?: ProductConfiguration['sizeSystems'];
    sizeAlternativeValues?: SizeAlternativeValue[];
    primarySizeAttributeCode?: string;
    sizeSystemAttributeCode?: string;
  };
}

/** A size's display text: the system label, the size in that system, then the secondary size. */
export function prepareProductSizeLabel({
  primarySizeName,
  secondarySizeName,
  sizeSystemAttributes = {},
}: PrepareProductSizeLabelArgs): string {
  const {
    sizeSystemsConfiguration,
    sizeAlternativeValues,
    primarySizeAttributeCode,
    sizeSystemAttributeCode,
  } = sizeSystemAttributes;
  const alternative = sizeSystemAttributeCode
    ? sizeAlternativeValues?.find((value) => value.code === sizeSystemAttributeCode)
    : undefined;
  // Passes the code of the alternative found, not the requested one. When the size has no entry in
  // the requested system, the label then falls back to the axis's own system, matching the primary
  // name shown beside it.
  const systemLabel = getProductSizeSystemLabel({
    sizeSystemsConfiguration,
    selectedSizeSystemAttributeCode: alternative?.code,
    productPrimarySizeAttributeCode: primarySizeAttributeCode,
  });
  // Uses || because prepareSingleSizes writes '' for an attribute without a value, and that must
  // also fall back to the primary name.
  const size = alternative?.value || primarySizeName || '';
  // The names are joined without a separator: "EU" with "38" gives "EU 38", and "75" with "B" and
  // no system gives "75B", the trim removing the leading blank.
  return `${systemLabel ?? ''} ${size}${secondarySizeName ?? ''}`.trim();
}

/** The configured size systems of the axis that the product's first variant names its sizes in. */
export function createProductSizeSystemsList(
  product: ProductDto,
  sizeSystemsConfiguration: ProductConfiguration['sizeSystems'] | undefined,
  primarySizeAttributeCode: string | undefined,
): SizeSystem[] {
  if (!primarySizeAttributeCode) return [];
  const systems = sizeSystemsConfiguration?.[primarySizeAttributeCode];
  if (!systems?.length) return [];
  // Only the first variant is inspected, so it stands for the whole product. Without variants the
  // set is empty and so is the result; otherwise the configured order is kept.
  const codes = new Set((product.variants?.[0]?.option_attributes ?? []).map((attribute) => attribute.code));
  return systems.filter((system) => codes.has(system.sizeAttributeCode));
}

interface NamedItem {
  attribute_title_name?: string;
  attribute_name?: string;
  name?: string;
  text?: string;
}

/** The display name of chosen attribute items, joined with ", ". */
export function getAttributeName(items: ReadonlyArray<NamedItem | null | undefined>): string {
  // The first field that is not null or undefined wins, so a two-axis size item shows only its
  // primary label. A null item becomes an empty text but keeps its place in the join.
  return items
    .map((item) => item?.attribute_title_name ?? item?.attribute_name ?? item?.name ?? item?.text ?? '')
    .join(', ');
}
