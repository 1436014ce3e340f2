import { useLocale, useTheme } from '@commerza';
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeaderComponent, type NavigationHeaderComponentProps } from '../../kit/header';
import { KoraScreens, type KoraRouteName } from '../navigation';
import { koraScreen } from './koraScreens';

const Tab = createBottomTabNavigator();

interface TabEntry {
  route: KoraRouteName;
  /** Translation key of the tab's title; none where the screen sets its own header. */
  title?: string;
  headerShown?: boolean;
  /** Reached from header buttons, not from the bar. */
  hiddenButton?: boolean;
}

/** The tabs in their order; Kora ID is the third of the five visible buttons, so it stands in the centre. */
export const BOTTOM_TABS: readonly TabEntry[] = Object.freeze([
  { route: KoraScreens.Dashboard, title: 'navigation.dashboard' },
  { route: KoraScreens.Offers },
  { route: KoraScreens.KoraID, title: 'navigation.koraId', headerShown: false },
  { route: KoraScreens.Exclusives, title: 'navigation.exclusives' },
  { route: KoraScreens.More, title: 'navigation.more', hiddenButton: true },
  { route: KoraScreens.Brands, title: 'navigation.brands' },
]);

/** The title of the signed-in frame while no tab has its screen yet. */
export const BOTTOM_TAB_FRAME_TITLE = 'navigation.dashboard';

const noButton = () => null;

// Every tab screen's header is the app's header frame; screens with a collapsing header replace it.
const tabHeader = (props: BottomTabHeaderProps) => (
  <NavigationHeaderComponent {...(props as unknown as NavigationHeaderComponentProps)} />
);

let missingReported = false;

function reportMissingTabs(routes: string[]) {
  if (missingReported) return;
  missingReported = true;
  console.warn(`BottomTabNavigator: no screen for the tabs ${routes.join(', ')}`);
}

/** The signed-in tab bar with the tabs whose screens exist; a new `key` makes a new navigator. */
export function BottomTabNavigator() {
  const { t } = useLocale();
  const { colors } = useTheme();

  const tabs = BOTTOM_TABS.map((tab) => ({ ...tab, screen: koraScreen(tab.route) }));
  const present = tabs.filter((tab) => tab.screen);
  if (present.length < tabs.length) reportMissingTabs(tabs.filter((tab) => !tab.screen).map((t) => t.route));

  const screenOptions = useMemo(
    () => ({
      header: tabHeader,
      tabBarStyle: { backgroundColor: colors.background.option1 },
      sceneStyle: { backgroundColor: colors.background.option2 },
    }),
    [colors],
  );

  // The tab navigator refuses to run without a screen: the signed-in frame stands alone meanwhile.
  if (present.length === 0) {
    return <View testID="bottomTab" style={[styles.frame, { backgroundColor: colors.background.option2 }]} />;
  }
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      {present.map(({ route, screen, title, headerShown, hiddenButton }) => (
        <Tab.Screen
          key={route}
          name={route}
          component={screen!}
          options={{
            ...(title ? { title: t(title) } : {}),
            ...(headerShown === false ? { headerShown: false } : {}),
            ...(hiddenButton ? { tabBarButton: noButton } : {}),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/** For tests: the missing tabs are reported again. */
export function resetMissingTabsReport(): void {
  missingReported = false;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
