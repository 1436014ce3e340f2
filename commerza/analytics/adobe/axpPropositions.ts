// Shapes of the data exchanged with Adobe: proposition records, the parameters sent with proposition
// requests, personalised recommendations as list products, and Adobe layouts and banners as page blocks.
import { prepareMemberPriceData, VIEW_ALL_PREFIX } from '@commerza/features/products';
import { PLP_PAGE_LAYOUT_PREFIX, prepareProductPromotions } from '../neighbourProducts';
import { isEmptyAxpValue, type PropositionMetadata, type PropositionRecord } from './axpPropositionResponse';

// The proposition records are their own module: the personalisation service reads them at start.
export {
  isEmptyAxpValue,
  prepareAxpPropositionResponse,
  type PropositionMetadata,
  type PropositionRecord,
} from './axpPropositionResponse';

type AnyRecord = Record<string, any>;

const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The record without its empty values. */
export const withoutEmptyAxpValues = <T extends AnyRecord>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmptyAxpValue(value))) as T;

// Ids, categories and quotes

/** The product's id as Adobe knows it in the market: its code and the market, "P1_kw". */
export const prepareAxpEventProductId = (productCode: unknown, countryCode: unknown): string => {
  const code = text(productCode);
  const market = text(countryCode).toLowerCase();
  return code && market ? `${code}_${market}` : code;
};

const productCodeOf = (entry: unknown): string => {
  if (typeof entry === 'string') return entry;
  if (!isRecord(entry)) return '';
  return text(
    entry.currentProductCode ?? entry.ordered_product?.product_code ?? entry.product_code ?? entry.sku,
  );
};

/** The per-market ids of cart or order items, and of plain product codes, to leave out of recommendations. */
export const prepareAxpEventExcludedIds = (
  entries: readonly unknown[] | null | undefined,
  countryCode: unknown,
): string[] =>
  (entries ?? [])
    .map(productCodeOf)
    .filter((code) => code !== '')
    .map((code) => prepareAxpEventProductId(code, countryCode));

/** The levels of an English category path, without the view-all mark. */
export const breakIntoCategoriesList = (path: unknown): string[] =>
  text(path)
    .split('/')
    .map((level) => level.replace(VIEW_ALL_PREFIX, '').trim())
    .filter(Boolean);

export interface AxpCategoriesHierarchy {
  majorCategory: string;
  minorCategory: string;
  subCategory: string;
  listingCategory: string;
}

/** The first three levels, and the deepest one as the listing category. */
export const prepareAxpCategoriesHierarchy = (categories: readonly string[]): AxpCategoriesHierarchy => ({
  majorCategory: categories[0] ?? '',
  minorCategory: categories[1] ?? '',
  subCategory: categories[2] ?? '',
  listingCategory: categories[categories.length - 1] ?? '',
});

/** Quotes as character references, so Target's parameters keep their text; absent stays absent. */
export const replaceQuotesWithCharacterEntities = <T>(value: T): T | string =>
  typeof value === 'string' ? value.replace(/"/g, '&quot;').replace(/'/g, '&#39;') : value;

const categoryIdOf = (levels: readonly string[]) => levels.join('/');

/** Target's category parameters of a product page or a category page. */
export function prepareAxpEventCategoryProperties(args: {
  productCategoryIdEn?: string;
  productListCategoryIdEn?: string;
}): Record<string, string> {
  const listLevels = breakIntoCategoriesList(args.productListCategoryIdEn);
  const isProductPage = 'productCategoryIdEn' in args;
  const productLevels = breakIntoCategoriesList(args.productCategoryIdEn);
  const hierarchy = prepareAxpCategoriesHierarchy(isProductPage ? productLevels : listLevels);
  // A product page names the list it was opened from, else its own category.
  const categoryId = replaceQuotesWithCharacterEntities(
    categoryIdOf(isProductPage && listLevels.length === 0 ? productLevels : listLevels),
  );
  const properties: Record<string, unknown> = {
    'user.categoryId': categoryId,
    'entity.categoryId': categoryId,
  };
  for (const [level, value] of Object.entries(hierarchy)) properties[`entity.${level}`] = value;
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => Boolean(value))) as Record<
    string,
    string
  >;
}

/** The gender whose categories in the Adobe map hold the product's top category. */
const genderOfCategory = (
  category: string,
  map: Record<string, readonly string[]> | null | undefined,
): string | undefined => {
  const top = breakIntoCategoriesList(category)[0]?.toLowerCase();
  if (!top || !map) return undefined;
  return Object.entries(map).find(([, categories]) =>
    (categories ?? []).some((entry) => entry.toLowerCase() === top),
  )?.[0];
};

/** The department of a category path: its top level, lower case, words joined with "-". */
const departmentIdOf = (category: string) =>
  (breakIntoCategoriesList(category)[0] ?? '').toLowerCase().replace(/\s+/g, '-');

const flag = (value: unknown) => (value ? 'true' : 'false');

/** Target's entity parameters of a product page. */
export function prepareAxpEventProductProperties({
  productDetails,
  languageCode,
  countryCode,
  brandName,
  detailsOnly,
  axpMatchingGenderCategories,
}: {
  productDetails: AnyRecord;
  languageCode?: string;
  countryCode: string;
  brandName?: string;
  detailsOnly?: boolean;
  axpMatchingGenderCategories?: Record<string, readonly string[]> | null;
}): Record<string, string> {
  const tag: AnyRecord = productDetails.external_attributes?.tag_manager_attributes ?? {};
  const code = productDetails.currentProductCode;
  const price = productDetails.price ?? {};
  const ownStyle = (productDetails.styleRelatedProductsItems as AnyRecord[] | undefined)?.find(
    (entry) => entry.productCode === code,
  );
  const properties: Record<string, unknown> = {
    'entity.id': prepareAxpEventProductId(code, countryCode),
    'entity.value': text(price.memberFinalPrice ? price.memberFinalPrice : price.finalAmount),
    'entity.brand': brandName,
    'entity.market': text(countryCode).toLowerCase(),
    'entity.color': tag.color_label || ownStyle?.analyticsMetadata?.titleEn || '',
    'entity.name': (languageCode === 'ar' ? tag.name : productDetails.name) ?? '',
    'entity.gender': tag.gender || genderOfCategory(text(tag.category), axpMatchingGenderCategories),
    'entity.context': tag.context,
    'entity.concept': tag.concept,
    'entity.age_group': tag.age_group,
    'entity.color_family': tag.color_family,
    'entity.collection_type': tag.collection_type,
    'entity.departmentId': departmentIdOf(text(tag.category)),
    'entity.size': tag.size,
    'entity.sub_brand': tag.sub_brand,
    'entity.is_new': flag(tag.is_new),
    'entity.on_sale': flag(tag.on_sale),
    'entity.fragrance_category': tag.fragrance_category,
  };
  if (detailsOnly) properties['entity.event.detailsOnly'] = 'true';
  return withoutEmptyAxpValues(
    Object.fromEntries(
      Object.entries(properties).map(([key, value]) => [key, replaceQuotesWithCharacterEntities(value)]),
    ),
  ) as Record<string, string>;
}

// Order confirmation

interface ConfirmedOrder {
  number?: unknown;
  totals?: { grand_total?: unknown };
  items?: readonly unknown[];
}

export function prepareOrderConfirmationXdmOrderPropositionPayload(
  order: ConfirmedOrder,
  countryCode: string,
) {
  return {
    commerce: {
      order: { purchaseID: text(order.number), priceTotal: order.totals?.grand_total },
      purchases: { value: 1 },
    },
    productListItems: prepareAxpEventExcludedIds(order.items, countryCode).map((SKU) => ({ SKU })),
  };
}

export function prepareOrderConfirmationDataOrderProperties(order: ConfirmedOrder, countryCode: string) {
  return {
    'orderConfirmationMbox.order.purchaseID': text(order.number),
    'orderConfirmationMbox.order.priceTotal': order.totals?.grand_total,
    'orderConfirmationMbox.order.purchases.value': 1,
    'orderConfirmationMbox.productListItems': prepareAxpEventExcludedIds(order.items, countryCode),
  };
}

// Recommendations

/** A value keyed by language; English when the language has none. */
const localised = (value: unknown, locale: string): string => {
  if (!isRecord(value)) return text(value);
  return text(value[locale] ?? value.en);
};

const numberOf = (value: unknown) =>
  value === undefined || value === null || value === '' ? NaN : Number(value);
const finiteOr0 = (value: unknown) => {
  const number = numberOf(value);
  return Number.isFinite(number) ? number : 0;
};

export interface AxpPromotionGroup {
  label?: string;
  context: string[];
}

/** "a|Sale, b|Sale, c|New": the labels in order of first appearance, each with its contexts. */
export function preapreAxpProductPromotions(label: unknown): AxpPromotionGroup[] {
  const groups: AxpPromotionGroup[] = [];
  for (const part of text(label).split(',')) {
    const trimmed = part.trim();
    if (!trimmed) continue;
    const [context, promotion] = trimmed.split('|');
    const found = groups.find((group) => group.label === promotion);
    if (found) found.context.push(context);
    else groups.push({ label: promotion, context: [context] });
  }
  return groups;
}

export interface AxpListOptions {
  currency?: string;
  locale: string;
  featureToggles?: Record<string, unknown> | null;
  userIsLoggedIntoKora?: boolean;
}

const ratingText = (rating: unknown) => {
  const number = numberOf(rating);
  return Number.isFinite(number) && number > 0 ? number.toFixed(1) : '';
};

/** Adobe's recommended products as list products, each carrying the proposition it came with. */
export function mapAxpProductsToPLPProducts(
  entries: readonly { productData?: AnyRecord; sku?: string }[] | null | undefined,
  options: AxpListOptions & { metadata?: PropositionMetadata; titleEn?: string },
): AnyRecord[] {
  return (entries ?? []).map(({ productData = {}, sku }) => {
    const image = localised(productData.image_url, options.locale);
    const media = { baseUrl: image, imageType: 'LOOK_BOOK' };
    const product: AnyRecord = {
      id: productData.group_id,
      productCode: productData.group_id,
      styleCode: productData.style_code ?? '',
      name: localised(productData.name, options.locale),
      media: [media, { ...media }],
      promotions: prepareProductPromotions(
        preapreAxpProductPromotions(localised(productData.promo_label, options.locale)),
      ),
      collectionLabels: [],
      chipsTags: [],
      isAddedToFavorites: false,
      price: numberOf(productData.regular_price),
      finalPrice: numberOf(productData.special_price),
      percentOff: numberOf(productData.discount),
      currency: localised(productData.currency, options.locale) || options.currency,
      fullSku: sku,
      analyticsDataType: 'plpProduct',
      tagManagerAttributes: {
        name: localised(productData.name, 'en'),
        category: (productData.categories ?? []).join('/'),
        brand: productData.brand,
      },
      isSimpleProduct: productData.product_type === 'simple',
      productCollection: '',
      rating: ratingText(productData.rating),
    };
    Object.assign(
      product,
      prepareMemberPriceData({
        productData: {
          kora_price: finiteOr0(productData.kora_price),
          welko_member: finiteOr0(productData.welko_member),
        },
        featureToggles: options.featureToggles ?? {},
        userIsLoggedIntoKora: Boolean(options.userIsLoggedIntoKora),
      }),
    );
    product.analyticsMetadata = {
      axpProductAttributes: {
        ...options.metadata,
        titleEn: options.titleEn ?? '',
        colorLabel: text(productData.color?.en),
        sizeLabel: text(productData.size),
      },
    };
    product.promotionType = 'label';
    return product;
  });
}

/** A recommendations proposition as a recommendation block of list products. */
export function prepareAxpRecommendations(
  content: AnyRecord & { metadata?: PropositionMetadata },
  options: AxpListOptions & { bannerData?: AnyRecord | null },
) {
  const titleEn =
    options.bannerData?.originType === 'tabs'
      ? text(options.bannerData.title)
      : localised(content.title, 'en');
  return {
    title: localised(content.title, options.locale),
    ...('sub_text' in content ? { subTitle: localised(content.sub_text, options.locale) } : {}),
    analyticsMetadata: { titleEn },
    items: mapAxpProductsToPLPProducts(content.recommendations, {
      ...options,
      metadata: content.metadata,
      titleEn,
    }),
  };
}

// Layouts and banners

/** The name Adobe files the layout under. */
export function prepareAxpLayoutPageName(layoutName: string | null | undefined): string {
  if (!layoutName || layoutName === 'home-0') return 'Index';
  if (layoutName === 'SEARCH_PAGE_LAYOUT') return 'search-categories';
  if (layoutName === 'HOME_CATEGORIES_PAGE_LAYOUT') return 'home-categories';
  if (layoutName === 'CATEGORIES_PAGE_LAYOUT') return 'all-categories';
  if (layoutName.startsWith(PLP_PAGE_LAYOUT_PREFIX)) return 'plp-page-layout';
  return layoutName;
}

interface AxpLayout {
  pageUrl?: string;
  pageName?: string;
  blocks?: unknown[];
}

/** The layouts as page structures; a product list keeps only the layout of its own category path. */
export function prepareAxpStructuredBlocks(
  layouts: readonly AxpLayout[] | null | undefined,
  pageName: string,
  layoutName: string,
) {
  const wanted = layoutName.startsWith(PLP_PAGE_LAYOUT_PREFIX)
    ? layoutName.slice(PLP_PAGE_LAYOUT_PREFIX.length)
    : layoutName;
  return (layouts ?? [])
    .filter((layout) => pageName !== 'plp-page-layout' || layout.pageUrl === wanted)
    .map((layout) => ({
      url: layout.pageUrl,
      name: layout.pageName,
      categoryPageName: layout.pageName,
      structureBlocks: layout.blocks,
    }));
}

interface NamedBlock {
  name?: string;
  analyticsMetadata?: unknown;
}

/** A banner's own content, as the block renderers read it. */
const prepareBlockData = (banner: AnyRecord) => {
  const { location: _location, originType: _originType, ...data } = banner;
  return data;
};

/** One banner block per named block, by the banner whose location is the block's name; else nothing. */
export function prepareAxpBannerStructureBlocks(
  banners: readonly AnyRecord[] | null | undefined,
  blocks: readonly NamedBlock[],
) {
  return blocks.map((block) => {
    const banner = (banners ?? []).find((entry) => entry?.location === block.name);
    if (!banner) return undefined;
    return {
      type: 'dyBlock',
      data: {
        originType: banner.originType,
        data: prepareBlockData(banner),
        analyticsMetadata: block.analyticsMetadata,
      },
    };
  });
}

interface TargetBlock {
  originType: 'recommendations' | 'personalisation' | 'tabs' | string;
  name: string;
}

const propositionOf = (propositions: readonly (PropositionRecord | null | undefined)[], scope: unknown) =>
  propositions.find((entry) => entry?.metadata?.scopeName === scope) ?? undefined;

/** Assigns the fetched propositions to the page's target blocks by position. */
export function groupPropositionsByBlockType(
  propositions: readonly (PropositionRecord | null | undefined)[],
  targetBlocks: readonly TargetBlock[],
  tabBanners: readonly { location?: string; blocks?: readonly NamedBlock[] }[] | null | undefined,
) {
  const grouped = {
    recommendations: [] as { originalIndex: number; proposition?: PropositionRecord }[],
    tabs: [] as { originalIndex: number; name: string; propositions: (PropositionRecord | undefined)[] }[],
    personalisation: [] as { originalIndex: number; proposition?: PropositionRecord }[],
  };
  targetBlocks.forEach((block, originalIndex) => {
    if (block.originType === 'recommendations' || block.originType === 'personalisation') {
      grouped[block.originType].push({ originalIndex, proposition: propositionOf(propositions, block.name) });
    } else if (block.originType === 'tabs') {
      const banner = (tabBanners ?? []).find((entry) => entry.location === block.name);
      grouped.tabs.push({
        originalIndex,
        name: block.name,
        propositions: (banner?.blocks ?? []).map((tab) => propositionOf(propositions, tab.name)),
      });
    }
  });
  return grouped;
}

/** The decision scopes of the tabs' blocks. */
export const prepageAxpTabsDecisionScopes = (
  tabBanners: readonly { blocks?: readonly NamedBlock[] }[] | null | undefined,
): string[] =>
  (tabBanners ?? [])
    .flatMap((banner) => (banner?.blocks ?? []).map((block) => text(block.name)))
    .filter(Boolean);

/** The decision scopes of the recommendation and personalisation blocks. */
export const prepageAxpPersonalizedDecisionScopes = (blocks: readonly NamedBlock[]): string[] =>
  blocks.map((block) => text(block.name)).filter(Boolean);

/** The banners call's body: the locations of the named blocks, and whether drafts may show. */
export const prepareAxpBannerRequestPayload = (blocks: readonly NamedBlock[], isPreviewVisible: boolean) => ({
  locations: blocks.map((block) => text(block.name)).filter(Boolean),
  preview: isPreviewVisible,
});

/** The named blocks of personalisation propositions: each block's name is the banner its content names. */
export function prepareAxpPersonalizedBlocks(
  propositions: readonly (PropositionRecord | null | undefined)[],
  blocks: readonly NamedBlock[],
) {
  return blocks.map((block, index) => {
    const proposition = propositions[index];
    return {
      name: text(proposition?.location ?? proposition?.name ?? block.name),
      analyticsMetadata: proposition
        ? { axpBannerAttributes: proposition.metadata }
        : block.analyticsMetadata,
    };
  });
}

/** A collection banner or image grid that names a category gets that category's products. */
export function updateBlockData<B extends AnyRecord>(
  block: B,
  update: { recommendations: unknown[]; isLoading: boolean },
): B {
  const origin = block?.data?.originType;
  if ((origin !== 'collectionBanner' && origin !== 'imagesGrid') || !block.data?.data?.categoryPath)
    return block;
  return { ...block, data: { ...block.data, data: { ...block.data.data, ...update } } };
}

/** The size guide's query: the product's categories, and the super category when those are on. */
export function prepareAxpSizeGuideUrlQueryParams(
  productCategories: unknown,
  superCategoriesEnabled: boolean,
) {
  const levels = breakIntoCategoriesList(productCategories);
  const params = new URLSearchParams();
  if (levels.length) params.set('category', levels.join('/'));
  if (superCategoriesEnabled && levels[0]) params.set('superCategory', levels[0]);
  return params.toString();
}

/** The size-guide page of the static pages, with the product's query. */
export function prepareAxpSizeGuideUrl(staticPageUrls: Record<string, string>, query: string): string {
  const base = staticPageUrls.sizeGuide;
  if (!base) return '';
  return query ? `${base}?${query}` : base;
}
