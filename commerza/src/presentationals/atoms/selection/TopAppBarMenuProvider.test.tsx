import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { defaultColors } from '../../theme/defaultColors';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import {
  ROOT_PORTAL_NAVIGATION,
  TOP_APP_BAR_MENU_DESCRIPTION,
  TopAppBarMenuProvider,
  useTopAppBarMenuContext,
} from './TopAppBarMenuProvider';
import type { ExpandableOverlayMenuProps } from '../../molecules/overlayMenus';

/**
 * String() turns a missing flag into the text "undefined", which tells "no provider" apart from
 * "false".
 */
function FlagProbe() {
  const { topTabBarMenuInNavigation } = useTopAppBarMenuContext();
  return <Text testID="flag">{String(topTabBarMenuInNavigation)}</Text>;
}

// Another issue's molecule, stood in by a piece that shows what it was handed.
function ExpandableOverlayMenu(props: ExpandableOverlayMenuProps) {
  // The callback is removed because JSON cannot carry functions; the remaining props can then be
  // compared as a whole.
  const { onMenuItemPress: _press, ...shown } = props;
  return <Text testID="overlayMenu">{JSON.stringify(shown)}</Text>;
}

const Stack = createNativeStackNavigator();

function renderScreen(isEnabled: boolean, topInset = 0) {
  // Home closes over isEnabled, as the navigator renders it without custom props. It is created
  // once per call, so its identity stays stable while the navigator re-renders.
  const Home = () => (
    <TopAppBarMenuProvider isEnabled={isEnabled}>
      <FlagProbe />
    </TopAppBarMenuProvider>
  );
  return renderWithKit(
    // The device's insets, fixed (the web provider measures them as 0 in a test page).
    <SafeAreaInsetsContext.Provider value={{ top: topInset, left: 0, right: 0, bottom: 0 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="home" component={Home} options={{ title: 'Home title' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaInsetsContext.Provider>,
  );
}

describe('TopAppBarMenuProvider', () => {
  it('gives no flag outside every provider', async () => {
    await setUpKit();
    renderWithKit(<FlagProbe />);
    expect(screen.getByTestId('flag').textContent).toBe('undefined');
  });

  // With no navigator there is no navigation object to set options on, so only the context value
  // is observable.
  it.each([true, false])('provides isEnabled %s outside a navigator', async (isEnabled) => {
    await setUpKit();
    renderWithKit(
      <TopAppBarMenuProvider isEnabled={isEnabled}>
        <FlagProbe />
      </TopAppBarMenuProvider>,
    );
    expect(screen.getByTestId('flag').textContent).toBe(String(isEnabled));
  });

  it('leaves the header alone while off', async () => {
    // The molecule is registered here too, so its absence below comes from the disabled flag and
    // not from a missing registration.
    await setUpKit({ uiComponents: { customMoleculesMap: { ExpandableOverlayMenu } } });
    renderScreen(false);
    expect((await screen.findByTestId('flag')).textContent).toBe('false');
    expect(screen.getByText('Home title')).toBeTruthy();
    expect(screen.queryByTestId('overlayMenu')).toBeNull();
  });

  it.each([0, 47])('puts the overlay menu into the header while on, top inset %s', async (top) => {
    await setUpKit({ uiComponents: { customMoleculesMap: { ExpandableOverlayMenu } } });
    renderScreen(true, top);
    // The header is set in an effect after the first render, so the menu has to be awaited.
    const menu = await screen.findByTestId('overlayMenu');
    // The inset must arrive twice: with 47, both menuPositionOffset and marginTop are 47.
    expect(JSON.parse(menu.textContent ?? '')).toEqual({
      menuItems: ['Men', 'Women', 'Kids', 'Beauty', 'Home'],
      label: 'member perk: 15% off',
      plusButtonText: 'Shop now',
      minusButtonText: 'Close',
      menuDescription: TOP_APP_BAR_MENU_DESCRIPTION,
      menuPosition: 'bottom',
      menuPositionOffset: top,
      containerStyle: { marginTop: top },
      backgroundColorOption: 'option2',
      portalName: ROOT_PORTAL_NAVIGATION,
      testID: 'testID',
    });
    const header = screen.getByTestId('topAppBarMenuHeader');
    // The browser may rewrite a colour's notation, so the expected one goes through an element's
    // style before comparing.
    const probe = document.createElement('div');
    probe.style.color = defaultColors.background.option1;
    expect(header.style.backgroundColor).toBe(probe.style.color);
    expect(screen.queryByText('Home title')).toBeNull();
    expect(screen.getByTestId('flag').textContent).toBe('true');
  });
});
