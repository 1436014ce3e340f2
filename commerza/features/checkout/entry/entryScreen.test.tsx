import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text, TextInput } from 'react-native';
import { describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { CUSTOMER } from '@commerza/testing/customerToken';
import { until } from '@commerza/testing/until';
import { verifyEmailRequest } from '@commerza/features/auth';
import { useSecureCheckoutData } from './useSecureCheckoutData';

const backend = standInBackendPerFile();

/** The entry's logic with a bare field and button in place of its template. */
function Entry() {
  // The hook is called directly, so these tests cover the form and its navigation but not the
  // drawn rows.
  const { emailForm } = useSecureCheckoutData();
  return (
    <>
      <TextInput
        testID="email"
        value={emailForm.values.email}
        onChangeText={emailForm.handleChange('email')}
      />
      <Pressable testID="continue" onPress={() => emailForm.handleSubmit()} />
    </>
  );
}

/**
 * The text names the route reached, for example "on startSignIn", which gives the tests something
 * to wait for.
 */
const Route = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/** A guest on the checkout entry above the bag, the account check answered by the stand-in. */
async function openEntry() {
  const { store, host } = await renderScreen(Entry, {
    backend,
    route: 'secureCheckout',
    probes: ['shoppingCart', 'secureCheckoutDeliveryMethod', 'startSignIn'],
    probe: Route,
    session: 'guest',
  });
  const input = await screen.findByTestId('email');
  // checks, stack and current are functions so that each call reads the state of that moment;
  // values taken here would describe the entry before the submit.
  const checks = () => host.ofType(verifyEmailRequest.type).map((action) => action.payload);
  const stack = () => navigationService.navigationRef.getRootState()?.routes.map((route) => route.name);
  const current = () => navigationService.navigationRef.getCurrentRoute();
  return { store, host, input, checks, stack, current };
}

describe('the checkout entry’s e-mail', () => {
  // The stacks show the difference between the two ways out: sign-in lands above the entry,
  // leaving two routes, while the guest's overview takes its place, leaving one.
  it.each([
    {
      case: 'of an account opens the e-mail sign-in above the entry, which leads on to the overview',
      typed: CUSTOMER.email,
      route: 'startSignIn',
      params: {
        successSigningRouteName: 'secureCheckoutDeliveryMethod',
        screen: 'signInWithEmail',
        params: { email: CUSTOMER.email },
      },
      stack: ['secureCheckout', 'startSignIn'],
    },
    {
      case: 'without an account replaces the entry with the overview for that guest',
      typed: 'new.guest@example.com',
      route: 'secureCheckoutDeliveryMethod',
      params: { guestEmail: 'new.guest@example.com' },
      stack: ['secureCheckoutDeliveryMethod'],
    },
  ])('$case', async ({ typed, route, params, stack: expectedStack }) => {
    const { input, checks, stack, current } = await openEntry();
    fireEvent.change(input, { target: { value: typed } });
    await act(async () => {
      fireEvent.click(screen.getByTestId('continue'));
    });
    // Navigation follows the backend's answer, so the assertions below have to wait for the new
    // route's text.
    await screen.findByText(`on ${route}`);
    // Exactly one check may have gone out, carrying the typed address.
    expect(checks()).toEqual([typed]);
    expect(current()?.params).toEqual(params);
    expect(stack()).toEqual(expectedStack);
  });

  it('stays put when a check it did not ask for comes back', async () => {
    const { store, host, stack } = await openEntry();
    // The request is dispatched without pressing continue, so the hook has no submitted address
    // and must ignore the success.
    await act(async () => {
      await host.outcomeOf(store, verifyEmailRequest(CUSTOMER.email));
    });
    // Without this wait the stack could look unchanged merely because the answer had not arrived
    // yet.
    await until(() => host.ofType('VERIFY_EMAIL_SUCCESS').length === 1, 'the other page’s check');
    expect(stack()).toEqual(['secureCheckout']);
  });
});
