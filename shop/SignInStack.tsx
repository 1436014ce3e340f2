import { PHONE_VERIFICATION_ROUTE_ROW, TERMS_ROUTE_ROW, useLocale } from '@commerza';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ShopScreen, StackRow } from './routeRows';
import { SIGN_IN_ROUTE_NAMES, SIGN_IN_SCREENS } from './signInRoutes';
import { shopHeaderOptions } from './stackHeader';

const Stack = createNativeStackNavigator();

/**
 * The route "startSignIn": the sign-in stack, opened above the screen that asks for a signed-in
 * shopper; its route draws no header. Each of its screens has its own, titled: back goes to the
 * screen before within the stack, and on the first one closes the stack.
 */
export function SignInStack() {
  const locale = useLocale();
  // A screen's title comes with its late texts: until they are in, the header stays untitled.
  const titled = (key: string) => locale.textIn(locale.locale, key) ?? '';
  return (
    <Stack.Navigator screenOptions={shopHeaderOptions(locale.t('common.back'))}>
      {SIGN_IN_SCREENS.map(({ name, component, title }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={title ? { title: titled(title) } : {}}
        />
      ))}
    </Stack.Navigator>
  );
}

/** The sign-in stack, in every tab whose screens ask for a signed-in shopper; its screens draw the header. */
export const SIGN_IN_STACK_SCREEN: ShopScreen = {
  name: SIGN_IN_ROUTE_NAMES.startSignIn,
  component: SignInStack,
  title: 'navigation.signIn',
  headerShown: false,
};

/**
 * The sign-in stack with the phone number's code check and the terms its registration opens, in the
 * stack of the screen that opened it.
 */
export const SIGN_IN_STACK_ROWS: readonly StackRow[] = [
  SIGN_IN_STACK_SCREEN,
  PHONE_VERIFICATION_ROUTE_ROW,
  TERMS_ROUTE_ROW,
];
