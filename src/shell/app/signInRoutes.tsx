import { ICON_TYPES, useAtom, useLocale, useTheme } from '@commerza';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BlockedScreen } from '../../features/koraAccount';
import {
  EnterNumberToVerifyScreen,
  EnterPasswordScreen,
  OTPVerificationView,
  RegisterScreen,
  SignInScreen,
} from '../../features/koraAuth';
import { KoraScreens } from '../navigation';
import { useStackOptionsPreset } from '../presets';
import { provideKoraScreens, type KoraScreenTable } from './koraScreens';

interface RouteOptionsArgs {
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

const SignInStack = createNativeStackNavigator();

// A key of its own for each mounted stack, so a fresh sign-in start never reuses the old entry.
const drawNavigatorKey = () => Math.random().toString(36).slice(2, 12);

/** The screens a signed-out member passes through; it opens on the sign-in screen. */
export function SignInNavigator() {
  const { t } = useLocale();
  const { colors } = useTheme();
  const HeaderButton = useAtom('HeaderButton');
  const stackOptions = useStackOptionsPreset();
  const [navigatorKey] = useState(drawNavigatorKey);

  // Every route starts from the app's stack preset (header in the tier gradient), copied afresh.
  const screenOptions = useCallback(
    (input: RouteOptionsArgs) => ({ ...stackOptions(input as never) }) as NativeStackNavigationOptions,
    [stackOptions],
  );

  return (
    <SignInStack.Navigator screenOptions={screenOptions}>
      <SignInStack.Screen key={`${navigatorKey}_signIn`} name={KoraScreens.signIn} component={SignInScreen} />
      <SignInStack.Screen
        name={KoraScreens.EnterPassword}
        component={EnterPasswordScreen}
        options={{ title: t('navigation.enterPassword'), headerTitleAlign: 'center' }}
      />
      <SignInStack.Screen
        name={KoraScreens.OtpVerification}
        component={OTPVerificationView}
        options={{ title: t('navigation.phoneVerification'), headerTitleAlign: 'center' }}
      />
      <SignInStack.Screen
        name={KoraScreens.register}
        component={RegisterScreen}
        options={{ title: t('navigation.register'), headerTitleAlign: 'center' }}
      />
      <SignInStack.Screen
        name={KoraScreens.EnterNumberToVerify}
        component={EnterNumberToVerifyScreen}
        options={({ navigation }) => ({
          title: t('navigation.enterNumberToVerify'),
          headerTitleAlign: 'center',
          headerLeft: () => (
            <HeaderButton
              testID="Back"
              name={ICON_TYPES.ArrowLeft}
              color={colors.icons.defaultOpt1}
              onPress={() => navigation.goBack()}
            />
          ),
        })}
      />
      <SignInStack.Screen
        name={KoraScreens.Blocked}
        component={BlockedScreen}
        options={({ navigation }) => ({
          title: t('navigation.blockedAccount'),
          headerLeft: () => (
            <HeaderButton
              testID="Back"
              name={ICON_TYPES.ArrowRight}
              color={colors.icons.defaultOpt1}
              onPress={() => navigation.goBack()}
            />
          ),
        })}
      />
    </SignInStack.Navigator>
  );
}

/**
 * The root stack's sign-in routes: the sign-in stack under `startSignIn`, and the password and
 * blocked screens, which screens outside the sign-in stack open too.
 */
export const SIGN_IN_SCREENS: KoraScreenTable = Object.freeze({
  [KoraScreens.startSignIn]: SignInNavigator,
  [KoraScreens.EnterPassword]: EnterPasswordScreen,
  [KoraScreens.Blocked]: BlockedScreen,
});

/** Hands the sign-in screens to the root stack; called once when the app is set up. */
export function provideSignInScreens(): void {
  provideKoraScreens(SIGN_IN_SCREENS);
}
