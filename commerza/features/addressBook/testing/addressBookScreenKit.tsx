// The address book screen over a fresh real store and workflows, with the back end's address
// operations answered in memory. Not used by the app.
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react';
import { Provider as ReduxProvider } from 'react-redux';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { setAuthorization } from '@commerza/core/session/actions';
import { initReduxStore } from '@commerza/app/store/initReduxStore';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import type { DeliveryAddressRecord } from '@commerza/features/deliveryAddresses';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { RequestError } from '@commerza/network/errors';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import { whenRestored } from '@commerza/testing/storeTestKit';
import { AddressBookScreen } from '../addressBook/AddressBookScreen';

export const TEXTS = {
  common: { errors: { default: { title: 'Something went wrong', text: 'Please try again.' } } },
  addressBook: {
    emptyTitle: 'No saved addresses',
    addNewAddress: 'Add a new address',
    delete: 'Delete',
    messages: { addSuccess: 'Address added', editSuccess: 'Address updated' },
  },
};

export const saved = (id: number, fields: Partial<DeliveryAddressRecord> = {}): DeliveryAddressRecord => ({
  id,
  country_id: 'KW',
  city: 'Kuwait City',
  street: [`Street ${id}`],
  custom_attributes: [],
  ...fields,
});

/** The back end's address book in memory, with every call written down. */
export function memoryAddressBook(initial: DeliveryAddressRecord[]) {
  let list = [...initial];
  const calls: string[] = [];
  let failNextAdd = false;
  return {
    calls,
    failNextAdd: () => {
      failNextAdd = true;
    },
    service: {
      getDeliveryAddresses: async () => {
        calls.push('GET');
        return list;
      },
      getFormAddressesData: async () => [],
      addDeliveryAddress: async (body: Record<string, unknown>) => {
        calls.push(`POST ${JSON.stringify(body.street)}`);
        if (failNextAdd) {
          failNextAdd = false;
          throw new RequestError({ status: 500, error_code: 'ADD_FAILED', message: 'No adds today' });
        }
        list = [...list, saved(list.length + 10, { street: body.street as string[] })];
        return list;
      },
      editDeliveryAddress: async (body: Record<string, unknown>, id: number) => {
        calls.push(`PUT ${id}`);
        return { ...saved(id), ...body, id };
      },
      removeDeliveryAddress: async (id: number) => {
        calls.push(`DELETE ${id}`);
      },
      setDefaultDeliveryAddress: async (id: number) => {
        calls.push(`DEFAULT ${id}`);
      },
    },
  };
}

const Stack = createNativeStackNavigator();

export async function openAddressBook({
  params,
  addresses = [saved(3, { default_billing: true }), saved(5)],
  telephone = '+96550001234',
  route = 'addressBook',
  failAdd = false,
}: {
  params?: Record<string, unknown>;
  addresses?: DeliveryAddressRecord[];
  telephone?: string;
  route?: string;
  failAdd?: boolean;
} = {}) {
  await setUpKit({ translations: TEXTS });
  const book = memoryAddressBook(addresses);
  if (failAdd) book.failNextAdd();
  bindSingleton(TYPES.NetworkService, () => book.service);
  initLogicProvider({});
  const { store, persistor } = initReduxStore();
  await whenRestored(persistor);
  store.dispatch(
    fetchCountriesSuccess([{ code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW' }] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
  const setTelephone = (value: string) =>
    store.dispatch(
      fetchUserDetailsSuccess({
        email: 'sara@example.com',
        first_name: 'Sara',
        last_name: 'Tester',
        attributes: value ? [{ code: 'phone_number', value }] : [],
      }),
    );
  setTelephone(telephone);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <KitProviders>
      <ReduxProvider store={store}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName={route}>
            <Stack.Screen name="start" component={AddressBookScreen} />
            <Stack.Screen name={route} component={AddressBookScreen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
        <PortalHost name={ROOT_PORTAL_HOST} />
      </ReduxProvider>
    </KitProviders>,
  );
  return { store, book, navigation, setTelephone };
}
