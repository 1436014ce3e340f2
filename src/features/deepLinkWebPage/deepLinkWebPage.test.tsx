/*
 * Tests the deep-link web page through its rendered screen and through the hook behind it. A small
 * wrapper binds the allowed host, records navigation options and goBack calls, and calls the hook
 * a second time so that its answer can be read directly. Page addresses of the host are answered
 * by a replaced fetch, which also lists what was asked. The cases cover an allowed page, addresses
 * that are refused, and a page that hides its way back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { bindSingleton, TYPES } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { useDeepLinkWebPage } from './deepLinkWebPage/useDeepLinkWebPage';
import { DeepLinkWebPageScreen } from './deepLinkWebPage/DeepLinkWebPageScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const HOST = 'pages.kora.example';
const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

/**
 * Written by the wrapper while it renders and read by the tests, so beforeEach has to clear them
 * between cases.
 */
let page: ReturnType<typeof useDeepLinkWebPage> | undefined;
let goBack: ReturnType<typeof vi.fn> | undefined;
let options: Record<string, unknown>[] = [];

/** The screen over a settings file that names one host for web views; keeps the hook's answer. */
function Screen() {
  // The state initializer runs during the first render, before the hook call below, so the hosts
  // are bound by the time the hook runs.
  useState(() => bindSingleton(TYPES.ConstantsService, () => ({ webViewHosts: [HOST] })));
  const navigation = useNavigation();
  // The spies are set once per test. A later render finds goBack filled and keeps the same spy
  // with its call count.
  if (!goBack) {
    goBack = vi.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    vi.spyOn(navigation, 'canGoBack').mockReturnValue(true);
  }
  const setOptions = navigation.setOptions.bind(navigation);
  // Options are recorded and still passed on, so the navigator behaves as usual. A repeated render
  // may record the same options again, which lastOptions tolerates because it merges them.
  navigation.setOptions = (next: Record<string, unknown>) => {
    options.push(next);
    setOptions(next);
  };
  page = useDeepLinkWebPage();
  return <DeepLinkWebPageScreen />;
}

/**
 * Merges every recorded call in order, so a later value wins and an option set only once still
 * shows. A missing headerShown therefore means that no call gave it a value.
 */
const lastOptions = () => Object.assign({}, ...options) as { title?: string; headerShown?: boolean };

/**
 * The frame shows a page only once its address answered; the configured host answers here, as the
 * network would, rather than through a name lookup that fails and puts the error view in its place.
 */
function answerPagesOfHost() {
  // Taken before the spy is installed, so that requests to other hosts still reach the earlier
  // fetch.
  const network = globalThis.fetch;
  const asked: string[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = String(input instanceof Request ? input.url : input);
    if (new URL(address).host !== HOST) return network(input, init);
    asked.push(address);
    return Promise.resolve(new Response(null, { status: 200 }));
  });
  return asked;
}

/** Resolves once the frame shows `address`: its reach check answered. */
async function pageShown(address: string) {
  await waitFor(() => {
    const frame = screen.getByTestId('webView-frame');
    expect(frame.getAttribute('src')).toBe(address);
    // The frame can be in place with its address while still hidden, so the address alone does not
    // prove that the page is shown.
    expect(frame.style.visibility).not.toBe('hidden');
  });
  expect(screen.queryByTestId('errorView')).toBeNull();
}

beforeEach(() => {
  page = undefined;
  goBack = undefined;
  options = [];
});

describe('the deep-link web page', () => {
  it('shows a page of a configured host with the member’s id filled in, under its translated title', async () => {
    const asked = answerPagesOfHost();
    await openScreen(
      'deeplinkWebPage',
      Screen,
      { translations },
      {
        url: `https://${HOST}/offer?clm_id=&lang=en`,
        title: 'navigation.offers',
      },
    );
    await pageShown(`https://${HOST}/offer?clm_id=50001&lang=en`);
    // Exactly one request is expected, and it already carries the id: the empty clm_id= has become
    // clm_id=50001, with lang=en untouched.
    expect(asked).toEqual([`https://${HOST}/offer?clm_id=50001&lang=en`]);
    expect(lastOptions()).toEqual({ title: 'Offers' });
  });

  // Each address breaks one rule: a different host, http in place of https, and a host that merely
  // begins with the configured name. The last shows that the host must match as a whole.
  it.each([
    ['a host not configured', 'https://elsewhere.example/offer?clm_id='],
    ['a configured host in the clear', `http://${HOST}/offer?clm_id=`],
    ['a look-alike host', `https://${HOST}.evil.example/offer?clm_id=`],
  ])('shows nothing of %s, fills in no id and keeps the way back', async (_case, url) => {
    const asked = answerPagesOfHost();
    await openScreen('deeplinkWebPage', Screen, { translations }, { url, hideBackPress: true });
    await waitFor(() => expect(page).toBeDefined());
    expect(page?.url).toBeNull();
    // The route asks to hide the way back, but without a page to show the hook answers false, so
    // the member can still leave.
    expect(page?.hideBackPress).toBe(false);
    expect(screen.queryByTestId('webView-frame')).toBeNull();
    // No address of the configured host was requested either, which matters for the http case,
    // whose host does match.
    expect(asked).toEqual([]);
    expect(lastOptions()).toEqual({ title: 'Web page' });
  });

  it('hides the header and swallows the hardware back while the page hides its way back; "navigateBack" still leaves', async () => {
    answerPagesOfHost();
    // The hardware back's listeners in place: the screen may be hidden and shown again as it settles.
    const listening = new Set<Parameters<typeof BackHandler.addEventListener>[1]>();
    const listen = BackHandler.addEventListener.bind(BackHandler);
    // Wraps the registration so that the set holds only handlers still in place: adding one enters
    // it, and remove takes it out as well as ending the real subscription.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      const subscription = listen(event, handler);
      if (event !== 'hardwareBackPress') return subscription;
      listening.add(handler);
      return {
        remove: () => {
          listening.delete(handler);
          subscription.remove();
        },
      };
    });
    await openScreen(
      'deeplinkWebPage',
      Screen,
      { translations },
      {
        url: `https://${HOST}/game`,
        hideBackPress: true,
      },
    );
    await pageShown(`https://${HOST}/game`);
    expect(lastOptions()).toEqual({ title: 'Web page', headerShown: false });
    // One listener for each use of the hook: the screen's and this probe's.
    await waitFor(() => expect(listening.size).toBe(2));
    const press = { type: 'hardwareBackPress', timeStamp: 0 };
    // A handler that returns true tells React Native that the press was dealt with, so the default
    // back action does not follow.
    expect([...listening].map((onBack) => onBack(press))).toEqual([true, true]);

    // Neither a JSON message nor an unknown word may leave the page; only the exact text
    // 'navigateBack' does, and it calls goBack once.
    act(() => page?.handleOnMessage({ nativeEvent: { data: '{"title":"Elsewhere"}' } }));
    act(() => page?.handleOnMessage({ nativeEvent: { data: 'somethingElse' } }));
    expect(goBack).not.toHaveBeenCalled();
    act(() => page?.handleOnMessage({ nativeEvent: { data: 'navigateBack' } }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
