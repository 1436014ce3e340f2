import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigationService, PortalHost, ReduxProvider, ROOT_PORTAL_HOST, type Store } from '@commerza';
import { KitProviders, setUpKit } from '@commerza/testing/kitSetup';
import { TestStack } from '@commerza/testing/testNavigators';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { koraUIComponents } from '../../../base/kit/koraKit';
import { sendAnalyticsEvent } from '@commerza';
import { checkCustomerExistenceRequest, sendOTPRequest, verifyOTPRequest } from '../actions';
import { RegisterEvents } from '../events';
import { SEEDED_CODE, signInStoreKit, type SignInStore } from '../testing/signInStoreKit';
import { RegisterScreen } from './RegisterScreen';

// Vitest lifts this call above the imports, so the double is in place before the screen loads the
// player. The factory imports the double itself because it cannot use the imports of this file.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));
// The terms page is the content service's; its version is what the member accepts.
vi.mock('../../../base/hooks/useSimplePageInfo', () => ({
  // The version given here is the one the request bodies below must carry as the accepted version.
  useSimplePageInfo: () => ({
    displayVersion: '3',
    displayUpdatedDate: '',
    pageJs: '',
    appLanguage: 'English',
  }),
}));

const standIn = standInBackend();
const start = signInStoreKit(standIn);
const advanceStandInClock = (ms: number) => standIn.control('/velmora/clock', { advanceMs: ms });

/**
 * Leaves the store as it stands just before registration, with the code for this number already
 * verified. The kit is set up before the store starts, and the three requests run one after
 * another, each awaited.
 */
async function verifiedNewNumber(phoneNumber: string) {
  await setUpKit({ uiComponents: koraUIComponents });
  const started = await start();
  const number = { phonePrefix: '+965', phoneNumber };
  await started.run(
    checkCustomerExistenceRequest({ searchKey: 'mobile', searchValue: phoneNumber, phonePrefix: '+965' }),
  );
  // Checking the action that ends each request makes a refused code fail here, not later as a
  // puzzling error in the form.
  expect((await started.run(sendOTPRequest({ ...number, channel: 'SMS' }))).type).toBe('SEND_OTP_SUCCESS');
  expect((await started.run(verifyOTPRequest({ otp: SEEDED_CODE }))).type).toBe('VERIFY_OTP_SUCCESS');
  return started;
}

/**
 * The parameters go in as the route's initial ones, which is how the form learns the number, the
 * address and the customer id. The portal host is drawn beside the navigation so that anything
 * sent to the root portal has a place to appear.
 */
async function openRegister(started: SignInStore, params: Record<string, unknown>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={started.store as Store}>
      <KitProviders>
        <NavigationContainer>{children}</NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </KitProviders>
    </ReduxProvider>
  );
  // The asynchronous act lets suspended parts and the first effects settle before a test looks for
  // fields.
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

/**
 * An element without the attribute counts as enabled, while a missing element throws, so a false
 * answer proves that the button is there.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * The test id may sit on a wrapper or on the input itself, so the inner input is tried first and
 * the element is the fallback.
 */
const input = (testID: string) =>
  (screen.getByTestId(testID).querySelector('input') ?? screen.getByTestId(testID)) as HTMLInputElement;
const type = (testID: string, value: string) => fireEvent.change(input(testID), { target: { value } });

/**
 * Takes the first match, so an id that is drawn more than once does not throw; an absent id still
 * does.
 */
const click = (testID: string) => fireEvent.click(screen.getAllByTestId(testID)[0]);

/**
 * Fills the first page and moves to the second. Validation is asynchronous, so the button is
 * awaited before the press, and the helper returns only once the second page's submit button is
 * drawn.
 */
async function fillCreateAccount() {
  type('firstNameInput', 'Dana');
  type('lastNameInput', 'Newcomer');
  type('emailInput', 'dana.screen@example.com');
  type('inputPasswordGenerator', 'Welcome-to-kora1');
  await waitFor(() => expect(isDisabled('register')).toBe(false));
  fireEvent.click(screen.getByTestId('register'));
  await waitFor(() => expect(screen.getByTestId('registerSubmit')).toBeTruthy());
}

/**
 * Must run on the second page with the terms still unticked, since it first proves that submitting
 * is impossible without them.
 */
async function acceptAndSubmit() {
  expect(isDisabled('registerSubmit')).toBe(true);
  click('checkbox_termsCheckbox_touchable');
  await waitFor(() => expect(isDisabled('registerSubmit')).toBe(false));
  fireEvent.click(screen.getByTestId('registerSubmit'));
}

const countryShown = () => input('countryInput').value;

describe('the registration screen', () => {
  it('keeps continue disabled until the four fields are right, showing each error at its moment', async () => {
    const started = await verifiedNewNumber('59990000');
    await openRegister(started, { mobileNumber: '59990000', countryCallingCode: '+965' });
    expect(isDisabled('register')).toBe(true);
    // The two lengths equal USERNAME_INPUT_LIMIT and EMAIL_INPUT_MAX_LIMIT of the form rules.
    expect(input('firstNameInput').getAttribute('maxlength')).toBe('64');
    expect(input('emailInput').getAttribute('maxlength')).toBe('254');
    // A name error shows as soon as the field holds text; the e-mail's waits for the field to be left.
    type('firstNameInput', 'Dana1');
    type('emailInput', 'not-an-email');
    await waitFor(() => expect(screen.getByText('validation.invalidFirstName')).toBeTruthy());
    // This absence means something only because the name error has already appeared, so validation
    // has run with the bad address in place.
    expect(screen.queryByText('validation.invalidEmailRegister')).toBeNull();
    fireEvent.blur(input('emailInput'));
    await waitFor(() => expect(screen.getByText('validation.invalidEmailRegister')).toBeTruthy());
    type('firstNameInput', 'Dana');
    type('lastNameInput', 'Newcomer');
    type('inputPasswordGenerator', 'Welcome-to-kora1');
    // The address is still wrong here, so three right fields out of four must not be enough.
    expect(isDisabled('register')).toBe(true);
    type('emailInput', 'dana@example.com');
    await waitFor(() => expect(isDisabled('register')).toBe(false));
    // Emptying one field afterwards must disable the button again; validity is not remembered from
    // an earlier moment.
    type('lastNameInput', '');
    await waitFor(() => expect(isDisabled('register')).toBe(true));
  });

  it('keeps the e-mail of an e-mail lookup read-only', async () => {
    const started = await verifiedNewNumber('59990000');
    await openRegister(started, {
      mobileNumber: '59990000',
      countryCallingCode: '+965',
      emailAddress: 'came@example.com',
    });
    // An address in the route parameters fills the field and also makes the form's isEmailEditable
    // false.
    expect(input('emailInput').value).toBe('came@example.com');
    expect(input('emailInput').readOnly || input('emailInput').disabled).toBe(true);
  });

  it('registers a new member with the chosen country, nationality and consents, and signs them in', async () => {
    const started = await verifiedNewNumber('59990000');
    await openRegister(started, { mobileNumber: '59990000', countryCallingCode: '+965' });
    await fillCreateAccount();
    // Day first, so this is 4 May 1990 and the request must carry 1990-05-04.
    type('dateOfBirthInput', '04/05/1990');
    click('radio_button_genderFemale_touchable');
    // The verified number's calling code chooses the country at first; the cross keeps it.
    await waitFor(() => expect(countryShown()).toBe('Kuwait'));
    fireEvent.click(screen.getByTestId('countrySelect'));
    fireEvent.click(screen.getByTestId('testID.closeButton'));
    expect(screen.queryByTestId('testID')).toBeNull();
    expect(countryShown()).toBe('Kuwait');
    // A row is chosen at once (the sheet's own timing is the template's test).
    fireEvent.click(screen.getByTestId('countrySelect'));
    const qatar = screen.getAllByTestId('listItem').find((row) => row.textContent?.includes('Qatar'));
    fireEvent.click(qatar!);
    expect(countryShown()).toBe('Qatar');
    expect(screen.getByTestId('testID')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'register.title' }));
    const search = await screen.findByPlaceholderText('myAccount.search_for_nationality');
    // The typed text is lower case and partial; the row for Omani must still be offered, and its
    // code reaches the body as OM.
    fireEvent.change(search, { target: { value: 'om' } });
    click('nationalityPicker.listItem_Omani');
    expect(input('nationalityPicker.selectedNationality').value).toBe('Omani');
    // The three consents start as true, so one press turns this one off and the body must say
    // false for it alone.
    click('checkbox_optSmsCheck_touchable');

    await acceptAndSubmit();
    await waitFor(() => expect(started.state().koraAuth.isKoraAuthorized).toBe(true));
    const sent = await standIn.requestsTo('/customer/register');
    expect(sent).toHaveLength(1);
    const body = JSON.parse(sent[0].body);
    // The country follows the row that was chosen, while the mobile prefix stays that of the
    // verified number: Qatar with +965 is a valid pair.
    expect(body).toMatchObject({
      firstName: 'Dana',
      gender: 'F',
      title: 'Ms.',
      birthDate: '1990-05-04',
      nationality: 'OM',
      termAndConditionAcceptedVersion: '3',
      address: { email: 'dana.screen@example.com', mobile: '59990000', mobilePrefix: '+965', country: 'QAT' },
      permissions: { email: true, sms: false, whatsApp: true },
    });
    // The pages are gone once the member is in; the workflow reports how the member registered.
    await waitFor(() =>
      expect(
        started.recorder
          .ofType(sendAnalyticsEvent.type)
          .map((action) => [
            (action.payload as { name: string }).name,
            (action.payload as { data: unknown }).data,
          ])
          .filter(([name]) => name === RegisterEvents.Success || name === 'sign_up'),
      ).toEqual([
        [RegisterEvents.Success, { method: 'phone number' }],
        ['sign_up', { method: 'phone number' }],
      ]),
    );
    // The password may travel in the request, but it must not remain in what the kit gathers as
    // kept.
    expect(await started.everythingKept()).not.toContain('Welcome-to-kora1');
  });

  it('shows the expiry modal on a 401 and returns to sign-in once it has gone', async () => {
    // The reset is replaced by a spy that does nothing, so the test can count the calls without a
    // real navigator behind the service.
    const reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    const started = await verifiedNewNumber('59990000');
    // The clock moves after the verification, so the verified session is sixteen minutes old when
    // the registration is sent and the backend answers 401.
    await advanceStandInClock(16 * 60_000);
    await openRegister(started, { mobileNumber: '59990000', countryCallingCode: '+965' });
    await fillCreateAccount();
    await acceptAndSubmit();
    await waitFor(() => expect(screen.getByText('register.sessionExpired.title')).toBeTruthy());
    expect(started.state().koraAuth.isKoraAuthorized).toBe(false);
    // Showing the modal must not navigate by itself; the reset comes only after its button is
    // pressed and the modal has closed.
    expect(reset).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('register.sessionExpired.cta'));
    await waitFor(() => expect(reset).toHaveBeenCalledTimes(1));
  });

  it('completes a quick enrolment with the completion and terms bodies and no register event', async () => {
    await setUpKit({ uiComponents: koraUIComponents });
    const started = await start();
    const number = { phonePrefix: '+965', phoneNumber: '50003456' };
    await started.run(
      checkCustomerExistenceRequest({ searchKey: 'mobile', searchValue: '50003456', phonePrefix: '+965' }),
    );
    await started.run(sendOTPRequest({ ...number, channel: 'SMS' }));
    expect((await started.run(verifyOTPRequest({ otp: SEEDED_CODE }))).type).toBe('VERIFY_OTP_SUCCESS');
    // The customer id is what turns this into a quick enrolment. The empty address still marks an
    // e-mail lookup, yet leaves the field editable, so the helper can type into it.
    await openRegister(started, {
      mobileNumber: '50003456',
      countryCallingCode: '+965',
      emailAddress: '',
      customerId: 50003,
    });
    // The stored customer's details load first, so the fields may not be drawn yet when the
    // opening act ends.
    await waitFor(() => expect(screen.getByTestId('firstNameInput')).toBeTruthy());
    await fillCreateAccount();
    await acceptAndSubmit();
    await waitFor(() => expect(started.state().koraAuth.isKoraAuthorized).toBe(true));
    expect(await standIn.requestsTo('/customer/register')).toHaveLength(0);
    const [completion] = await standIn.requestsTo('/complete-enrollment-by-otp');
    expect(JSON.parse(completion.body)).toMatchObject({ customerId: 50003, firstName: 'Dana' });
    // The path alone is not specific enough, so the method picks out the request that carries the
    // terms.
    const [terms] = (await standIn.requestsTo('/customer')).filter((request) => request.method === 'PATCH');
    expect(JSON.parse(terms.body)).toMatchObject({
      actionType: 'UPDATE',
      termAndConditionAcceptedVersion: '3',
      termAndConditionAcceptedLang: 'en',
    });
    const names = started.recorder
      .ofType(sendAnalyticsEvent.type)
      .map((action) => (action.payload as { name: string }).name);
    expect(names).not.toContain(RegisterEvents.Register);
    // The flow was an e-mail lookup (its address came along, empty), so the method says so.
    await waitFor(() =>
      expect(
        started.recorder
          .ofType(sendAnalyticsEvent.type)
          .filter((action) => (action.payload as { name: string }).name === RegisterEvents.Success)
          .map((action) => (action.payload as { data: unknown }).data),
      ).toEqual([{ method: 'email' }]),
    );
  });
});
