// Wire names of the named analytics events. Each reaches Firebase Analytics unchanged, so the spelling
// is kept as shipped, misspellings included (reports are keyed on them).

/** A set that refuses changes once built, so a caller cannot add names to a family by accident. */
class SealedNameSet extends Set<string> {
  /**
   * The Set constructor calls the overridden add for each name before this initialiser has run. At
   * that moment the field reads as undefined, which is falsy, so the names get in. A "#sealed"
   * field would throw there instead, because it cannot be read before super returns.
   */
  private sealed = false;

  /**
   * Sealing has to come after super(names), which fills the set through add. A subclass or helper
   * that adds names later gets the TypeError.
   */
  constructor(names: Iterable<string>) {
    super(names);
    this.sealed = true;
  }

  /**
   * Once sealed, this throws even for a name the set already holds, where a plain Set would
   * quietly do nothing.
   */
  override add(name: string): this {
    if (this.sealed) throw new TypeError('Event-name sets are read-only');
    return super.add(name);
  }

  /**
   * Needs no sealed check, because building a set never deletes. It throws for names the set does
   * not hold too, instead of returning false.
   */
  override delete(): boolean {
    throw new TypeError('Event-name sets are read-only');
  }

  override clear(): void {
    throw new TypeError('Event-name sets are read-only');
  }
}

/** The union of the groups in order; a name keeps its first place and is held once. */
const nameSet = (...groups: Iterable<string>[]): ReadonlySet<string> =>
  new SealedNameSet(groups.flatMap((group) => [...group]));

/**
 * A plain array, private to this module, that reaches callers only through generalEventNames. Its
 * last name is also in myFitEventNames; the union keeps the place it has here.
 */
const screenViewEventNames = [
  'e_screen_view_home',
  'e_screen_view_my_account',
  'e_screen_view_bag',
  'e_screen_view_wishlist',
  'e_screen_view_more',
  'e_screen_view_search',
  'e_screen_view_my_fit',
];

const searchEventNames = ['search', 'e_view_search_results', 'e_null_search_results'];

/**
 * "e_pdp_tap_reviews" belongs here, while the similar "e_pdp_reviews" is a product review name.
 * Swapping them would move an event to another family.
 */
const productPageEventNames = [
  'e_pdp_colourselect',
  'e_pdp_sizeselect',
  'e_pdp_share',
  'e_pdp_tap_findstore',
  'e_pdp_tap_productdetails',
  'e_pdp_tap_reviews',
  'e_pdp_tap_deliveryinfo',
  'e_pdp_tap_returns_refunds',
];

const cartEventNames = ['e_cart_colourselect', 'e_cart_sizeselect', 'e_cart_quantityselect'];

/**
 * Lookups are case-sensitive, so the capitals count: "e_supercategory_MT" is a member and
 * "e_supercategory_mt" is not. A new category needs its name in both the plain and the search
 * half.
 */
export const superCategoryEventNames = nameSet([
  'e_supercategory_MT',
  'e_supercategory_Roselle',
  'e_supercategory_Beauty',
  'e_supercategory_Swim',
  'e_search_supercategory_MT',
  'e_search_supercategory_Roselle',
  'e_search_supercategory_Beauty',
  'e_search_supercategory_Swim',
]);

/** The fit finder. */
export const myFitEventNames = nameSet([
  'e_myfit_shopbystyle',
  'e_myfit_shopmysize',
  'e_myfit_editsize',
  'e_myfit_saveeditedsize',
  'e_myfit_deletesize',
  'e_myfit_editstyle',
  'e_myfit_saveeditedstyle',
  'e_myfit_deletestyle',
  'e_myfit_deleteselectedsize',
  'e_myfit_deleteselectedstyle',
  'e_myfit_findmysize',
  'e_myfit_iknowmysize',
  'e_myfit_findmystyle',
  'e_myfit_sizeguide',
  'e_myfit_save',
  'e_myfit_addstyle',
  'e_screen_view_my_fit',
  'e_myfit_tap_homefitting_next',
  'e_myfit_tap_measuresize_next',
  'e_myfit_shopnearestsize',
  'e_myfit_choose_colour',
  'e_myfit_getmystyle',
  'e_myfit_shopmystyle',
  'e_myfit_tap_howtoevaluatemybra',
  'e_myfit_tap_evaluatebraszie',
  'e_myfit_tap_evaluatemybra',
  'e_myfit_tap_selecttug',
  'e_myfit_tap_selecthooks',
  'e_myfit_tap_selectstraps',
  'e_myfit_tap_selectcupfit',
]);

/**
 * These names share the "e_myfit_" prefix with myFitEventNames but are not in that set; the two
 * meet only in generalEventNames.
 */
export const myStyleEventNames = nameSet([
  'e_myfit_choose_lining',
  'e_myfit_choose_lininng_not_sure',
  'e_myfit_choose_bratype',
]);

/** Prefixes of fit-finder events whose names are formed when sent (prefix, "_", the label); in no set. */
export const dynamicMyFitEventPrefixes = nameSet(['e_myfit_shop']);

/**
 * The order of the arguments sets the order of iteration, and a repeated name stays where it first
 * came. The groups add up to 14 + 7 + 3 + 8 + 3 + 8 + 30 + 3 + 2 = 78 names, held as 77. A group
 * added here must share no name with the member, review or Kora sets, as the families are kept
 * disjoint.
 */
export const generalEventNames = nameSet(
  [
    'sign_up',
    'login',
    'e_onboarding_apple_custom_continue',
    'e_onboarding_apple_custom_view',
    'e_onboarding_apple_opt_in',
    'e_onboarding_apple_opt_out',
    'e_country_selected',
    'e_language_selected',
    'e_remove_from_wishlist',
    'e_coupon_added',
    'e_filter',
    'e_sort',
    'e_newsletter_signup',
    'e_searchbyimage',
  ],
  screenViewEventNames,
  searchEventNames,
  productPageEventNames,
  cartEventNames,
  superCategoryEventNames,
  myFitEventNames,
  myStyleEventNames,
  ['snap_purchase', 'pr_purchase'],
);

/**
 * The prefix does not decide the set: "e_wm_mybenefits_menubutton" and
 * "e_wm_mypoints_howtocollectpoints" are held here and not with the benefits names.
 */
export const welkoMemberMyAccountEventNames = nameSet([
  'e_wm_myaccount_viewmembership',
  'e_wm_myaccount_viewall',
  'e_wm_myaccount_aboutmembership',
  'e_wm_myaccount_mybenefits',
  'e_wm_myaccount_mypoints',
  'e_wm_myaccount_register',
  'e_wm_mybenefits_menubutton',
  'e_wm_mypoints_howtocollectpoints',
]);

export const welkoMemberOTPEventNames = nameSet([
  'e_wm_mydetails_sendotp',
  'e_wm_mydetails_otpverified',
  'e_wm_mydetails_otpfailed',
  'e_wm_mydetails_otpnotreceived',
]);

export const welkoMemberPDPEventNames = nameSet(['e_wm_pdp_readmore']);

export const welkoMemberRegisterEventNames = nameSet([
  'e_wm_register_email',
  'e_wm_register_social',
  'e_wm_createaccount_register',
  'e_wm_mydetails_save',
]);

/**
 * Takes in three "e_wm_homepage_" names besides the "e_wm_mybenefits_" ones, so membership has to
 * be looked up and not worked out from the prefix.
 */
export const welkoMemberMyBenefitsEventNames = nameSet([
  'e_wm_mybenefits_voucher',
  'e_wm_mybenefits_memberoffer',
  'e_wm_mybenefits_addtobag',
  'e_wm_mybenefits_viewQRcode',
  'e_wm_homepage_addtobag',
  'e_wm_homepage_uselater',
  'e_wm_homepage_viewbag',
]);

/**
 * "e_wm_competition_enternow" is also in welkoMemberBenefitTypeEventNames. Code that tests both
 * sets will match it twice, although the union holds it once.
 */
export const welkoMemberExternalPartnerBenefitsEvents = nameSet([
  'e_wm_collaboration_redeemnow',
  'e_wm_collaboration_shopnow',
  'e_wm_collaboration_booknow',
  'e_wm_competition_enternow',
]);

export const welkoMemberExpandBenefitsEventNames = nameSet([
  'e_wm_collaboration_expand',
  'e_wm_competition_expand',
]);

/**
 * The names that mention Kora, such as "e_wm_checkout_switchkora", count as member events and are
 * absent from koraEventNames.
 */
export const welkoMemberCheckoutEventNames = nameSet([
  'e_wm_cart_discountcode',
  'e_wm_cart_checkout',
  'e_wm_discounts_voucher',
  'e_wm_discounts_memberoffer',
  'e_wm_discount_add',
  'e_wm_discount_apply',
  'e_wm_checkout_switchkora',
  'e_wm_checkout_keepwm',
  'e_wm_checkout_koraerror',
  'e_wm_orderconfirmation_viewmyorder',
  'e_wm_orderconfirmation_register',
]);

export const welkoMemberBenefitTypeEventNames = nameSet([
  'e_wm_infotype_expand',
  'e_wm_infotype_learnmore',
  'e_wm_infotype_memberoffer',
  'e_wm_competition_enternow',
]);

/** They begin "e_kora_" but belong to the member programme, not to the Kora sets. */
export const welkoMemberSwitchLoyaltyEventNames = nameSet([
  'e_kora_switchtokora',
  'e_kora_switch_earnkorapoints',
  'e_kora_switch_continuewmpoints',
  'e_kora_switchtowelkomember',
  'e_kora_switch_earnwmpoints',
  'e_kora_switch_continuekorapoints',
]);

/**
 * The ten groups list 51 names and give 50, since "e_wm_competition_enternow" comes in twice and
 * keeps its place from the benefit type group. The switch-loyalty group makes this family hold
 * "e_kora_" names, so a test on that prefix cannot tell the member family from the Kora one.
 */
export const welkoMemberEventNames = nameSet(
  welkoMemberPDPEventNames,
  welkoMemberOTPEventNames,
  welkoMemberRegisterEventNames,
  welkoMemberMyAccountEventNames,
  welkoMemberMyBenefitsEventNames,
  welkoMemberCheckoutEventNames,
  welkoMemberBenefitTypeEventNames,
  welkoMemberExternalPartnerBenefitsEvents,
  welkoMemberExpandBenefitsEventNames,
  welkoMemberSwitchLoyaltyEventNames,
);

const reviewListEventNames = [
  'e_pdp_reviews',
  'e_reviewslist_readmore',
  'e_reviewslist_readless',
  'e_reviewslist_helpful_yes',
  'e_reviewslist_helpful_no',
];

const writeReviewEventNames = [
  'e_writereview_rating',
  'e_writereview_skip',
  'e_writereview_close',
  'e_writereview_submit',
  'e_writereview_submitted',
];

/**
 * Joins 5 list names, 5 writing names and the 6 given here into 16 distinct ones. "e_writereview"
 * is a whole name of its own, not a prefix that covers the longer ones.
 */
export const productReviewEventNames = nameSet(reviewListEventNames, writeReviewEventNames, [
  'e_myaccount_reviews',
  'e_reviewslist_sort',
  'e_reviewslist_report',
  'e_reviewslist_report_submit',
  'e_writereview',
  'e_writereview_notsubmitted',
]);

/**
 * Holds 31 of the 38 Kora names; the cart offer and membership banner names are found only in
 * koraEventNames. Near-identical names such as "e_kora_otp_verify" and "e_kora_otpverified" are
 * separate events.
 */
export const koraCommonEventNames = nameSet([
  'e_kora_mykora_switch',
  'e_kora_mykora_viewactivity',
  'e_kora_mykora_faq',
  'e_kora_redeem',
  'e_kora_redeem_confirm',
  'e_kora_remove_korapoints',
  'e_kora_homepage_join',
  'e_kora_pdp_learnmore',
  'e_kora_mykora_getstarted',
  'e_kora_cart_join',
  'e_kora_myaccount_join',
  'e_kora_myaccount_learnmore',
  'e_kora_order_confirmation_join',
  'e_kora_register_join',
  'e_kora_koraloyalty_skip',
  'e_kora_homepage_linkkora',
  'e_kora_mykora_linkkora',
  'e_kora_cart_linkkora',
  'e_kora_myaccount_linkkora',
  'e_kora_orderconfirmaiton_linkkora',
  'e_kora_joinkora',
  'e_kora_otp_verify',
  'e_kora_otpfailed',
  'e_kora_otpresend',
  'e_kora_otpverified',
  'e_kora_welcometokora',
  'e_kora_getstarted_signin',
  'e_kora_signin_number',
  'e_kora_signin_email',
  'e_kora_signin_koraID',
  'e_kora_signin',
]);

const koraCartOffersEventNames = [
  'e_kora_cart_offershown',
  'e_kora_cart_offersactivated',
  'e_kora_cart_koraoffers',
  'e_kora_cart_offersapply',
  'e_kora_cart_offersapply_warning',
];

/**
 * Neither name contains "kora", yet both belong to the Kora family through the union below.
 */
const membershipBannerEventNames = ['e_membershipbanner_viewed', 'e_membershipbanner_clicked'];

/**
 * The three groups share no name, so the size is the plain sum 31 + 5 + 2 = 38.
 */
export const koraEventNames = nameSet(
  koraCommonEventNames,
  koraCartOffersEventNames,
  membershipBannerEventNames,
);
