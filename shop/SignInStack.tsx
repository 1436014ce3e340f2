import { useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SIGN_IN_SCREENS } from './signInRoutes';

const Stack = createNativeStackNavigator();

/**
 * The route "startSignIn": the sign-in stack, opened above the screen that asks for a signed-in
 * shopper. Its route's header (with the way back out) stands over it, so its own screens draw none.
 */
export function SignInStack() {
  const { t } = useLocale();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {SIGN_IN_SCREENS.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={title ? { title: t(title) } : {}}
        />
      ))}
    </Stack.Navigator>
  );
}
