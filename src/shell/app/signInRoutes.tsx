import { ICON_TYPES, useAtom, useLocale, useTheme } from '@commerza';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { BlockedScreen } from '../../features/koraAccount';
import {
  BiometricScreen,
  EmailVerificationSentScreen,
  EnterNumberToVerifyScreen,
  EnterPasswordScreen,
  OTPVerificationView,
  RegisterScreen,
  ResetLinkScreen,
  ResetLinkSentScreen,
  ResetPasswordScreen,
  SetPasswordScreen,
  SignInScreen,
} from '../../features/koraAuth';
import { KoraScreens } from '../../base/navigation';
import { useStackOptionsPreset } from '../../base/presets';
import { provideKoraScreens, type KoraScreenTable } from '../../base/navigation/koraScreenTable';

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
        name={KoraScreens.ResetLink}
        component={ResetLinkScreen}
        options={{ title: t('navigation.resetLink') }}
      />
      <SignInStack.Screen
        name={KoraScreens.KoraAppResetPassword}
        component={ResetPasswordScreen}
        options={{ title: t('navigation.resetPassword'), headerTitleAlign: 'center' }}
      />
      <SignInStack.Screen
        name={KoraScreens.SetPassword}
        component={SetPasswordScreen}
        options={{ title: t('navigation.setPassword'), headerLeft: () => null, headerBackVisible: false }}
      />
      <SignInStack.Screen
        name={KoraScreens.ResetLinkSent}
        component={ResetLinkSentScreen}
        options={{ title: t('navigation.resetLinkSent'), headerTitleAlign: 'center' }}
      />
      <SignInStack.Screen
        name={KoraScreens.Verification}
        component={EmailVerificationSentScreen}
        options={{ title: t('navigation.verification'), headerTitleAlign: 'center' }}
      />
      <SignInStack.Screen name={KoraScreens.Biometric} component={BiometricScreen} />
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
 * The root stack's sign-in routes: the sign-in stack under `startSignIn`, and the screens that are
 * opened from outside it too: the password and blocked screens, the reset by an e-mailed link, the
 * e-mails sent and the biometric offer after signing in.
 */
export const SIGN_IN_SCREENS: KoraScreenTable = Object.freeze({
  // Preloading the stack preloads the screen it opens on.
  [KoraScreens.startSignIn]: Object.assign(SignInNavigator, { preload: () => SignInScreen.preload() }),
  [KoraScreens.EnterPassword]: EnterPasswordScreen,
  [KoraScreens.Blocked]: BlockedScreen,
  [KoraScreens.KoraAppResetPassword]: ResetPasswordScreen,
  [KoraScreens.ResetLinkSent]: ResetLinkSentScreen,
  [KoraScreens.Verification]: EmailVerificationSentScreen,
  [KoraScreens.Biometric]: BiometricScreen,
});

/** Hands the sign-in screens to the root stack; called once when the app is set up. */
export function provideSignInScreens(): void {
  provideKoraScreens(SIGN_IN_SCREENS);
}
