import { completeOnboarding, initializeAppRequest, initializeAppSuccess, useAtom } from '@commerza';
import { act, screen, waitFor } from '@testing-library/react';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetMissingTabsReport } from './BottomTabNavigator';
import { provideKoraScreens, resetKoraScreens } from './koraScreens';
import { RootNavigator } from './RootNavigator';
import { renderInProviders, rootTestStore, stopRootTestStores } from './testing/rootTestKit';

afterEach(async () => {
  resetKoraScreens();
  resetMissingTabsReport();
  vi.restoreAllMocks();
  await stopRootTestStores();
});

function screenSaying(text: string) {
  return function TabScreen() {
    const Text = useAtom('TextElement');
    return <Text testID={`screen.${text}`}>{text}</Text>;
  };
}

async function signedInRoot() {
  const kit = await rootTestStore({
    member: true,
    startup: function* () {
      yield put(initializeAppSuccess());
    },
  });
  await act(async () => {
    kit.store.dispatch(completeOnboarding());
    kit.store.dispatch(initializeAppRequest());
  });
  await renderInProviders(kit, <RootNavigator />);
  return kit;
}

describe('the bottom tabs', () => {
  it('stand as the signed-in frame while no tab has its screen, and name the missing tabs once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInRoot();
    expect(await screen.findByTestId('bottomTab')).toBeTruthy();
    await waitFor(() => expect(document.title).toBe('Home'));
    const reports = warn.mock.calls.filter(([message]) => String(message).startsWith('BottomTabNavigator'));
    expect(reports).toEqual([
      ['BottomTabNavigator: no screen for the tabs Home, Offers, KoraID, Exclusives, More, brands'],
    ]);
  });

  it('register only the tabs whose screens exist, in their order, More without a button', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideKoraScreens({
      brands: screenSaying('brands'),
      Home: screenSaying('Home'),
      More: screenSaying('More'),
    });
    await signedInRoot();
    expect(await screen.findByTestId('screen.Home')).toBeTruthy();
    // Titles are translated when drawn; the dictionary here knows only the dashboard's.
    const labels = screen.getAllByRole('tab').map((tab) => tab.textContent?.replace(/^\W+/u, ''));
    expect(labels).toEqual(['Home', 'navigation.brands']);
  });

  it('give every tab screen the app header frame with the tab title above it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    provideKoraScreens({ Home: screenSaying('Home') });
    await signedInRoot();
    const header = await screen.findByTestId('navigationHeader');
    expect(header.textContent).toBe('Home');
    expect(
      header.compareDocumentPosition(screen.getByTestId('screen.Home')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
