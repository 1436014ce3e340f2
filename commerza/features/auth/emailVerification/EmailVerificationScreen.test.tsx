import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { sendAnalyticsEvent } from '@commerza/analytics/actions';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import ar from '../../../../backend/data/translations/ar.json';
import en from '../../../../backend/data/translations/en.json';
import { verifyEmailRequest } from '../actions';
import { EmailVerificationScreen } from './EmailVerificationScreen';

const backend = standInBackendPerFile();
const Inner = createNativeStackNavigator();
/**
 * Stands for each destination and prints its route name, so a test can wait for "on register" to
 * know the navigation has happened.
 */
const Route = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

function SignInStack() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="emailVerification" component={EmailVerificationScreen} />
      <Inner.Screen name="signInWithEmail" component={Route} />
      <Inner.Screen name="register" component={Route} />
    </Inner.Navigator>
  );
}

/** A guest on the e-mail step of the sign-in opened for `successSigningRouteName`, over the stand-in. */
async function openEmailStep({
  successSigningRouteName,
  translations = en,
}: { successSigningRouteName?: string; translations?: Record<string, unknown> } = {}) {
  const { store, host } = await renderScreen(Route, {
    backend,
    route: 'secureCheckout',
    screens: { startSignIn: SignInStack },
    session: 'guest',
    translations,
  });
  // Navigating before the container is ready would have no effect, so the helper waits first.
  await waitFor(() => expect(navigationService.navigationRef.isReady()).toBe(true));
  // The root's routes are not typed here.
  const root = navigationService.navigationRef as unknown as {
    navigate: (name: string, params: object) => void;
  };
  // The success route name is a param of startSignIn, the parent route, while screen picks the
  // nested step. The step gets no params of its own here, so the value has to be found on its
  // parent.
  act(() => root.navigate('startSignIn', { successSigningRouteName, screen: 'emailVerification' }));
  const input = (await screen.findByTestId('emailVerificationInput')) as HTMLInputElement;
  // These readers are functions so that each call sees the actions recorded up to that moment.
  const checks = () => host.ofType(verifyEmailRequest.type).map((action) => action.payload);
  const events = () =>
    host.ofType(sendAnalyticsEvent.type).map((action) => (action.payload as { name?: string }).name);
  const current = () => navigationService.navigationRef.getCurrentRoute();
  return { store, host, input, checks, events, current };
}

/**
 * Switches the back end's e-mail check between failing and working. Callers await it, so the
 * switch is in place before the next submit.
 */
const setEmailCheckFails = (emailCheckFails: boolean) =>
  fetch(`${backend.url}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailCheckFails }),
  });

const type = (input: HTMLInputElement, text: string) => fireEvent.change(input, { target: { value: text } });
/**
 * The async act lets the updates set off by the press settle before the test goes on.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.click(screen.getByTestId('emailVerificationButton'));
  });
};

describe('the e-mail step', () => {
  // The same unknown address leads to registration in both of the last two cases, but only the one
  // opened from checkout adds the secureCheckout context and sends the funnel events.
  it.each([
    {
      case: 'an account, from checkout: the password step with the address',
      from: 'secureCheckoutDeliveryMethod',
      typed: CUSTOMER.email,
      route: 'signInWithEmail',
      params: { email: CUSTOMER.email },
      events: ['e_c_letscheck_field_entry_presubmit', 'e_c_letscheck_submit'],
    },
    {
      case: 'none, from checkout: registration for checkout',
      from: 'secureCheckoutDeliveryMethod',
      typed: 'new.shopper@example.com',
      route: 'register',
      params: { email: 'new.shopper@example.com', context: 'secureCheckout' },
      events: ['e_c_letscheck_field_entry_presubmit', 'e_c_letscheck_submit'],
    },
    {
      case: 'none, from the plain sign-in: registration without a context and no funnel events',
      from: undefined,
      typed: 'new.shopper@example.com',
      route: 'register',
      params: { email: 'new.shopper@example.com' },
      events: [],
    },
  ])('$case', async ({ from, typed, route, params, events: expectedEvents }) => {
    const { input, checks, events, current } = await openEmailStep({ successSigningRouteName: from });
    // Changing the value through fireEvent does not focus the field, so focus is fired on its own,
    // as a shopper's tap would.
    fireEvent.focus(input);
    type(input, typed);
    await submit();
    await screen.findByText(`on ${route}`);
    expect(checks()).toEqual([typed]);
    expect(current()?.params).toEqual(params);
    // Other analytics events are filtered out, but the order of the funnel's own events counts:
    // field entry comes before submit.
    expect(events().filter((name) => name?.startsWith('e_c_letscheck'))).toEqual(expectedEvents);
  });

  // Looks at both ends: no check action is dispatched and no request reaches the back end.
  it.each([
    { case: 'an empty address', typed: '', message: en.validation.emptyEmail },
    { case: 'a malformed address', typed: 'sara.test@', message: en.validation.invalidEmail },
  ])('refuses $case with its message and sends nothing', async ({ typed, message }) => {
    const { input, checks } = await openEmailStep();
    type(input, typed);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(checks()).toEqual([]);
    expect(callsOf(backend, 'POST /customer/email/verify')).toBe(0);
  });

  it('shows a failed check with a retry that brings the typed address back', async () => {
    await setEmailCheckFails(true);
    const { input, current } = await openEmailStep({
      successSigningRouteName: 'secureCheckoutDeliveryMethod',
    });
    type(input, CUSTOMER.email);
    await submit();
    expect(await screen.findByText(en.common.errors.default.title)).toBeTruthy();
    expect(current()?.name).toBe('emailVerification');

    // The back end recovers first, because the submit at the end sends the check again and must
    // succeed.
    await setEmailCheckFails(false);
    await act(async () => {
      fireEvent.click(screen.getByText(en.error_view.try_again));
    });
    // Looked up afresh, since the error view was shown in between and the earlier node may no
    // longer be the one on screen.
    const again = (await screen.findByTestId('emailVerificationInput')) as HTMLInputElement;
    expect(again.value).toBe(CUSTOMER.email);
    await submit();
    await screen.findByText('on signInWithEmail');
  });

  it('stays put when a check it did not ask for comes back', async () => {
    const { store, host, current } = await openEmailStep();
    // Dispatches the check straight to the store, without the screen's form, as another page
    // would.
    await act(async () => {
      await host.outcomeOf(store, verifyEmailRequest(CUSTOMER.email));
    });
    // Waits for the success to be recorded; without this the route could be judged before the
    // screen had any chance to react.
    await until(() => host.ofType('VERIFY_EMAIL_SUCCESS').length === 1, 'the other page’s check');
    expect(current()?.name).toBe('emailVerification');
  });

  it('draws its texts in Arabic', async () => {
    await openEmailStep({ translations: ar });
    expect(screen.getByText(ar.emailVerification.description)).toBeTruthy();
    expect(screen.getByText(ar.emailVerification.button)).toBeTruthy();
  });
});
