import { HiddenTabPart, hiddenTabSceneLayout, useLocale, useTheme, type GradientColor } from '@commerza';
import { createBottomTabNavigator, type BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationHeaderComponent, type NavigationHeaderComponentProps } from '../../base/kit/header';
import { LinearGradient, useKoraTierTheme } from '../../base/themes';
import { KoraScreens, type KoraRouteName } from '../../base/navigation';
import { useTabOptionsPreset } from '../../base/presets';
import { koraScreen } from '../../base/navigation/koraScreenTable';
import { provideKoraIdTabButton } from './koraIdTabButton';

const Tab = createBottomTabNavigator();
// The Kora ID tab's centre button comes with the tabs' code, not with the first launch.
provideKoraIdTabButton();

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
  // Its screen titles itself once drawn; the tab's own title stands until then.
  { route: KoraScreens.Offers, title: 'navigation.offers' },
  { route: KoraScreens.KoraID, title: 'navigation.koraId', headerShown: false },
  { route: KoraScreens.Exclusives, title: 'navigation.exclusives' },
  { route: KoraScreens.More, title: 'navigation.more', hiddenButton: true },
  { route: KoraScreens.Brands, title: 'navigation.brands' },
]);

const noButton = () => null;

// Every tab screen's header is the app's header frame; screens with a collapsing header replace it.
// The header of a tab not shown stays out of reach, as its scene does.
const tabHeader = (props: BottomTabHeaderProps) => (
  <HiddenTabPart hidden={!props.navigation.isFocused()}>
    <NavigationHeaderComponent {...(props as unknown as NavigationHeaderComponentProps)} />
  </HiddenTabPart>
);

let missingReported = false;

function reportMissingTabs(routes: string[]) {
  if (missingReported) return;
  missingReported = true;
  console.warn(`BottomTabNavigator: no screen for the tabs ${routes.join(', ')}`);
}

const isGradient = (value: unknown): value is GradientColor =>
  typeof value === 'object' && value !== null && Array.isArray((value as GradientColor).colors);

/**
 * The signed-in tab bar with the tabs whose screens exist, on the theme's light background gradient,
 * each tab's header the app's navigation header; a new `key` makes a new navigator.
 */
export function BottomTabNavigator() {
  const { t } = useLocale();
  // The tier theme's switch draws the bar again with the new theme.
  useKoraTierTheme();
  const { colors } = useTheme();
  const tabOptions = useTabOptionsPreset();

  const tabs = BOTTOM_TABS.map((tab) => ({ ...tab, screen: koraScreen(tab.route) }));
  const present = tabs.filter((tab) => tab.screen);
  if (present.length < tabs.length) reportMissingTabs(tabs.filter((tab) => !tab.screen).map((t) => t.route));

  const barGradient = (colors.gradients as { background?: { option1?: unknown } } | undefined)?.background
    ?.option1;
  const screenOptions = useCallback(
    (input: { route: RouteProp<ParamListBase>; navigation: unknown }) => ({
      ...tabOptions(input),
      tabBarStyle: {
        ...tabOptions(input).tabBarStyle,
        ...(isGradient(barGradient) ? {} : { backgroundColor: colors.background.option1 }),
      },
      ...(isGradient(barGradient)
        ? {
            tabBarBackground: () => (
              <LinearGradient
                testID="bottomTab.background"
                colors={barGradient.colors}
                locations={barGradient.locations}
                angle={barGradient.angle}
                style={StyleSheet.absoluteFill}
              />
            ),
          }
        : {}),
      header: tabHeader,
      // A tab is a root: the bar, not a back arrow, leads between tabs.
      headerLeft: noButton,
      sceneStyle: { backgroundColor: colors.background.option2 },
    }),
    [tabOptions, barGradient, colors],
  );

  // The tab navigator refuses to run without a screen: the signed-in frame stands alone meanwhile.
  if (present.length === 0) {
    return <View testID="bottomTab" style={[styles.frame, { backgroundColor: colors.background.option2 }]} />;
  }
  // The frame keeps its test id once tabs are drawn in it.
  return (
    <View testID="bottomTab" style={styles.frame}>
      <Tab.Navigator screenOptions={screenOptions} screenLayout={hiddenTabSceneLayout}>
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
    </View>
  );
}

/** For tests: the missing tabs are reported again. */
export function resetMissingTabsReport(): void {
  missingReported = false;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
