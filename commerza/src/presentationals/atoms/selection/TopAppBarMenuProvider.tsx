import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMolecule } from '../../registry/lookups';
import { useTheme } from '../../theme/useTheme';

/** The portal host at the navigation root, where the opened header menu is drawn. */
export const ROOT_PORTAL_NAVIGATION = 'commerza.rootNavigation';

export interface TopAppBarMenuContextValue {
  topTabBarMenuInNavigation: boolean;
}

/** Without a provider above there is no value. */
export const TopAppBarMenuContext = createContext<TopAppBarMenuContextValue | undefined>(undefined);

/** The nearest provider's flag; absent outside every provider. */
export function useTopAppBarMenuContext(): Partial<TopAppBarMenuContextValue> {
  const value = useContext(TopAppBarMenuContext);
  return { topTabBarMenuInNavigation: value?.topTabBarMenuInNavigation };
}

// The menu's content is fixed, shown as it stands.
export const TOP_APP_BAR_MENU_ITEMS = ['Men', 'Women', 'Kids', 'Beauty', 'Home'];
export const TOP_APP_BAR_MENU_LABEL = 'member perk: 15% off';
export const TOP_APP_BAR_MENU_PLUS_TEXT = 'Shop now';
export const TOP_APP_BAR_MENU_MINUS_TEXT = 'Close';
export const TOP_APP_BAR_MENU_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore ' +
  'et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.';

const doNothing = () => {};

export interface TopAppBarMenuProviderProps {
  children?: ReactNode;
  isEnabled: boolean;
}

/** While enabled, the current screen's header becomes an expandable overlay menu. */
export function TopAppBarMenuProvider({ children, isEnabled }: TopAppBarMenuProviderProps) {
  // Read from the context so a provider outside any navigator only provides its flag.
  const navigation = useContext(NavigationContext);
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  const ExpandableOverlayMenu = useMolecule('ExpandableOverlayMenu');

  useEffect(() => {
    if (!isEnabled || !navigation) return;
    navigation.setOptions({
      headerShown: true,
      headerStatusBarHeight: 0,
      header: () => (
        <View style={{ backgroundColor: colors.background.option1 }} testID="topAppBarMenuHeader">
          <ExpandableOverlayMenu
            menuItems={TOP_APP_BAR_MENU_ITEMS}
            label={TOP_APP_BAR_MENU_LABEL}
            plusButtonText={TOP_APP_BAR_MENU_PLUS_TEXT}
            minusButtonText={TOP_APP_BAR_MENU_MINUS_TEXT}
            menuDescription={TOP_APP_BAR_MENU_DESCRIPTION}
            menuPosition="bottom"
            menuPositionOffset={top}
            containerStyle={{ marginTop: top }}
            backgroundColorOption="option2"
            portalName={ROOT_PORTAL_NAVIGATION}
            onMenuItemPress={doNothing}
            testID="testID"
          />
        </View>
      ),
    });
  }, [isEnabled, top, colors, navigation, ExpandableOverlayMenu]);

  const value = useMemo(() => ({ topTabBarMenuInNavigation: isEnabled }), [isEnabled]);
  return <TopAppBarMenuContext.Provider value={value}>{children}</TopAppBarMenuContext.Provider>;
}
