import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { bindSingleton, navigationRef, ReduxProvider, TYPES, type Store } from '@commerza';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { checkCustomerExistenceRequest, sendOTPRequest, verifyOTPRequest } from '../actions';
import { biometricDeviceId } from '../biometricKey';
import { SEEDED_CODE, SEEDED_MEMBERS, signInStoreKit, type SignInStore } from '../testing/signInStoreKit';
import { BiometricScreen } from '../biometric/BiometricScreen';
import { SetPasswordScreen } from '../setPassword/SetPasswordScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const Stack = createNativeStackNavigator();
const standIn = standInBackend();
const start = signInStoreKit(standIn);
/**
 * The flow needs a member whose enrolment is still open, which a null password marks here. If the
 * seeds held none, the next line would throw while the file loads.
 */
const QUICK = SEEDED_MEMBERS.find((member) => member.password === null)!;
const { mobile, mobilePrefix, email } = QUICK.detail.address;
const FIRST_PASSWORD = 'Quick-Start-2026';

/** A device key store whose sensor is as told; keys are plain texts the stand-in takes as given. */
function bindDevice(biometryType: string | undefined) {
  // Held in a variable because createRSAKeys counts on this object, and because a test may swap a
  // method, such as isSensorAvaliable, after the binding.
  const device = {
    keysMade: 0,
    showFaceIdPermissionModal() {},
    requestFaceIDPermission: async () => 'unavailable',
    checkFaceIDPermission: async () => 'unavailable',
    // The type alone decides availability: 'TouchID' gives available true, undefined gives false.
    isSensorAvaliable: async () => ({ available: Boolean(biometryType), biometryType }),
    async createRSAKeys() {
      device.keysMade += 1;
      const { webcrypto } = await import('node:crypto');
      const pair = (await webcrypto.subtle.generateKey(
        {
          name: 'RSASSA-PKCS1-v1_5',
          modulusLength: 2048,
          publicExponent: new Uint8Array([1, 0, 1]),
          hash: 'SHA-256',
        },
        true,
        ['sign', 'verify'],
      )) as CryptoKeyPair;
      // The public key is exported as DER and then written in base64. The private half is not
      // kept, so nothing can be signed with this pair later.
      const spki = await webcrypto.subtle.exportKey('spki', pair.publicKey);
      return { publicKey: Buffer.from(spki).toString('base64') };
    },
    removeRSAKeys: async () => ({ keysDeleted: true }),
    // Answers as if the member had dismissed the prompt, so a passed biometric login in these
    // tests cannot come from a signature.
    createSignature: async () => ({ success: false, error: 'User cancellation' }),
  };
  // The factory hands out the same object that the caller gets back, which is what lets a test
  // change the sensor while the screen is open.
  bindSingleton(TYPES.BiometricsService, () => device as never);
  return device;
}

/**
 * Puts the route's own name in the test id, so finding 'landed.bottomTab' proves which route was
 * reached without drawing the dashboard.
 */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{route.name}</Text>;
}

/**
 * Runs the existence check, the code request and the code verification in that order, since each
 * step builds on the one before. Each result's action type is checked, so a broken setup fails
 * here and not later as a puzzling screen error. Afterwards the store is in the state from which
 * the set-password screen can load the member's detail.
 */
async function verifiedQuickMember(started: SignInStore) {
  const identifier = { searchKey: 'mobile', searchValue: mobile, phonePrefix: mobilePrefix };
  expect((await started.run(checkCustomerExistenceRequest(identifier))).type).toBe(
    'CHECK_CUSTOMER_EXISTENCE_SUCCESS',
  );
  expect(
    (await started.run(sendOTPRequest({ phoneNumber: mobile, phonePrefix: mobilePrefix, channel: 'SMS' })))
      .type,
  ).toBe('SEND_OTP_SUCCESS');
  expect((await started.run(verifyOTPRequest({ otp: SEEDED_CODE }))).type).toBe('VERIFY_OTP_SUCCESS');
}

/**
 * Mounts the three routes with `first` as the opening one, so a test can start at the biometric
 * screen without going through the password form. The store wraps the kit, which wraps the
 * navigation container holding the shared navigationRef. Rendering inside an async act lets
 * effects and promises that settle during mounting be applied before the test goes on.
 */
async function open(started: SignInStore, first: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={started.store as Store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </KitProviders>
    </ReduxProvider>
  );
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen
            name="SetPassword"
            component={SetPasswordScreen}
            initialParams={{
              mobileNumber: mobile,
              countryCallingCode: mobilePrefix,
              customerId: QUICK.detail.id,
              emailAddress: email,
              threeCharCountryCode: 'kwt',
            }}
          />
          <Stack.Screen name="BiometricScreen" component={BiometricScreen} />
          <Stack.Screen name="bottomTab" component={Landing} />
        </Stack.Navigator>
      </Suspense>,
      { wrapper },
    );
  });
}

/**
 * Waits 600 ms on the real clock before the click. Under fake timers the promise would stay
 * pending, so don't combine the two.
 */
const press = async (testID: string) => {
  await new Promise((resolve) => setTimeout(resolve, 600));
  fireEvent.click(screen.getByTestId(testID));
};
/**
 * Both password fields use the inner test id 'Password_Input', so the search starts from the
 * wrapper named by `part`. A search of the whole screen would find two matches and throw.
 */
const field = (part: string) =>
  within(screen.getByTestId(`setPasswordScreen.${part}`)).getByTestId('Password_Input') as HTMLInputElement;

describe('the first password of a member enrolled in store, then the biometric offer', () => {
  it('completes the enrolment, offers biometrics, and switches them on for this member', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const started = await start();
    const device = bindDevice('Biometrics');
    await verifiedQuickMember(started);
    await open(started, 'SetPassword');
    await screen.findByTestId('setPasswordScreen.containerView');
    // A short password shows its rule once the field was left.
    fireEvent.change(field('inputNewPassword'), { target: { value: 'Ab1!xyz' } });
    // The text has 7 characters but does hold an upper-case letter, lower-case letters, a digit
    // and a symbol, so its length is what fails.
    fireEvent.blur(field('inputNewPassword'));
    await screen.findByText('validation.invalidPassword');
    fireEvent.change(field('inputNewPassword'), { target: { value: FIRST_PASSWORD } });
    fireEvent.change(field('inputConfirmNewPassword'), { target: { value: FIRST_PASSWORD } });
    // Validation settles after the change events, so the button has to be waited for. A missing
    // attribute passes as well as 'false', as either means enabled.
    await waitFor(() =>
      expect(screen.getByTestId('setPasswordScreen.submitButton').getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    await press('setPasswordScreen.submitButton');

    await screen.findByText('biometric.fingerTitle');
    expect(started.state().koraAuth.isKoraAuthorized).toBe(true);
    const [enrolment] = await standIn.requestsTo('/complete-enrollment-by-otp');
    // The gender is not among the route's parameters, so finding it in the body shows that the
    // member's loaded detail was used. The id is compared as text because the body carries it as a
    // string.
    expect(JSON.parse(enrolment.body)).toMatchObject({
      password: FIRST_PASSWORD,
      customerId: String(QUICK.detail.id),
      gender: QUICK.detail.gender,
      address: { email, mobile, mobilePrefix, country: 'kwt' },
    });

    await press('biometric');
    await screen.findByTestId('landed.bottomTab');
    expect(started.state().biometrics).toMatchObject({
      isBiometricEnabled: true,
      isBiometricLoginPassed: true,
    });
    // One press must make one key pair and leave one registration, listed by the backend as the
    // member's id, a space and the device's id.
    expect(device.keysMade).toBe(1);
    expect((await standIn.control('/velmora/biometric-keys')).keys).toEqual([
      `${QUICK.detail.id} ${biometricDeviceId()}`,
    ]);
    expect(await started.everythingKept()).not.toContain(FIRST_PASSWORD);
  });

  it('sends a warning for each field left in error, with its message', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const started = await start();
    bindDevice('Biometrics');
    await verifiedQuickMember(started);
    await open(started, 'SetPassword');
    await screen.findByTestId('setPasswordScreen.containerView');
    fireEvent.change(field('inputNewPassword'), { target: { value: 'Ab1!xyz' } });
    fireEvent.blur(field('inputNewPassword'));
    await screen.findByText('validation.invalidPassword');
    // A function and not a value, so that each waitFor attempt reads the recorder again.
    const warnings = () =>
      started.recorder
        .ofType('SEND_ANALYTICS_EVENT')
        .map((action) => action.payload as { name: string; data: Record<string, unknown> })
        .filter((event) => event.name.startsWith('e_warning_'));
    await waitFor(() => expect(warnings().length).toBeGreaterThan(0));
    // Takes the latest warning, as the wait above only asks for at least one.
    expect(warnings().at(-1)?.data).toMatchObject({
      error_code: 'warning_password',
      message: 'validation.invalidPassword',
    });
  });

  it('leaves for the dashboard at once on a device without a sensor', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const started = await start();
    const device = bindDevice(undefined);
    await open(started, 'BiometricScreen');
    await screen.findByTestId('landed.bottomTab');
    // Passed but not enabled: the step counts as done, so a device without a sensor does not hold
    // the member here, and no key is made.
    expect(started.state().biometrics).toMatchObject({
      isBiometricLoginPassed: true,
      isBiometricEnabled: false,
    });
    expect(device.keysMade).toBe(0);
  });

  it("reads the device's sensor into the biometric flags on opening and on each return to the app", async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    // Put in place before the store and the screen exist, so that listeners they add can hear the
    // changes sent below.
    const appState = fakeAppState();
    const started = await start();
    const device = bindDevice('TouchID');
    await open(started, 'BiometricScreen');
    await waitFor(() => expect(started.state().biometrics).toMatchObject({ biometryType: 'TouchID' }));
    // The member enrols a face in the device's settings and comes back.
    device.isSensorAvaliable = async () => ({ available: true, biometryType: 'FaceID' });
    // Goes through the background first, so that 'active' is a real return and not a repeat of the
    // current state.
    appState.change('background');
    appState.change('active');
    await waitFor(() => expect(started.state().biometrics).toMatchObject({ biometryType: 'FaceID' }));
  });

  it('sends nothing when the password is set before the detail has loaded', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const started = await start();
    bindDevice('Biometrics');
    // No verified code: the detail cannot load, so the error view stands in for the form.
    await open(started, 'SetPassword');
    await screen.findByText('error_view.try_again');
    // Counted only after the error view has appeared. An earlier count could be zero merely
    // because the screen had not run yet.
    expect(await standIn.requestsTo('/complete-enrollment-by-otp')).toHaveLength(0);
  });
});
