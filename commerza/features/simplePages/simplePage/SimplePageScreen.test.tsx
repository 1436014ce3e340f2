/*
 * Mounts the "simplePage" route in a native stack with a store, its sagas and a fake content back
 * end, then checks what the user would see. Each test calls one helper that builds the tree; it
 * then settles a request through the fake and reads the header, the loader, the error view and the
 * web view's iframe. A page loaded as content shows up in the iframe's srcdoc, one opened by
 * address in its src. The addresses the fake recorded tell whether a request went out at all.
 * Stubbed globals and the deep-link catalogue outlive a render, so they are put back after each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { webPagesAnswer } from '@commerza/testing/webPagesAnswer';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import type { HooksMap } from '@commerza/core/logic/types';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import {
  provideDeepLinkCatalogue,
  resetDeepLinkCatalogue,
} from '@commerza/network/linking/deepLinkCatalogue';
import { textAtoms, textAtomStyles } from '@commerza/src/presentationals/atoms/text';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { FakeContentBackend } from '../testing/FakeContentBackend';
import { simplePageHooks, simplePageReducer, simplePageSagas, watchSimplePageRequests } from '../index';
import { DIRECTION_RTL_RULE } from '../shared/useDirectionSupport';
import {
  SIMPLE_PAGE_ROUTE,
  SIMPLE_PAGE_SCREEN_OPTIONS,
  SimplePageScreen,
  type SimplePageRouteParams,
} from './SimplePageScreen';

const Stack = createNativeStackNavigator();
/**
 * One constant feeds both the webViewHosts setting and the addresses of the direct cases, so the
 * two cannot drift apart.
 */
const CONTENT_HOST = 'content.example';
const FAQS = { html: '<h1>FAQs</h1>', css: 'h1 { color: red; }', name: 'Frequently asked questions' };

interface Opening {
  params?: SimplePageRouteParams;
  language?: 'en' | 'ar';
  /** The back end's personalisation flag, which stops content pages loading by themselves. */
  axpFlag?: boolean;
  /** Feature-toggle flags of the screen's tree. */
  features?: string[];
  hooks?: HooksMap;
}

/**
 * Builds the store first and renders last, because the page asks for its content in an effect of
 * its first mount. What a test wants to influence must go in through these options; changing it
 * after the call comes too late for that first request.
 */
async function open({ params, language = 'en', axpFlag = false, features = [], hooks = {} }: Opening = {}) {
  const backend = new FakeContentBackend();
  const { store } = await setUpKitWithStore({
    language,
    uiComponents: { customAtomsMap: textAtoms, customAtomStyles: textAtomStyles },
    constants: { webViewHosts: [CONTENT_HOST] },
    hooks: { ...simplePageHooks, ...hooks },
    bind: () => bindSingleton(TYPES.NetworkService, () => backend),
    sagas: { ...simplePageSagas, configurablePageRootSaga: watchSimplePageRequests },
    reducers: { simplePage: simplePageReducer },
  });
  // Dispatched before the render: set later, the flag would meet a request that had already gone
  // out. The flag alone does not hold the load back, since `features` must also enable the Adobe
  // piece.
  if (axpFlag) {
    store.dispatch(
      fetchAppConfigurationSuccess({
        runtimeData: { market_configurations: { featureToggles: { isFeatureAXPEnabled: true } } },
      }),
    );
  }
  render(
    <KitProviders>
      <FeatureToggleProvider featuresToEnable={features}>
        <ReduxProvider store={store}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name={SIMPLE_PAGE_ROUTE}
                component={SimplePageScreen}
                options={SIMPLE_PAGE_SCREEN_OPTIONS}
                initialParams={params}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ReduxProvider>
      </FeatureToggleProvider>
    </KitProviders>,
  );
  // An empty async act lets the promises and state updates left over from the mount finish, so the
  // tests start from a settled tree.
  await act(async () => {});
  // A function, not a value: the iframe exists only once the page has a source, so each call looks
  // again and gives null until then.
  const frame = () => screen.getByTestId('simple_page').querySelector('iframe');
  return { backend, store, frame };
}

/**
 * The first heading in document order is the header's. A heading inside the page, such as the h1
 * of FAQS, sits in the srcdoc text and is not found by this query.
 */
const headerTitle = () => screen.getAllByRole('heading')[0]?.textContent;
const isLoading = () => screen.queryByTestId('loadingViewLoader') !== null;

beforeEach(() => webPagesAnswer());
afterEach(() => vi.unstubAllGlobals());
// Left in place, a catalogue given by the direct-address cases would supply an address for
// "/sustainability" in the later case that expects none.
afterEach(() => resetDeepLinkCatalogue());

// Each test mounts the kit, a navigator and the store: on a loaded machine that takes seconds.
describe('SimplePageScreen', { timeout: 30_000 }, () => {
  it('loads a content page, shows it in the web view and takes its name as the title', async () => {
    const { backend, frame } = await open({ params: { url: 'faqs' } });
    expect(backend.calls).toEqual(['faqs']);
    // No caller title and no page name yet, so the header falls back to BLANK_TITLE, a single
    // space.
    expect(headerTitle()).toBe(' ');
    expect(isLoading()).toBe(true);
    await backend.answer('faqs', FAQS);
    expect(headerTitle()).toBe('Frequently asked questions');
    const document = frame()?.getAttribute('srcdoc') ?? '';
    expect(document).toContain('<body><h1>FAQs</h1></body>');
    // The page CSS with its fonts, then the common block's rules; left to right: no direction rule.
    expect(document).toMatch(/h1 \{ color: red; \}@font-face[\s\S]*a \{ color:/);
    expect(document).not.toContain(DIRECTION_RTL_RULE);
  });

  it('puts the direction rule between the page CSS and the common block in Arabic', async () => {
    const { backend, frame } = await open({ params: { url: 'faqs' }, language: 'ar' });
    await backend.answer('faqs', FAQS);
    const document = frame()?.getAttribute('srcdoc') ?? '';
    const [css, rule, common] = ['h1 { color: red; }', DIRECTION_RTL_RULE, '* { color:'].map((part) =>
      document.indexOf(part),
    );
    // indexOf gives -1 for a missing part. With the first index above -1 and each next one greater
    // than the one before, the three checks prove presence as well as order.
    expect(css).toBeGreaterThan(-1);
    expect(rule).toBeGreaterThan(css);
    expect(common).toBeGreaterThan(rule);
  });

  it('keeps a title given by the caller', async () => {
    const { backend } = await open({ params: { url: 'faqs', pageTitle: 'Magazine' } });
    expect(headerTitle()).toBe('Magazine');
    await backend.answer('faqs', FAQS);
    // Checked again after the answer: the page's name has arrived by now, but the first title that
    // is not empty wins.
    expect(headerTitle()).toBe('Magazine');
  });

  it.each([
    [
      'a full web address',
      { url: `https://${CONTENT_HOST}/en/article` },
      `https://${CONTENT_HOST}/en/article`,
    ],
    [
      'a static page path',
      { url: '/sustainability', type: 'STATIC' },
      `https://${CONTENT_HOST}/en/sustainability`,
    ],
  ])('opens %s directly, without a content request', async (_case, params, address) => {
    provideDeepLinkCatalogue({
      selectStaticUrlForPath: (_state, path) => `https://${CONTENT_HOST}/en/${path.replace(/^\//, '')}`,
    });
    const { backend, frame } = await open({ params });
    expect(backend.calls).toEqual([]);
    expect(frame()?.getAttribute('src')).toBe(address);
  });

  // All three cases end in an empty page address: missing params are replaced by an empty object,
  // a static path finds no selector in the catalogue, and '' is already empty.
  it.each([
    ['no address at all', undefined],
    ['a static path without a static page address', { url: '/sustainability', type: 'STATIC' }],
    ['an empty address', { url: '' }],
  ])('with %s requests nothing and says so in place of a blank page', async (_case, params) => {
    const { backend, frame } = await open({ params });
    expect(backend.calls).toEqual([]);
    expect(frame()).toBeNull();
    // No request is in flight and no web view is mounted to start a wait, so the loader must not
    // cover the error view.
    expect(isLoading()).toBe(false);
    expect(screen.getByTestId('simple_page_suspense.errorView')).toBeTruthy();
    // Blank, never the route's name.
    expect(headerTitle()).toBe(' ');
    expect(screen.queryByText(SIMPLE_PAGE_ROUTE)).toBeNull();
  });

  it('loads nothing by itself while the personalisation flag is on and Adobe serves the pages', async () => {
    const { backend, frame } = await open({ params: { url: 'faqs' }, axpFlag: true, features: ['axp'] });
    expect(backend.calls).toEqual([]);
    expect(frame()).toBeNull();
    expect(isLoading()).toBe(false);
  });

  // The counterpart of the test above: same flag, but without the "axp" feature the content back
  // end remains the one to serve the page.
  it('loads the page from the content back end while the flag is on but no Adobe piece is built in', async () => {
    const { backend } = await open({ params: { url: 'faqs' }, axpFlag: true });
    expect(backend.calls).toEqual(['faqs']);
  });

  it('with the "axp" feature on shows the title the page reports, never the page name', async () => {
    // Nothing here reports a title, so the list stays empty and the hook gives ' '. One space is
    // not the empty string, so the header's search stops there and never reaches "Frequently asked
    // questions".
    const reported: string[] = [];
    const { backend } = await open({
      params: { url: 'faqs' },
      features: ['axp'],
      hooks: {
        useAxpPageData: () => ({
          axpStaticPageUrls: {},
          axpPageTitle: reported.at(-1) ?? ' ',
          onWebviewMetaTagNavTitleLoad: (title: string) => reported.push(title),
        }),
      },
    });
    await backend.answer('faqs', FAQS);
    expect(headerTitle()).toBe(' ');
  });

  it('shows the error views of a failed load and loads again on try again', async () => {
    const { backend } = await open({ params: { url: 'faqs' } });
    await backend.answer('faqs', new Error('offline'));
    const errorView = screen.getByTestId('simple_page_suspense.errorView');
    expect(errorView).toBeTruthy();
    // getByRole fails on more than one match, so this also proves that try again is the only
    // button on the screen.
    act(() => screen.getByRole('button').click());
    expect(backend.calls).toEqual(['faqs', 'faqs']);
    // The second request is still unanswered: the stored error goes when the new load starts, not
    // when it succeeds.
    expect(screen.queryByTestId('simple_page_suspense.errorView')).toBeNull();
  });
});
