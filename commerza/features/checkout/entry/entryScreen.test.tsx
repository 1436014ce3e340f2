import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { MemoryKeyValueBackend, StorageService } from '@commerza/core/services/storage/StorageService';
import {
  bindStandInNetworkService,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { CUSTOMER, customerToken } from '@commerza/testing/customerToken';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { testHost, whenRestored } from '@commerza/testing/storeTestKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { verifyEmailRequest } from '@commerza/features/auth';
import { useSecureCheckoutData } from './useSecureCheckoutData';

const backend = standInBackendPerFile();
const Stack = createNativeStackNavigator();

/** The entry's logic with a bare field and button in place of its template. */
function Entry() {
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

const Route = ({ route }: { route: { name: string } }) => <Text>{`on ${route.name}`}</Text>;

/** A guest on the checkout entry above the bag, the account check answered by the stand-in. */
async function openEntry() {
  await setUpKit({ translations: en });
  const secure = new MemorySecureUserStorage(
    {},
    { keychain: new Map([['accessToken', await customerToken(backend, 'guest')]]) },
  );
  await secure.init();
  bindSingleton(TYPES.SecureUserStorageService, () => secure);
  bindSingleton(TYPES.StorageService, () => new StorageService(new MemoryKeyValueBackend()));
  bindStandInNetworkService(backend);
  initLogicProvider();
  const host = testHost();
  const { store, persistor } = initReduxStore({ extraData: { rootSaga: host.saga } });
  await whenRestored(persistor);
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigationService.navigationRef}>
          <Stack.Navigator initialRouteName="secureCheckout">
            <Stack.Screen name="shoppingCart" component={Route} />
            <Stack.Screen name="secureCheckout" component={Entry} />
            <Stack.Screen name="secureCheckoutDeliveryMethod" component={Route} />
            <Stack.Screen name="startSignIn" component={Route} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </ReduxProvider>,
  );
  const input = await screen.findByTestId('email');
  const checks = () => host.ofType(verifyEmailRequest.type).map((action) => action.payload);
  const stack = () => navigationService.navigationRef.getRootState()?.routes.map((route) => route.name);
  const current = () => navigationService.navigationRef.getCurrentRoute();
  return { store, host, input, checks, stack, current };
}

describe('the checkout entry’s e-mail', () => {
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
    await screen.findByText(`on ${route}`);
    expect(checks()).toEqual([typed]);
    expect(current()?.params).toEqual(params);
    expect(stack()).toEqual(expectedStack);
  });

  it('stays put when a check it did not ask for comes back', async () => {
    const { store, host, stack } = await openEntry();
    await act(async () => {
      await host.outcomeOf(store, verifyEmailRequest(CUSTOMER.email));
    });
    await until(() => host.ofType('VERIFY_EMAIL_SUCCESS').length === 1, 'the other page’s check');
    expect(stack()).toEqual(['secureCheckout']);
  });
});
