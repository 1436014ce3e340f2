import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigationService, PortalHost, ReduxProvider, ROOT_PORTAL_HOST, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { TestStack } from '@commerza/testing/testNavigators';
import { standInBackend } from '../../../shell/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../kit/koraKit';
import { checkCustomerExistenceRequest, sendOTPRequest, verifyOTPRequest } from '../actions';
import { SEEDED_CODE, signInStoreKit, type SignInStore } from '../testing/signInStoreKit';
import { RegisterScreen } from './RegisterScreen';

// Vitest hoists this call above the imports, so the double is in place before the kit loads its
// animations.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const start = signInStoreKit(standIn);
/**
 * Moves the backend's clock, not the test's own timers, so nothing has to wait in real time.
 */
const advanceStandInClock = (ms: number) => standIn.control('/velmora/clock', { advanceMs: ms });

/**
 * Brings a fresh store to the point where registration may start. The order matters: the existence
 * check, then sending the code, then verifying it.
 */
async function verifiedNewNumber(phoneNumber: string) {
  await setUpKit({ uiComponents: koraUIComponents });
  const started = await start();
  const number = { phonePrefix: '+965', phoneNumber };
  await started.run(
    checkCustomerExistenceRequest({ searchKey: 'mobile', searchValue: phoneNumber, phonePrefix: '+965' }),
  );
  // Checked here so that a failed setup stops at its cause rather than later as a puzzling screen
  // failure.
  expect((await started.run(sendOTPRequest({ ...number, channel: 'SMS' }))).type).toBe('SEND_OTP_SUCCESS');
  expect((await started.run(verifyOTPRequest({ otp: SEEDED_CODE }))).type).toBe('VERIFY_OTP_SUCCESS');
  return started;
}

async function openRegister(started: SignInStore, params: Record<string, unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={started.store as Store}>
      <KitProviders>
        <NavigationContainer>{children}</NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>
  );
  // The async act lets pending promises and the updates they cause settle before the test touches
  // the screen.
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <TestStack.Navigator>
          <TestStack.Screen name="register" component={RegisterScreen} initialParams={params} />
        </TestStack.Navigator>
      </Suspense>,
      { wrapper },
    );
  });
}

const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The test ID may sit on a wrapper or on the input itself, so the inner input is preferred and the
 * element is the fallback.
 */
const input = (testID: string) =>
  (screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID)) as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });

/**
 * Walks the whole happy path up to the submit press; callers wait for the outcome themselves.
 */
async function fillBothPages() {
  type('firstNameInput', 'Dana');
  type('lastNameInput', 'Newcomer');
  type('emailInput', 'dana.screen@example.com');
  type('inputPasswordGenerator', 'Welcome-to-kora1');
  // Formik validates asynchronously, so the button isn't enabled right after the last change.
  await waitFor(() => expect(isDisabled('register')).toBe(false));
  fireEvent.click(screen.getByTestId('register'));
  await waitFor(() => expect(screen.getByTestId('registerSubmit')).toBeTruthy());
  type('dateOfBirthInput', '04/05/1990');
  fireEvent.click(screen.getByTestId('genderFemale'));
  // The terms are still unticked, which alone keeps submit disabled, whether or not validation has
  // finished.
  expect(isDisabled('registerSubmit')).toBe(true);
  fireEvent.click(screen.getByTestId('termsCheckbox'));
  await waitFor(() => expect(isDisabled('registerSubmit')).toBe(false));
  fireEvent.click(screen.getByTestId('registerSubmit'));
}

describe('the registration screen', () => {
  it('keeps continue disabled while a page-0 field is wrong and shows its message once touched', async () => {
    const started = await verifiedNewNumber('59990000');
    await openRegister(started, { mobileNumber: '59990000', countryCallingCode: '+965' });
    type('firstNameInput', 'Dana');
    type('lastNameInput', 'Newcomer');
    type('emailInput', 'not-an-email');
    type('inputPasswordGenerator', 'Welcome-to-kora1');
    // An untouched e-mail shows no message, even when filled in, so the blur is what brings the
    // error up.
    fireEvent.blur(input('emailInput'));
    await waitFor(() => expect(screen.getByText('validation.invalidEmailRegister')).toBeTruthy());
    expect(isDisabled('register')).toBe(true);
  });

  it('registers a new member with both pages and signs them in', async () => {
    const started = await verifiedNewNumber('59990000');
    await openRegister(started, { mobileNumber: '59990000', countryCallingCode: '+965' });
    await fillBothPages();
    await waitFor(() => expect(started.state().koraAuth.isKoraAuthorized).toBe(true));
    const sent = await standIn.requestsTo('/customer/register');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body);
    // The chosen Female goes out as F with the title Ms., and the verified number ends up inside
    // address. Fields not listed here are ignored by toMatchObject.
    expect(body).toMatchObject({
      firstName: 'Dana',
      gender: 'F',
      title: 'Ms.',
      address: { email: 'dana.screen@example.com', mobile: '59990000', mobilePrefix: '+965' },
    });
    // After sign-in the typed password must not turn up in anything the store kit reports as kept.
    expect(await started.everythingKept()).not.toContain('Welcome-to-kora1');
  });

  it('shows the expiry modal on a 401 and returns to sign-in once it has gone', async () => {
    const reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    const started = await verifiedNewNumber('59990000');
    // Sixteen minutes, 960,000 ms, pass after the code was verified and before the form is sent,
    // so the submission is refused.
    await advanceStandInClock(16 * 60_000);
    await openRegister(started, { mobileNumber: '59990000', countryCallingCode: '+965' });
    await fillBothPages();
    await waitFor(() => expect(screen.getByText('register.sessionExpired.title')).toBeTruthy());
    expect(started.state().koraAuth.isKoraAuthorized).toBe(false);
    fireEvent.click(screen.getByText('register.sessionExpired.cta'));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
  });
});
