import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useDispatch } from 'react-redux';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { useHook } from '@commerza/core/logic/useHook';
import { RequestError } from '@commerza/network/errors';
import { biometricLoginFailure, biometricLoginRequest } from '../actions';
import { BIOMETRIC_ERRORS } from '../biometrics/constants';
import { SignInScreen } from './SignInScreen';
import type { SignInSnackbar } from './signInHooks';

/**
 * The variants have different words, so a text found on screen tells which branch was drawn. The
 * bold part of line1 becomes an element of its own, which is why a test can look for "Offers"
 * alone.
 */
const TEXTS = {
  signIn: {
    emailButton: 'Continue with e-mail',
    or: 'or',
    firstTitle: 'Welcome',
    description: 'Sign in to shop faster.',
    descriptionWM: 'Join Kora.',
    secondTitle: 'Why an account?',
    secondTitleWM: 'What members get',
    list: { line1: '<BoldText>Offers</BoldText> one', line2: 'Line two', line3: 'Line three' },
    listWM: { line1: 'Member one', line2: 'Member two', line3: 'Member three' },
    signInGreetings: {
      title: 'Hello',
      description: 'Good to see you',
      secondTitle: 'Benefits',
      list: { line1: 'G one', line2: 'G two', line3: 'G three' },
    },
    noFingerprint: 'Fingerprint not recognised',
  },
};

/**
 * Filled by the replaced hook and read by the test, to tell a biometric attempt from the e-mail
 * path behind the same button.
 */
interface Recorded {
  biometricPresses: number;
}

/**
 * The social sign-in logic as the screen sees it: one Google button that signs in at once, and a
 * biometric sign-in that puts its request; its failures come through the store.
 */
function makeSocialLogin(recorded: Recorded, biometricVisible: boolean) {
  // The record and the visibility flag are held by this closure, so one openSignIn call does not
  // share them with another.
  return function useSocialLogin({
    snackbar,
    onLoginPress,
    onSuccess,
  }: {
    snackbar: SignInSnackbar;
    onLoginPress: (method: string) => void;
    onSuccess: () => void;
  }) {
    const dispatch = useDispatch();
    // Runs the app's own error handler with the snackbar the screen passed in, so a failure
    // dispatched to the store shows up as a message on the screen.
    const { biometricUpdatedError } = useHook('useSignInBiometricErrorHandler')(snackbar);
    return {
      buttons: [
        {
          type: 'secondary',
          text: 'Google',
          testID: 'signIn_google',
          // The method is reported first and success follows within the same press, so the
          // navigation tests have no request to wait for.
          onPress: () => {
            onLoginPress('google');
            onSuccess();
          },
        },
      ],
      // Only counts the press and dispatches the request. Success is not called, so the screen
      // stays where it is until the test dispatches an outcome.
      loginWithBiometrics: () => {
        recorded.biometricPresses += 1;
        onLoginPress('biometric');
        dispatch(biometricLoginRequest());
      },
      isBiometricButtonVisible: biometricVisible,
      loginIsPending: false,
      loginError: null,
      biometricUpdatedError,
      clearError: () => undefined,
    };
  };
}

const Inner = createNativeStackNavigator();
/**
 * A plain screen that prints its route name, so arriving at a route can be checked by text.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;
function SignInStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="signIn" component={SignInScreen} />
      <Inner.Screen name="emailVerification" component={Named} />
    </Inner.Navigator>
  );
}

/** A tab's stack holding the sign-in stack, under a root that holds a flow of its own. */
const TabStack = createNativeStackNavigator();
/**
 * The sign-in is registered inside the tab here, while submitReview is known only to the root, so
 * a successful sign-in has to cross from one navigator to the other.
 */
function TabHost() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="productDetail" component={Named} />
      <TabStack.Screen name="startSignIn" component={SignInStack} />
    </TabStack.Navigator>
  );
}

async function openSignIn({
  biometricVisible = false,
  features = [] as string[],
  params = {} as Record<string, unknown>,
  inTab = false,
} = {}) {
  const recorded: Recorded = { biometricPresses: 0 };
  // In the tab layout the root holds bottomTab and submitReview. Otherwise it holds shoppingCart,
  // the two checkout routes and the sign-in stack side by side.
  const { store, navigation } = await renderScreen(inTab ? TabHost : Named, {
    ...(inTab
      ? { route: 'bottomTab', screens: { submitReview: Named } }
      : {
          route: 'shoppingCart',
          screens: { secureCheckout: Named, secureCheckoutDeliveryMethod: Named, startSignIn: SignInStack },
        }),
    session: 'none',
    translations: TEXTS,
    features,
    hooks: { useSocialLogin: makeSocialLogin(recorded, biometricVisible) },
  });
  // The navigation container drops actions sent before it is ready, so the steps below must wait
  // for it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Puts the calling screen under the sign-in: productDetail in the tab, or secureCheckout on top
  // of shoppingCart. The route lists expected later count on this.
  if (inTab) act(() => navigation.navigate('bottomTab', { screen: 'productDetail' }));
  else act(() => navigation.navigate('secureCheckout'));
  // The given params sit beside `screen`, so they belong to the startSignIn route itself and not
  // to the signIn route nested in it.
  act(() => navigation.navigate('startSignIn', { screen: 'signIn', ...params }));
  await screen.findByTestId('signInTemplate');
  return { store, navigation, recorded };
}

/**
 * Takes the first match, so a test ID that occurs more than once does not throw.
 */
const press = (testID: string) => fireEvent.click(screen.getAllByTestId(testID)[0]);
/**
 * Lists the root's routes from bottom to top. Routes of a nested navigator are not in it and must
 * be read from that route's own state.
 */
const routeNames = (navigation: { getRootState: () => { routes: { name: string }[] } | undefined }) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('the sign-in screen', () => {
  it('shows the e-mail button, the social buttons and three benefit lines, and the e-mail button opens the e-mail path', async () => {
    const { navigation } = await openSignIn();
    expect(screen.getAllByText('Continue with e-mail').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Google').length).toBeGreaterThan(0);
    expect(screen.getByText('Why an account?')).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByText('Line three')).toBeTruthy();
    press('signIn_emailButton');
    expect(await screen.findByText('screen emailVerification')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('emailVerification');
  });

  it('lets biometrics take the e-mail button until a biometric sign-in fails once', async () => {
    const { store, navigation, recorded } = await openSignIn({ biometricVisible: true });
    // While biometrics are offered this button starts them, so the count rises to 1 and the route
    // stays signIn.
    press('signIn_emailButton');
    expect(recorded.biometricPresses).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('signIn');
    const failure = new RequestError({
      status: 0,
      error_code: BIOMETRIC_ERRORS.androidError,
      message: 'no match',
    });
    // `void` keeps the dispatch result from reaching `act`, which would treat a promise-like value
    // as asynchronous work.
    act(() => void store.dispatch(biometricLoginFailure(failure)));
    // The sensor failure is told in a snackbar and the registered key withdrawn.
    expect(await screen.findByText('Fingerprint not recognised')).toBeTruthy();
    expect(
      (store.getState() as { biometrics: { isPublicRSASaved: boolean } }).biometrics.isPublicRSASaved,
    ).toBe(false);
    // Wait past the press debounce of the button.
    await new Promise((resolve) => setTimeout(resolve, 550));
    // The same button now opens the e-mail path, and the count staying at 1 shows that biometrics
    // were not tried again.
    press('signIn_emailButton');
    expect(await screen.findByText('screen emailVerification')).toBeTruthy();
    expect(recorded.biometricPresses).toBe(1);
  });

  it('after a social sign-in from checkout, leaves the entry for the overview', async () => {
    const { navigation } = await openSignIn({
      params: { successSigningRouteName: 'secureCheckoutDeliveryMethod' },
    });
    // The stack before the press is shoppingCart, secureCheckout, startSignIn. Success removes the
    // last two and puts the named route on shoppingCart, so going back does not return to the
    // checkout entry.
    press('signIn_google');
    await waitFor(() =>
      expect(routeNames(navigation)).toEqual(['shoppingCart', 'secureCheckoutDeliveryMethod']),
    );
  });

  it('opens a screen its tab does not hold where it is registered, the sign-in gone from the tab', async () => {
    const { navigation } = await openSignIn({
      inTab: true,
      params: {
        successSigningRouteName: 'submitReview',
        successSignInParams: { screen: 'reviewGeneralRating' },
        shouldReplaceThisScreenOnSuccess: false,
      },
    });
    press('signIn_google');
    await waitFor(() => expect(routeNames(navigation)).toEqual(['bottomTab', 'submitReview']));
    // The sign-in must be gone from the tab's own stack as well, which the root's route names
    // alone would not show.
    const [tab, flow] = navigation.getRootState()!.routes;
    expect(tab.state?.routes.map((route) => route.name)).toEqual(['productDetail']);
    expect(flow.params).toEqual({ screen: 'reviewGeneralRating' });
  });

  it('returns to the calling screen when asked to, whatever route was named', async () => {
    const { navigation } = await openSignIn({
      params: { backToThisScreenOnSuccess: true, successSigningRouteName: 'secureCheckoutDeliveryMethod' },
    });
    // The request to go back wins over the named route: only the sign-in is removed and
    // secureCheckout is on top again.
    press('signIn_google');
    await waitFor(() => expect(routeNames(navigation)).toEqual(['shoppingCart', 'secureCheckout']));
  });

  it('shows the greeting block with the second title when the native banners are on', async () => {
    await openSignIn({ features: ['nativeSignInBanners'] });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByTestId('signInBottomSheet.signInGreetings.secondTitle')).toBeTruthy();
    expect(screen.getByText('G three')).toBeTruthy();
    // This title belongs to the other block, so its absence shows that the greeting replaced that
    // block and was not added to it.
    expect(screen.queryByText('Why an account?')).toBeNull();
    expect(screen.getByTestId('signInBannerImage')).toBeTruthy();
  });

  it('switches the benefit texts to the member programme’s under "welkoMember", keeping the first title', async () => {
    await openSignIn({ features: ['welkoMember'] });
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('What members get')).toBeTruthy();
    expect(screen.getByText('Member three')).toBeTruthy();
    expect(screen.queryByText('Line three')).toBeNull();
  });
});
