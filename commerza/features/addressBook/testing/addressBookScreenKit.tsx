// The address book screen opened through the screen kit (`renderScreen`), with the back end's
// address operations answered in memory. Not used by the app.
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import type { DeliveryAddressRecord } from '@commerza/features/deliveryAddresses';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { RequestError } from '@commerza/network/errors';
import { AddressBookScreen } from '../addressBook/AddressBookScreen';

/**
 * Just the words these tests look for, handed to the kit as the translations.
 */
export const TEXTS = {
  common: { errors: { default: { title: 'Something went wrong', text: 'Please try again.' } } },
  addressBook: {
    emptyTitle: 'No saved addresses',
    addNewAddress: 'Add a new address',
    delete: 'Delete',
    messages: { addSuccess: 'Address added', editSuccess: 'Address updated' },
  },
};

/**
 * Builds a full record from an id, with later fields winning: saved(3, { default_billing: true })
 * has the street "Street 3" and is the default billing address.
 */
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
  // A copy, so the caller's array is untouched. Adding replaces this list rather than pushing to
  // it, so an array returned earlier keeps its old content.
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
          // Cleared before the throw, so just one add fails and a retry goes through. The failed
          // POST is still in calls, as it is written down first.
          failNextAdd = false;
          throw new RequestError({ status: 500, error_code: 'ADD_FAILED', message: 'No adds today' });
        }
        // The new id comes from the length before adding: with the two default addresses the first
        // add gets 12 and the next 13. Of the body, only the street is kept.
        list = [...list, saved(list.length + 10, { street: body.street as string[] })];
        return list;
      },
      // Edit, delete and default calls are recorded without changing the list, so a later GET
      // returns the same addresses as before.
      editDeliveryAddress: async (body: Record<string, unknown>, id: number) => {
        calls.push(`PUT ${id}`);
        // The id comes last, so the one in the call wins over an id in the body.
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
  const book = memoryAddressBook(addresses);
  // Armed before the screen is rendered, so that the very first add is the one to fail.
  if (failAdd) book.failNextAdd();
  // Without a telephone value the customer has no phone_number attribute at all, rather than a
  // blank one.
  const userDetails = (value: string) =>
    fetchUserDetailsSuccess({
      email: 'sara@example.com',
      first_name: 'Sara',
      last_name: 'Tester',
      attributes: value ? [{ code: 'phone_number', value }] : [],
    });
  const { store, navigation } = await renderScreen(AddressBookScreen, {
    route,
    params,
    session: 'none',
    translations: TEXTS,
    features: [],
    screens: { start: AddressBookScreen },
    bind: () => bindSingleton(TYPES.NetworkService, () => book.service),
    state: (opened) => {
      opened.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
      opened.dispatch(userDetails(telephone));
    },
  });
  // Puts the whole customer again with another telephone, to change it while the screen is open.
  const setTelephone = (value: string) => store.dispatch(userDetails(value));
  return { store, book, navigation, setTelephone };
}
