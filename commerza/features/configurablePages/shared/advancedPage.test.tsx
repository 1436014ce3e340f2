import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { selectIsConfigurablePageLoaded } from '../selectors';
import { choiceRequests, openContentScreens } from '../testing/contentScreensKit';

const backend = standInBackendPerFile();
const PAGE = '/advanced/about-delivery';
const ADVANCED = 'GET /content/page/advanced';

const loaded = (store: { getState(): unknown }, url: string) =>
  selectIsConfigurablePageLoaded(store.getState() as never, url);

describe('the advanced page', () => {
  it('loads once under its layout choice, shows its name and blocks, and a second opening asks nothing', async () => {
    const app = await openContentScreens(backend);
    app.open('advancedPage', { url: PAGE });
    // The header is blank while the page loads, not another page's name.
    expect(app.title()).toBe(' ');
    await until(() => loaded(app.store, PAGE), 'the page');
    expect(choiceRequests(backend)[0]).toEqual({ names: ['ADVANCED_PAGES_LAYOUT'], pageName: PAGE });
    expect(callsOf(backend, ADVANCED)).toBe(1);
    await screen.findByText('Delivery questions', { exact: false });
    expect(app.title()).toBe('About delivery');

    // Taken once the first load has been drawn, and counting every request, not just the page's.
    // The second opening must leave it equal, because the hook's effect returns early for a page
    // that is already loaded.
    const asked = backend.state.requests.length;
    app.goBack();
    app.open('advancedPage', { url: PAGE });
    // Read without waiting: the name is still in the store from the first load, so the header is
    // not blank this time.
    expect(app.title()).toBe('About delivery');
    expect(await screen.findByText('Delivery questions', { exact: false })).toBeTruthy();
    expect(backend.state.requests.length).toBe(asked);
  });

  it('asks nothing and shows no blocks for an empty url', async () => {
    const app = await openContentScreens(backend);
    app.open('advancedPage', { url: '' });
    await screen.findByTestId('advancedPage');
    // The hook dispatches nothing for an empty url, so neither blocks nor an error text may turn
    // up here.
    expect(screen.getByTestId('advancedPage').textContent).toBe('');
    expect(backend.state.requests).toEqual([]);
  });

  it('retries a failed page with the workflow’s own layout choice and page name', async () => {
    // Scripted before the page opens, with one failing answer: the first page request gets the 500
    // and the retry gets the backend's normal answer.
    await scriptAnswers(backend, ADVANCED, [{ status: 500, body: { error_code: 'DOWN', message: 'Down' } }]);
    const app = await openContentScreens(backend, {
      translations: { error_view: { try_again: 'Try again' } },
    });
    app.open('advancedPage', { url: PAGE });
    const retry = await screen.findByText('Try again');
    fireEvent.click(retry);
    await until(() => loaded(app.store, PAGE), 'the page on the retry');
    const [first, again] = choiceRequests(backend);
    expect(first).toEqual({ names: ['ADVANCED_PAGES_LAYOUT'], pageName: PAGE });
    // The retry's action carries neither a layout choice nor a page name, so the workflow's
    // defaults go out. The title below still comes from the page found by its url.
    expect(again).toEqual({ names: ['HOME_PAGE_LAYOUT'], pageName: '_' });
    expect(app.title()).toBe('About delivery');
  });

  it('hands every one of two quick link presses to the linking service', async () => {
    // Calls the hook directly from a small screen, so its handler can be pressed without any page
    // blocks. The hook still loads PAGE as a side effect.
    function Links() {
      const { handleDeeplink } = useHook('useAdvancedPageData')({ url: PAGE });
      return (
        <>
          <Pressable testID="first" onPress={() => handleDeeplink('https://help.example.com/a', 'PLP')} />
          <Pressable testID="second" onPress={() => handleDeeplink('https://help.example.com/b', 'PLP')} />
          <Pressable testID="plain" onPress={() => handleDeeplink('http://help.example.com/c', 'PLP')} />
        </>
      );
    }
    const app = await openContentScreens(backend, { screens: { links: Links } });
    app.open('links');
    const first = await screen.findByTestId('first');
    // All three presses share one act, with no wait between them; a debounced handler could
    // swallow one of the first two.
    act(() => {
      fireEvent.click(first);
      fireEvent.click(screen.getByTestId('second'));
      fireEvent.click(screen.getByTestId('plain'));
    });
    await until(() => app.platform.opened.length === 2, 'both links');
    // A plain http address from content is not opened at all.
    expect(app.platform.opened).toEqual(['https://help.example.com/a', 'https://help.example.com/b']);
    // The hook's own page load ends here, so no request of it reaches the stand-in in a later test.
    await until(() => loaded(app.store, PAGE), 'the page');
  });
});
