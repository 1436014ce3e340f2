// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { findEventFamily } from './eventFamilies';

// Feeds event names and malformed payloads to findEventFamily and compares the workflow name of
// the winning family. Since the first accepting family wins, the rows cover the order of the table
// as well as its tests.
describe('findEventFamily', () => {
  // Matching is case-sensitive: "add_to_cart" is ecommerce, "Add to Cart" is the personalisation
  // family, which is skipped while Adobe is on. "Category: Filter Clicked" loses its context and
  // becomes "Filter Clicked", which lacks the "_app" ending and so fits nothing.
  it.each([
    ['add_to_cart', false, 'ecommerceEventsSaga'],
    ['begin_checkout', false, 'ecommerceEventsSaga'],
    ['e_view_search_results', false, 'generalEventsSaga'],
    ['e_myfit_choose_lininng_not_sure', false, 'generalEventsSaga'],
    ['e_myfit_shop_push_up', false, 'generalEventsSaga'],
    ['e_c_address_save', false, 'behaviouralEventsSaga'],
    ['e_egift_send', false, 'behaviouralEventsSaga'],
    ['e_tierinfo_tierclick_vip_tier', false, 'behaviouralEventsSaga'],
    ['e_location_filter', false, 'behaviouralEventsSaga'],
    ['e_brand_click', false, 'behaviouralEventsSaga'],
    ['e_warning_address_field', false, 'customerFacingErrorSaga'],
    ['Add to Cart', false, 'dyEventsSaga'],
    ['Add to Cart', true, undefined],
    ['log_screen_view', false, 'screenTrackingEventsSaga'],
    ['view_category', false, 'exponeaEventsSaga'],
    ['e_staticpage_open', false, 'staticPagesEventSaga'],
    ['Page Viewed_app', false, 'algoliaEventsSaga'],
    ['Category: Filter Clicked_app', false, 'algoliaEventsSaga'],
    ['Category: Filter Clicked', false, undefined],
    ['e_membershipbanner_viewed', false, 'koraEventsSaga'],
    ['e_myaccount_reviews', false, 'productReviewEventsSaga'],
    ['E_SORT', false, undefined],
  ])('"%s" with Adobe on %s belongs to %s', (name, axp, saga) => {
    expect(findEventFamily({ name }, axp)?.saga).toBe(saga);
  });

  // A bare "add_to_cart" string is refused although the name is known, because a name counts only
  // as a string member of an object.
  it.each([null, 'add_to_cart', 7, { name: 42 }])('finds no family for the payload %j', (payload) => {
    expect(findEventFamily(payload, false)).toBeUndefined();
  });
});
