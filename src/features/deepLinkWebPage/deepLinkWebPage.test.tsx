import { act, screen, waitFor } from '@testing-library/react';
import { bindSingleton, TYPES } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { BackHandler } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { useDeepLinkWebPage } from './hooks/useDeepLinkWebPage';
import { DeepLinkWebPageScreen } from './screens/DeepLinkWebPageScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const HOST = 'pages.kora.example';
const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

let page: ReturnType<typeof useDeepLinkWebPage> | undefined;
let goBack: ReturnType<typeof vi.fn> | undefined;
let options: Record<string, unknown>[] = [];

/** The screen over a settings file that names one host for web views; keeps the hook's answer. */
function Screen() {
  useState(() => bindSingleton(TYPES.ConstantsService, () => ({ webViewHosts: [HOST] })));
  const navigation = useNavigation();
  if (!goBack) {
    goBack = vi.spyOn(navigation, 'goBack').mockImplementation(() => undefined);
    vi.spyOn(navigation, 'canGoBack').mockReturnValue(true);
  }
  const setOptions = navigation.setOptions.bind(navigation);
  navigation.setOptions = (next: Record<string, unknown>) => {
    options.push(next);
    setOptions(next);
  };
  page = useDeepLinkWebPage();
  return <DeepLinkWebPageScreen />;
}

const lastOptions = () => Object.assign({}, ...options) as { title?: string; headerShown?: boolean };
const frameSource = () => screen.queryByTestId('webView-frame')?.getAttribute('src') ?? null;

describe('the deep-link web page', () => {
  it('shows a page of a configured host with the member’s id filled in, under its translated title', async () => {
    options = [];
    await openScreen(
      'deeplinkWebPage',
      Screen,
      { translations },
      {
        url: `https://${HOST}/offer?clm_id=&lang=en`,
        title: 'navigation.offers',
      },
    );
    await waitFor(() => expect(frameSource()).toBe(`https://${HOST}/offer?clm_id=50001&lang=en`));
    expect(lastOptions()).toEqual({ title: 'Offers' });
  });

  it.each([
    ['a host not configured', 'https://elsewhere.example/offer?clm_id='],
    ['a configured host in the clear', `http://${HOST}/offer?clm_id=`],
    ['a look-alike host', `https://${HOST}.evil.example/offer?clm_id=`],
  ])('shows nothing of %s, fills in no id and keeps the way back', async (_case, url) => {
    options = [];
    await openScreen('deeplinkWebPage', Screen, { translations }, { url, hideBackPress: true });
    await waitFor(() => expect(page).toBeDefined());
    expect(page?.url).toBeNull();
    expect(page?.hideBackPress).toBe(false);
    expect(screen.queryByTestId('webView-frame')).toBeNull();
    expect(lastOptions()).toEqual({ title: 'Web page' });
  });

  it('hides the header and swallows the hardware back while the page hides its way back; "navigateBack" still leaves', async () => {
    const listen = vi.spyOn(BackHandler, 'addEventListener');
    goBack = undefined;
    options = [];
    await openScreen(
      'deeplinkWebPage',
      Screen,
      { translations },
      {
        url: `https://${HOST}/game`,
        hideBackPress: true,
      },
    );
    await waitFor(() => expect(frameSource()).toBe(`https://${HOST}/game`));
    expect(lastOptions()).toEqual({ title: 'Web page', headerShown: false });
    const [[event, onBack]] = listen.mock.calls;
    expect(event).toBe('hardwareBackPress');
    expect((onBack as () => boolean)()).toBe(true);

    act(() => page?.handleOnMessage({ nativeEvent: { data: '{"title":"Elsewhere"}' } }));
    act(() => page?.handleOnMessage({ nativeEvent: { data: 'somethingElse' } }));
    expect(goBack).not.toHaveBeenCalled();
    act(() => page?.handleOnMessage({ nativeEvent: { data: 'navigateBack' } }));
    expect(goBack).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});
