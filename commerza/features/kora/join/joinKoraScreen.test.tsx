import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { renderScreen, type RenderScreenOptions } from '@commerza/app/testing/renderScreen';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { verifyOtpAndJoinKoraRequest } from '@commerza/core/kora/actions';
import { phoneVerificationRequest } from '@commerza/features/auth';
import { fetchUserDetailsRequest } from '@commerza/features/userDetails';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { BUTTON_PRESS_DEBOUNCE_MS } from '@commerza/src/presentationals/atoms/buttons/pressDebounce';
import { phoneCode } from '../testing/koraTestKit';
import { JoinKoraScreen } from '../joinKora/JoinKoraScreen';

/**
 * Shared by the tests below: openJoin passes it to the screen, and the calling-code test reads the
 * sent code and the recorded requests from it.
 */
const backend = standInBackendPerFile();
/**
 * Route names to be replaced by probes; arriving at one is awaited as "probe." plus the name, as
 * in probe.joinKoraVerification.
 */
const PROBES = ['joinKoraVerification', 'signInWithKoraVerification', 'termsAndConditions'];

/** The Kora click events, sent through the analytics action as the Kora analytics hook sends them. */
function withKoraAnalytics(): RenderScreenOptions['state'] {
  // Takes the store of the screen being rendered, so the hook's events are dispatched to the same
  // store the test observes.
  return (store) => {
    initLogicProvider({
      customHooksMap: {
        // Replaces the hook with one that dispatches directly, giving each event the fixed
        // category and action and the caller's label.
        useMyKoraAnalytics: () => ({
          sendKoraClickEvent: (name: string, label: string) =>
            store.dispatch(
              sendAnalyticsEvent({
                name,
                data: { event_category: 'kora touchpoint', event_action: 'button click', event_label: label },
              } as never),
            ),
        }),
      },
    });
  };
}

/**
 * Defaults describe a guest with both features on. Options are spread last and replace whole
 * entries: a test passing its own state loses the analytics hook unless it calls withKoraAnalytics
 * again.
 */
async function openJoin(options: Partial<RenderScreenOptions> = {}) {
  const opened = await renderScreen(JoinKoraScreen, {
    backend,
    route: 'joinKora',
    session: 'none',
    probes: PROBES,
    features: ['joinKora', 'isFeatureCountryCodeEnabled'],
    state: withKoraAnalytics(),
    ...options,
  });
  // Waits for the tab strip, so callers can press tabs and query fields straight away.
  await screen.findByTestId('tabCarousel');
  return opened;
}

/**
 * Takes the first match because a test id may occur more than once. getAllByTestId throws when
 * there is none, so the non-null assertion cannot hide a missing element.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0]!;
const input = (testID: string) => first(testID) as HTMLInputElement;
/** Types as a shopper does: the field is left afterwards, so its message shows. */
async function type(testID: string, text: string) {
  // Change and blur share one act, so React has applied the resulting updates before the helper
  // returns.
  await act(async () => {
    fireEvent.change(input(testID), { target: { value: text } });
    fireEvent.blur(input(testID));
  });
}
async function press(testID: string) {
  // Waits out the button debounce in real time; without it, a press soon after another could be
  // swallowed and the test would see no effect.
  await new Promise((done) => setTimeout(done, BUTTON_PRESS_DEBOUNCE_MS));
  await act(async () => {
    fireEvent.click(first(testID));
  });
}
/**
 * Reads aria-disabled, since the controls are not necessarily native buttons with a disabled
 * property.
 */
const disabled = (testID: string) => first(testID).getAttribute('aria-disabled') === 'true';
/**
 * Narrows the record to names starting with "e_kora_", so other analytics events cannot upset the
 * exact comparisons.
 */
const koraEvents = (events: () => Array<{ name: string }>) =>
  events().filter((event) => event.name.startsWith('e_kora_'));
/**
 * Reads the route from the navigation ref, which gives access to the params, callbacks included,
 * that the probe was opened with.
 */
const route = () => navigationService.navigationRef.getCurrentRoute() as { name: string; params?: any };

/**
 * The default is a valid eight-digit Kuwaiti number. The calling code is not touched, so a test
 * wanting another one picks it in the list first.
 */
async function fillJoinForm(mobile = '51234567') {
  await type('koraForm.firstNameInput', 'Lina');
  await type('koraForm.lastNameInput', 'Saleh');
  await type('koraForm.emailInput', 'lina.saleh@example.com');
  await type('koraForm.phoneNumberInput', mobile);
}

describe('the join Kora screen', () => {
  it('opens on the sign-in tab silently, and sends the get-started event each time that tab is picked', async () => {
    // tab1 is sign-in and tab0 is join. Opening on tab1 must not count as picking it, hence the
    // empty event list before any press.
    const { events } = await openJoin({ params: { defaultTab: 'signIn' } });
    expect(screen.getByTestId('signInWithKoraTemplate')).toBeTruthy();
    expect(screen.queryByTestId('koraForm')).toBeNull();
    expect(koraEvents(events)).toEqual([]);

    await press('tabCarousel.tab0');
    expect(screen.getByTestId('koraForm')).toBeTruthy();
    // Going to the join tab sends nothing either, so the single event expected below must come
    // from pressing tab1.
    expect(koraEvents(events)).toEqual([]);
    await press('tabCarousel.tab1');
    expect(koraEvents(events)).toEqual([
      {
        name: 'e_kora_getstarted_signin',
        data: expect.objectContaining({ event_label: 'joinKora.signIntoKora' }),
      },
    ]);
  });

  // The brand setting is the back end's code of the shop ("kora" here), not its name.
  it.each([
    ['en', 'Your Kora account will be linked to your shop account.'],
    ['ar', 'سيتم ربط حسابك في كورا بحسابك في المتجر.'],
  ] as const)(
    'names the shop the account is linked to by the texts’ name on both tabs (%s)',
    async (language, note) => {
      await openJoin({
        language,
        // Binds the shop's brand code as "kora". The expected notes say "shop" in each language,
        // so a note built from the raw code would fail.
        state: () => bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'kora' })),
      });
      for (const tab of ['tabCarousel.tab0', 'tabCarousel.tab1']) {
        await press(tab);
        expect(screen.getByTestId('signInToKoraLabel').textContent).toBe(note);
      }
    },
  );

  it('keeps what was typed in the join form across a switch of tabs', async () => {
    await openJoin();
    await type('koraForm.firstNameInput', 'Lina');
    // The join form leaves the screen while the sign-in tab is shown, so the typed name has to
    // outlive that.
    await press('tabCarousel.tab1');
    await press('tabCarousel.tab0');
    expect(input('koraForm.firstNameInput').value).toBe('Lina');
  });

  it('keeps the join button off until the form is valid, then opens the code check with the form', async () => {
    await openJoin({ params: { shouldCreditKoraPointsOnSuccess: true } });
    // A guest has no account details to copy, so the row is absent.
    expect(screen.queryByTestId('checkboxFillDetails')).toBeNull();
    expect(disabled('bottomBarButton')).toBe(true);

    // The numeric field takes digits only; a number too short for Kuwait is refused.
    await fillJoinForm('5123');
    // Four digits are too few. The message shows because the helper blurs the field, and
    // validation is asynchronous, hence the wait.
    await waitFor(() =>
      expect(first('koraForm').textContent).toContain('Enter a mobile number of digits only'),
    );
    expect(disabled('bottomBarButton')).toBe(true);
    await type('koraForm.phoneNumberInput', '51234567');
    await waitFor(() => expect(disabled('bottomBarButton')).toBe(false));

    await press('bottomBarButton');
    await screen.findByTestId('probe.joinKoraVerification');
    // The two numbers differ by design: phoneNumber joins the calling code and the local part,
    // "965" + "51234567", while accountFormData.mobile keeps the local part as typed.
    // toMatchObject allows further params, such as the failure callback used in a later test.
    expect(route().params).toMatchObject({
      phoneNumber: '96551234567',
      accountFormData: {
        firstname: 'Lina',
        lastname: 'Saleh',
        email: 'lina.saleh@example.com',
        mobile: '51234567',
      },
      shouldCreditKoraPointsOnSuccess: true,
    });
  });

  it('joins with the calling code picked in the list, the number the code check verified', async () => {
    const { store, host } = await openJoin();
    await waitFor(() => expect(screen.getByTestId('koraForm.countryCodeInput')).toBeTruthy());
    await press('koraForm.countryCodeBox');
    const list = await screen.findByTestId('countryCodeSelectorList');
    // Each row: the flag, the name in the language and the code, the chosen one marked.
    expect(within(list).getAllByTestId('countryCodeSelectorList.listItem.1')[0]!.textContent).toContain(
      'United Arab Emirates \u2066+971\u2069',
    );
    // Row indexes start at 0, so this picks the second country, the United Arab Emirates.
    await press('countryCodeSelectorList.listItem.1');
    // The box shows the code between direction isolates, U+2066 and U+2069, so the comparison has
    // to include them.
    await waitFor(() => expect(input('koraForm.countryCodeInput').value).toBe('\u2066+971\u2069'));
    // Nine digits suit the newly picked country; the number is filled in after the pick, so it is
    // judged by the 971 rules.
    await fillJoinForm('501234567');
    await waitFor(() => expect(disabled('bottomBarButton')).toBe(false));
    await press('bottomBarButton');
    await screen.findByTestId('probe.joinKoraVerification');

    // What the code screen does with what it was handed: verify the number, then join.
    const { phoneNumber, accountFormData } = route().params;
    expect(phoneNumber).toBe('971501234567');
    // The code has to be requested before phoneCode can read it from the back end, so this step
    // comes first.
    await act(async () => {
      await host.outcomeOf(store, phoneVerificationRequest({ phoneNumber }));
    });
    const otp = await phoneCode(backend, phoneNumber);
    // Sends the params exactly as the screen handed them over, so a mismatch between the verified
    // number and the form data would surface here.
    const end = await host.outcomeOf(
      store,
      verifyOtpAndJoinKoraRequest({ phoneNumber, otp, accountFormData }),
    );
    expect(end.type).toBe('VERIFY_OTP_AND_JOIN_KORA_SUCCESS');
    const joined = backend.state.requests.find(
      (request: { method: string; path: string }) =>
        request.method === 'POST' && request.path.endsWith('/customer/kora'),
    );
    // The customer is saved with the full number: "+", "971", then "501234567". If no request was
    // found, the "{}" fallback has no customer, and reading its mobile throws, which fails the
    // test.
    expect(JSON.parse(joined?.body ?? '{}').customer.mobile).toBe('+971501234567');
  });

  it('brings the shopper back to the form with the reason when the join fails', async () => {
    await openJoin();
    await fillJoinForm();
    await waitFor(() => expect(disabled('bottomBarButton')).toBe(false));
    await press('bottomBarButton');
    await screen.findByTestId('probe.joinKoraVerification');

    // Plays the code screen reporting a failed join: the callback carried in the params must both
    // return to the form and hand it the title to show.
    await act(async () =>
      route().params.onJoinFailure(
        { title: 'You are a member already', text: 'Sign in instead.', originalError: null },
        null,
      ),
    );
    await screen.findByTestId('koraForm');
    expect(input('koraForm.firstNameInput').value).toBe('Lina');
    await waitFor(() => expect(first('snackbar').textContent).toContain('You are a member already'));
  });

  it('fills the form from a signed-in customer’s details while the row is ticked, and empties it when not', async () => {
    await openJoin({
      session: CUSTOMER,
      // The stand-in's session: Sara Tester, +965 50001234.
      state: async (store, host) => {
        // This state option replaces the default one, so the analytics hook is set up here by
        // hand. The type marks the result as optional, hence the assertion.
        await withKoraAnalytics()!(store, host);
        // Details are loaded during setup, so the form is expected to be filled as soon as
        // openJoin returns, with the row ticked.
        await host.outcomeOf(store, fetchUserDetailsRequest());
      },
    });
    expect(first('checkboxFillDetails')).toBeTruthy();
    expect(input('koraForm.firstNameInput').value).toBe('Sara');
    // The form holds the local number alone, without the 965 calling code.
    expect(input('koraForm.phoneNumberInput').value).toBe('50001234');
    // The first press unticks the row and clears the fields; the second ticks it again and brings
    // the details back.
    await press('checkboxFillDetails.touchableOpacity');
    expect(input('koraForm.firstNameInput').value).toBe('');
    expect(input('koraForm.emailInput').value).toBe('');
    await press('checkboxFillDetails.touchableOpacity');
    expect(input('koraForm.emailInput').value).toBe('sara.test@example.com');
  });

  it('fills the form with the customer’s details that come after it opened, unless something was typed', async () => {
    // Signed in, but with no details fetched yet, so the form starts empty.
    const { store, host } = await openJoin({ session: CUSTOMER });
    expect(input('koraForm.firstNameInput').value).toBe('');
    await act(async () => {
      await host.outcomeOf(store, fetchUserDetailsRequest());
    });
    await waitFor(() => expect(input('koraForm.firstNameInput').value).toBe('Sara'));

    // "Sarah" differs from the stored "Sara", so a second fetch that overwrote typed text would be
    // caught.
    await type('koraForm.firstNameInput', 'Sarah');
    await act(async () => {
      await host.outcomeOf(store, fetchUserDetailsRequest());
    });
    expect(input('koraForm.firstNameInput').value).toBe('Sarah');
  });

  it('signs in by e-mail from its tab: the code screen is asked for that account, and a code not sent says why on the form', async () => {
    const { events } = await openJoin({
      params: { defaultTab: 'signIn', shouldCreditKoraPointsOnSuccess: true },
    });
    await press('signInWithKoraEmailListItem.touchableOpacity');
    // The surrounding spaces are deliberate: the query passed on is trimmed, while the field
    // further down still holds the text as typed.
    await type('signInWithKora.email', ' noor@example.com ');
    await waitFor(() => expect(disabled('bottomBarButton')).toBe(false));
    await press('bottomBarButton');
    await screen.findByTestId('probe.signInWithKoraVerification');
    expect(route().params).toMatchObject({
      searchType: 'email',
      query: 'noor@example.com',
      shouldCreditKoraPointsOnSuccess: true,
    });
    // The exact list also proves that opening on the sign-in tab added no get-started event.
    expect(koraEvents(events).map((event) => event.name)).toEqual(['e_kora_signin_email', 'e_kora_signin']);

    // This callback takes the message as a plain string, unlike onJoinFailure, which takes an
    // object with a title and text.
    await act(async () => route().params.onOtpRequestFailure('No Kora account has this e-mail address.'));
    await screen.findByTestId('signInWithKoraTemplate');
    expect(input('signInWithKora.email').value).toBe(' noor@example.com ');
    await waitFor(() =>
      expect(first('kora_login_snackbar').textContent).toContain('No Kora account has this e-mail address.'),
    );
  });
});
