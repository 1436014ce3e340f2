/** The gallery's sections in page order; plain data so the browser suite can read it in Node. */
export const GALLERY_SECTIONS = [
  'suspense',
  'contentCard',
  'images',
  'avatars',
  'sectionTitles',
  'listRows',
  'list',
  'carousel',
  'textLists',
  'snackbar',
  'modal',
  'sheet',
  'bottomBar',
  'switchSection',
  'collapsibleView',
  'checkList',
  'searchBar',
  'notifications',
  'filtersList',
  'tabCarousel',
  'bannerCard',
  'passwordInput',
  'orderProgressCard',
  'tierCards',
  'offerSummary',
  // The payment card form
  'cardForm',
  // The shop's kit pieces
  'sizeSelector',
  'segmentedControls',
  'singleChoiceLine',
  'calendar',
  'overlayMenu',
  'overlayDropdown',
  'table',
  'shopHeaders',
  // Search, categories and the product's attributes
  'productSearch',
  'emptySearch',
  'categoryTemplates',
  'descriptionCard',
  'attributeSheet',
  // The product page's older and newer attribute selectors
  'attributeSelectors',
  // The product list's card grid, filter bar and filter templates
  'productList',
  'productListTutorial',
  // The style guide above a product list
  'styleGuide',
  'productFilters',
  // The filter-by widget at a list's head, inviting and applied
  'filterByWidget',
  // The product page's image slider and zoom viewer, and list cards with their colour row and chips
  'productImages',
  'productCards',
  // The content pages' offer, collection and banner grids, top offers and trending categories
  'offerGrids',
  'topOffers',
  'bannerGrid',
  // The text blocks, heading sections, page tags and collection banner of content pages
  'contentText',
  // The content pages' slug and card, unfolding and links, and carousel banners
  'textBanners',
  'listBanners',
  'bannerCarousel',
  // The recommendations sheet after an add to the bag
  'recommendationsSheet',
  // The product page's marketing card and bottom bar
  'productPage',
  // The size guide of a size choice, inline and in the size sheet
  'sizeGuide',
  // The Kora sign-in form of the shop
  'koraSignIn',
  // The cart's Kora offers with their details sheet
  'koraOffers',
  // The bag's delivery notice, free-delivery bar, bottom bar and empty bag
  'cartSummary',
  'emptyCart',
  // The bag's cards by stock state, a free gift and an eGift card; the read-only card; the colour and size sheet
  'cartCards',
  'cartGiftCards',
  'cartReadOnlyCards',
  // The review page, the write-review steps, and the shared-photo grid, exploring view and report
  'reviewPage',
  'writeReviewSteps',
  'photoFeed',
  // The Welko member's id, My Points, a benefit's details and its QR codes
  'membershipId',
  'myPoints',
  'benefitDetails',
  'partnerBenefitDetails',
  'benefitQrCodes',
  // The Welko member prompts of the product page and the guest's order summary
  'welkoMemberPrompts',
] as const;

export type GallerySectionName = (typeof GALLERY_SECTIONS)[number];

/** How long the gallery's driven snackbar stays up. */
export const GALLERY_SNACKBAR_TIMEOUT_MS = 2500;
