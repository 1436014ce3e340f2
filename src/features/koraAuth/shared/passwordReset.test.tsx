/*
 * Runs the password reset and email confirmation screens in a real navigation stack, against a
 * test backend and the app's store. A test usually prepares the store with a member lookup, opens
 * the stack at one screen, drives it through its test ids, and then checks where it landed, which
 * requests were sent and what was kept. Screens outside the flow are replaced by a landing that
 * prints its route parameters. The lookup has to come before the screen opens, as the reset
 * depends on its result.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { navigationRef, ReduxProvider, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import {
  checkCustomerExistenceRequest,
  sendResetPasswordLinkRequest,
  signInPasswordRequest,
} from '../actions';
import { SEEDED_CODE, SEEDED_MEMBERS, signInStoreKit, type SignInStore } from '../testing/signInStoreKit';
import { OTPVerificationView } from '../oTPVerificationView/OTPVerificationView';
import { ResetLinkScreen } from '../resetLink/ResetLinkScreen';
import { EmailVerificationSentScreen } from '../emailVerificationSent/EmailVerificationSentScreen';
import { ResetLinkSentScreen } from '../resetLinkSent/ResetLinkSentScreen';
import { ResetPasswordScreen } from '../resetPassword/ResetPasswordScreen';

// Vitest hoists this call above the imports, so the screens already load the double of the
// animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

// A real stack: the code screen stays under the reset screen, as in the app.
const TestStack = createNativeStackNavigator();
/**
 * One backend handle serves the whole file; each test opens its own store through start.
 */
const standIn = standInBackend();
const start = signInStoreKit(standIn);
const [ENROLLED] = SEEDED_MEMBERS;
const { email, mobile, mobilePrefix } = ENROLLED.detail.address;
const NEW_PASSWORD = 'Fresh-Start-2026';
/**
 * The two forms in which the screens receive the member, used both as route parameters and as
 * input to lookUp.
 */
const BY_MOBILE = { searchKey: 'mobile', phoneNumber: mobile, phonePrefix: mobilePrefix };
const BY_EMAIL = { searchKey: 'email', email };

/** Where a screen led: the route's name and its parameters as text. */
function Landing() {
  const route = useRoute();
  return <Text testID={`landed.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}
/**
 * Waits for the landing to appear and reads its parameters back from the printed text. Parameters
 * that are undefined vanish in JSON, so compare only those that have a value.
 */
const landedParams = async (route: string) =>
  JSON.parse((await screen.findByTestId(`landed.${route}`)).textContent!);

/**
 * Translates the screens' parameters into the identifier the existence check expects: phoneNumber,
 * for instance, becomes searchValue. The success is asserted here, so that a failed preparation
 * does not show up later as a fault of the screen.
 */
async function lookUp(started: SignInStore, query: Record<string, string>) {
  const identifier =
    query.searchKey === 'email'
      ? { searchKey: 'email', searchValue: query.email, phonePrefix: '' }
      : { searchKey: 'mobile', searchValue: query.phoneNumber, phonePrefix: query.phonePrefix };
  expect((await started.run(checkCustomerExistenceRequest(identifier))).type).toBe(
    'CHECK_CUSTOMER_EXISTENCE_SUCCESS',
  );
}

/**
 * Opens the stack at the given screen with the given parameters. The code screen and the landings
 * receive no initial parameters, so whatever a landing prints was handed over by the navigation
 * under test.
 */
async function openAt(started: SignInStore, first: string, params: Record<string, unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={started.store as Store}>
      <KitProviders>
        <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
      </KitProviders>
    </ReduxProvider>
  );
  // The async act lets the suspended parts and the first effects settle before the test goes on.
  await act(async () => {
    render(
      <Suspense fallback={null}>
        <TestStack.Navigator initialRouteName={first}>
          <TestStack.Screen name="ResetLink" component={ResetLinkScreen} initialParams={params} />
          <TestStack.Screen name="ResetLinkSent" component={ResetLinkSentScreen} initialParams={params} />
          <TestStack.Screen
            name="Verification"
            component={EmailVerificationSentScreen}
            initialParams={params}
          />
          <TestStack.Screen name="OtpVerification" component={OTPVerificationView} />
          <TestStack.Screen
            name="KoraAppResetPassword"
            component={ResetPasswordScreen}
            initialParams={params}
          />
          <TestStack.Screen name="EnterPassword" component={Landing} />
          <TestStack.Screen name="BlockedScreen" component={Landing} />
          <TestStack.Screen name="startSignIn" component={Landing} />
        </TestStack.Navigator>
      </Suspense>,
      { wrapper },
    );
  });
}

/**
 * The kit has to be ready before a store is opened and a screen drawn.
 */
async function startSetUp() {
  await setUpKit({ uiComponents: koraUIComponents });
  return start();
}

const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Waits 600 ms of real time before each press, the first included, so these tests cannot run on
 * fake timers without changing this helper.
 */
const press = async (testID: string) => {
  // The kit's buttons take one press per half second.
  await new Promise((resolve) => setTimeout(resolve, 600));
  fireEvent.click(screen.getByTestId(testID));
};
/**
 * Both password inputs carry the same inner test id, so the search is limited to the wrapper of
 * the wanted field.
 */
const passwordField = (part: string) =>
  within(screen.getByTestId(`resetPasswordScreen.${part}`)).getByTestId('Password_Input') as HTMLInputElement;

/**
 * Fills both fields and leaves them, which lets their messages show. Waiting for the disabled
 * button first means that a button enabled later owes it to the typed values. Pass a second
 * argument to make the confirmation differ.
 */
async function typeNewPassword(password: string, confirmation = password) {
  await screen.findByTestId('resetPasswordScreen.containerView');
  // The empty form's check on mount runs after its first draw.
  await waitFor(() => expect(isDisabled('resetPasswordScreen.submitButton')).toBe(true));
  fireEvent.change(passwordField('inputNewPassword'), { target: { value: password } });
  fireEvent.blur(passwordField('inputNewPassword'));
  fireEvent.change(passwordField('inputConfirmNewPassword'), { target: { value: confirmation } });
  fireEvent.blur(passwordField('inputConfirmNewPassword'));
}

/**
 * Signs in by email even in the test that reset by mobile number, and returns the type of the
 * action that ended the request, so that a caller can compare it with success.
 */
async function signsInWith(started: SignInStore, password: string) {
  const end = await started.run(signInPasswordRequest({ searchKey: 'email', email, password }));
  return end.type;
}

describe('password reset by code', () => {
  it('searches the looked-up member, verifies the code and signs in afterwards with the original number', async () => {
    const started = await startSetUp();
    await lookUp(started, BY_MOBILE);
    // The reset starts from the password screen's forgotten-password link.
    await openAt(started, 'EnterPassword', BY_MOBILE);
    // No parameters are passed here; the screen gets the mobile number from its initial
    // parameters.
    await act(async () => navigationRef.navigate('ResetLink' as never));
    await screen.findByTestId('reset_link_button_continue');
    // The button exists before it can be used, so its enabled state is awaited separately.
    await waitFor(() => expect(isDisabled('reset_link_button_continue')).toBe(false));
    const [search] = await standIn.requestsTo('/customer/search');
    // The search has to carry the token from the existence check, as nobody is signed in at this
    // point.
    expect(search.headers.authorization).toMatch(/^Bearer velmora-existence-/);
    // Only the masked address is shown.
    expect(screen.getByText(/resetLink.emailPlaceholder/)).toBeTruthy();

    fireEvent.click(screen.getByTestId('radio_button_sms_link_radio_button_touchable'));
    expect(
      screen.getByTestId('radio_button_sms_link_radio_button_touchable').getAttribute('aria-checked'),
    ).toBe('true');
    await press('reset_link_button_continue');
    // Six cells show that the code screen has opened.
    await waitFor(() => expect(screen.getAllByTestId(/^phoneOtpCheck\.otpCell\d$/)).toHaveLength(6));
    // The whole code is put into the first cell, and the form is expected to spread it over the
    // others.
    fireEvent.change(screen.getByTestId('phoneOtpCheck.otpCell0'), { target: { value: SEEDED_CODE } });
    await press('phoneOtpCheck.verifyButton');

    await typeNewPassword(NEW_PASSWORD);
    await waitFor(() => expect(isDisabled('resetPasswordScreen.submitButton')).toBe(false));
    await press('resetPasswordScreen.submitButton');
    // The landing was mounted at the start with no parameters, so finding it proves nothing. The
    // check is repeated until the finished reset has brought its parameters.
    await waitFor(async () =>
      expect(await landedParams('EnterPassword')).toMatchObject({
        ...BY_MOBILE,
        message: 'resetPassword.message',
      }),
    );
    // The finished reset's screens are gone: Back cannot reopen them.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['EnterPassword']);
    // Proves that the backend really took the new password, not only that the screens moved on.
    expect(await signsInWith(started, NEW_PASSWORD)).toBe('SIGN_IN_PASSWORD_SUCCESS');
    // Read after the sign-in, so the check covers what both the reset and the sign-in leave
    // behind.
    const kept = await started.everythingKept();
    expect(kept).not.toContain(NEW_PASSWORD);
    expect(kept).not.toContain(SEEDED_CODE);
  });

  it('keeps the search error on the screen until a retry finds the member', async () => {
    const started = await startSetUp();
    await lookUp(started, BY_EMAIL);
    // Only one failure is scripted: the search on arrival gets the 500 and the retry a normal
    // answer.
    await standIn.script('GET /customer/search', [{ status: 500 }]);
    await openAt(started, 'ResetLink', BY_EMAIL);
    const retry = await screen.findByText('error_view.try_again');
    // The next check looks only once, so this pause gives a late redraw the time to bring the form
    // back wrongly.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByTestId('reset_link_button_continue')).toBeNull();
    fireEvent.click(retry);
    await waitFor(() => expect(isDisabled('reset_link_button_continue')).toBe(false));
  });

  // No lookup is made beforehand, unlike in the other search tests.
  it('fails the search without a lookup and keeps continue from going on', async () => {
    const started = await startSetUp();
    await openAt(started, 'ResetLink', BY_EMAIL);
    await screen.findByText('error_view.try_again');
    // The error has to come up without any request having been sent.
    expect(await standIn.requestsTo('/customer/search')).toHaveLength(0);
  });
});

describe('the e-mail verification sent screen', () => {
  it('sends the confirmation of the signed-in member on arrival and goes back on continue', async () => {
    const started = await startSetUp();
    const session = await standIn.session();
    // The stored tokens make the member signed in. They must be in place before the screen opens,
    // because it sends its request on arrival.
    await started.secure.setData({ accessToken: session.jwtToken, refreshToken: session.refreshToken });
    await openAt(started, 'Verification', {});
    await screen.findByTestId('emailVerification.containerView');
    // Exactly one, so a second send caused by a redraw would fail the test.
    expect(await standIn.requestsTo('/customer/email/confirmation')).toHaveLength(1);
    expect(screen.getByText('myAccount.msg40.title')).toBeTruthy();
  });
});

describe('password reset by the e-mailed link', () => {
  it('sends the link on arrival and continues to the password with the original e-mail', async () => {
    const started = await startSetUp();
    await lookUp(started, BY_EMAIL);
    await openAt(started, 'ResetLinkSent', BY_EMAIL);
    await screen.findByTestId('resetLink.containerView');
    // The screen sends by itself, with no press before this check.
    expect(await standIn.requestsTo('/customer/password-reset/email')).toHaveLength(1);
    // The first send shows no attempts left; the resend waits for the countdown.
    expect(screen.queryByText(/blocked.attempt/)).toBeNull();
    expect(screen.getByTestId('resetLink.hyperlink').getAttribute('aria-disabled')).toBe('true');
    await press('resetLink.continueButton');
    // The landing must get the email itself, so that the member need not type it again.
    expect(await landedParams('EnterPassword')).toMatchObject({ searchKey: 'email', email });
  });

  it('replaces the template by the error view on a failed send, and a retry that succeeds brings it back', async () => {
    const started = await startSetUp();
    await lookUp(started, BY_EMAIL);
    // The failure applies to the first send alone, and the retry is left to the normal answer.
    await standIn.script('POST /customer/password-reset/email', [{ status: 500 }]);
    await openAt(started, 'ResetLinkSent', BY_EMAIL);
    fireEvent.click(await screen.findByText('error_view.try_again'));
    await screen.findByTestId('resetLink.containerView');
    // Two requests in all: the failed one on arrival and the one from the retry.
    expect(await standIn.requestsTo('/customer/password-reset/email')).toHaveLength(2);
    expect(screen.queryByText('error_view.try_again')).toBeNull();
  });

  it('opens the blocked screen when no more links may be sent', async () => {
    const started = await startSetUp();
    await lookUp(started, BY_EMAIL);
    // Three links are requested before the screen opens; arriving there then has to lead to the
    // blocked screen instead of the template.
    for (let sent = 0; sent < 3; sent += 1) await started.run(sendResetPasswordLinkRequest());
    await openAt(started, 'ResetLinkSent', BY_EMAIL);
    expect(await landedParams('BlockedScreen')).toMatchObject({ type: 'logIn' });
  });

  it('changes the password with the token, which never stays in the navigation state', async () => {
    const started = await startSetUp();
    await lookUp(started, BY_EMAIL);
    await started.run(sendResetPasswordLinkRequest());
    // Reads the issued token from the backend, as the member would get it from the email. It must
    // be present, or the later checks that it is kept nowhere would prove nothing.
    const { resetToken } = await standIn.control('/velmora/links', { memberId: ENROLLED.detail.id });
    expect(resetToken).toBeTruthy();
    await openAt(started, 'KoraAppResetPassword', { token: resetToken });
    await screen.findByTestId('resetPasswordScreen.containerView');
    // The token arrives as a route parameter, so it may be in the state at first; the wait gives
    // the screen time to remove it.
    await waitFor(() => expect(JSON.stringify(navigationRef.getRootState())).not.toContain(resetToken));

    // The two entries differ only in the last digit, so the mismatch alone is what blocks the
    // button.
    await typeNewPassword(NEW_PASSWORD, 'Fresh-Start-2027');
    await waitFor(() => expect(screen.getByText('validation.confirmPasswordSetPasswordMatch')).toBeTruthy());
    expect(isDisabled('resetPasswordScreen.submitButton')).toBe(true);
    // Correcting the confirmation is enough; the first field is not touched again.
    fireEvent.change(passwordField('inputConfirmNewPassword'), { target: { value: NEW_PASSWORD } });
    await waitFor(() => expect(isDisabled('resetPasswordScreen.submitButton')).toBe(false));
    await press('resetPasswordScreen.submitButton');
    await screen.findByTestId('landed.startSignIn');
    const [change] = await standIn.requestsTo('/customer/password/change-by-email');
    // The comparison is exact: both entries and the token are sent, and no other field. It also
    // shows that the screen still had the token after it left the navigation state.
    expect(JSON.parse(change.body)).toEqual({
      confirmPassword: NEW_PASSWORD,
      newPassword: NEW_PASSWORD,
      token: resetToken,
    });
    expect(await signsInWith(started, NEW_PASSWORD)).toBe('SIGN_IN_PASSWORD_SUCCESS');
    // Checked last, after the change and a sign-in, so a token written at either step would be
    // found.
    expect(await started.everythingKept()).not.toContain(resetToken);
  });

  it('shows a refused link on the error view and brings the form back on retry', async () => {
    const started = await startSetUp();
    // The backend never issued this token. The form still opens and can be filled in, because the
    // refusal comes only with the submission.
    await openAt(started, 'KoraAppResetPassword', { token: 'velmora-link-not-issued' });
    await typeNewPassword(NEW_PASSWORD);
    await waitFor(() => expect(isDisabled('resetPasswordScreen.submitButton')).toBe(false));
    await press('resetPasswordScreen.submitButton');
    // After the refusal the retry has to bring the form back, so the member is not left on the
    // error view.
    fireEvent.click(await screen.findByText('error_view.try_again'));
    await screen.findByTestId('resetPasswordScreen.containerView');
  });
});
