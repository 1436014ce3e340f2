import { AppInitializer, useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { InitialState } from '@react-navigation/native';
import { useMemo } from 'react';
import { FirstScreen } from '../FirstScreen';
import { documentTitle, KoraScreens } from '../navigation';
import { BOTTOM_TAB_FRAME_TITLE, BottomTabNavigator } from './BottomTabNavigator';
import { koraScreen } from './koraScreens';
import { RootNavigatorContext } from './rootNavigatorContext';
import { useRootNavigator } from './useRootNavigator';

const Stack = createNativeStackNavigator();
const HIDDEN_HEADER = { headerShown: false } as const;

/**
 * The root stack, in the package root's navigation container (first-launch steps, the start-up
 * error screen with its retry, browser back). It opens at the tabs for a member and at the sign-in
 * stack otherwise; the screens of features not built yet are not registered.
 */
export function RootNavigator({ initialState }: { initialState?: InitialState }) {
  const { t } = useLocale();
  const logic = useRootNavigator();
  const context = useMemo(() => ({ logic, initialState }), [logic, initialState]);
  const SignIn = koraScreen(KoraScreens.startSignIn) ?? FirstScreen;

  const tabs = (
    <Stack.Screen
      key={KoraScreens.bottomTab}
      name={KoraScreens.bottomTab}
      component={BottomTabNavigator}
      options={{ ...HIDDEN_HEADER, title: t(BOTTOM_TAB_FRAME_TITLE) }}
    />
  );
  const signIn = (
    <Stack.Screen
      key={KoraScreens.startSignIn}
      name={KoraScreens.startSignIn}
      component={SignIn}
      options={{ ...HIDDEN_HEADER, title: t('startup.title', { defaultValue: 'Kora' }) }}
    />
  );
  // The first screen of the group is the stack's first route.
  const screens = logic.initialRouteName === KoraScreens.bottomTab ? [tabs, signIn] : [signIn, tabs];

  return (
    <RootNavigatorContext value={context}>
      <AppInitializer Stack={Stack} documentTitle={documentTitle}>
        {screens}
      </AppInitializer>
    </RootNavigatorContext>
  );
}
