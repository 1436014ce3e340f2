import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ShopScreen } from './routes';

const HEADER_ACTIONS_INSET = { paddingEnd: 16 } as const;

/**
 * The navigator's back button, read aloud as "Back" in the language shown: by default it would
 * read the screen below's title, which for a screen without a header is its route's name.
 */
function backButton(label: string) {
  return function ShopBackButton(props: HeaderBackButtonProps & { canGoBack?: boolean }) {
    const { canGoBack, ...button } = props;
    return canGoBack ? <HeaderBackButton {...button} accessibilityLabel={label} /> : null;
  };
}

export function stackScreens(
  Stack: ReturnType<typeof createNativeStackNavigator>,
  screens: readonly ShopScreen[],
  t: (key: string) => string,
) {
  const headerLeft = backButton(t('common.back'));
  return screens.map(({ name, component, title, headerShown }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={{
        // One header layout on every screen: the title centred between back and the actions.
        headerTitleAlign: 'center',
        // The actions keep the back button's distance from the screen's edge, on either side.
        headerRightContainerStyle: HEADER_ACTIONS_INSET,
        headerLeft,
        ...(title ? { title: t(title) } : {}),
        ...(headerShown === undefined ? {} : { headerShown }),
      }}
    />
  ));
}
