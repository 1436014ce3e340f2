// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore, type OpenedStore } from '@commerza/app/testing/renderScreen';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  callsOf,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  addMyFitSizeRequest,
  addMyFitStylesRequest,
  deleteMyFitSizeRequest,
  fetchMyFitRecommendationsRequest,
  fetchMyFitStyleRecommendationsRequest,
  getMyFitRequest,
  mergeMyFitRequest,
  removeMyFitStyleRequest,
  updateMyFitSizeRequest,
  updateMyFitStyleRequest,
  validateMyFitSizeBeforeNavigationRequest,
  validateMyFitStyleBeforeNavigationRequest,
  validateMyFitStyleRequest,
} from './actions';
import { MY_FIT_WORKFLOW_NAMES, myFitSagas } from './sagaMap';
import { STYLE_BRA_TYPE_FILTER_NAME, STYLE_COLOR_FILTER_ID } from './filterIds';
import {
  FIT_CUSTOMER,
  NEW_FIT_CUSTOMER,
  fitCalls,
  holdCalls,
  releaseCall,
  requestBodies,
  myFitOpening,
  signIn,
} from './testing/myFitTestKit';
import type { MyFitSizeRecord, MyFitState, MyFitStyleRecord } from './types';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

type App = OpenedStore;
/**
 * Reads the state at the moment of the call, so it has to be called again after each awaited step;
 * an earlier result would show the old state.
 */
const fitOf = (app: App) => app.store.getState().myFit as MyFitState;
/**
 * Splits the bra size into its parts: 34B gives band 34 and cup B, and 38DD gives 38 and DD. The
 * extra fields come last and can override either part.
 */
const size = (bra_size: string, fields: Partial<MyFitSizeRecord> = {}): MyFitSizeRecord => ({
  band_size_value: bra_size.replace(/\D+$/, ''),
  bra_size,
  cup_size: bra_size.replace(/^\d+/, ''),
  ...fields,
});
/**
 * Every field is filled, so this style produces all four of its own filters: bra type, padding,
 * coverage and colour.
 */
const PUSH_UP: MyFitStyleRecord = {
  bra_type: 'Push-up',
  padding: 'Padded',
  bra_coverage: 'Full cup',
  preferred_colors: [{ color: 'Nude', swatch_type: 'image', swatch_image: '#E3BC9A' }],
};
/**
 * Only the bra type is filled, so it yields one filter, and the empty fields show how blanks
 * travel to the account and back.
 */
const BRALETTE: MyFitStyleRecord = {
  bra_type: 'Bralette',
  padding: '',
  bra_coverage: '',
  preferred_colors: [],
};
// The seeded lingerie, as the category lists it.
const LINGERIE = ['BR300-NUD', 'BR310-BLK', 'BR310-PNK'];
// A bra type no seeded product has.
const T_SHIRT: MyFitStyleRecord = { ...BRALETTE, bra_type: 'T-shirt' };
/** How many calls the stand-in holds unanswered. */
const heldCalls = (running: typeof backend) =>
  (running.state as unknown as { catalogueHolds: { waiting: unknown[] } }).catalogueHolds.waiting.length;
/**
 * The account routes in the order they were called. An empty list shows that a guest's change
 * stayed on the device.
 */
const routesOf = async () => (await fitCalls(backend)).map((call) => call.route);

describe('the size and its stock check', () => {
  it('keeps a guest’s size on the device as given and checks its stock in the primary fit category', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    const given = size('34B');
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(given));
    // Saving the size and checking its stock end separately, so the outcome of the add is not
    // enough; the flag tells when the check is done.
    await until(() => fitOf(app).isMySizeValidated, 'the stock check');
    // The check adds disabled to the record and leaves the given fields as they were.
    expect(fitOf(app).mySize).toEqual({ ...given, disabled: false });
    expect(await routesOf()).toEqual([]);
    const count = backend.state.requests.find((entry) => entry.path.endsWith('/products/search/meta'));
    expect(String(count?.query)).toContain('searchType=PLP');
    // The size goes out as a facet together with the category, so the count covers that size
    // within lingerie only.
    expect(requestBodies(backend, '/products/search/meta')[0]).toMatchObject({
      categoryHierarchies: ['Women > Lingerie'],
      facets: [{ id: 'size', values: ['34B'] }],
    });
  });

  // The last column counts the requests. A band or cup missing from the configuration settles the
  // answer without asking, so 34F and 42B cost none, while 36B and 38DD need one each.
  it.each<[string, string, boolean, number]>([
    ['on offer with products', '36B', false, 1],
    ['on offer without products (38DD)', '38DD', true, 1],
    ['a cup not on offer, not counted', '34F', true, 0],
    ['a band not on offer, not counted', '42B', true, 0],
  ])('marks a size %s', async (_case, braSize, disabled, counts) => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size(braSize)));
    await until(() => fitOf(app).isMySizeValidated, 'the stock check');
    expect(fitOf(app).mySize?.disabled).toBe(disabled);
    // Read after the flag is set, when any request of the check has already been made.
    expect(callsOf(backend, 'POST /products/search/meta')).toBe(counts);
  });

  it.each([
    ['36B', true],
    ['38DD', false],
  ])('tells before the list opens whether %s has products', async (braSize, hasProducts) => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size(braSize)));
    // The outcome is a success in both cases; whether products exist is told by its payload, not
    // by a failure action.
    const checked = await app.host.outcomeOf(app.store, validateMyFitSizeBeforeNavigationRequest());
    expect(checked).toMatchObject({
      type: 'VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_SUCCESS',
      payload: hasProducts,
    });
  });

  it('adds, replaces and deletes a signed-in customer’s size on the account, in upper-case units', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend, { customer: NEW_FIT_CUSTOMER }) });
    // The blank bust size must not reach the account, and the missing unit must become INCHES.
    // Both show in the first body below.
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size('34B', { bust_size_value: '' })));
    await app.host.outcomeOf(
      app.store,
      updateMyFitSizeRequest(
        size('36C', { band_size_value: '80', bust_size_value: '96', unit: 'centimeters' }),
      ),
    );
    // The update clears the flag and starts a new check, so the test waits again before it reads
    // disabled.
    await until(() => fitOf(app).isMySizeValidated, 'the stock check after the update');
    const calls = await fitCalls(backend);
    // A first size is saved to the collection path, and a later one replaces it under the id 0.
    // The cup is in neither body, since bra_size already contains it.
    expect(calls.map((call) => [call.route, call.path, call.body])).toEqual([
      [
        'saveMyFitData',
        '/commerza/customer/styles',
        { size: { band_size_value: '34', bra_size: '34B', unit: 'INCHES' } },
      ],
      [
        'updateMyFitData',
        '/commerza/customer/styles/0',
        { size: { band_size_value: '80', bra_size: '36C', unit: 'CENTIMETERS', bust_size_value: '96' } },
      ],
    ]);
    expect(fitOf(app).mySize).toMatchObject({ bra_size: '36C', unit: 'CENTIMETERS', disabled: true });

    const deleted = await app.host.outcomeOf(app.store, deleteMyFitSizeRequest(fitOf(app).mySize!));
    // The deletion's outcome carries the removed record, while the state below no longer has it.
    expect(deleted.payload).toMatchObject({ bra_size: '36C' });
    expect(fitOf(app).mySize).toBeNull();
    // Loading afresh proves that the account lost the size too, not just the local state.
    await app.host.outcomeOf(app.store, getMyFitRequest());
    expect(fitOf(app).mySize).toBeNull();
  });

  it('keeps the size as it was when the account refuses it', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend, { customer: NEW_FIT_CUSTOMER }) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size('34B')));
    // An empty band is refused by the back end.
    const outcome = await app.host.outcomeOf(
      app.store,
      updateMyFitSizeRequest(size('36B', { band_size_value: '' })),
    );
    // The failure is awaited as the outcome of the request, so the state read next is the one left
    // after the refusal.
    expect(outcome.type).toBe('UPDATE_MY_FIT_SIZE_FAILURE');
    // The refused 36B must not appear even though its request was dispatched; the state keeps the
    // last size the account accepted.
    expect(fitOf(app).mySize?.bra_size).toBe('34B');
  });
});

describe('the account’s fit data', () => {
  it('loads the account’s size and styles into the current language only', async () => {
    // The customer has data for more than one language, and the app is opened in Arabic to see
    // which list gets filled.
    const app = await openStore({
      backend,
      ...myFitOpening(backend, { customer: FIT_CUSTOMER, language: 'ar' }),
    });
    await app.host.outcomeOf(app.store, getMyFitRequest());
    await until(() => fitOf(app).isMySizeValidated, 'the stock check');
    expect(fitOf(app).mySize).toMatchObject({ bra_size: '34B', disabled: false });
    expect(fitOf(app).myStyles.ar?.map((style) => style.bra_type)).toEqual(['رافعة', 'براليت']);
    // English stays null, meaning not loaded, which differs from an empty list.
    expect(fitOf(app).myStyles.en).toBeNull();
  });

  it('moves a guest’s size and styles without their ids into an empty account at sign-in', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size('34B')));
    // Bralette is added first and Push-up second, yet the upload lists Push-up first: a new style
    // goes to the front of the list.
    await app.host.outcomeOf(app.store, addMyFitStylesRequest(BRALETTE));
    await app.host.outcomeOf(app.store, addMyFitStylesRequest(PUSH_UP));
    // Up to here no account route was called, so the calls found later all come from the sign-in
    // and the merge.
    expect(await routesOf()).toEqual([]);

    // The data is collected as a guest and the same app then signs in, so the merge finds the
    // device's size and styles still in the state.
    await signIn(app, backend, NEW_FIT_CUSTOMER);
    const merged = await app.host.outcomeOf(app.store, mergeMyFitRequest());
    expect(merged.type).toBe('MERGE_MY_FIT_SUCCESS');
    const upload = (await fitCalls(backend)).find((call) => call.route === 'saveMyFitData');
    // Size and styles go up in a single call. The size had no unit and gets INCHES, and the styles
    // equal the constants, which have no style_id.
    expect(upload?.body).toEqual({
      size: { band_size_value: '34', bra_size: '34B', cup_size: 'B', unit: 'INCHES', disabled: false },
      styles: [PUSH_UP, BRALETTE],
    });
    expect(fitOf(app).mySize).toMatchObject({ bra_size: '34B', unit: 'INCHES' });
    // The ids are checked by type alone because the account assigns them; the order of the styles
    // must survive the round trip.
    expect(fitOf(app).myStyles.en?.map((style) => [style.bra_type, typeof style.style_id])).toEqual([
      ['Push-up', 'number'],
      ['Bralette', 'number'],
    ]);
  });

  it('uploads nothing into an account with a size and styles, and keeps the account’s data', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    // The guest's 36C differs from the account's 34B, so the state read afterwards shows which of
    // the two won.
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size('36C')));
    await app.host.outcomeOf(app.store, addMyFitStylesRequest(BRALETTE));
    await signIn(app, backend, FIT_CUSTOMER);
    await app.host.outcomeOf(app.store, mergeMyFitRequest());
    // The merge reads the account and stops there; a save route in this list would mean that
    // device data had been sent.
    expect(await routesOf()).toEqual(['getMyFit']);
    expect(fitOf(app).mySize).toMatchObject({ bra_size: '34B' });
    expect(fitOf(app).myStyles.en?.map((style) => style.style_id)).toEqual([7001, 7002]);
  });
});

describe('the styles', () => {
  it('adds, replaces and removes a signed-in customer’s style on the account', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend, { customer: NEW_FIT_CUSTOMER }) });
    // The style comes with an id of 1 to show that a caller's id is ignored and the account's is
    // used.
    const added = await app.host.outcomeOf(app.store, addMyFitStylesRequest({ ...PUSH_UP, style_id: 1 }));
    // The later steps need the id the account gave, so it is taken from the outcome and not from
    // what was sent.
    const newStyle = (added.payload as { newStyle: MyFitStyleRecord }).newStyle;
    expect(newStyle).toMatchObject({ ...PUSH_UP, style_id: expect.any(Number) });
    expect(newStyle.style_id).not.toBe(1);
    await app.host.outcomeOf(app.store, updateMyFitStyleRequest({ ...newStyle, padding: 'Unlined' }));
    expect(fitOf(app).myStyles.en).toEqual([{ ...newStyle, padding: 'Unlined' }]);
    const removed = await app.host.outcomeOf(app.store, removeMyFitStyleRequest(newStyle.style_id!));
    // The removed style comes back with the padding Unlined, so the removal reports the record as
    // last updated and not as first added.
    expect(removed.payload).toMatchObject({ deletedStyleData: { padding: 'Unlined' } });
    expect(fitOf(app).myStyles.en).toEqual([]);

    const calls = await fitCalls(backend);
    expect(calls.map((call) => [call.route, call.path])).toEqual([
      ['saveMyFitData', '/commerza/customer/styles'],
      ['updateMyFitData', `/commerza/customer/styles/${newStyle.style_id}`],
      ['removeMyFitData', `/commerza/customer/styles/${newStyle.style_id}`],
    ]);
    // The style goes without an id of its own.
    expect(calls[0].body).toEqual({ styles: [PUSH_UP] });
    // After the last style is gone a fresh load gives null, whereas the removal itself left an
    // empty list.
    await app.host.outcomeOf(app.store, getMyFitRequest());
    expect(fitOf(app).myStyles.en).toBeNull();
  });

  it('keeps both of two overlapping style updates, whichever answer comes last', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend, { customer: FIT_CUSTOMER }) });
    await app.host.outcomeOf(app.store, getMyFitRequest());
    const [first, second] = fitOf(app).myStyles.en!;
    // Holding the answers lets both updates be under way at once, so each starts from a state that
    // lacks the other's change.
    await holdCalls(backend, ['updateMyFitData']);
    const ends = () => app.host.ofType('UPDATE_MY_FIT_STYLE_SUCCESS').length;
    app.store.dispatch(updateMyFitStyleRequest({ ...first, padding: 'Unlined' }));
    app.store.dispatch(updateMyFitStyleRequest({ ...second, bra_coverage: 'Plunge' }));
    // Nothing may be released before both calls have arrived, or the two updates would not
    // overlap.
    await until(() => heldCalls(backend) === 2, 'both held');
    // The second update is answered first. When the first one's answer follows, it must replace
    // its own style and not write back an older list.
    expect(await releaseCall(backend, 'updateMyFitData', true)).toBe(1);
    await until(() => ends() === 1, 'the second update');
    expect(await releaseCall(backend, 'updateMyFitData')).toBe(1);
    await until(() => ends() === 2, 'the first update');
    // Each style has its own change and keeps its other field: the first is Unlined with Full cup,
    // the second has an empty padding with Plunge.
    expect(fitOf(app).myStyles.en?.map((style) => [style.padding, style.bra_coverage])).toEqual([
      ['Unlined', 'Full cup'],
      ['', 'Plunge'],
    ]);
  });

  it('asks again without the size when no product has every value, so the size shows out of stock', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    // 38DD is a size on offer that no product has, so the full set of filters is bound to find
    // nothing.
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size('38DD')));
    const style = { ...PUSH_UP, style_id: 11 };
    await app.host.outcomeOf(app.store, validateMyFitStyleRequest(style));
    const facetQueries = requestBodies(backend, '/products/search/facets');
    // The first query sends five filters and the second the same ones without size. The facets of
    // the second answer can then show which sizes do exist, and 38DD is not among them.
    expect(facetQueries.map((body) => body.facets.map((filter: { id: string }) => filter.id))).toEqual([
      [STYLE_BRA_TYPE_FILTER_NAME, 'size', 'attr_padding', 'attr_bra_coverage', STYLE_COLOR_FILTER_ID],
      [STYLE_BRA_TYPE_FILTER_NAME, 'attr_padding', 'attr_bra_coverage', STYLE_COLOR_FILTER_ID],
    ]);
    // The entry is keyed by the style's id and names the size alone; the values that products do
    // offer are left out.
    expect(fitOf(app).stylesOutOfStockFilters).toEqual({ '11': { size: ['38DD'] } });
  });

  it('opens the list after a facets failure in the check, keeping the last out-of-stock entry', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    const style = { ...T_SHIRT, style_id: 12 };
    // This first check succeeds and leaves an entry in the state, which the failing check later
    // must not wipe.
    await app.host.outcomeOf(app.store, validateMyFitStyleRequest(style));
    expect(fitOf(app).stylesOutOfStockFilters).toEqual({
      '12': { [STYLE_BRA_TYPE_FILTER_NAME]: ['T-shirt'] },
    });
    await setScenario(backend, { productFacetsFail: true });
    const checked = await app.host.outcomeOf(app.store, validateMyFitStyleBeforeNavigationRequest(style));
    // The check before navigation reports success with the style as payload even though the facets
    // failed, so a failed lookup does not keep the customer from the list.
    expect(checked).toMatchObject({
      type: 'VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_SUCCESS',
      payload: style,
    });
    // The failure is still recorded once through the ordinary validation action, beside the
    // successful outcome.
    expect(app.host.ofType('VALIDATE_MY_FIT_STYLE_FAILURE')).toHaveLength(1);
    expect(fitOf(app).stylesOutOfStockFilters).toEqual({
      '12': { [STYLE_BRA_TYPE_FILTER_NAME]: ['T-shirt'] },
    });
  });
});

describe('the recommendations', () => {
  // Gives null while no recommendations are loaded, and otherwise the type and the product ids,
  // which is enough to compare without whole product records.
  const productsOf = (app: App) =>
    fitOf(app).styleRecommendations && {
      type: fitOf(app).styleRecommendations!.type,
      codes: fitOf(app).styleRecommendations!.products.map((product) => product.id),
    };
  // Takes the latest list request at the time of the call, so it must be read after the outcome
  // has been awaited.
  const lastListBody = () => requestBodies(backend, '/products/search').at(-1);

  // The three types form a fallback. With Nude offered and Black not, the search stays primary
  // with Nude. When no value of the style is left, the category is searched with the saved size,
  // or without any size if none is saved.
  it.each<[string, MyFitStyleRecord, string | null, string, string[], object]>([
    [
      'searches without the values no product offers',
      {
        ...PUSH_UP,
        preferred_colors: [
          ...PUSH_UP.preferred_colors!,
          { color: 'Black', swatch_type: 'image', swatch_image: '#000' },
        ],
      },
      null,
      'primary',
      ['BR300-NUD'],
      { facets: expect.arrayContaining([{ id: STYLE_COLOR_FILTER_ID, values: ['Nude'] }]) },
    ],
    [
      'turns to the lingerie in the saved size when every value is out',
      T_SHIRT,
      '34B',
      'alternativeWithSize',
      LINGERIE,
      {
        categoryHierarchies: ['Women > Lingerie'],
        facets: [{ id: 'size', values: ['34B'] }],
      },
    ],
    [
      'turns to the whole lingerie without a saved size',
      T_SHIRT,
      null,
      'alternativeWithoutSize',
      LINGERIE,
      {
        categoryHierarchies: ['Women > Lingerie'],
      },
    ],
  ])('%s', async (_case, given, braSize, type, codes, listBody) => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    if (braSize) await app.host.outcomeOf(app.store, addMyFitSizeRequest(size(braSize)));
    const style = { ...given, style_id: 21 };
    // The validation has to come first: it stores the out-of-stock values for style 21, and the
    // recommendations request relies on them to choose its filters.
    await app.host.outcomeOf(app.store, validateMyFitStyleRequest(style));
    await app.host.outcomeOf(app.store, fetchMyFitStyleRecommendationsRequest(style));
    expect(productsOf(app)).toEqual({ type, codes });
    expect(lastListBody()).toMatchObject(listBody);
    // Without a saved size no size facet may slip into the request, and the facets may be absent
    // altogether.
    if (!braSize)
      expect(lastListBody().facets ?? []).not.toContainEqual(expect.objectContaining({ id: 'size' }));
  });

  it('gives the size’s products in the category, without the size when it is not in stock', async () => {
    const app = await openStore({ backend, ...myFitOpening(backend) });
    await app.host.outcomeOf(app.store, addMyFitSizeRequest(size('38DD')));
    // The flag is passed as true although no product has 38DD, so the request keeps the size and
    // the answer is empty. The flag, not a new stock check, decides what is sent.
    await app.host.outcomeOf(
      app.store,
      fetchMyFitRecommendationsRequest({ categoryId: 'Women > Lingerie', isSizeInStock: true }),
    );
    expect(fitOf(app).recommendations).toEqual([]);
    await app.host.outcomeOf(
      app.store,
      fetchMyFitRecommendationsRequest({ categoryId: 'Women > Lingerie', isSizeInStock: false }),
    );
    // With the flag false the same category gives all three products, since the saved size is left
    // out of the search.
    expect(fitOf(app).recommendations.map((product) => product.id)).toEqual(LINGERIE);
    // The facets are absent from the body, not sent as an empty list.
    expect(lastListBody().facets).toBeUndefined();
  });
});

describe('the workflow map', () => {
  it('names at start every worker its late chunk brings, and the root beside them', async () => {
    // The workers are imported inside the test because they load as a separate chunk, while the
    // names are known from the start.
    const { myFitWorkers } = await import('./sagas/workers');
    // Both sides are sorted, so only the set of names counts. A worker added to the chunk without
    // its name in the list, or the other way round, fails here.
    expect(Object.keys(myFitWorkers).sort()).toEqual([...MY_FIT_WORKFLOW_NAMES].sort());
    expect(Object.keys(myFitSagas).sort()).toEqual([...MY_FIT_WORKFLOW_NAMES, 'myFitRootSaga'].sort());
  });
});
