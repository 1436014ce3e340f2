// The experience events of Adobe Experience Platform: the common record every page, cart and
// identity event opens with, page details, tracked items, and the decisioning events of shown and
// pressed personalised content. Pure: each reads its arguments and returns a new record.
import { getSHA256 } from '@commerza/core/store/getSHA256';
import { getScreenNameInEnglish } from '../screenTracking/translations';
import {
  breakIntoCategoriesList,
  isEmptyAxpValue,
  prepareAxpCategoriesHierarchy,
  prepareAxpEventProductId,
  withoutEmptyAxpValues,
  type PropositionMetadata,
} from './axpPropositions';

/**
 * The values are `any`, so the compiler checks nothing read from such a record; code that depends
 * on a nested object has to test it itself.
 */
type AnyRecord = Record<string, any>;

/**
 * `typeof` gives "object" for null and for arrays as well, so both are excluded by hand.
 * `deepMergeAxp` needs the distinction to merge lists by index and not by key.
 */
const isRecord = (value: unknown): value is AnyRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A value that is not a string becomes "", numbers included: they are not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Later records win key by key; lists merge element by element; a missing value keeps the earlier. */
export function deepMergeAxp(...records: unknown[]): AnyRecord {
  // Merges one pair of values and calls itself for nested lists and records. It builds new
  // containers and does not write to either argument, though branches found on one side only are
  // shared with the result.
  const mergeTwo = (left: unknown, right: unknown): unknown => {
    // Only undefined keeps the earlier value; null is a value like others and replaces it.
    if (right === undefined) return left;
    if (Array.isArray(left) && Array.isArray(right)) {
      // The longer list sets the length. Reading past the end of the shorter one gives undefined,
      // so the element of the other side is taken: `[1, 2]` merged with `[3]` gives `[3, 2]`.
      const length = Math.max(left.length, right.length);
      return Array.from({ length }, (_, index) => mergeTwo(left[index], right[index]));
    }
    if (isRecord(left) && isRecord(right)) {
      // The copy keeps the keys and their order from the left record; keys found only on the right
      // are added after them.
      const merged: AnyRecord = { ...left };
      for (const [key, value] of Object.entries(right)) merged[key] = mergeTwo(left[key], value);
      return merged;
    }
    // Reached when the two values are not both lists or both records, so a string, number or null,
    // or a value of another kind, replaces the earlier one whole.
    return right;
  };
  // A null or undefined record counts as empty; without `?? {}` a null would replace all that was
  // merged before it. Called with no records, the function returns `{}`.
  return records.reduce<AnyRecord>((merged, record) => mergeTwo(merged, record ?? {}) as AnyRecord, {});
}

// Identity, user and customer types

/** The customer's source id in the brand: the brand, then the customer id. */
const customerSourceId = (customerId: string, brand: string) =>
  brand ? `${brand.toLowerCase()}_${customerId}` : customerId;

/** The identity map of the signed-in customer, as `setUserIdentity` takes it. */
export const prepareCustomerSourceIdForAxpIdentityMap = (customerId: string, brand: string) => ({
  customerSourceID: [
    { authenticatedState: 'authenticated', id: customerSourceId(customerId, brand), primary: true },
  ],
});

/**
 * An empty string counts as no e-mail, just as null and undefined do, and gives "guest".
 */
export const prepareAxpUserType = (customerEmail: string | null | undefined) =>
  customerEmail ? 'registered' : 'guest';

/**
 * The first order's id serves only as a sign that an order exists; null, undefined and "" give
 * "new".
 */
export const prepareAxpCustomerType = (firstOrderId: string | null | undefined) =>
  firstOrderId ? 'returning' : 'new';

// The common record

export interface CommonAxpTrackingArgs {
  eventType: string;
  appVersion?: string;
  appName?: string;
  deviceOS?: string;
  deviceOSVersion?: string;
  pageName?: string;
  /**
   * Used twice: as it stands in the page details, and in lower case as the prefix of the
   * customer's source id.
   */
  brandName?: string;
  marketName?: string;
  /**
   * When it is missing or empty, the record has no `identityMap` key.
   */
  customerId?: string;
  customerEmail?: string;
  userType?: string;
  language?: string;
  userDetails?: { telephone?: string | null; firstName?: string | null; lastName?: string | null } | null;
  customerType?: string;
  loyaltyType?: string | null;
}

/** The record every page, cart, sign-in and sign-out event opens with. */
export function prepareCommonAxpPageTrackingData(args: CommonAxpTrackingArgs): AnyRecord {
  // Guests may come with null instead of an object, so the reads below need this fallback.
  const details = args.userDetails ?? {};
  const record: AnyRecord = { eventType: args.eventType };
  // With customer "42" and brand "Velmora" the id is "velmora_42"; without a brand it is the bare
  // "42".
  if (args.customerId) {
    record.identityMap = prepareCustomerSourceIdForAxpIdentityMap(args.customerId, args.brandName ?? '');
  }
  const userDetails: AnyRecord = {};
  // The address and the telephone enter the record only through `getSHA256`. They are passed as
  // given: no trimming or change of case is done here.
  if (args.customerEmail) userDetails.email = getSHA256(args.customerEmail);
  if (details.telephone) userDetails.phoneNumber = getSHA256(details.telephone);
  // `userDetails` is not filtered, so a missing user type is reported as "", and the same holds
  // for `customerType` below. Optional fields are therefore added under their own conditions.
  userDetails.userType = args.userType ?? '';
  // The name depends on the first name: "Sara" without a last name gives "Sara ", and a last name
  // alone gives no `userName`.
  if (details.firstName) userDetails.userName = `${details.firstName} ${details.lastName ?? ''}`;
  userDetails.customerType = args.customerType ?? '';
  if (!isEmptyAxpValue(args.loyaltyType)) userDetails.loyaltyType = args.loyaltyType;
  // Filtering applies to the page details alone. The channel survives it even when the system and
  // version are missing, since the template then still gives "app--".
  record._velmora = {
    pageDetails: withoutEmptyAxpValues({
      appName: args.appName,
      appVersion: args.appVersion,
      brandName: args.brandName,
      marketName: args.marketName,
      language: args.language,
      name: args.pageName,
      channel: `app-${args.deviceOS ?? ''}-${args.deviceOSVersion ?? ''}`,
    }),
    userDetails,
  };
  return record;
}

// Page details and items

/** The category levels of an item, "category1", "category2"..., from its English category path. */
export const prepareAxpTrackingCategories = (categoryIdEn: unknown): Record<string, string> =>
  Object.fromEntries(
    breakIntoCategoriesList(categoryIdEn).map((level, index) => [`category${index + 1}`, level]),
  );

/** Page details of a listing, department or product page. */
export function prepareProductPageAxpPageTrackingData({
  categoryIdEn,
  departmentName,
  promotionName,
  name,
}: {
  categoryIdEn?: string;
  departmentName?: string;
  promotionName?: string;
  name?: string;
}) {
  // "Women/Dresses" gives "Women" as major and "Dresses" as minor category, and "Dresses" again as
  // the listing name.
  const hierarchy = prepareAxpCategoriesHierarchy(breakIntoCategoriesList(categoryIdEn));
  return {
    _velmora: {
      pageDetails: withoutEmptyAxpValues({
        majorCategory: hierarchy.majorCategory,
        minorCategory: hierarchy.minorCategory,
        subCategory: hierarchy.subCategory,
        departmentName,
        listingName: hierarchy.listingCategory,
        promotionName,
        name,
      }),
    },
  };
}

// Analytics metadata copied into items as it is.
const METADATA_KEYS = ['brandCode', 'fragranceName', 'form', 'fragranceCategory'] as const;

/**
 * A key the metadata lacks is still returned, with the value undefined; both callers pass the
 * result through `withoutEmptyAxpValues`.
 */
const metadataOf = (metadata: AnyRecord) =>
  Object.fromEntries(METADATA_KEYS.map((key) => [key, metadata[key]]));

/**
 * The test is for a truthy member price, so 0 means there is none: 15 with a member price of 0
 * gives 15, and with 12 gives 12.
 */
const priceOf = (price: AnyRecord) => (price.memberFinalPrice ? price.memberFinalPrice : price.finalAmount);

/** The product page's tracked item; its stock status always comes first. */
export function prepareAxpTrackingItemsFromPdpData({
  currentProductVariantCode,
  product,
  countryCode,
  categoryIdEn,
  brandName,
}: {
  currentProductVariantCode?: string;
  product: AnyRecord;
  countryCode: string;
  categoryIdEn?: string;
  brandName?: string;
}): AnyRecord {
  // These annotations check nothing at run time; the `isRecord` test below does, and it must come
  // before the first read of either value.
  const metadata: AnyRecord = product.analyticsMetadata;
  const price: AnyRecord = product.price;
  // A product without its price or metadata cannot be reported.
  if (!isRecord(metadata) || !isRecord(price)) throw new Error('The product has no price or metadata');
  // Products without `sizeItems`, or without an entry for the shown variant, leave `size`
  // undefined, and the item then has no size.
  const size = (product.sizeItems as AnyRecord[] | undefined)?.find(
    (item) => item.productVariantCode === currentProductVariantCode,
  );
  // `inStock` stands outside the filtered part, so it is present whether true or false. Any status
  // other than "in-stock", a missing one included, gives false.
  return {
    inStock: product.stockStatus === 'in-stock',
    ...withoutEmptyAxpValues({
      SKU: prepareAxpEventProductId(product.currentProductCode, countryCode),
      itemName: metadata.nameInEnglish,
      itemPrice: priceOf(price),
      itemBrand: brandName,
      ...prepareAxpTrackingCategories(categoryIdEn),
      itemSize: size?.attribute_name,
      itemColor: product.external_attributes?.tag_manager_attributes?.color_label,
      ...metadataOf(metadata),
    }),
  };
}

/** Cart items as tracked items; stock status only when asked for. */
export function prepareAxpTrackingItemsFromCartItems({
  items,
  countryCode,
  category,
  addStockStatus = true,
  brandName,
}: {
  items: readonly AnyRecord[];
  countryCode: string;
  /**
   * When given, it must carry `analyticsMetadata`, and its category name then applies to every
   * item of the call.
   */
  category?: AnyRecord | null;
  /**
   * With false, `item.stock` is not read at all, so the items need no stock record; with true,
   * each item must have one.
   */
  addStockStatus?: boolean;
  brandName?: string;
}) {
  // "" means that no usable name was given, and each item then falls back to its own category.
  const categoryName = category ? text(category.analyticsMetadata.categoryName) : '';
  return {
    _velmora: {
      ecommerce: {
        items: items.map((item) => {
          // One item without a price makes the whole call throw, so a partial list is never
          // returned.
          if (!isRecord(item.price)) throw new Error('The cart item has no price');
          const tags: AnyRecord | undefined = item.extension_attributes?.tag_manager_attributes;
          // An item's tags are needed here only when no category name was given: with "Sale" the
          // right side is not evaluated, while without it an item lacking tags makes the call
          // throw.
          const path = categoryName || tags!.category;
          return withoutEmptyAxpValues({
            SKU: prepareAxpEventProductId(item.currentProductCode, countryCode),
            itemName: tags?.name,
            itemQuantity: item.quantity,
            itemPrice: priceOf(item.price),
            itemBrand: brandName,
            ...prepareAxpTrackingCategories(path),
            ...(addStockStatus ? { inStock: item.stock.status === 'in-stock' } : {}),
            itemSize: item.sizeItem?.attribute_name,
            itemColor: tags?.color_label,
            ...metadataOf(item.analyticsMetadata ?? {}),
          });
        }),
      },
    },
  };
}

// Decisioning events

export interface AxpAppProperties {
  channel?: string;
  brand?: string;
  environment?: string;
  market?: string;
  language?: string;
  customerType?: string;
  userType?: string;
  /**
   * Further fields are allowed. A press copies them into its target with the rest, while the
   * display event picks named fields and leaves others behind.
   */
  [field: string]: unknown;
}

/** The report that a fetched proposition was shown. */
export function prepareAxpPropositionDisplayEvent(
  metadata: Pick<PropositionMetadata, 'scopeDetails' | 'scopeName' | 'requestPayload' | 'id'>,
  properties: AxpAppProperties & { excludedIds?: string[] },
) {
  // The page is the one the proposition was requested for, kept in its payload, and not taken from
  // `properties`. A proposition without payload or data yields no page fields.
  const requestData = (metadata.requestPayload?.data ?? {}) as AnyRecord;
  return {
    xdmData: {
      eventType: 'decisioning.propositionDisplay',
      _velmora: { userType: properties.userType, customerType: properties.customerType },
      _experience: {
        decisioning: {
          propositions: [{ id: metadata.id, scope: metadata.scopeName, scopeDetails: metadata.scopeDetails }],
          propositionEventType: { display: 1 },
        },
      },
    },
    data: {
      __adobe: {
        target: withoutEmptyAxpValues({
          channel: properties.channel,
          brand: properties.brand,
          environment: properties.environment,
          market: properties.market,
          language: properties.language,
          pageName: requestData.pageName,
          pageType: requestData.pageType,
          customerType: properties.customerType,
          excludedIds: properties.excludedIds,
          userType: properties.userType,
        }),
      },
    },
  };
}

export interface AxpClickArgs {
  eventScope: string;
  /**
   * Its presence decides whether the press counts as one on personalised content; without it the
   * target has no button, activity or experience fields.
   */
  axpPropositionMetadata?: AnyRecord | null;
  pageAttributes: AxpAppProperties & { pageType?: string; pageName?: string };
  /**
   * An empty list is still reported as `[]`; leave the field undefined to omit the key.
   */
  excludedIds?: string[];
  buttonTitle?: string;
  isExcludeRecommendationName?: boolean;
}

/** A press on personalised content, reported as the display of the click-tracking scope. */
export function prepareAxpClickTrackingEvent({
  eventScope,
  axpPropositionMetadata,
  pageAttributes,
  excludedIds,
  buttonTitle,
  isExcludeRecommendationName = false,
}: AxpClickArgs) {
  // Fields are added in the order in which they are to appear in the target, with `clicked` first.
  const target: AnyRecord = { clicked: eventScope };
  if (axpPropositionMetadata) {
    // An empty title is treated like a missing one and gives the default label.
    target.button = buttonTitle ? buttonTitle : 'Recommendation Tile';
    // A missing title is written as "", and it stays in the event because this target is not
    // filtered. Callers that want no such key set `isExcludeRecommendationName`.
    if (!isExcludeRecommendationName) target.recommendationName = axpPropositionMetadata.titleEn ?? '';
    target.activityName = axpPropositionMetadata.activityName;
    target.activityID = axpPropositionMetadata.activityId;
    target.experienceName = axpPropositionMetadata.experienceName;
    target.experienceID = axpPropositionMetadata.experienceId;
  }
  // Copied after the fields above, so an attribute of the same name would win over them; an
  // `excludedIds` argument in turn wins over one among the attributes.
  Object.assign(target, pageAttributes);
  if (excludedIds) target.excludedIds = excludedIds;
  // The scope in the XDM part is fixed, so only `target.clicked` tells which content was pressed.
  return {
    xdmData: {
      eventType: 'decisioning.propositionDisplay',
      _velmora: { userType: pageAttributes.userType, customerType: pageAttributes.customerType },
      _experience: {
        decisioning: {
          propositions: [{ scope: 'mboxClickTracking' }],
          propositionEventType: { display: 1 },
        },
      },
    },
    data: { __adobe: { target } },
  };
}

/** The shown scopes: of each tab group only the first tab with a proposition counts. */
export function prepareAxpPropositionScopesExcludingNotActiveTabs(
  tabBanners: readonly { blocks?: readonly { name?: string }[] }[] | null | undefined,
  propositions: readonly ({ metadata?: { scopeName?: string } } | null | undefined)[],
): string[] {
  // Entries that are null or have no scope name drop out; the order of the others is kept for the
  // result.
  const scopes = propositions
    .map((proposition) => proposition?.metadata?.scopeName)
    .filter((scope): scope is string => typeof scope === 'string');
  const hidden = new Set<string>();
  for (const banner of tabBanners ?? []) {
    // An unnamed block becomes "" and is not removed, so the positions still match the order of
    // the tabs.
    const names = (banner?.blocks ?? []).map((block) => text(block.name));
    const first = names.findIndex((name) => scopes.includes(name));
    // Names after the first match are hidden. For tabs t1, t2, t3 and scopes t1, t3, recs the
    // first match is t1, so t2 and t3 are hidden and t1 and recs remain. A group without a match
    // hides nothing.
    if (first >= 0) names.slice(first + 1).forEach((name) => hidden.add(name));
  }
  // Filtering the scopes, and not the tab names, keeps scopes that belong to no tab group.
  return scopes.filter((scope) => !hidden.has(scope));
}

// Records merged into page events

export type AxpPageType =
  | 'home page'
  | 'product listing page'
  | 'department page'
  | 'product detail page'
  | 'cart page'
  | 'checkout page'
  | 'purchase success page';

/**
 * A partial record, meant for merging: its `pageDetails` has one key, so `deepMergeAxp` adds the
 * type beside the details of the common record.
 */
export const prepareAxpTrackingPageTypeData = (pageType: string) => ({
  web: { webPageDetails: { pageViews: { value: 1 } } },
  _velmora: { pageDetails: { pageType } },
});

export const prepareAxpTrackingCartData = ({
  finalAmount,
  currency,
}: {
  finalAmount?: unknown;
  currency?: string;
}) => ({
  _velmora: {
    ecommerce: withoutEmptyAxpValues({ currencyCode: currency ?? '', cartTotal: finalAmount }),
  },
});

/**
 * Every field of the argument is copied, also one beyond the three typed here, and empty ones are
 * dropped.
 */
export const prepareAxpTrackingCheckoutData = (checkout: {
  couponCode?: unknown;
  discountAmount?: unknown;
  memberOfferType?: unknown;
}) => ({ _velmora: { checkout: withoutEmptyAxpValues({ ...checkout }) } });

export const prepareAxpOrderConfirmationData = ({
  purchaseID,
  deliveryMethod,
}: {
  purchaseID?: unknown;
  deliveryMethod?: unknown;
}) => ({ _velmora: { order: withoutEmptyAxpValues({ purchaseID, deliveryMethod }) } });

/**
 * Not filtered, unlike the records above: an empty name is kept and, when merged later, replaces
 * an earlier one.
 */
export const prepareAepPageDetailsObject = ({ name, pageType }: { name: string; pageType: string }) => ({
  _velmora: { pageDetails: { name, pageType } },
});

/** "product detail page:Maxi Dress": the page type and its detail, when there is one. */
export const prepareAxpPageNameString = (parts: readonly unknown[]) =>
  parts.map(text).filter(Boolean).join(':');

/**
 * "product listing page" with "Women/Dresses" gives "product listing page:Women/Dresses"; without
 * a category there is no trailing colon.
 */
export const preparePlpScreenNameForAxp = ({
  pageType,
  categoryId,
}: {
  pageType: string;
  categoryId?: string;
}) => prepareAxpPageNameString([pageType, categoryId]);

/**
 * Several routes can share a type, as the two checkout steps do, so a route cannot be told from
 * its page type.
 */
const PAGE_TYPES: Record<string, AxpPageType> = {
  mainHome: 'home page',
  productList: 'product listing page',
  noStackAnimationProductList: 'product listing page',
  productCategories: 'department page',
  productDetail: 'product detail page',
  shoppingCart: 'cart page',
  secureCheckoutDeliveryMethod: 'checkout page',
  secureCheckoutPaymentMethod: 'checkout page',
  orderConfirmation: 'purchase success page',
};

/** The page type of a route; other routes are named by their English screen name, else their key. */
export const preparePageTypeFromEventScreenName = (
  routeKey: string | undefined,
  _params?: unknown,
): string => {
  const key = routeKey ?? '';
  // The table comes first, so a listed route keeps its fixed type even if it also has a screen
  // name. The fallbacks use `??`: only null or undefined moves on to the next one.
  return PAGE_TYPES[key] ?? getScreenNameInEnglish(key) ?? key;
};

/** The screen name of proposition requests. */
export const getAxpScreenName = (routeKey: string | undefined) =>
  getScreenNameInEnglish(routeKey ?? '') ?? routeKey ?? '';

/** The English category path of a shop category, or "" when the route names none. */
export const getProductCategoryIdForAxp = ({
  categoryIdParam,
  categoryMetadata,
}: {
  /**
   * This decides whether there is a category at all: when it is empty, the result is "" even if
   * metadata is given. Otherwise the metadata's name is preferred, and the parameter itself is
   * used only if it is a string.
   */
  categoryIdParam?: unknown;
  categoryMetadata?: AnyRecord | null;
}) => (categoryIdParam ? text(categoryMetadata?.categoryName) || text(categoryIdParam) : '');
