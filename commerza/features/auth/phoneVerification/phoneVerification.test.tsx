import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { scriptAnswers, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import en from '../../../../backend/data/translations/en.json';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';
import { SECONDS_TO_RESEND } from './constants';

const backend = standInBackendPerFile();
/**
 * Takes the first match, so a test id carried by several elements does not make the query throw.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0];
/**
 * The calling code '965' followed directly by '50009876', as joinPhoneNumber builds it.
 */
const NUMBER = '96550009876';
/**
 * Gives the way back a route to land on.
 */
const MyDetailsStandIn = () => <Text>My details</Text>;

/**
 * Null means there is no code for the number; callers poll, because the request sent on opening
 * may not have arrived yet.
 */
async function codeOf(phoneNumber: string): Promise<string | null> {
  const answer = await fetch(`${backend.url}/__control/phone-verification/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  return ((await answer.json()) as { code: string | null }).code;
}

/** The code screen over My Details, in the real store, signed in as the seeded customer. */
async function openVerification(params: Record<string, unknown>) {
  // Filled by the state callback while the screen is being rendered, hence the undefined here and
  // the assertions below.
  let recorder: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  const { navigation } = await renderScreen(PhoneVerificationScreen, {
    backend,
    route: 'phoneVerification',
    params,
    below: ['myDetails'],
    screens: { myDetails: MyDetailsStandIn },
    translations: en,
    // What the screen does is read from once the start has reported the market chosen.
    state: async (_store, host) => {
      recorder = await actionsAfterStart(host);
    },
  });
  await screen.findByTestId('phoneVerification.input');
  // A function, so each call reads the events recorded up to that moment.
  const events = () =>
    recorder!
      .ofType('SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data?: Record<string, unknown> });
  return { navigation, recorder: recorder!, events };
}

/**
 * Types the whole code in one change, then presses verify; each step has its own act so that its
 * updates are drawn before the next.
 */
async function enter(code: string) {
  await act(async () => {
    fireEvent.change(first('phoneVerification.input'), { target: { value: code } });
  });
  // Past the button's double-tap guard.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first('phoneVerification.button'));
  });
}

// The second case fakes the interval functions, and they must not stay faked after it.
afterEach(() => vi.useRealTimers());

describe('the phone verification screen over the stand-in', () => {
  it('sends the code to the joined number, shows a wrong code under the field, and hands a right one on', async () => {
    // Calls the goBack it is handed: once a success callback is given, the shared logic no longer
    // leaves the screen by itself.
    const onVerificationSuccess = vi.fn((_data: unknown, goBack: () => void) => goBack());
    const app = await openVerification({
      countryCallingCode: '965',
      phoneNumber: '50009876',
      onVerificationSuccess,
    });
    // The title shows the two parts as given, with a plus and a space, while the requests carry
    // the joined digits.
    expect(first('phoneVerification.title').textContent).toBe('Verify +965 50009876');
    await waitFor(async () => expect(await codeOf(NUMBER)).toMatch(/^\d{6}$/));
    const code = (await codeOf(NUMBER))!;
    // The real code could happen to be '000000', so the wrong one switches to '111111' in that
    // case; both keep the six-digit form.
    const wrong = code === '000000' ? '111111' : '000000';

    await enter(wrong);
    expect(await screen.findByText(en.phoneVerification.errors['400'].OTP_INVALID.text)).toBeTruthy();
    expect(onVerificationSuccess).not.toHaveBeenCalled();
    // A refused code cannot be sent again until it is edited.
    expect(first('phoneVerification.button').getAttribute('aria-disabled')).toBe('true');

    await enter(code);
    await waitFor(() => expect(onVerificationSuccess).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(app.navigation.getCurrentRoute()?.name).toBe('myDetails'));
    const sent = app.recorder.ofType('PHONE_VERIFICATION_REQUEST').map((action) => action.payload);
    const checked = app.recorder.ofType('VERIFY_PHONE_CODE_REQUEST').map((action) => action.payload);
    // A single send: neither the refused code nor the second check asks for a new one.
    expect(sent).toEqual([{ phoneNumber: NUMBER }]);
    expect(checked).toEqual([
      { phoneNumber: NUMBER, otp: wrong },
      { phoneNumber: NUMBER, otp: code },
    ]);
    // The member programme's family, outside checkout, with the shopper's data.
    expect(app.events().map((event) => event.name)).toEqual([
      'e_wm_mydetails_sendotp',
      'e_wm_mydetails_otpfailed',
      'e_wm_mydetails_otpverified',
    ]);
    // Pins the keys and that the values are strings, not the values themselves, which belong to
    // the customer.
    expect(app.events()[0].data).toEqual({
      customer_gender: expect.any(String),
      first_time_transaction: expect.any(String),
    });
  });

  it('shows a failed resend in place of the form, and its try again asks for the code anew', async () => {
    // Only the countdown's ticks are faked: the requests and the waits run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = await openVerification({ countryCallingCode: '965', phoneNumber: '50009876' });
    await waitFor(async () => expect(await codeOf(NUMBER)).toMatch(/^\d{6}$/));
    // Scripted only after the opening request has produced its code; set earlier, the failure
    // could meet that request instead of the resend.
    await scriptAnswers(backend, 'POST /otp/send/phonenumber', [
      { status: 500, body: { status: 500, error_code: 'SMS_GATEWAY_DOWN', message: 'down' } },
    ]);
    // Runs the countdown out, 60 × 1000 ms, as the resend link is closed until then.
    act(() => vi.advanceTimersByTime(SECONDS_TO_RESEND * 1000));
    await waitFor(() =>
      expect(first('phoneVerification.timer.resendLink').getAttribute('aria-disabled')).not.toBe('true'),
    );
    await act(async () => {
      fireEvent.click(first('phoneVerification.timer.resendLink'));
    });
    expect(await screen.findByText(en.error_view.other_errors_title)).toBeTruthy();
    // The error view takes the form's place, so the field must be gone and not merely covered.
    expect(screen.queryByTestId('phoneVerification.input')).toBeNull();

    await act(async () => {
      // One failure was scripted, so this request gets a normal answer and the form returns.
      fireEvent.click(screen.getByText(en.error_view.try_again));
    });
    await screen.findByTestId('phoneVerification.input');
    expect(app.recorder.ofType('PHONE_VERIFICATION_FAILURE')).toHaveLength(1);
    // The opening request and the try again succeeded; the resend between them is the one failure.
    expect(app.recorder.ofType('PHONE_VERIFICATION_SUCCESS')).toHaveLength(2);
    // Opening is reported as a send, while the resend and the try again are each reported as a
    // code not received.
    expect(app.events().map((event) => event.name)).toEqual([
      'e_wm_mydetails_sendotp',
      'e_wm_mydetails_otpnotreceived',
      'e_wm_mydetails_otpnotreceived',
    ]);
  });
});
