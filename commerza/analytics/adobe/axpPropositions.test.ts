// @vitest-environment node
import { describe, expect, it, onTestFinished } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setLanguage } from '@commerza/core/app/featureActions';
import { appReducer } from '@commerza/core/app/reducer';
import type { PropositionRequest } from './AdobePersonalizationServiceContract';
import {
  createUrl,
  selectAxpSizeGuideUrl,
  selectAxpStaticPageUrls,
  selectStaticUrlForPath,
} from './axpContentUrls';
import {
  groupPropositionsByBlockType,
  mapAxpProductsToPLPProducts,
  preapreAxpProductPromotions,
  prepareAxpBannerStructureBlocks,
  prepareAxpEventCategoryProperties,
  prepareAxpEventProductProperties,
  prepareAxpLayoutPageName,
  prepareAxpPropositionResponse,
  prepareAxpRecommendations,
  prepareAxpStructuredBlocks,
  prepareOrderConfirmationXdmOrderPropositionPayload,
} from './axpPropositions';

/**
 * Item metadata under the dotted keys a proposition arrives with. The record test expects the same
 * values back as activityName, activityId, experienceName and experienceId, so a changed value
 * here must change there too.
 */
const meta = {
  'activity.name': 'Summer',
  'activity.id': 'a1',
  'experience.name': 'B',
  'experience.id': 'e2',
};
/**
 * Builds a proposition with a single item whose content is still undecoded JSON text, or undefined
 * for absent content. `extra` is spread last, so it can replace a default, even with undefined, as
 * the test without scope does.
 */
const raw = (content: string | undefined, extra: Record<string, unknown> = {}) => ({
  id: 'p1',
  scope: 'home_recs',
  scopeDetails: { decisionProvider: 'TGT' },
  items: [{ data: { content }, meta }],
  ...extra,
});

describe('proposition records', () => {
  // Leaves out contentIsRequired on purpose: the cases that use it unchanged show that content is
  // required by default.
  const request: PropositionRequest = { decisionScopes: ['home_recs'], data: { pageName: 'home page' } };

  // Each row holds a name, the proposition, the request and the decoded content expected.
  // Undefined in the last column means no record at all, while {} means a record that carries
  // metadata only.
  it.each([
    [
      'decodes the content beside the metadata',
      raw('{"title":{"en":"For you"}}'),
      request,
      { title: { en: 'For you' } },
    ],
    [
      'keeps only the metadata when content may be absent',
      raw(undefined),
      { ...request, contentIsRequired: false },
      {},
    ],
    ['gives nothing without content when content is required', raw(undefined), request, undefined],
    ['gives nothing for content that is not JSON', raw('{oops'), request, undefined],
    ['gives nothing without items', { id: 'p1', scope: 'x', items: [] }, request, undefined],
  ])('%s', (_case, proposition, asked, content) => {
    const record = prepareAxpPropositionResponse(proposition, asked);
    // Must come before the destructuring below, which would throw on an undefined record.
    if (content === undefined) return expect(record).toBeUndefined();
    // Takes the metadata off so the decoded content can be compared exactly: a stray key beside it
    // would fail the test.
    const { metadata, ...decoded } = record!;
    expect(decoded).toEqual(content);
    // requestPayload is the request with contentIsRequired filled in. The default stands before
    // the spread, so a request that says false keeps false and one that says nothing gets true.
    expect(metadata).toEqual({
      scopeDetails: { decisionProvider: 'TGT' },
      scopeName: 'home_recs',
      activityName: 'Summer',
      activityId: 'a1',
      id: 'p1',
      experienceName: 'B',
      experienceId: 'e2',
      requestPayload: { contentIsRequired: asked.contentIsRequired ?? true, ...asked },
    });
  });

  it('names a proposition without scope by the empty text', () => {
    // The content "{}" decodes to an empty record, which still counts as content, so the record
    // exists and its scopeName can be read.
    expect(prepareAxpPropositionResponse(raw('{}', { scope: undefined }), request)?.metadata.scopeName).toBe(
      '',
    );
  });
});

describe('request parameters', () => {
  // Whether the productCategoryIdEn key is present, not its value, marks a product page. In the
  // second case the key holds '', so the levels come from the empty product path and are dropped,
  // while the category ids fall back to the list "Women/Shoes". In the third, only the ids have
  // their quote replaced; entity.majorCategory keeps "Men's" as it is.
  it.each([
    [
      'a category page',
      { productListCategoryIdEn: 'Women/Dresses/Maxi' },
      {
        'user.categoryId': 'Women/Dresses/Maxi',
        'entity.categoryId': 'Women/Dresses/Maxi',
        'entity.majorCategory': 'Women',
        'entity.minorCategory': 'Dresses',
        'entity.subCategory': 'Maxi',
        'entity.listingCategory': 'Maxi',
      },
    ],
    [
      'a product page without a category of its own, opened from a list',
      { productCategoryIdEn: '', productListCategoryIdEn: 'Women/Shoes' },
      { 'user.categoryId': 'Women/Shoes', 'entity.categoryId': 'Women/Shoes' },
    ],
    [
      'a product page of "Men\'s" shirts',
      { productCategoryIdEn: "Men's/Shirts" },
      {
        'user.categoryId': 'Men&#39;s/Shirts',
        'entity.categoryId': 'Men&#39;s/Shirts',
        'entity.majorCategory': "Men's",
        'entity.minorCategory': 'Shirts',
        'entity.listingCategory': 'Shirts',
      },
    ],
  ])('category properties of %s', (_case, args, expected) => {
    // Empty levels have to be left out, not sent as '': toEqual ignores undefined properties but
    // would fail on an extra empty string.
    expect(prepareAxpEventCategoryProperties(args)).toEqual(expected);
  });

  // Each gap in these details forces a fallback. A memberFinalPrice of 0 is falsy, so the value
  // comes from finalAmount, 12.5. The tag attributes have no color_label, so the colour is the
  // titleEn of the related style whose productCode is also P1. They have no gender either, so it
  // is looked up by the top category.
  const productDetails = {
    currentProductCode: 'P1',
    name: 'فستان',
    price: { finalAmount: 12.5, memberFinalPrice: 0 },
    external_attributes: { tag_manager_attributes: { name: 'Maxi "Dress"', category: 'Women/Dresses' } },
    styleRelatedProductsItems: [{ productCode: 'P1', analyticsMetadata: { titleEn: 'Navy' } }],
  };

  // Arabic takes the name from the tag attributes, with its quotes turned into &quot;. Other
  // languages take the product's own name, which is Arabic text here so that the two sources can't
  // be confused.
  it.each([
    ['ar', 'Maxi &quot;Dress&quot;'],
    ['en', 'فستان'],
  ])(
    'product properties in %s name the product in the right language, always with is_new and on_sale',
    (language, name) => {
      // "Women/Dresses" gives the top level "women", which is listed under female in the gender
      // map and also becomes the department id. is_new and on_sale are missing from the tag
      // attributes, yet go out as the text 'false', which survives the removal of empty values.
      expect(
        prepareAxpEventProductProperties({
          productDetails,
          languageCode: language,
          countryCode: 'KW',
          brandName: 'Velmora',
          detailsOnly: true,
          axpMatchingGenderCategories: { female: ['women'] },
        }),
      ).toEqual({
        'entity.id': 'P1_kw',
        'entity.value': '12.5',
        'entity.brand': 'Velmora',
        'entity.market': 'kw',
        'entity.color': 'Navy',
        'entity.name': name,
        'entity.gender': 'female',
        'entity.departmentId': 'women',
        'entity.is_new': 'false',
        'entity.on_sale': 'false',
        'entity.event.detailsOnly': 'true',
      });
    },
  );

  it('lists the order and its products for the order confirmation', () => {
    // Items may be objects or plain product codes, and both end as code and lower-case market. The
    // order number becomes text, while the total stays the number it was.
    expect(
      prepareOrderConfirmationXdmOrderPropositionPayload(
        { number: 1001, totals: { grand_total: 30 }, items: [{ currentProductCode: 'P1' }, 'P2'] },
        'KW',
      ),
    ).toEqual({
      commerce: { order: { purchaseID: '1001', priceTotal: 30 }, purchases: { value: 1 } },
      productListItems: [{ SKU: 'P1_kw' }, { SKU: 'P2_kw' }],
    });
  });
});

describe('recommendations as list products', () => {
  // Arabic is the locale throughout, so a field that must stay English, such as the analytics
  // title, shows up if it follows the locale by mistake.
  const options = { currency: 'KWD', locale: 'ar', featureToggles: {}, userIsLoggedIntoKora: false };
  // Prices and discount are text here and must come out as numbers. There is no currency, so the
  // product takes the one from the options.
  const productData = (extra: Record<string, unknown> = {}) => ({
    group_id: 'G1',
    name: { en: 'Dress', ar: 'فستان' },
    image_url: { en: 'https://img/en.jpg', ar: 'https://img/ar.jpg' },
    promo_label: { ar: 'a|Sale, b|Sale, c|New' },
    regular_price: '20',
    special_price: '15',
    discount: '25',
    categories: ['Women', 'Dresses'],
    brand: 'Roselle',
    product_type: 'simple',
    ...extra,
  });

  // A rating is shown with one decimal, 4 as '4.0', and only above zero: 0 and a missing rating
  // both give ''. A missing colour or size also gives '' instead of undefined.
  it.each([
    ['rating 4', { rating: 4, color: { en: 'Navy' }, size: 'M' }, '4.0', 'Navy', 'M'],
    ['rating 0, no colour or size', { rating: 0 }, '', '', ''],
    ['no rating', {}, '', '', ''],
  ])('maps a product with %s', (_case, extra, rating, colorLabel, sizeLabel) => {
    const [product] = mapAxpProductsToPLPProducts([{ productData: productData(extra), sku: 'G1-M' }], {
      ...options,
      metadata: { scopeName: 'recs' } as never,
      titleEn: 'For you',
    });
    // toMatchObject checks only the fields named here, so the member price fields merged into the
    // product are not covered. Arrays must still match in length, which pins the two media entries
    // made from the one image.
    expect(product).toMatchObject({
      id: 'G1',
      productCode: 'G1',
      styleCode: '',
      name: 'فستان',
      media: [
        { baseUrl: 'https://img/ar.jpg', imageType: 'LOOK_BOOK' },
        { baseUrl: 'https://img/ar.jpg', imageType: 'LOOK_BOOK' },
      ],
      price: 20,
      finalPrice: 15,
      percentOff: 25,
      currency: 'KWD',
      fullSku: 'G1-M',
      tagManagerAttributes: { name: 'Dress', category: 'Women/Dresses', brand: 'Roselle' },
      isSimpleProduct: true,
      rating,
      analyticsMetadata: {
        axpProductAttributes: { scopeName: 'recs', titleEn: 'For you', colorLabel, sizeLabel },
      },
      promotionType: 'label',
    });
    // The label splits at commas into "a|Sale", "b|Sale" and "c|New". The second part finds the
    // Sale group already there and adds its context b, so the order follows the first appearance
    // of each label.
    expect(product.promotions).toEqual([
      { label: 'Sale', context: ['a', 'b'] },
      { label: 'New', context: ['c'] },
    ]);
  });

  it('titles a block in the language, in English for analytics, and gives no subtitle without sub_text', () => {
    const block = prepareAxpRecommendations(
      { title: { en: 'For you', ar: 'لك' }, recommendations: [], metadata: undefined },
      options,
    );
    // Without the check for the sub_text key, the subtitle would be '' and fail this comparison.
    expect(block).toEqual({ title: 'لك', analyticsMetadata: { titleEn: 'For you' }, items: [] });
    // For a banner of type tabs the analytics title is the banner's own, "Tab title", and the
    // content's title "x" is passed over.
    expect(
      prepareAxpRecommendations(
        { title: { en: 'x' }, sub_text: { ar: 'جديد' }, recommendations: [] },
        { ...options, bannerData: { originType: 'tabs', title: 'Tab title' } },
      ),
    ).toMatchObject({ subTitle: 'جديد', analyticsMetadata: { titleEn: 'Tab title' } });
  });

  it('forms a group without label from a part without "|"', () => {
    // Splitting "Sale" at "|" leaves a single piece, which is taken as the context, so the label
    // stays undefined.
    expect(preapreAxpProductPromotions('Sale')).toEqual([{ label: undefined, context: ['Sale'] }]);
  });
});

describe('layouts and banners', () => {
  // A missing name, an empty one and "home-0" all mean the home page. A product list layout loses
  // its category path here, so the path has to be matched separately when the layouts are
  // filtered. Names that fit no rule pass through unchanged.
  it.each([
    [undefined, 'Index'],
    ['', 'Index'],
    ['home-0', 'Index'],
    ['SEARCH_PAGE_LAYOUT', 'search-categories'],
    ['HOME_CATEGORIES_PAGE_LAYOUT', 'home-categories'],
    ['CATEGORIES_PAGE_LAYOUT', 'all-categories'],
    ['PLP_PAGE_LAYOUT_women/dresses', 'plp-page-layout'],
    ['summer-sale', 'summer-sale'],
  ])('the layout %s is filed under %s', (name, page) => {
    expect(prepareAxpLayoutPageName(name)).toBe(page);
  });

  it("keeps only a product list's own layout", () => {
    // The second address begins with the first, so a match by prefix instead of equality would
    // keep both.
    const layouts = [
      { pageUrl: 'women/dresses', pageName: 'Dresses', blocks: [1] },
      { pageUrl: 'women/dresses/maxi', pageName: 'Maxi', blocks: [2] },
    ];
    // The prefix is cut from the layout name, leaving "women/dresses" to compare with each
    // pageUrl.
    expect(prepareAxpStructuredBlocks(layouts, 'plp-page-layout', 'PLP_PAGE_LAYOUT_women/dresses')).toEqual([
      { url: 'women/dresses', name: 'Dresses', categoryPageName: 'Dresses', structureBlocks: [1] },
    ]);
    // The filter applies only to the page name 'plp-page-layout'; other pages keep each layout
    // they are given.
    expect(prepareAxpStructuredBlocks(layouts, 'Index', 'home-0')).toHaveLength(2);
  });

  it('places banners at the blocks they are for, nothing where none matches, and groups propositions by block', () => {
    // The result has one entry per block, and undefined holds the place of a block without a
    // banner, so positions still line up with the blocks. The banner's location is dropped and its
    // originType moves up beside the inner data.
    expect(
      prepareAxpBannerStructureBlocks(
        [{ location: 'hero', originType: 'collectionBanner', title: 'New' }],
        [{ name: 'none' }, { name: 'hero', analyticsMetadata: { a: 1 } }],
      ),
    ).toEqual([
      undefined,
      {
        type: 'dyBlock',
        data: { originType: 'collectionBanner', data: { title: 'New' }, analyticsMetadata: { a: 1 } },
      },
    ]);
    // Grouping reads nothing but metadata.scopeName, so these records carry only that.
    const recs = { metadata: { scopeName: 'recs' } } as never;
    const tab2 = { metadata: { scopeName: 'tab2' } } as never;
    // originalIndex is the position among the target blocks, not among the propositions: recs is
    // second in the fetched list but gets 0. A tab without a proposition keeps its place as
    // undefined, a tabs block without a banner gets an empty list, and the null proposition is
    // skipped.
    expect(
      groupPropositionsByBlockType(
        [null, recs, tab2],
        [
          { originType: 'recommendations', name: 'recs' },
          { originType: 'tabs', name: 'tabsA' },
          { originType: 'tabs', name: 'tabsB' },
          { originType: 'personalisation', name: 'hero' },
        ],
        [{ location: 'tabsA', blocks: [{ name: 'tab1' }, { name: 'tab2' }] }],
      ),
    ).toEqual({
      recommendations: [{ originalIndex: 0, proposition: recs }],
      tabs: [
        { originalIndex: 1, name: 'tabsA', propositions: [undefined, tab2] },
        { originalIndex: 2, name: 'tabsB', propositions: [] },
      ],
      personalisation: [{ originalIndex: 3, proposition: undefined }],
    });
  });
});

describe('content addresses', () => {
  // Slashes at the joins are evened out, and an empty language or missing path adds no segment. An
  // address that can't be accepted gives '' instead of throwing or being repaired, so callers can
  // test the result for emptiness.
  it.each([
    [
      'a path with a leading "/"',
      'https://content.example/',
      'en',
      '/returns',
      'https://content.example/en/returns',
    ],
    [
      'the same path without it',
      'https://content.example',
      'en',
      'returns',
      'https://content.example/en/returns',
    ],
    [
      'no language, without "//"',
      'https://content.example/pages',
      '',
      'help/faq',
      'https://content.example/pages/help/faq',
    ],
    ['no path', 'https://content.example', 'ar', undefined, 'https://content.example/ar'],
    ['a path that climbs out', 'https://content.example', 'en', '../../admin', ''],
    ['a path with a query', 'https://content.example', 'en', 'returns?next=//evil.example', ''],
    ['a path with a fragment', 'https://content.example', 'en', 'returns#x', ''],
    ['a domain that is no web address', 'javascript:alert(1)', 'en', 'returns', ''],
  ])('%s', (_case, domain, language, path, url) => {
    expect(createUrl(domain, language, path)).toBe(url);
  });

  // Builds the state by running real actions through the app reducer: the configuration first,
  // then the language. The explicit undefined matters, since without a starting value reduce would
  // take the first action as the state.
  const state = (language: string, axp: boolean) => ({
    app: [
      fetchAppConfigurationSuccess({
        runtimeData: {
          market_configurations: {
            featureToggles: { isFeatureAXPEnabled: axp },
            axpDomainUrl: 'https://content.example',
            staticPagePaths: { sustainability: 'our/sustainability', sizeGuide: 'size guide' },
          },
        },
      }),
      setLanguage(language),
    ].reduce(appReducer, undefined as never),
  });

  it('addresses the configured pages in the language, encoding their segments', () => {
    // Only the segments are encoded: the space in "size guide" becomes %20, while the slash in
    // "our/sustainability" still separates two segments.
    expect(selectAxpStaticPageUrls(state('ar', true))).toEqual({
      sustainability: 'https://content.example/ar/our/sustainability',
      sizeGuide: 'https://content.example/ar/size%20guide',
    });
    // The lookup goes by the configured path, "size guide", not by its key sizeGuide. A path that
    // isn't configured gives ''.
    expect(selectStaticUrlForPath(state('en', true), 'size guide')).toBe(
      'https://content.example/en/size%20guide',
    );
    expect(selectStaticUrlForPath(state('en', true), 'other page')).toBe('');
  });

  it('gives the size guide only while Adobe is on', () => {
    // Adobe is on where it serves: its flag, and its pieces built in.
    onTestFinished(switchOnFeatures(['axp']));
    expect(selectAxpSizeGuideUrl(state('en', false), { productCategories: 'Women/Dresses' })).toBe('');
    // The category is a query value, so its slash is encoded as %2F, unlike the slashes of the
    // path.
    expect(selectAxpSizeGuideUrl(state('en', true), { productCategories: 'Women/Dresses' })).toBe(
      'https://content.example/en/size%20guide?category=Women%2FDresses',
    );
  });

  it('gives no size guide with the flag on but no Adobe piece built in', () => {
    // With the empty list no feature is switched on, so the flag in the state is true on its own
    // and must not be enough. Handing the result to onTestFinished runs it when the test ends,
    // even if an assertion fails.
    onTestFinished(switchOnFeatures([]));
    expect(selectAxpSizeGuideUrl(state('en', true), { productCategories: 'Women/Dresses' })).toBe('');
  });
});
