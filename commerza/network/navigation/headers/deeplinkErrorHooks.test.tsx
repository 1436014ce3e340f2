/*
 * Opens the deep-link error route in a real stack and checks the two hooks behind it: one supplies
 * the error texts and the retry, the other sets up the header. `openErrorRoute` binds a recording
 * linking service, mounts the navigator and navigates to the route with the given params.
 * `ErrorScreen` runs both hooks and leaves the data in `screenData`; it reads `isSearchAvailable`,
 * which each test must set before opening the route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { useHook } from '@commerza/core/logic/useHook';
import { navigationRef } from '../navigationService';
import {
  RegistryHeader,
  renderNavigation,
  setUpNavigationKit,
  theVisible,
  visibleByTestId,
  visibleHeaderTitle,
} from './testing/navigationTestKit';
import type { DeeplinkErrorScreenData } from './useDeeplinkErrorScreenData';
import { RecordingLinkingService } from '@commerza/network/linking/testing/RecordingLinkingService';

const Stack = createNativeStackNavigator();

/**
 * Overwritten on each render of `ErrorScreen`, so tests read the values of the latest one.
 */
let screenData: DeeplinkErrorScreenData | undefined;
let isSearchAvailable: boolean | undefined;

/**
 * The hooks are looked up by name, as a screen would do it. An undefined `isSearchAvailable` calls
 * the header hook without an argument, which is how its defaults get tested.
 */
function ErrorScreen() {
  const useDeeplinkErrorScreenData = useHook('useDeeplinkErrorScreenData');
  const useDeeplinkErrorNavigationHeader = useHook('useDeeplinkErrorNavigationHeader');
  screenData = useDeeplinkErrorScreenData();
  useDeeplinkErrorNavigationHeader(isSearchAvailable === undefined ? undefined : { isSearchAvailable });
  return <Text>error body</Text>;
}
const Plain = ({ route }: any) => <Text>{route.name}</Text>;
// The search screen lives only in the search tab's stack, over its categories, as in the shop.
const SearchTab = () => (
  <Stack.Navigator>
    <Stack.Screen name="productCategories" component={Plain} />
    <Stack.Screen name="productSearch" component={Plain} />
  </Stack.Navigator>
);

async function openErrorRoute(
  params: Record<string, unknown> | undefined,
  { language = 'en' as 'en' | 'ar' } = {},
) {
  const { store } = await setUpNavigationKit({ language });
  const linking = new RecordingLinkingService();
  // Bound before the first render, so that the retry reaches this recorder when the screen looks
  // up the linking service.
  bindSingleton(TYPES.LinkingService, () => linking);
  renderNavigation(
    <Stack.Navigator screenOptions={{ header: (props) => <RegistryHeader {...props} /> }}>
      <Stack.Screen name="home" component={Plain} />
      <Stack.Screen name="deeplinkErrorScreen" component={ErrorScreen} />
      <Stack.Screen name="search" component={SearchTab} />
    </Stack.Navigator>,
    { store },
  );
  await act(async () => {});
  // Navigating from "home" leaves a screen below the error route. Without one, a missing back
  // arrow would prove nothing.
  await act(async () =>
    (navigationRef.navigate as (...args: unknown[]) => void)('deeplinkErrorScreen', params),
  );
  return linking;
}

const failure = { message: 'Incorrect url params', status: 0 };

describe('useDeeplinkErrorScreenData', () => {
  it('gives the error texts and retries the link directly', async () => {
    isSearchAvailable = undefined;
    const linking = await openErrorRoute({
      deeplinkURL: 'https://shop.example/p/123',
      location: 'banner',
      title: 'Summer sale',
      error: failure,
    });
    // The failure's message does not become visible text: `text` stays empty, the title comes from
    // the route param and the error object is handed over whole.
    expect(screenData!.errorText).toEqual({ text: '', title: 'Summer sale', originalError: failure });

    await act(async () => screenData!.onTryAgainPress());

    // The retry repeats the link with its original context: `deeplinkURL` is passed as `url`,
    // location and title go along, and the old error is left out.
    expect(linking.handled).toEqual([
      { url: 'https://shop.example/p/123', location: 'banner', title: 'Summer sale' },
    ]);
  });

  it('does nothing on retry without a link', async () => {
    isSearchAvailable = undefined;
    const linking = await openErrorRoute({ error: failure });
    await act(async () => screenData!.onTryAgainPress());
    expect(linking.handled).toEqual([]);
  });
});

describe('useDeeplinkErrorNavigationHeader', () => {
  it('shows the link title, and neither a back arrow nor a search button by default', async () => {
    isSearchAvailable = undefined;
    await openErrorRoute({ title: 'Summer sale' });
    expect(visibleHeaderTitle().textContent).toBe('Summer sale');
    expect(visibleByTestId('headerButton')).toHaveLength(0);
    expect(visibleByTestId('searchButton')).toHaveLength(0);
  });

  it('keeps the route name as title without a title param', async () => {
    isSearchAvailable = undefined;
    await openErrorRoute(undefined);
    expect(visibleHeaderTitle().textContent).toBe('deeplinkErrorScreen');
  });

  it.each(['en', 'ar'] as const)(
    'with search available in "%s" shows an unmirrored search button that opens the search',
    async (language) => {
      isSearchAvailable = true;
      await openErrorRoute({ title: 'Summer sale' }, { language });
      // An empty transform means the icon is not flipped. It is checked in Arabic too, where a
      // directional icon would be mirrored.
      expect(theVisible('searchButton.icon').style.transform).toBe('');

      fireEvent.click(theVisible('searchButton'));
      await act(async () => {});

      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'productSearch',
        params: { clearInput: true },
      });
      // Going back must reach the categories, which shows that the search was placed over the
      // tab's first screen and did not become the only route there.
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('productCategories');
    },
  );
});
