// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as names from './eventNames';

/**
 * Pins the event-name sets: their sizes, exact spellings, order, separation between families and
 * refusal of changes. The sets are built once when the module loads and are shared by these tests,
 * so a change that slipped through would be seen by the others.
 */
const { generalEventNames, welkoMemberEventNames, productReviewEventNames, koraEventNames } = names;

describe('event-name tables', () => {
  it.each([
    ['generalEventNames', generalEventNames, 77],
    ['welkoMemberEventNames', welkoMemberEventNames, 50],
    ['productReviewEventNames', productReviewEventNames, 16],
    ['koraEventNames', koraEventNames, 38],
    ['superCategoryEventNames', names.superCategoryEventNames, 8],
    ['myFitEventNames', names.myFitEventNames, 30],
    ['koraCommonEventNames', names.koraCommonEventNames, 31],
    ['welkoMemberCheckoutEventNames', names.welkoMemberCheckoutEventNames, 11],
  ])('%s holds %i distinct names', (_name, set, size) => {
    // Sizes count names after repeats are merged. The groups of generalEventNames list 78 names,
    // but "e_screen_view_my_fit" is in two of them, which leaves 77.
    expect(set.size).toBe(size);
  });

  it.each([
    [generalEventNames, 'e_myfit_tap_evaluatebraszie', 'e_myfit_tap_evaluatebrasize'],
    [generalEventNames, 'e_myfit_choose_lininng_not_sure', 'e_myfit_choose_lining_not_sure'],
    [koraEventNames, 'e_kora_orderconfirmaiton_linkkora', 'e_kora_orderconfirmation_linkkora'],
    [generalEventNames, 'e_pdp_tap_reviews', 'e_pdp_reviews'],
    [productReviewEventNames, 'e_pdp_reviews', 'e_pdp_tap_reviews'],
    [welkoMemberEventNames, 'e_kora_switchtokora', 'e_wm_switchtokora'],
    [generalEventNames, 'e_supercategory_MT', 'e_supercategory_mt'],
  ])('holds "%s" as written and not "%s"', (set, member, stranger) => {
    expect([set.has(member), set.has(stranger)]).toEqual([true, false]);
  });

  it('keeps the union order, holding a name of two groups at its first place', () => {
    const general = [...generalEventNames];
    expect(general.slice(0, 3)).toEqual(['sign_up', 'login', 'e_onboarding_apple_custom_continue']);
    // 14 names come before the screen views and this is the seventh of those, so its index is 14 +
    // 6 = 20. Its repeat in the fit-finder group does not move it.
    expect(general.indexOf('e_screen_view_my_fit')).toBe(20);
    expect(general.slice(-2)).toEqual(['snap_purchase', 'pr_purchase']);
    expect([...welkoMemberEventNames][0]).toBe('e_wm_pdp_readmore');
  });

  it('puts no name in two family sets and no run-time fit-finder name in any', () => {
    const families = [generalEventNames, welkoMemberEventNames, productReviewEventNames, koraEventNames];
    const all = families.flatMap((set) => [...set]);
    // flatMap keeps a name shared by two families twice, so the set would come out smaller than
    // the list.
    expect(new Set(all).size).toBe(all.length);
    expect(families.some((set) => set.has('e_myfit_shop_sports_bras'))).toBe(false);
  });

  it('refuses changes', () => {
    // The cast gets past the ReadonlySet type, which has no add, delete or clear, to reach the
    // run-time refusal.
    const set = koraEventNames as Set<string>;
    expect(() => set.add('e_kora_new')).toThrow(TypeError);
    expect(() => set.delete('e_kora_redeem')).toThrow(TypeError);
    expect(() => set.clear()).toThrow(TypeError);
    expect(koraEventNames.size).toBe(38);
  });
});
