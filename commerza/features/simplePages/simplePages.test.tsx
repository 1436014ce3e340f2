/*
 * Tests the simple-page feature below the screen: the workflow with its slice, the data hook and
 * the loading-state hook. A setup helper builds a store over a fake content back end and then
 * switches to fake timers; a second helper runs a hook once per named screen inside one store, so
 * tests can see how open pages affect each other. Requests stay open until a test answers them,
 * which lets it place layouts, answers and clock steps in an exact order. The timing tests rest on
 * the 6000 ms fallback, checked one millisecond before its end and again at its end.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import type { Store } from 'redux';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { lateSagaChunks } from '@commerza/core/store/lateSagaMap';
import { TYPES } from '@commerza/core/container/TYPES';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { RequestError } from '@commerza/network/errors';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { FakeContentBackend } from './testing/FakeContentBackend';
import {
  fetchSimplePageRequest,
  fetchSimplePageRequestSuccess,
  SIMPLE_PAGE_LOADING_FALLBACK_MS,
  simplePageHooks,
  simplePageReducer,
  simplePageSagas,
  useSimplePageData,
  useSimplePageLoadingState,
  watchSimplePageRequests,
  type SimplePageDataOptions,
  type SimplePageLoadingState,
  type SimplePageRecord,
} from './index';

/**
 * The failure test expects this title in the error texts, so it must stay equal to the one
 * asserted there.
 */
const translations = {
  common: { errors: { default: { title: 'Something went wrong', text: 'Try again later.' } } },
};

/**
 * The line breaks and runs of spaces matter: the tests expect them collapsed in the HTML and CSS
 * but kept in the script. Joined into one line, the script's // comment would swallow the
 * statement after it.
 */
const PRIVACY: SimplePageRecord = {
  html: '<h1>Privacy</h1>\n   <p>We keep little.</p>',
  css: 'h1 {\n  color: red;\n}',
  js: '// greet\nwindow.greeted = true;',
  name: 'Privacy policy',
};
const notFound = () => new RequestError({ status: 404, error_code: 'PAGE_NOT_FOUND' });

/**
 * Gives a store whose worker code is already loaded and whose clock is under the test's control.
 * Real time runs during the setup itself; from the return on, timeouts move only when a test
 * advances them.
 */
async function start({ language = 'en' as 'en' | 'ar', axp = false, hooks = {} } = {}) {
  const backend = new FakeContentBackend();
  const openedLinks: string[] = [];
  const { store } = await setUpKitWithStore({
    language,
    translations,
    hooks: { ...simplePageHooks, ...hooks },
    bind: () => {
      bindSingleton(TYPES.NetworkService, () => backend);
      bindSingleton(TYPES.LinkingService, () => ({
        handleUrl: async ({ url }: { url: string }) => {
          openedLinks.push(url);
        },
      }));
    },
    sagas: { ...simplePageSagas, configurablePageRootSaga: watchSimplePageRequests },
    reducers: { simplePage: simplePageReducer },
  });
  if (axp) {
    store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { featureToggles: { isFeatureAXPEnabled: true } } },
      }),
    );
  }
  // The worker's code is in, as after the first page asked for: a request goes out as it is asked.
  await lateSagaChunks()
    .find((chunk) => chunk.names.includes('fetchSimplePageSaga'))!
    .load();
  // Switched on last, so that the awaits above do not depend on a clock nobody advances. Only the
  // two timeout functions are faked; promises still settle by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  return { store, backend, openedLinks };
}

afterEach(() => {
  vi.useRealTimers();
});

/** Renders hooks of several screens in one store and keeps each one's latest result. */
function renderScreens<P, R>(store: Store, useScreen: (props: P) => R, screens: Record<string, P>) {
  // Each render overwrites the entry of its screen. Read results.name anew after every act, since
  // a value kept in a variable is the snapshot of an earlier render.
  const results: Record<string, R> = {};
  // Declared once per call, outside `tree`: a component created anew on each rerender would be a
  // new type to React, which would remount it and lose the hook's state.
  function Screen({ name, props }: { name: string; props: P }) {
    results[name] = useScreen(props);
    return null;
  }
  const tree = (all: Record<string, P>): ReactNode => (
    <ReduxProvider store={store}>
      {Object.entries(all).map(([name, props]) => (
        <Screen key={name} name={name} props={props} />
      ))}
    </ReduxProvider>
  );
  const view = renderWithKit(<>{tree(screens)}</>);
  // Screens are keyed by name, so the same name with other props keeps its state and just receives
  // the new props, as when a screen's address changes.
  return { results, rerender: (next: Record<string, P>) => view.rerender(<>{tree(next)}</>), view };
}

/**
 * The async act also flushes the renders and promise callbacks that a fired timeout sets off, so
 * the next line can read the new state.
 */
const advance = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

describe('simple-page workflow and slice', () => {
  it('stores each page under its own address and ignores an empty address', async () => {
    const { store, backend } = await start();
    store.dispatch(fetchSimplePageRequest({ url: '' }));
    store.dispatch(fetchSimplePageRequest({ url: 'privacy-policy' }));
    store.dispatch(fetchSimplePageRequest({ url: 'faqs' }));
    // The worker's code comes with the first request; the requests still go in the order asked.
    await vi.waitFor(() => expect(backend.calls).toEqual(['privacy-policy', 'faqs']));
    // Answered in the reverse of the order asked: each record must land under the address it
    // belongs to, not under that of the latest request.
    await backend.answer('faqs', { html: '<p>faq</p>', name: 'FAQs' });
    await backend.answer('privacy-policy', PRIVACY);
    expect(store.getState().simplePage).toEqual({
      faqs: { html: '<p>faq</p>', name: 'FAQs' },
      'privacy-policy': PRIVACY,
    });
  });

  it('keeps the loading flag and the error of each address apart', async () => {
    const { store, backend } = await start();
    store.dispatch(fetchSimplePageRequest({ url: 'a' }));
    store.dispatch(fetchSimplePageRequest({ url: 'b' }));
    await backend.answer('a', notFound());
    const { loading, error } = store.getState();
    // Filters for flags that are on, so the finished request of "a" must not appear, and only "b"
    // is left loading.
    expect(Object.entries(loading).filter(([, flags]) => (flags as { default: boolean }).default)).toEqual([
      ['FETCH_SIMPLE_PAGE@b', { default: true }],
    ]);
    expect(error['FETCH_SIMPLE_PAGE@a'].error).toBeInstanceOf(RequestError);
    expect(error['FETCH_SIMPLE_PAGE@b']).toEqual({ error: null, entityId: null });
  });

  // Registers its own worker and leaves out the feature's sagas and back end. That worker runs
  // without waiting for anything, so both checks can follow the dispatch directly.
  it('runs a host workflow registered under the same name instead', async () => {
    const seen: string[] = [];
    const { store } = await setUpKitWithStore({
      translations,
      sagas: {
        configurablePageRootSaga: watchSimplePageRequests,
        *fetchSimplePageSaga(action: ReturnType<typeof fetchSimplePageRequest>) {
          seen.push(action.payload.url);
          yield put(fetchSimplePageRequestSuccess({ data: { name: 'Host' }, url: action.payload.url }));
        },
      },
      reducers: { simplePage: simplePageReducer },
    });
    store.dispatch(fetchSimplePageRequest({ url: 'terms' }));
    expect(seen).toEqual(['terms']);
    expect(store.getState().simplePage).toEqual({ terms: { name: 'Host' } });
  });
});

describe('useSimplePageData', () => {
  const useData = (options: SimplePageDataOptions) => useSimplePageData(options);

  it('loads its page when shown and gives the document, the style text and the name', async () => {
    const { store, backend } = await start();
    const { results } = renderScreens(store, useData, { privacy: { pageUrl: 'privacy-policy' } });
    expect(backend.calls).toEqual(['privacy-policy']);
    expect(results.privacy.loading).toBe(true);
    await backend.answer('privacy-policy', PRIVACY);
    const page = results.privacy;
    expect(page.pageName).toBe('Privacy policy');
    // The line break and three spaces between the two elements become one space.
    expect(page.html).toContain('<body><h1>Privacy</h1> <p>We keep little.</p></body>');
    expect(page.html).toContain('<script>// greet\nwindow.greeted = true;</script>');
    // The page's CSS is flattened to one line, and the font rules follow its last brace with
    // nothing in between.
    expect(page.css).toMatch(/^h1 \{ color: red; \}@font-face/);
    expect(page.css).not.toMatch(/\s{2,}|\n/);
    expect(page.commonCssStyle).toMatch(/^<style type="text\/css">.*<\/style>$/);
    // The direction rule is handed out in English too; only `customStyle` depends on whether the
    // interface runs right to left.
    expect(page.contentDirection).toBe('* { direction: rtl; }');
  });

  // The two cases stop at different checks: the first at `shouldLoadData`, the second at the empty
  // address inside the try-again callback, which the automatic load also goes through.
  it.each([
    ['loading off', {}, { pageUrl: 'terms', shouldLoadData: false }],
    ['no address', {}, { pageUrl: '' }],
  ])(
    'requests nothing by itself with %s; try again still loads an address',
    async (_case, setup, options) => {
      const { store, backend } = await start(setup);
      const { results } = renderScreens(store, useData, { page: options });
      expect(backend.calls).toEqual([]);
      // A press ignores `shouldLoadData`, so "terms" is requested now, while the empty address
      // still gives no call.
      act(() => results.page.onTryAgainPress());
      expect(backend.calls).toEqual(options.pageUrl ? [options.pageUrl] : []);
    },
  );

  it('uses the given formatters and marks the default document right to left in Arabic', async () => {
    const { store, backend } = await start({ language: 'ar' });
    const { results } = renderScreens(store, useData, {
      custom: {
        pageUrl: 'p',
        // Replaces the whole shell: the result is exactly "[x]", with no html element and so no
        // direction attribute either.
        htmlFormatter: (html) => `[${html}]`,
        cssFormatter: (css) => css.toUpperCase(),
      },
      plain: { pageUrl: 'q' },
    });
    await backend.answer('p', { html: 'x', css: 'a { }', name: 'P' });
    await backend.answer('q', { html: 'y', name: 'Q' });
    expect(results.custom.html).toBe('[x]');
    expect(results.custom.css.startsWith('A { }@font-face')).toBe(true);
    expect(results.plain.html).toMatch(/^ <html dir="rtl">/);
  });

  it('follows a new address and ignores a late answer for the old one and one of other letter case', async () => {
    const { store, backend } = await start();
    const { results, rerender } = renderScreens(store, useData, { page: { pageUrl: 'old' } });
    // The address changes while "old" is still unanswered, so its answer arrives at a screen that
    // already shows another page.
    rerender({ page: { pageUrl: 'new' } });
    expect(backend.calls).toEqual(['old', 'new']);
    await backend.answer('old', { html: 'old page', name: 'Old' });
    expect(results.page.pageName).toBe('');
    // "NEW" and "new" differ in the strict comparison with the page's address, so this record must
    // not be taken for the page's own.
    act(() => void store.dispatch(fetchSimplePageRequestSuccess({ data: { name: 'Case' }, url: 'NEW' })));
    expect(results.page.pageName).toBe('');
    await backend.answer('new', { html: 'new page', name: 'New' });
    expect(results.page.pageName).toBe('New');
  });

  it('shows the loader on every open page while any page loads, and a failure only on its own page', async () => {
    const { store, backend } = await start();
    const { results } = renderScreens(store, useData, { a: { pageUrl: 'a' }, b: { pageUrl: 'b' } });
    await backend.answer('a', notFound());
    expect(results.a.error).toMatchObject({
      title: 'Something went wrong',
      originalError: expect.any(RequestError),
    });
    expect(results.b.error).toBeNull();
    // b is still in flight: both screens show the loader.
    expect([results.a.loading, results.b.loading]).toEqual([true, true]);
    await backend.answer('b', { html: 'b', name: 'B' });
    // The loader goes at once, without the 6000 ms: no web view reported a layout here, so there
    // is no wait to end.
    expect(results.a.loading).toBe(false);
    // The success of "b" does not clear the failure of "a", which stays until a load of "a"
    // starts.
    expect(results.a.error).not.toBeNull();
    expect(results.b.pageName).toBe('B');

    // A third screen's load puts the loader on the two that are done.
    act(() => void store.dispatch(fetchSimplePageRequest({ url: 'c' })));
    expect([results.a.loading, results.b.loading]).toEqual([true, true]);
    await backend.answer('c', { html: 'c' });
    expect(results.a.loading).toBe(false);
  });

  it('hands a link the page reports to the linking service and ignores other messages', async () => {
    const { store, openedLinks } = await start();
    const { results } = renderScreens(store, useData, { page: { pageUrl: 'a' } });
    // Only the first message is JSON with a non-empty text as its url. The others are not JSON,
    // have an empty url, or have a number in its place; none of them may throw or reach the
    // linking service.
    for (const data of [
      JSON.stringify({ url: '/terms' }),
      'open',
      JSON.stringify({ url: '' }),
      '{"url": 5}',
    ]) {
      results.page.onWebviewNavigationHandle({ nativeEvent: { data } });
    }
    expect(openedLinks).toEqual(['/terms']);
  });
});

describe('useSimplePageLoadingState', () => {
  const useLoading = ({ pageUrl }: { pageUrl: string }) => useSimplePageLoadingState(pageUrl);

  // Leaves the page with its request in flight and its web view laid out; the answer is up to the
  // test. The order matters: a layout during a request starts no countdown of its own, so the 6000
  // ms begin with the answer.
  async function loadedPage() {
    const context = await start();
    const screens = renderScreens<{ pageUrl: string }, SimplePageLoadingState>(context.store, useLoading, {
      page: { pageUrl: 'a' },
    });
    const state = () => screens.results.page;
    act(() => void context.store.dispatch(fetchSimplePageRequest({ url: 'a' })));
    act(() => state().onWebviewLayout());
    return { ...context, ...screens, state };
  }

  it('waits for the web view after the data and ends when it reports content', async () => {
    const { backend, state } = await loadedPage();
    await backend.answer('a', { html: 'x' });
    // Nothing is in flight any more; what keeps the loader up is the wait for the web view's
    // content.
    expect(state().loading).toBe(true);
    act(() => state().onWebviewContentReady());
    expect(state().loading).toBe(false);
  });

  it.each([
    ['a success', { html: 'x' }],
    ['a failure', notFound()],
  ])('ends the wait 6000 ms after %s when the web view never reports', async (_case, answer) => {
    const { backend, state } = await loadedPage();
    await backend.answer('a', answer);
    await advance(SIMPLE_PAGE_LOADING_FALLBACK_MS - 1);
    // At 5999 ms a success is still waiting, while a failure has shown since its answer, because
    // an error overrides the wait.
    expect(state().loading).toBe(answer instanceof Error ? false : true);
    await advance(1);
    expect(state().loading).toBe(false);
    // A layout after the fallback does not start a wait that nothing would end.
    act(() => state().onWebviewLayout());
    // The fallback marked the page as settled, and a layout is then ignored until another load
    // starts.
    expect(state().loading).toBe(false);
  });

  // Counted from the first answer: the new load starts at 4000 ms and is answered at 7000, so the
  // wait ends at 13000. Without the cancel it would have ended at 6000.
  it('cancels the fallback when a new load starts and counts 6000 ms from the next answer', async () => {
    const { store, backend, state } = await loadedPage();
    await backend.answer('a', { html: 'x' });
    await advance(4000);
    act(() => void store.dispatch(fetchSimplePageRequest({ url: 'a' })));
    // The first answer's fallback would have ended the wait by now.
    await advance(3000);
    await backend.answer('a', { html: 'y' });
    expect(state().loading).toBe(true);
    await advance(SIMPLE_PAGE_LOADING_FALLBACK_MS - 1);
    expect(state().loading).toBe(true);
    await advance(1);
    expect(state().loading).toBe(false);
  });

  it('ends the wait of a web view laid out with nothing in flight 6000 ms after its layout', async () => {
    const { store, backend } = await start();
    const screens = renderScreens<{ pageUrl: string }, SimplePageLoadingState>(store, useLoading, {
      page: { pageUrl: 'a' },
    });
    const state = () => screens.results.page;
    // With no request there is no answer to count from, so the layout itself starts the 6000 ms.
    act(() => state().onWebviewLayout());
    expect(state().loading).toBe(true);
    await advance(SIMPLE_PAGE_LOADING_FALLBACK_MS - 1);
    expect(state().loading).toBe(true);
    await advance(1);
    expect(state().loading).toBe(false);
    // A load started later still waits for its own answer.
    act(() => void store.dispatch(fetchSimplePageRequest({ url: 'a' })));
    expect(state().loading).toBe(true);
    await backend.answer('a', { html: 'x' });
    // The fallback already ended the wait and no new layout came during this load, so the answer
    // alone takes the loader away.
    expect(state().loading).toBe(false);
  });

  // The layout at 0 sets a fallback for 6000 ms, but the load at 3000 cancels it. The answer comes
  // at 7000 and starts a full count, so the wait ends at 13000.
  it('counts the wait from the answer when a load starts after the layout', async () => {
    const { store, backend } = await start();
    const screens = renderScreens<{ pageUrl: string }, SimplePageLoadingState>(store, useLoading, {
      page: { pageUrl: 'a' },
    });
    const state = () => screens.results.page;
    act(() => state().onWebviewLayout());
    await advance(3000);
    act(() => void store.dispatch(fetchSimplePageRequest({ url: 'a' })));
    await advance(4000);
    await backend.answer('a', { html: 'x' });
    await advance(SIMPLE_PAGE_LOADING_FALLBACK_MS - 1);
    expect(state().loading).toBe(true);
    await advance(1);
    expect(state().loading).toBe(false);
  });

  it('ends the wait 6000 ms after the last answer of any page', async () => {
    const { store, backend, state } = await loadedPage();
    await backend.answer('a', { html: 'x' });
    await advance(4000);
    // Another screen's page loads meanwhile: the loader shows, and the wait counts from its answer.
    act(() => void store.dispatch(fetchSimplePageRequest({ url: 'other' })));
    expect(state().loading).toBe(true);
    await advance(3000);
    // Even a failed answer of another page restarts the count: "a" was answered at 0 and "other"
    // at 7000, so the loader on "a" goes at 13000.
    await backend.answer('other', notFound());
    await advance(SIMPLE_PAGE_LOADING_FALLBACK_MS - 1);
    expect(state().loading).toBe(true);
    // The failure restarts the count here but stays the error of "other"; this page loaded and
    // must show no error view.
    expect(state().error).toBeNull();
    await advance(1);
    expect(state().loading).toBe(false);
  });
});
