// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { fetchSimplePageRequest } from './actions';

const backend = standInBackendPerFile();
const SIGN_IN_BANNER = 'my-account-unregistered';

/** The package's store over the stand-in, in a build whose sign-in page shows a content banner. */
async function startWithSignInBanner() {
  // Each test opens its own store, so the recorded actions start afresh and the counts below hold
  // for that test alone.
  const { store, host } = await openStore({
    backend,
    session: 'none',
    country: null,
    cartJoined: false,
    constants: { simplePageUrls: { signInBanner: SIGN_IN_BANNER } },
  });
  const app = { store, ...host };
  // A function, not a value: the list is read after the waits, in recorded order.
  const measures = () =>
    app.actions
      .filter((action) => /FLOW_PERFORMANCE/.test(action.type))
      .map((action) => [action.type, action.payload]);
  // Counts successes and failures together since the store opened, so a second wait asks for 2,
  // not 1.
  const ended = (count: number) =>
    until(
      () =>
        app.ofType('FETCH_SIMPLE_PAGE_SUCCESS').length + app.ofType('FETCH_SIMPLE_PAGE_FAILURE').length ===
        count,
      'the pages',
    );
  return { ...app, measures, ended };
}

describe('the sign-in banner page’s load measure', () => {
  it('is completed when the banner page comes; another page marks nothing', async () => {
    const app = await startWithSignInBanner();
    app.store.dispatch(fetchSimplePageRequest({ url: 'faqs' }));
    app.store.dispatch(fetchSimplePageRequest({ url: SIGN_IN_BANNER }));
    await app.ended(2);
    // Comparing the whole list also proves that the `faqs` page added no measure.
    expect(app.measures()).toEqual([['MARK_FLOW_PERFORMANCE_METRIC_AS_COMPLETED', 'login_banner_loaded']]);
  });

  it('is cancelled before the failure when the banner page fails; a failing other page cancels nothing', async () => {
    // One failing answer for each of the two requests below.
    await scriptAnswers(backend, 'GET /content/page/simple', [
      { status: 500, body: { error_code: 'DOWN', message: 'Down' } },
      { status: 500, body: { error_code: 'DOWN', message: 'Down' } },
    ]);
    const app = await startWithSignInBanner();
    app.store.dispatch(fetchSimplePageRequest({ url: 'faqs' }));
    // Ending `faqs` first makes the banner's failure the last one recorded, which the order check
    // below relies on.
    await app.ended(1);
    app.store.dispatch(fetchSimplePageRequest({ url: SIGN_IN_BANNER }));
    await app.ended(2);
    expect(app.measures()).toEqual([['CANCEL_MEASURE_FLOW_PERFORMANCE', 'LoginPageWithPicture']]);
    const types = app.actions.map((action) => action.type);
    // A missing cancel would give -1 and pass this comparison; the exact list above has already
    // shown that there is one.
    expect(types.lastIndexOf('CANCEL_MEASURE_FLOW_PERFORMANCE')).toBeLessThan(
      types.lastIndexOf('FETCH_SIMPLE_PAGE_FAILURE'),
    );
  });
});
