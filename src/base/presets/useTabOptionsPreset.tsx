/*
 * Turns a tab's route and navigation into its bottom-tab options through a memoised callback. The
 * navigation state is read for two things: the names of the tabs on the bar go into each slot's
 * flex, and the focused index decides whether a button is drawn as selected. The button component
 * is picked in order: the route's own one, then its badge one, then the theme's TabBar molecule.
 */
import { useLocale, useMolecule, useTheme } from '@commerza';
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { KoraScreens } from '../navigation';
import {
  BOTTOM_TAB_HEIGHT,
  BOTTOM_TAB_ICONS,
  BOTTOM_TAB_NAMES,
  BOTTOM_TAB_TEST_IDS,
  isTabRoute,
  tabSlotFlex,
} from './tabConstants';
import { badgeTabBarButton, ownTabBarButton } from './tabBarButtonTable';

/**
 * The part of the navigation object read here. The input types it as unknown, so the casts to this
 * shape are unchecked.
 */
interface TabNavigationLike {
  getState(): { index: number; routes: readonly { key: string; name: string }[] };
}

/**
 * Names of the routes that get a button, in navigator order. The filter matches the null case in
 * `tabBarButton`: change both together, or slot widths are worked out for a different set of tabs
 * than the bar draws.
 */
const shownTabs = (navigation: TabNavigationLike) =>
  navigation
    .getState()
    .routes.map((tab) => tab.name)
    .filter((name) => name !== KoraScreens.More && isTabRoute(name));

export interface ScreenOptionsInput {
  route: RouteProp<ParamListBase>;
  navigation: unknown;
}

/** The options of each tab screen: its title, header look, bar height and tab button. */
export function useTabOptionsPreset(): (input: ScreenOptionsInput) => BottomTabNavigationOptions {
  const { t } = useLocale();
  const TabBar = useMolecule('TabBar');
  const { fontPresets, colors } = useTheme();

  return useCallback(
    ({ route, navigation }: ScreenOptionsInput): BottomTabNavigationOptions => ({
      title: t(`navigation.${route.name}`),
      headerShadowVisible: false,
      headerTitleAlign: 'center',
      tabBarStyle: { height: BOTTOM_TAB_HEIGHT, paddingTop: 9 },
      // Each side of the raised centre button shares half the bar, however many tabs it holds.
      tabBarItemStyle: { flex: tabSlotFlex(shownTabs(navigation as TabNavigationLike), route.name) },
      headerTitleStyle: { ...fontPresets.topNavigationBar },
      headerTintColor: colors.text.primaryOpt1,
      tabBarButton: (props: BottomTabBarButtonProps) => {
        // The More tab is reached from header buttons only.
        if (route.name === KoraScreens.More || !isTabRoute(route.name)) return null;
        const state = (navigation as TabNavigationLike).getState();
        // Compared by key, which is unique per route entry; an index outside the list gives false
        // instead of throwing.
        const isActive = state.routes[state.index]?.key === route.key;
        const Own = ownTabBarButton(route.name);
        // A route's own button gets the selected state and the icon, but no title, test id or
        // press handler from here.
        if (Own)
          return <Own accessibilityState={{ selected: isActive }} iconName={BOTTOM_TAB_ICONS[route.name]} />;
        const Button = badgeTabBarButton(route.name) ?? TabBar;
        return (
          <Button
            testID={`${BOTTOM_TAB_TEST_IDS[route.name]}_Tab`}
            title={t(BOTTOM_TAB_NAMES[route.name])}
            iconName={BOTTOM_TAB_ICONS[route.name]}
            isActive={isActive}
            onPress={(event: GestureResponderEvent) => props.onPress?.(event as never)}
          />
        );
      },
    }),
    [t, TabBar, fontPresets, colors],
  );
}
