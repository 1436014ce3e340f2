/*
 * Runs the code screen against a test back end and a real store, with the navigation and kit
 * providers around it. One test follows a visit from the first send through a wrong code to the
 * right one; the other makes the first send fail and retries. Both open the screen through
 * openCodeScreen, which looks the number up before anything is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReduxProvider, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { TestStack } from '@commerza/testing/testNavigators';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { checkCustomerExistenceRequest } from '../actions';
import { SEEDED_CODE, signInStoreKit, type SignInStore } from '../testing/signInStoreKit';
import { OTPVerificationView } from './OTPVerificationView';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const start = signInStoreKit(standIn);
const NEW_NUMBER = { phonePrefix: '+965', phoneNumber: '59990001' };

/**
 * The params become the route's initial params, as a caller would pass them. The lookup has to
 * finish before the render, because the screen sends its first code as soon as it mounts.
 */
async function openCodeScreen(params: Record<string, unknown>) {
  await setUpKit({ uiComponents: koraUIComponents });
  const started = await start();
  const lookup = await started.run(
    checkCustomerExistenceRequest({
      searchKey: 'mobile',
      searchValue: NEW_NUMBER.phoneNumber,
      phonePrefix: NEW_NUMBER.phonePrefix,
    }),
  );
  // Stops here if the set-up failed, rather than later with a misleading error on the screen.
  expect(lookup.type).toBe('CHECK_CUSTOMER_EXISTENCE_SUCCESS');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={started.store as Store}>
      <KitProviders>
        <NavigationContainer>{children}</NavigationContainer>
      </KitProviders>
    </ReduxProvider>
  );
  // Wrapped in act so that the effects run on mount, the first send among them, are flushed before
  // the test goes on.
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <TestStack.Navigator>
          <TestStack.Screen name="OtpVerification" component={OTPVerificationView} initialParams={params} />
        </TestStack.Navigator>
      </Suspense>,
      { wrapper },
    );
  });
  return started;
}

/**
 * The inputs are DOM elements in this environment, so the cast gives access to value.
 */
const cell = (index: number) => screen.getByTestId(`phoneOtpCheck.otpCell${index}`) as HTMLInputElement;
const verifyButton = () => screen.getByTestId('phoneOtpCheck.verifyButton');
/**
 * Reads the state from the accessibility attribute instead of a native disabled property.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Puts the whole code into the first cell, as a paste does; the cells' hook spreads it over the
 * others.
 */
const typeCode = (code: string) => fireEvent.change(cell(0), { target: { value: code } });

/**
 * Waits for two things: the token shows that the send was answered, and the six cells show that
 * the form is on screen. Neither proves the other.
 */
async function codeSent(started: SignInStore) {
  await waitFor(() => expect(started.state().otpReducer.otpGenerateResponse?.jwtToken).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId(/^phoneOtpCheck\.otpCell\d$/)).toHaveLength(6));
}

describe('the code verification screen', () => {
  it('sends a code on arrival, marks a wrong code on the cells and continues with the right one', async () => {
    const onVerifySuccess = vi.fn();
    const started = await openCodeScreen({
      ...NEW_NUMBER,
      verificationType: 'registration',
      onVerifySuccess,
    });
    await codeSent(started);
    const sent = await standIn.requestsTo('/customer/generate-otp');
    // Exactly one request, which holds the guard against a second send on arrival.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0].body)).toEqual({ ...NEW_NUMBER, channel: 'SMS' });
    expect(isDisabled(verifyButton())).toBe(true);

    // A pasted code spreads over the cells and enables the button.
    typeCode('000000');
    expect([0, 1, 2, 3, 4, 5].map((index) => cell(index).value).join('')).toBe('000000');
    expect(isDisabled(verifyButton())).toBe(false);
    fireEvent.click(verifyButton());
    await waitFor(() => expect(screen.getByText('otpVerification.otpError')).toBeTruthy());
    // All six digits are still in the cells, so it is the error and not the length that disables
    // the button.
    expect(isDisabled(verifyButton())).toBe(true);
    expect(onVerifySuccess).not.toHaveBeenCalled();

    typeCode(SEEDED_CODE);
    // Changing the code removes the error at once, before any new check is sent.
    expect(screen.queryByText('otpVerification.otpError')).toBeNull();
    // The button takes one press per half second.
    await new Promise((resolve) => setTimeout(resolve, 600));
    fireEvent.click(verifyButton());
    await waitFor(() => expect(onVerifySuccess).toHaveBeenCalledTimes(1));
    // The typed code may live in the screen's state only, so nothing the store kit reports as kept
    // can contain it.
    expect(await started.everythingKept()).not.toContain(SEEDED_CODE);
  });

  it('replaces the form by the error view when the code cannot be sent, and brings it back on retry', async () => {
    // Scripted before the screen opens, since the send goes out on mount and a later script would
    // miss it.
    await standIn.script('POST /customer/generate-otp', [{ status: 500 }]);
    await openCodeScreen({ ...NEW_NUMBER, verificationType: 'registration' });
    await waitFor(() => expect(screen.queryByTestId('phoneOtpCheck')).toBeNull());
    // Retrying only clears the error, so the form returns without waiting for another send.
    fireEvent.click(await screen.findByText('error_view.try_again'));
    await waitFor(() => expect(screen.getByTestId('phoneOtpCheck')).toBeTruthy());
  });
});
