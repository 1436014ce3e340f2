import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react';
import { useFormik } from 'formik';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SECONDS_TO_RESEND } from '@commerza/features/auth';
import { setKoraInfo } from '@commerza/core/kora/actions';
import { selectKoraCustomer, selectKoraWidget } from '@commerza/core/kora/selectors';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import en from '../../../../backend/data/translations/en.json';
import { KoraSignInTypes } from '../signInTypes';
import { CALLER, enterCode, first, openKoraFlow, shown } from '../testing/koraFlowKit';
import { NOOR, phoneCode, SARA, MAYA_KORA, SEEDED_KORA_CODE } from '../testing/koraTestKit';

const backend = standInBackendPerFile();
// The resend test fakes the interval timers; restoring them here, even after a failed assertion,
// keeps the fake clock out of the tests that follow.
afterEach(() => vi.useRealTimers());
type Flow = Awaited<ReturnType<typeof openKoraFlow>>;

/**
 * The form need not be there as soon as the route changes, so tests wait for its input before they
 * enter a code.
 */
const codeFormShown = () => waitFor(() => expect(shown('phoneVerification.input')).toBe(true));
/**
 * Keeps the order of sending and drops events without the Kora prefix, so a toEqual on the result
 * checks both which Kora events were sent and in what sequence.
 */
const koraEvents = (app: Flow) => app.events().filter((name) => name.startsWith('e_kora_'));
/**
 * Reads the backend's request log through a cast to the two fields needed here. The path is
 * matched by its end, so callers leave out whatever comes before it.
 */
const requestsTo = (method: string, path: string) =>
  (backend.state as unknown as { requests: { method: string; path: string }[] }).requests.filter(
    (request) => request.method === method && request.path.endsWith(path),
  );
/**
 * Looks at the link the backend holds, not at the app's store; undefined means that customer has
 * no linked card.
 */
const linkedCardOf = (customerId: string) =>
  (backend.state as unknown as { koraLinks: Map<string, string> }).koraLinks.get(customerId);

/** Opens the join screen from the calling screen, and from its sign-in tab the code screen. */
async function signInFromJoinScreen(app: Flow, query: string) {
  act(() => app.caller().getStartedWithKora());
  expect(app.current()?.name).toBe('joinKora');
  const { onSignInSuccess, onJoinSuccess, defaultTab, shouldCreditKoraPointsOnSuccess } = app.params();
  // Without options: the join tab, no points credit; both successes lead to the follow-up.
  expect({ defaultTab, shouldCreditKoraPointsOnSuccess }).toEqual({
    defaultTab: undefined,
    shouldCreditKoraPointsOnSuccess: undefined,
  });
  // The same function must serve both successes, which is why identity is compared here: the
  // follow-up depends on the session and the result, not on the tab used.
  expect(onJoinSuccess).toBe(onSignInSuccess);
  // The handler taken from the join route is passed on by hand, so the code screen ends in the
  // real follow-up without the join screen's form being filled in.
  app.open('signInWithKoraVerification', { searchType: 'email', query, onSignInSuccess });
  await codeFormShown();
}

describe('signing in to Kora by code from a shop screen', () => {
  it('links the account of a signed-in shopper, reloads the widget and returns with the Kora snackbar', async () => {
    const app = await openKoraFlow({ backend, signedIn: true });
    await signInFromJoinScreen(app, NOOR.email);

    await enterCode(SEEDED_KORA_CODE);

    await waitFor(() => expect(app.current()?.name).toBe(CALLER));
    // Only the tab route may be left at the root: the join and code screens must be gone, not
    // merely covered by the calling screen.
    expect(app.rootRoutes()).toEqual(['bottomTab']);
    expect(await screen.findByText(en.joinKora.successfulLoginSnackbarTitle)).toBeTruthy();
    expect(screen.getByText(en.joinKora.successfulLoginSnackbarText)).toBeTruthy();
    // With a signed-in shopper autoLink is true, so the code check is asked to link as well; the
    // guest cases below expect false in the same field.
    expect(app.host.ofType('VALIDATE_KORA_ACCOUNT_OTP_REQUEST').map((action) => action.payload)).toEqual([
      { searchType: 'email', query: NOOR.email, otp: SEEDED_KORA_CODE, autoLink: true },
    ]);
    expect(linkedCardOf(SARA.id)).toBe(NOOR.card);
    // The screen asks for the widget once the code is through, and it shows the linked card.
    expect(app.host.ofType('FETCH_KORA_WIDGET_INFO_REQUEST')).toHaveLength(1);
    await waitFor(() =>
      expect(selectKoraWidget(app.store.getState())).toMatchObject({ kly_identifier_number: NOOR.card }),
    );
    // An authorized shopper takes the early return in navigateToNextStep, so neither brand prompt
    // may appear.
    expect(shown('probe.brandSignInPrompt') || shown('probe.brandRegistrationPrompt')).toBe(false);
    expect(koraEvents(app)).toEqual(['e_kora_otp_verify', 'e_kora_otpverified']);
  });

  // Each row names the prompt that must open and, in leave, the route param used to get out of it.
  // Skipping registration ends with the Kora-only title, while completing the brand sign-in ends
  // with the title for both accounts.
  it.each([
    {
      guest: 'whose Kora e-mail has no shop account',
      email: NOOR.email,
      card: NOOR.card,
      prompt: 'brandRegistrationPrompt',
      leave: 'skipHandler',
      title: en.joinKora.successfulLoginSnackbarTitle,
    },
    {
      guest: 'whose Kora e-mail has a shop account',
      email: MAYA_KORA.email,
      card: MAYA_KORA.card,
      prompt: 'brandSignInPrompt',
      leave: 'successHandler',
      title: en.joinKora.successfulBrandAndKoraLoginTitle,
    },
  ])(
    'loads the Kora customer of a guest $guest and opens $prompt',
    async ({ email, card, prompt, leave, title }) => {
      const app = await openKoraFlow({ backend, signedIn: false });
      await signInFromJoinScreen(app, email);

      await enterCode(SEEDED_KORA_CODE);

      await waitFor(() => expect(app.current()?.name).toBe(prompt));
      expect(app.host.ofType('VALIDATE_KORA_ACCOUNT_OTP_REQUEST')[0]?.payload).toMatchObject({
        autoLink: false,
      });
      // The card that came with the verified code is the key for loading the customer, and it must
      // be asked for exactly once.
      expect(
        app.host.ofType('FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST').map((action) => action.payload),
      ).toEqual([card]);
      await waitFor(() =>
        expect(selectKoraCustomer(app.store.getState())).toMatchObject({
          kly_identifier_number: card,
          email,
        }),
      );
      // A Kora sign-in brings no names.
      expect(app.params()).toMatchObject({
        userEmail: email,
        userDetails: { firstName: undefined, lastName: undefined },
      });

      // Calls the handler straight from the prompt's route params, so the test covers the way back
      // without going through a brand sign-in or registration.
      act(() => app.params()[leave]());

      await waitFor(() => expect(app.current()?.name).toBe(CALLER));
      expect(app.rootRoutes()).toEqual(['bottomTab']);
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  // The order confirmation feature is on in both rows, so the route param alone decides whether
  // points are credited. Undefined stands for a caller that never mentioned it.
  it.each([
    { asked: 'asked', shouldCreditKoraPointsOnSuccess: true, credits: true },
    { asked: 'not asked', shouldCreditKoraPointsOnSuccess: undefined, credits: false },
  ])(
    'credits the latest order’s points once linked only when $asked',
    async ({ shouldCreditKoraPointsOnSuccess, credits }) => {
      const app = await openKoraFlow({
        backend,
        signedIn: true,
        features: ['kora', 'koraSignInOnOrderConfirmation'],
      });
      app.open('signInWithKoraVerification', {
        searchType: 'email',
        query: NOOR.email,
        shouldCreditKoraPointsOnSuccess,
      });
      await codeFormShown();

      await enterCode(SEEDED_KORA_CODE);

      await waitFor(() => expect(app.current()?.name).toBe(CALLER));
      // Waiting for the widget to show the link first matters most to the row that expects no
      // credit: checked straight after the return, it could pass only because it looked too early.
      await waitFor(() => expect(selectKoraWidget(app.store.getState())).toMatchObject({ kly_link: '2' }));
      expect(app.host.ofType('CREDIT_KORA_POINTS_BY_ORDER_NUMBER_REQUEST').length > 0).toBe(credits);
    },
  );

  // The code screen is opened directly from the calling screen with no onSignInSuccess, so one
  // step back lands on the caller. A wrong code must leave the form usable, since the right one is
  // entered into it next.
  it('shows a wrong code under the field, then without a success handler goes back one screen', async () => {
    const app = await openKoraFlow({ backend, signedIn: false });
    app.open('signInWithKoraVerification', { searchType: 'phone', query: NOOR.phone });
    await codeFormShown();

    await enterCode('000000');
    expect(await screen.findByText(en.phoneVerification.errors['400'].INVALID_OTP.text)).toBeTruthy();
    await enterCode(SEEDED_KORA_CODE);

    await waitFor(() => expect(app.current()?.name).toBe(CALLER));
    // The verify event appears once although two codes are entered: on this screen it goes with
    // the opening, as the resend test shows by getting it without entering a code.
    expect(koraEvents(app)).toEqual(['e_kora_otp_verify', 'e_kora_otpfailed', 'e_kora_otpverified']);
  });

  it('asks for a new code on a resend, telling it apart from the request on opening', async () => {
    // Only the countdown's ticks are faked: the requests and the waits run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const app = await openKoraFlow({ backend, signedIn: true });
    // linkKoraAccount returns early when the store holds no card, so the account has to be stored
    // before the action is called.
    app.store.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card, email: NOOR.email } as never));
    act(() => app.caller().linkKoraAccount());
    await codeFormShown();

    // Runs the whole countdown at once, one thousand milliseconds for each second, because the
    // resend link stays disabled until it ends.
    act(() => vi.advanceTimersByTime(SECONDS_TO_RESEND * 1000));
    await waitFor(() =>
      expect(first('phoneVerification.timer.resendLink').getAttribute('aria-disabled')).not.toBe('true'),
    );
    await act(async () => first('phoneVerification.timer.resendLink').click());

    // Two successes are expected, one for the request on opening and one for the resend; waiting
    // for the second makes sure the resend was answered before the payloads are compared.
    await waitFor(() => expect(app.host.ofType('REQUEST_KORA_ACCOUNT_OTP_SUCCESS')).toHaveLength(2));
    // Both requests carry the same payload, so it cannot tell a resend from the first request;
    // only the event list below does.
    expect(app.host.ofType('REQUEST_KORA_ACCOUNT_OTP_REQUEST').map((action) => action.payload)).toEqual([
      { searchType: 'kly_number', query: NOOR.card },
      { searchType: 'kly_number', query: NOOR.card },
    ]);
    expect(koraEvents(app)).toEqual(['e_kora_otp_verify', 'e_kora_otpresend']);
  });

  it.each([
    { handler: 'with the form’s failure handler', withHandler: true },
    { handler: 'without a failure handler', withHandler: false },
  ])('tells a code that could not be sent $handler', async ({ withHandler }) => {
    // The query belongs to no Kora account, so the request on opening fails. With the handler in
    // the route the translated message goes to it and the code form stays; without it the error
    // view replaces the form.
    const onOtpRequestFailure = vi.fn();
    const app = await openKoraFlow({ backend, signedIn: false });
    app.open('signInWithKoraVerification', {
      searchType: 'email',
      query: 'nobody@example.com',
      ...(withHandler ? { onOtpRequestFailure } : {}),
    });

    if (withHandler) {
      await waitFor(() =>
        expect(onOtpRequestFailure).toHaveBeenCalledWith(en.signInWithKora.errors['0'].EMAIL_ERROR_MSG.text),
      );
      await codeFormShown();
      expect(shown('suspenseView.errorView')).toBe(false);
    } else {
      // Nothing else would tell the shopper: the error view stands in the form's place, with a retry.
      await waitFor(() => expect(shown('suspenseView.errorView')).toBe(true));
      expect(shown('phoneVerification.input')).toBe(false);
    }
  });
});

describe('joining Kora on the join code screen', () => {
  const form = { firstname: 'Lina', lastname: 'Saad', email: 'lina.kora@example.com', mobile: '51234568' };
  // The form's mobile number with the calling code 965 in front: 965 and 51234568 give
  // 96551234568. The route wants this full number, while the form data keeps the local one.
  const NUMBER = '96551234568';

  /** Opens the join code screen and sends the code the stand-in texted. */
  async function joinWithCode(email: string, features = ['joinKora']) {
    const onJoinSuccess = vi.fn();
    const onJoinFailure = vi.fn();
    const app = await openKoraFlow({ backend, signedIn: false, features });
    app.open('joinKoraVerification', {
      phoneNumber: NUMBER,
      accountFormData: { ...form, email },
      onJoinSuccess,
      onJoinFailure,
    });
    await codeFormShown();
    // The code is made by the backend when it handles the request, so it is polled until it
    // consists of digits; reading it at once could give nothing to enter.
    await waitFor(async () => expect(await phoneCode(backend, NUMBER)).toMatch(/^\d+$/));
    // Opening sends no verify event; the submit does.
    expect(koraEvents(app)).toEqual([]);
    await enterCode(await phoneCode(backend, NUMBER));
    // Accepts either outcome but exactly one of them, so the helper serves the refused joins too
    // and a join that settled twice already would fail here.
    await waitFor(() =>
      expect(
        app.host.actions.filter((action) => /^VERIFY_OTP_AND_JOIN_KORA_(SUCCESS|FAILURE)$/.test(action.type)),
      ).toHaveLength(1),
    );
    // Lets React finish the effects that follow the settled action. Without it, a check that a
    // handler was not called could run before the handler had its chance.
    await act(async () => {});
    return { app, onJoinSuccess, onJoinFailure };
  }
  // Reads anything but a success as a failure, which holds only because joinWithCode has already
  // waited for one of the two.
  const ended = (app: Flow) =>
    app.host.ofType('VERIFY_OTP_AND_JOIN_KORA_SUCCESS').length ? 'success' : 'failure';

  describe('with the join switched on', () => {
    it('hands the new account to the join success', async () => {
      const { app, onJoinSuccess, onJoinFailure } = await joinWithCode(form.email);
      expect(ended(app)).toBe('success');
      expect(onJoinSuccess).toHaveBeenCalledTimes(1);
      // The form's firstname and lastname reach the handler as firstName and lastName, the names
      // navigateToNextStep reads when it fills the registration prompt.
      expect(onJoinSuccess.mock.calls[0]![0]).toEqual({
        accountData: { email: form.email, firstName: form.firstname, lastName: form.lastname },
        brandAccountWithMatchingEmailExists: false,
      });
      expect(onJoinFailure).not.toHaveBeenCalled();
      expect(koraEvents(app)).toEqual(['e_kora_otp_verify', 'e_kora_otpverified']);
    });

    it('ends a refused join on the join failure alone', async () => {
      // This e-mail already belongs to the Kora account used in the sign-in tests, so the phone
      // code is right and the join itself is what gets refused.
      const { app, onJoinSuccess, onJoinFailure } = await joinWithCode(NOOR.email);
      expect(ended(app)).toBe('failure');
      expect(onJoinFailure).toHaveBeenCalledTimes(1);
      expect(onJoinFailure.mock.calls[0]![0]).toMatchObject({
        text: expect.any(String),
        title: expect.any(String),
      });
      expect(onJoinSuccess).not.toHaveBeenCalled();
      // A refused join leaves the shopper on the code screen; where to go next is left to the
      // failure handler, here a mock that does nothing.
      expect(app.current()?.name).toBe('joinKoraVerification');
    });
  });

  // The empty list replaces the helper's default of joinKora. The flow must then end as a failure
  // before any account is created, so the request log has to show no POST for one.
  it('never ends on success when the join step is switched off', async () => {
    const { app, onJoinSuccess } = await joinWithCode(form.email, []);
    expect(ended(app)).toBe('failure');
    expect(onJoinSuccess).not.toHaveBeenCalled();
    expect(requestsTo('POST', '/customer/kora')).toEqual([]);
    expect(app.current()?.name).toBe('joinKoraVerification');
  });
});

describe('linking the known Kora account', () => {
  // Being signed in is not enough: with no card in the store the action neither navigates nor asks
  // for a link.
  it('does nothing without a Kora account found before', async () => {
    const app = await openKoraFlow({ backend, signedIn: true });
    act(() => app.caller().linkKoraAccount());
    expect(app.current()?.name).toBe(CALLER);
    expect(app.host.ofType('UPDATE_KORA_LINKING_STATUS_REQUEST')).toEqual([]);
  });

  // Both values of the toggle must lead to the same screen and the same final link; they differ
  // only in which step does the linking.
  it.each([
    { flags: 'the code check links', toggles: { isFeatureJoinKoraEnabled: true } },
    { flags: 'the link follows the code check', toggles: { isFeatureJoinKoraEnabled: false } },
  ])('always confirms a code first: $flags', async ({ toggles }) => {
    const app = await openKoraFlow({ backend, signedIn: true, toggles });
    app.store.dispatch(setKoraInfo({ kly_identifier_number: NOOR.card, email: NOOR.email } as never));

    act(() => app.caller().linkKoraAccount());

    expect(app.current()?.name).toBe('koraLinkingVerification');
    expect(app.params()).toMatchObject({ searchType: 'kly_number', query: NOOR.card });
    await codeFormShown();
    // Checked between opening the screen and entering the code, which shows that pressing the link
    // action alone leaves the backend unchanged.
    expect(linkedCardOf(SARA.id)).toBeUndefined();
    await enterCode(SEEDED_KORA_CODE);

    await waitFor(() => expect(app.current()?.name).toBe(CALLER));
    expect(await screen.findByText(en.joinKora.linked)).toBeTruthy();
    // Polled because, with the toggle off, the link is a separate request sent after the code
    // check and may reach the backend after the screen has already changed.
    await waitFor(() => expect(linkedCardOf(SARA.id)).toBe(NOOR.card));
    // This route leaves autoLink out altogether, unlike the sign-in route, which sends it as true
    // or false.
    expect(app.host.ofType('VALIDATE_KORA_ACCOUNT_OTP_REQUEST')[0]?.payload).not.toHaveProperty('autoLink');
  });
});

describe('a verified code with no success handler in the route', () => {
  const JOIN_NUMBER = '96551234569';
  // The code is a function in both rows, since the join's code exists only once the backend has
  // sent it, while the linking row can return the seeded one at once.
  it.each([
    {
      screen: 'koraLinkingVerification',
      signedIn: true,
      features: undefined,
      params: { searchType: 'kly_number', query: NOOR.card },
      code: async () => SEEDED_KORA_CODE,
      success: 'VALIDATE_KORA_ACCOUNT_OTP_SUCCESS',
      endsOn: CALLER,
    },
    {
      screen: 'joinKoraVerification',
      signedIn: false,
      features: ['joinKora'],
      params: {
        phoneNumber: JOIN_NUMBER,
        accountFormData: {
          firstname: 'Rana',
          lastname: 'Haddad',
          email: 'rana.kora@example.com',
          mobile: '51234569',
        },
      },
      code: () => phoneCode(backend, JOIN_NUMBER),
      success: 'VERIFY_OTP_AND_JOIN_KORA_SUCCESS',
      // The join form behind has nothing more to show.
      endsOn: 'joinKoraVerification',
    },
  ])(
    'leaves $screen for $endsOn',
    async ({ screen: name, signedIn, features, params, code, success, endsOn }) => {
      const app = await openKoraFlow({ backend, signedIn, features });
      app.open(name, params);
      await codeFormShown();
      await waitFor(async () => expect(await code()).toMatch(/^\d+$/));
      await enterCode(await code());

      await waitFor(() => expect(app.host.ofType(success)).toHaveLength(1));
      // The join row expects the screen it is already on, so the wait below would pass
      // immediately; this gives an unwanted navigation time to happen first.
      await act(async () => {});
      await waitFor(() => expect(app.current()?.name).toBe(endsOn));
      expect(koraEvents(app)).toEqual(['e_kora_otp_verify', 'e_kora_otpverified']);
    },
  );
});

describe('the sign-in-with-Kora screen', () => {
  // A small form hook of the test's own: its submit opens the code screen as the real form's does.
  function useTestSignInWithKora() {
    const navigation = useNavigation<any>();
    // The route may have no params, hence the empty object; the handler is then undefined and is
    // passed on as such.
    const { onSignInSuccess } = (useRoute().params ?? {}) as { onSignInSuccess?: unknown };
    // The e-mail is filled in from the start, so pressing the button submits the form without any
    // typing.
    const formState = useFormik({
      initialValues: { mobile: '', email: NOOR.email, accountNumber: '' },
      onSubmit: ({ email }) =>
        navigation.navigate('signInWithKoraVerification', {
          searchType: 'email',
          query: email,
          onSignInSuccess,
        }),
    });
    // Supplies the fields that SignInWithKoraScreen reads from its logic hook. The handlers do
    // nothing because this test only submits the e-mail.
    return {
      formState,
      activeKoraLogInType: KoraSignInTypes.EmailAddress,
      onKoraLogInTypePress: () => undefined,
      onTermsAndConditionsPress: () => undefined,
      countryListBottomMenu: {},
      countryList: [],
      selectedCountryCode: '965',
      handleCountryCodeChange: () => undefined,
      isFeatureCountryCodeEnabled: false,
      snackbarProps: {},
      brandName: 'Velmora',
      openCountryCodeSelectorMenu: () => undefined,
    };
  }

  it('runs the caller’s handler after the code, then returns to the calling screen', async () => {
    // The screen looks its logic up by name, so an entry under useSignInWithKora in the custom map
    // puts the test's hook in its place and leaves the screen itself real.
    const app = await openKoraFlow({
      backend,
      signedIn: true,
      logic: { customHooksMap: { useSignInWithKora: useTestSignInWithKora } },
    });
    // The check inside the handler proves the order: the code screen must still be current when
    // the caller's handler runs, so the return can only come after it.
    const onSignInSuccess = vi.fn((_result: unknown) => {
      expect(app.current()?.name).toBe('signInWithKoraVerification');
    });
    act(() => app.caller().signInWithKora({ onSignInSuccess, linkAccount: true }));
    expect(app.params()).toMatchObject({ linkAccount: true });
    await waitFor(() => expect(shown('signInWithKoraTemplate')).toBe(true));
    expect(first('signInWithKora.email')).toBeTruthy();

    await act(async () => first('bottomBarButton').click());
    await codeFormShown();
    await enterCode(SEEDED_KORA_CODE);

    await waitFor(() => expect(app.current()?.name).toBe(CALLER));
    expect(onSignInSuccess).toHaveBeenCalledTimes(1);
    // Only the e-mail is compared, as a sign-in by code brings no names.
    expect(onSignInSuccess.mock.calls[0]![0]).toMatchObject({ accountData: { email: NOOR.email } });
    expect(app.rootRoutes()).toEqual(['bottomTab']);
  });
});
