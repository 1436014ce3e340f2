import { AppInitializer, useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FirstScreen } from '../FirstScreen';
import { documentTitle, KoraScreens } from '../navigation';

const Stack = createNativeStackNavigator();

/**
 * The root stack, in the package root's navigation container (first-launch steps, start-up error
 * screen with its retry, browser back). Signed out it opens the sign-in stack; the bottom tabs and
 * the sign-in screens join it when they are built.
 */
export function RootNavigator() {
  const { t } = useLocale();
  return (
    <AppInitializer Stack={Stack} documentTitle={documentTitle}>
      <Stack.Screen
        name={KoraScreens.startSignIn}
        component={FirstScreen}
        options={{ headerShown: false, title: t('startup.title', { defaultValue: 'Kora' }) }}
      />
    </AppInitializer>
  );
}
