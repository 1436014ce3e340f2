import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { webcrypto } from 'node:crypto';
import { Text } from 'react-native';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setDeviceInfoForTests } from '@commerza/core/platform/deviceInfo';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import type { SocialSignInProvider } from '@commerza/core/services/constants/ConstantsService';
import { ScriptedSocialAuthService } from '@commerza/core/services/socialAuth/ScriptedSocialAuthService';
import type { CrashlyticServiceContract } from '@commerza/analytics/crashlytics/CrashlyticService';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import en from '../../../../backend/data/translations/en.json';
import {
  setBiometricAvailableSensors,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
} from '../biometrics/actions';
import { BiometricsService } from '../biometrics/BiometricsService';
import { createWebBiometricsModule } from '../biometrics/biometricsPlatform.web';
import type { BiometricsPlatform } from '../biometrics/types';
import { MemoryBiometricKeyStore } from '../biometrics/webBiometricKeyStore';
import { SignInScreen } from './SignInScreen';
import { useSocialLogin, type SocialLoginOptions } from './useSocialLogin';

const backend = standInBackendPerFile();
const CHECKOUT = { successSigningRouteName: 'secureCheckoutDeliveryMethod' };

// Both overrides outlive a render, so a test that sets Android or a device id would pass it on to
// the next test without this reset.
afterEach(() => {
  setPlatformForTests('web');
  setDeviceInfoForTests(undefined);
});

/**
 * Asks the back end's control route for a token it will accept for this provider and e-mail. A
 * made-up token is refused at the exchange, as the Facebook test below shows.
 */
async function scriptedToken(loginType: string, email: string): Promise<string> {
  const answer = await fetch(`${backend.url}/__control/auth/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ loginType, email }),
  });
  return ((await answer.json()) as { token: string }).token;
}

// A browser whose key store holds no key: a biometric sign-in fails as a key the device lost.
const keylessBrowser: BiometricsPlatform = {
  createModule: () =>
    createWebBiometricsModule({
      keyStore: new MemoryBiometricKeyStore(),
      crypto: webcrypto as unknown as Crypto,
    }),
  checkFaceIdPermission: async () => 'unavailable',
  requestFaceIdPermission: async () => 'unavailable',
  alert: () => undefined,
  openSettings: async () => undefined,
};

const Inner = createNativeStackNavigator();
/**
 * Placeholder for the routes around the sign-in. It prints its route's name, so a test can see
 * where navigation ended, for example "screen emailVerification".
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
/**
 * A stack of its own keeps the sign-in's steps inside one root route: the root still lists
 * startSignIn alone, whichever inner screen is shown.
 */
function SignInStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="signIn" component={SignInScreen} />
      <Inner.Screen name="emailVerification" component={Named} />
    </Inner.Navigator>
  );
}

interface Options {
  params?: Record<string, unknown>;
  providers?: readonly string[];
  savedEmail?: string;
}

/**
 * The real sign-in screen and logic over the real store and workflows, the stand-in back end and the
 * scripted providers; the screen's method callback is kept so any method text can be tapped.
 */
async function openSignIn({ params = {}, providers, savedEmail }: Options = {}) {
  // Without a savedEmail the storage starts with no saved customer, and the biometric sign-in then
  // lacks one of its four conditions.
  const secure = new MemorySecureUserStorage(savedEmail ? { savedUserEmail: savedEmail } : {}, {
    keychain: new Map(),
  });
  const social = new ScriptedSocialAuthService();
  const taps: { onLoginPress?: (method: string) => void } = {};
  const {
    store,
    host: recorder,
    crash,
    navigation,
  } = await renderScreen(Named, {
    backend,
    route: 'shoppingCart',
    screens: {
      secureCheckout: Named,
      secureCheckoutDeliveryMethod: Named,
      myAccount: Named,
      startSignIn: SignInStack,
    },
    session: 'none',
    translations: en,
    secure,
    constants: providers ? { socialSignInProviders: providers as SocialSignInProvider[] } : {},
    bind: () => {
      // The same instance is returned to the test, so a script added after the render still
      // reaches the service the workflows use.
      bindSingleton(TYPES.SocialAuthService, () => social);
      const crashLog = resolve<CrashlyticServiceContract>(TYPES.CrashlyticService);
      bindSingleton(TYPES.BiometricsService, () => new BiometricsService(crashLog, keylessBrowser));
    },
    hooks: {
      // Wraps the real hook instead of replacing it: the options pass through unchanged and the
      // latest render's callback is kept. A test can then tap a method that has no button, such as
      // "wechat".
      useSocialLogin: (options: SocialLoginOptions) => {
        taps.onLoginPress = options.onLoginPress as (method: string) => void;
        return useSocialLogin(options);
      },
    },
  });
  // React Navigation does not handle a navigate call made before its container is ready, so the
  // calls below have to wait.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Checkout lies under the sign-in in every test here, even those named "elsewhere"; whether the
  // checkout events are sent depends on the params alone.
  act(() => navigation.navigate('secureCheckout'));
  // The params are spread beside "screen", so they belong to startSignIn itself and not to the
  // nested signIn route.
  act(() => navigation.navigate('startSignIn', { screen: 'signIn', ...params }));
  await screen.findByTestId('signInTemplate');

  // Reads the recorded actions afresh at each call. An event that carries a method gets it
  // appended: e_wm_register_social with the method google reads "e_wm_register_social google",
  // while e_c_signin_tap_google stays as it is.
  const events = () =>
    recorder
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name?: string; data?: Record<string, unknown> })
      // The methods' own events: the checkout funnel's taps and the member programme's.
      .filter((event) => /^e_(c_signin_tap|wm_register)_/.test(event.name ?? ''))
      .map(({ name, data }) => (data?.method ? `${name} ${data.method}` : name));
  const session = () => (store.getState() as { userData: Record<string, unknown> }).userData;
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { store, social, crash, recorder, events, session, routeNames, navigation, taps };
}

/**
 * Throws when nothing matches, so a missing button fails at the tap and not at a later
 * expectation.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0];
/**
 * The void drops the boolean that fireEvent.click returns, as act expects a callback that returns
 * nothing or a promise.
 */
const press = (testID: string) => act(() => void fireEvent.click(first(testID)));
/**
 * The query returns document order, so comparing this list checks the order of the buttons as well
 * as their presence.
 */
const buttonIds = () =>
  Array.from(first('buttonsSet').querySelectorAll('[role="button"]'), (button) =>
    button.getAttribute('data-testid'),
  );

describe('useSocialLogin on the sign-in screen', () => {
  it('signs in with Google through the provider and the stand-in and leaves for checkout’s overview', async () => {
    const app = await openSignIn({ params: CHECKOUT });
    const token = await scriptedToken('GOOGLE', 'new.google@example.com');
    app.social.script('google', { token, user: { email: 'new.google@example.com' } });

    expect(first('signIn_googleButton').getAttribute('aria-label')).toBe('Continue with Google');
    press('signIn_googleButton');
    // The cart stays while secureCheckout and startSignIn are both gone, so going back from the
    // delivery step does not reopen the sign-in.
    await waitFor(() => expect(app.routeNames()).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']));
    expect(app.session()).toMatchObject({ isAuthorised: true, isGuest: false, loginType: 'google' });
    expect(app.events()).toEqual(['e_c_signin_tap_google', 'e_wm_register_social google']);
    // A count of two would mean that one tap had started the exchange twice.
    expect(callsOf(backend, 'POST /auth/token')).toBe(1);
  });

  // An undefined list leaves the constants without an override, so the defaults apply. In the
  // second row "x" disappears and Google stays ahead of Facebook; offeredProviders itself drops
  // only Apple on Android, so the missing "x" is not its doing.
  it.each([
    ['the default', undefined, 'web', ['facebook', 'apple', 'google']],
    [
      'the host’s list, in its order and known names only',
      ['google', 'x', 'facebook'],
      'web',
      ['google', 'facebook'],
    ],
    ['no Apple on Android', undefined, 'android', ['facebook', 'google']],
    ['Apple on iOS', ['apple'], 'ios', ['apple']],
  ] as const)('offers the providers of %s', async (_case, providers, platform, shown) => {
    // Set before the render, because the hook memoises its buttons and a change of platform alone
    // would not rebuild them.
    setPlatformForTests(platform);
    await openSignIn({ providers });
    expect(buttonIds()).toEqual(shown.map((provider) => `signIn_${provider}Button`));
  });

  it('shows the error view for a token the back end refuses, logs no token, and try again brings the choices back', async () => {
    const app = await openSignIn();
    app.social.script('facebook', { token: 'fb-not-confirmed', user: { id: 'fb-1' } });

    press('signIn_facebookButton');
    expect(await screen.findByText(en.error_view.other_errors_title)).toBeTruthy();
    // Accepts an absent flag as well as false, since either means that nobody is signed in.
    expect(app.session().isAuthorised).not.toBe(true);
    // The refusal reaches the crash log by its status and code, never with the request's body.
    expect(app.crash.entries.some((entry) => JSON.stringify(entry).includes('INVALID_SOCIAL_TOKEN'))).toBe(
      true,
    );
    expect(JSON.stringify(app.crash.entries)).not.toContain('fb-not-confirmed');

    fireEvent.click(screen.getByText(en.error_view.try_again));
    expect(await screen.findByTestId('signInTemplate')).toBeTruthy();
    // The failure view takes the place of the choices without navigating, so these are still the
    // routes openSignIn built.
    expect(app.routeNames()).toEqual(['shoppingCart', 'secureCheckout', 'startSignIn']);
  });

  it('tells a first Apple sign-in without names the Apple tip and sends nothing', async () => {
    const app = await openSignIn();
    // The user has an id but no names, which makes this end as missing Apple data.
    app.social.script('apple', { token: 'apple-token', authorizationCode: 'code', user: { id: 'apple-1' } });

    press('signIn_appleButton');
    expect(await screen.findByText(en.signIn.appleLoginTips)).toBeTruthy();
    expect(app.recorder.ofType('APPLE_LOGIN_FAILURE')).toHaveLength(1);
    // The failure comes before the exchange: one failure action and no call to the token route.
    expect(callsOf(backend, 'POST /auth/token')).toBe(0);
    // A tip, not a failure view: the choices stay.
    expect(screen.queryByText(en.error_view.other_errors_title)).toBeNull();
    expect(screen.getByTestId('signInTemplate')).toBeTruthy();
  });

  it('lets biometrics take the e-mail button for a saved customer until it fails once, sending no method events', async () => {
    setDeviceInfoForTests({ deviceId: 'web' });
    const app = await openSignIn({ savedEmail: 'sara.test@example.com' });
    // Three of the four conditions for biometrics are dispatched here. The fourth, a saved
    // customer, is read from storage after the request the hook sends on mount, hence the wait
    // below.
    act(() => {
      app.store.dispatch(setBiometricAvailableSensors({ available: true, biometryType: 'Biometrics' }));
      app.store.dispatch(setIsBiometricEnabled(true));
      app.store.dispatch(setIsPublicRSASaved(true));
    });
    await waitFor(() =>
      expect(
        (app.store.getState() as { biometrics: { isUserEmailExist: boolean } }).biometrics.isUserEmailExist,
      ).toBe(true),
    );

    press('signIn_emailButton');
    // The device has lost its key: told in the snackbar, the key withdrawn, the e-mail path next.
    expect(await screen.findByText(en.signIn.authenticationFailed)).toBeTruthy();
    expect(app.recorder.ofType('BIOMETRIC_LOGIN_REQUEST')).toHaveLength(1);
    expect(app.events()).toEqual([]);
    // A second tap inside the debounce window would be ignored, so let the window pass first.
    await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
    press('signIn_emailButton');
    expect(await screen.findByText('screen emailVerification')).toBeTruthy();
    // Still one request: the second tap opened the e-mail path and did not try biometrics again.
    expect(app.recorder.ofType('BIOMETRIC_LOGIN_REQUEST')).toHaveLength(1);
  });
});

describe('the sign-in methods’ events', () => {
  // From checkout a known method sends its tap event first and its register event second;
  // elsewhere only the register event goes out. Biometrics sends neither, and "wechat" has no tap
  // event of its own, so it sends the register event alone even from checkout.
  it.each([
    [
      'e-mail from checkout',
      'email',
      CHECKOUT,
      ['e_c_signin_tap_continuewithemail', 'e_wm_register_email email'],
    ],
    ['e-mail elsewhere', 'email', {}, ['e_wm_register_email email']],
    ['Apple from checkout', 'apple', CHECKOUT, ['e_c_signin_tap_apple', 'e_wm_register_social apple']],
    ['Facebook elsewhere', 'facebook', {}, ['e_wm_register_social facebook']],
    ['biometrics from checkout', 'biometric', CHECKOUT, []],
    ['another method from checkout', 'wechat', CHECKOUT, ['e_wm_register_social wechat']],
  ])('a tap on %s', async (_case, method, params, sent) => {
    const app = await openSignIn({ params });
    // Calling the callback directly starts no provider and no request, and the events are expected
    // at once, without a wait.
    act(() => app.taps.onLoginPress?.(method));
    expect(app.events()).toEqual(sent);
  });
});
