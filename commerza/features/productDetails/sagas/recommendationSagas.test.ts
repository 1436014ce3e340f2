// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { delay } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import {
  switchOnFeatures,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  entryOf,
  joinPages,
  pageOf,
  sheetOf,
  productStoreOptions,
  type ProductStoreOptions,
} from '../testing/productDetailsTestKit';

/**
 * Shared by the whole file. The helpers below read its request log and the cases compare the full
 * lists, so a test's expectations hold only if the log starts empty for that test.
 */
const backend = standInBackendPerFile();

/**
 * The undo function of the flags now switched on; undefined until the first switch.
 */
let switchOff: (() => void) | undefined;
/**
 * Undoes the switch in force before making the next one. A test that calls this after the hook
 * below would otherwise overwrite the earlier undo function, and the hook after the test could no
 * longer run it.
 */
const flagsOn = (except: string[] = []) => {
  switchOff?.();
  switchOff = switchOnFeatures(workflowFeatureFlags().filter((flag) => !except.includes(flag)));
};
// Each test starts with all the workflow flags on; one that needs a flag off calls flagsOn again
// before it opens its store.
beforeEach(() => flagsOn());
afterEach(() => switchOff?.());

/**
 * The order matters: slots come back in the order of the types, so the first expected slot belongs
 * to PDP_RECOMMENDATIONS.
 */
const TWO_TYPES = ['PDP_RECOMMENDATIONS', 'PDP_RECOMMENDATIONS_TWO'];
/**
 * The market's link type for each recommendation type. Both values are link types the saga
 * accepts, so they reach MDC's request unchanged.
 */
const MDC = { PDP_RECOMMENDATIONS: 'crosssell', PDP_RECOMMENDATIONS_TWO: 'related' };
/**
 * The different titles and products show which block landed in which slot, as the blocks carry no
 * recommendation type of their own.
 */
const ADOBE = [
  {
    title: 'Adobe one',
    subTitle: 'a',
    items: [{ productCode: 'BR300-NUD' }],
    analyticsMetadata: { titleEn: 'A1' },
  },
  {
    title: 'Adobe two',
    subTitle: 'b',
    items: [{ productCode: 'LP200-01' }],
    analyticsMetadata: { titleEn: 'A2' },
  },
];

/**
 * One entry for each MDC request, in request order. A request sent without a link type counts as
 * null, so [null, null] means two requests, not none.
 */
const mdcTypesAsked = () =>
  backend.state.requests
    .filter((request: { path: string }) => request.path.endsWith('/recommendations'))
    .map((request: { query: string }) => new URLSearchParams(request.query).get('type'));
/**
 * Each request body carries a list of names; flat joins the lists, so two requests for one name
 * each give a plain list of two names.
 */
const dyNamesAsked = () =>
  backend.state.requests
    .filter((request: { path: string }) => request.path.endsWith('/customer/dy/choose'))
    .map((request: { body: string }) => JSON.parse(request.body).selector.names)
    .flat();

/** A slot as the table shows it: its title and its products' codes, or null. */
const shown = (slot: any) =>
  slot ? [slot.title, (slot.items ?? []).map((item: any) => item.productCode)] : null;

/**
 * One row of the table below. Expected slots are compared in order, while the MDC types and
 * Dynamic Yield names are compared regardless of order.
 */
interface SlotCase {
  options: ProductStoreOptions;
  scenario?: Record<string, unknown>;
  flagsOff?: string[];
  /**
   * What the Adobe saga answers; left out, it answers null.
   */
  adobe?: unknown[] | null;
  /**
   * Left out, the case runs with a small default product; an explicit null is passed on as null.
   */
  productDetails?: unknown;
  types?: string[];
  slots: unknown[];
  mdc: Array<string | null>;
  dy: string[];
  /**
   * One inner list for each call of the Adobe saga. An empty outer list asserts that it was not
   * called, and a row without this field checks nothing about it.
   */
  adobeAsked?: string[][];
}

describe('recommendation slots', () => {
  it.each<[string, SlotCase]>([
    [
      'AXP off, MDC for the first type only: the MDC block with an empty title, then Dynamic Yield',
      {
        options: { market: { mdcRecommendationsConfig: MDC } },
        slots: [
          ['', ['LP200-01', 'BR300-NUD']],
          ['Bought together', ['LP200-01']],
        ],
        mdc: ['crosssell', 'related'],
        dy: ['PDP_RECOMMENDATIONS_TWO'],
      },
    ],
    [
      'a Dynamic Yield failure leaves its slot empty',
      {
        options: { market: { mdcRecommendationsConfig: MDC } },
        scenario: { choiceFails: true },
        slots: [['', ['LP200-01', 'BR300-NUD']], null],
        mdc: ['crosssell', 'related'],
        dy: ['PDP_RECOMMENDATIONS_TWO'],
      },
    ],
    [
      'AXP on: Dynamic Yield is never asked, and Adobe fills the empty slots in order',
      {
        options: { featureToggles: { isFeatureAXPEnabled: true }, market: { mdcRecommendationsConfig: MDC } },
        adobe: ADOBE,
        types: ['PDP_RECOMMENDATIONS_TWO', 'PDP_RECOMMENDATIONS', 'PDP_RECOMMENDATIONS_BOTTOM'],
        slots: [
          ['Adobe one', ['BR300-NUD']],
          ['', ['LP200-01', 'BR300-NUD']],
          ['Adobe two', ['LP200-01']],
        ],
        mdc: ['related', 'crosssell', null],
        dy: [],
        adobeAsked: [['PDP_RECOMMENDATIONS_TWO', 'PDP_RECOMMENDATIONS_BOTTOM']],
      },
    ],
    [
      'AXP flag on but no Adobe piece built in: Dynamic Yield fills the slots as with the flag off',
      {
        options: { featureToggles: { isFeatureAXPEnabled: true } },
        flagsOff: ['axp'],
        adobe: ADOBE,
        slots: [
          ['You may also like', ['BR300-NUD', 'LP200-01']],
          ['Bought together', ['LP200-01']],
        ],
        mdc: [null, null],
        dy: TWO_TYPES,
        adobeAsked: [],
      },
    ],
    [
      'AXP on with fewer Adobe blocks than empty slots: the later ones stay empty',
      {
        options: { featureToggles: { isFeatureAXPEnabled: true } },
        adobe: ADOBE.slice(0, 1),
        slots: [['Adobe one', ['BR300-NUD']], null],
        mdc: [null, null],
        dy: [],
        adobeAsked: [TWO_TYPES],
      },
    ],
    [
      'AXP on without the product’s details: Adobe is not asked',
      {
        options: { featureToggles: { isFeatureAXPEnabled: true } },
        adobe: ADOBE,
        productDetails: null,
        slots: [null, null],
        mdc: [null, null],
        dy: [],
        adobeAsked: [],
      },
    ],
    [
      '"mdcRecommendations" off: no MDC request, both slots from Dynamic Yield',
      {
        options: { market: { mdcRecommendationsConfig: MDC } },
        flagsOff: ['mdcRecommendations'],
        slots: [
          ['You may also like', ['BR300-NUD', 'LP200-01']],
          ['Bought together', ['LP200-01']],
        ],
        mdc: [],
        dy: TWO_TYPES,
      },
    ],
    [
      'a configured link type MDC does not know: MDC is asked without one',
      {
        options: { market: { mdcRecommendationsConfig: { PDP_RECOMMENDATIONS: 'similar' } } },
        types: ['PDP_RECOMMENDATIONS'],
        slots: [['You may also like', ['BR300-NUD', 'LP200-01']]],
        mdc: [null],
        dy: ['PDP_RECOMMENDATIONS'],
      },
    ],
  ])('%s', async (_case, c) => {
    // Must come before the store is opened, so that the store is built under the case's flags.
    if (c.flagsOff) flagsOn(c.flagsOff);
    if (c.scenario) await setScenario(backend, c.scenario);
    const adobeAsked: string[][] = [];
    const app = await openStore({
      backend,
      ...productStoreOptions({
        ...c.options,
        sagas: {
          // Adobe's propositions are not served by the stand-in: its answer is the test's.
          *getAxpProductDetailsRecommendationsSaga({ types }: { types: string[] }): SagaIterator {
            // Puts the answer behind a timer, so the caller has to wait for it as it would for a
            // real request.
            yield delay(0);
            // Recorded on each call, so the test sees both how often Adobe was asked and for which
            // types.
            adobeAsked.push(types);
            return c.adobe ?? null;
          },
        },
      }),
    });
    await joinPages();
    // Details are tested against undefined rather than defaulted with ??, which would turn the
    // null of the "without the product's details" case into the default product and so let Adobe
    // be asked.
    const slots = await app.host.run('fetchPDPRecommendationsSaga', {
      types: c.types ?? TWO_TYPES,
      sku: 'DR100-RED',
      currentProductCode: 'DR100-RED',
      categoryId: '',
      productDetails: c.productDetails === undefined ? { productCode: 'DR100-RED' } : c.productDetails,
    });
    // Order is part of the contract here: each slot must stand at the index of its type.
    expect(slots.map(shown)).toEqual(c.slots);
    // The slots are filled in parallel, so request order is not fixed and both sides are sorted.
    // Sorting treats null as the text "null", the same on both sides, and the copy keeps the
    // table's own array unsorted.
    expect(mdcTypesAsked().sort()).toEqual([...c.mdc].sort());
    expect(dyNamesAsked().sort()).toEqual([...c.dy].sort());
    if (c.adobeAsked) expect(adobeAsked).toEqual(c.adobeAsked);
  });

  // The two sources take different fields: Dynamic Yield gets the sku and MDC the current product
  // code. With sku "" the context's data must be [], not [""].
  it('gives Dynamic Yield an empty product list for an empty sku, while MDC keeps the product code', async () => {
    const app = await openStore({
      backend,
      ...productStoreOptions({ market: { mdcRecommendationsConfig: MDC } }),
    });
    await joinPages();
    await app.host.run('fetchPDPRecommendationsSaga', {
      types: ['PDP_RECOMMENDATIONS_TWO'],
      sku: '',
      currentProductCode: 'DR100-BLU',
    });
    // Takes the first Dynamic Yield request. There is one only because MDC has no products to give
    // for this code and link type; otherwise choice would be undefined and the next check would
    // fail.
    const [choice] = backend.state.requests
      .filter((request: { path: string }) => request.path.endsWith('/customer/dy/choose'))
      .map((request: { body: string }) => JSON.parse(request.body));
    expect(choice.context.page).toMatchObject({ type: 'PRODUCT', data: [] });
    expect(
      backend.state.requests.some((request: { path: string }) =>
        request.path.endsWith('/products/DR100-BLU/recommendations'),
      ),
    ).toBe(true);
  });
});

describe('the page’s and the sheet’s recommendations', () => {
  it('fills the page’s two slots, and a page’s new request cancels only that page’s running one', async () => {
    const app = await openStore({
      backend,
      ...productStoreOptions({ market: { mdcRecommendationsConfig: MDC } }),
    });
    // Both pages are loaded to the end first, so each has its own entry to receive
    // recommendations.
    await app.host.outcomeOf(
      app.store,
      pageOf('DR100-RED').fetchProductDetailsPageRequest({ sku: 'DR100-RED' }),
    );
    await app.host.outcomeOf(
      app.store,
      pageOf('LP200-01').fetchProductDetailsPageRequest({ sku: 'LP200-01' }),
    );
    // Set only after the pages have loaded. The delay keeps the first request under way while the
    // next two are dispatched; without it there might be nothing left to cancel.
    await setScenario(backend, { delayMs: 30 });
    const ask = (page: string) =>
      app.store.dispatch(
        pageOf(page).fetchProductDetailsPageRecommendationsRequest({
          sku: page,
          currentProductCode: page,
          productCode: page,
        }),
      );
    // Three requests for two pages: the second replaces the first of DR100-RED, and LP200-01 runs
    // beside them, so two successes are expected.
    ask('DR100-RED');
    ask('DR100-RED');
    ask('LP200-01');
    await until(
      () => app.host.ofType('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_SUCCESS').length === 2,
      'both pages’ recommendations',
    );
    await setScenario(backend, { delayMs: 0 });
    // The page beneath keeps its answer; the first request of the same page was cancelled.
    await new Promise((done) => setTimeout(done, 100));
    // Read after the extra wait, so a late answer from the cancelled request would appear as a
    // third entry and break the comparison.
    const successes = app.host.ofType('FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_SUCCESS');
    expect(successes.map((action) => action.meta?.reducerId).sort()).toEqual(['DR100-RED', 'LP200-01']);
    // The empty title marks an MDC block: the first type is configured as crosssell.
    expect(shown(entryOf(app, 'DR100-RED')!.recommendations!.similarRecommendations)).toEqual([
      '',
      ['LP200-01', 'BR300-NUD'],
    ]);
    expect(shown(entryOf(app, 'LP200-01')!.recommendations!.togetherRecommendations)).toEqual([
      '',
      ['DR100-RED'],
    ]);
  });

  // No MDC link types are configured here, so MDC is asked without one and the slot comes from
  // Dynamic Yield.
  it('fills the sheet’s one slot for its own screen, every request running to its end', async () => {
    const app = await openStore({ backend, ...productStoreOptions() });
    const first = app.host.outcomeOf(
      app.store,
      sheetOf('sheet-1').fetchRecommendationRequest({ sku: 'DR100-RED-38', productCode: 'DR100-RED' }),
    );
    await first;
    await app.host.outcomeOf(
      app.store,
      sheetOf('sheet-2').fetchRecommendationRequest({ sku: 'LP200-01', productCode: 'LP200-01' }),
    );
    // The sub-states are keyed by the screen's id, so the second sheet's answer must leave the
    // first one's in place.
    const state = app.store.getState() as { recommendationBottomSheet: Record<string, any> };
    // The sheet of an added dress leaves the dress itself out.
    expect(shown(state.recommendationBottomSheet['sheet-1'].recommendations)).toEqual([
      'Complete the look',
      ['LP200-01'],
    ]);
    expect(state.recommendationBottomSheet['sheet-2'].recommendations).toBeTruthy();
    // One name for each sheet: a sheet asks for the bottom type alone, not for the page's two.
    expect(dyNamesAsked()).toEqual(['PDP_RECOMMENDATIONS_BOTTOM', 'PDP_RECOMMENDATIONS_BOTTOM']);
  });

  it('asks nothing for the sheet with "bottomSheetRecommendations" off', async () => {
    flagsOn(['bottomSheetRecommendations']);
    const app = await openStore({ backend, ...productStoreOptions() });
    app.store.dispatch(
      sheetOf('sheet-1').fetchRecommendationRequest({ sku: 'DR100-RED', productCode: 'DR100-RED' }),
    );
    // Proves that the request was dispatched and recorded, so the zero counts below cannot come
    // from an action that never arrived.
    await until(() => app.host.ofType('FETCH_RECOMMENDATION_REQUEST').length === 1, 'the request');
    // An absence cannot be awaited, so this gives a wrongly started saga time to send its request.
    await new Promise((done) => setTimeout(done, 50));
    expect(callsOf(backend, 'POST /customer/dy/choose')).toBe(0);
    expect(app.host.ofType('FETCH_RECOMMENDATION_SUCCESS')).toHaveLength(0);
  });
});
