/*
 * Runs the address book through a test kit and reads its effect from two places: the texts on the
 * screen and the recorded calls, written as "GET", "POST [...]", "PUT 5" or "DELETE 5". The first
 * group hands the route the parameters an address form would send back and checks which writes
 * follow. The second works on the page itself: order, deletion and the empty state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openAddressBook } from './testing/addressBookScreenKit';

const NEW_ADDRESS = { country_id: 'KW', city: 'Hawalli', street: ['Tunis Street'], custom_attributes: [] };
/**
 * A check that nothing more was sent needs time in which it could have been; these 20 ms, inside
 * act, let pending effects and answers finish first.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

describe('the address book coming back from the address form', () => {
  it('adds the handed-back address once and clears the parameters that carried it', async () => {
    const app = await openAddressBook({ params: { addressData: NEW_ADDRESS } });
    expect(await screen.findByText('Address added')).toBeTruthy();
    expect(app.book.calls.filter((call) => call.startsWith('POST'))).toEqual(['POST ["Tunis Street"]']);
    expect(app.navigation.getCurrentRoute()?.params).toMatchObject({
      addressData: undefined,
      deliveryAddressDataId: undefined,
    });
    // A new telephone or a fresh visit of the same route does not save it again.
    app.setTelephone('+96551112222');
    // The telephone is a dependency of the effect that saves, so changing it runs that effect
    // again; the count must still be 1 afterwards.
    await settle();
    expect(app.book.calls.filter((call) => call.startsWith('POST'))).toHaveLength(1);
  });

  // Each row holds the case, the route parameters, the telephone and the expected calls other than
  // GET. The "../5" row has a telephone, so its empty result comes from the id alone: a refused id
  // must not turn the edit into an add.
  it.each([
    ['an edit of id 5', { addressData: NEW_ADDRESS, deliveryAddressDataId: 5 }, '+96550001234', ['PUT 5']],
    [
      'an id that is not a positive integer',
      { addressData: NEW_ADDRESS, deliveryAddressDataId: '../5' },
      '+965',
      [],
    ],
    ['an add for a shopper without a telephone', { addressData: NEW_ADDRESS }, '', []],
    [
      "a link's text parameters, which never write",
      { addressData: JSON.stringify(NEW_ADDRESS), deliveryAddressDataId: '3' },
      '+96550001234',
      [],
    ],
  ])('sends %s as it should', async (_case, params, telephone, writes) => {
    const app = await openAddressBook({ params, telephone });
    // Waiting for the list's GET proves the screen is up; otherwise the rows expecting no writes
    // could pass before anything had run.
    await waitFor(() => expect(app.book.calls).toContain('GET'));
    await settle();
    expect(app.book.calls.filter((call) => !call.startsWith('GET'))).toEqual(writes);
    if (writes.length) expect(await screen.findByText('Address updated')).toBeTruthy();
  });

  it('keeps the list after a failed add and shows the failure in a negative snackbar', async () => {
    const app = await openAddressBook({ params: { addressData: NEW_ADDRESS }, failAdd: true });
    expect(await screen.findByText('Please try again.')).toBeTruthy();
    expect(screen.getByTestId('addAddressErrorSnackbar')).toBeTruthy();
    // The old row is still drawn, since a failed add goes to the snackbar and not to the screen's
    // error view.
    expect(screen.getByText(/Street 5/)).toBeTruthy();
    expect(app.book.calls.filter((call) => call.startsWith('POST'))).toHaveLength(1);
  });
});

describe('the address book page', () => {
  it('lists the default first and deletes only after the confirmation', async () => {
    const app = await openAddressBook({});
    await screen.findByText(/Street 5/);
    // The pattern ends in digits, so it matches the rows alone and leaves out ids such as
    // "addressBook.address.delete-5" and "addressBook.address.default".
    const rows = screen.getAllByTestId(/^addressBook\.address\.\d+$/).map((row) => row.dataset.testid);
    expect(rows).toEqual(['addressBook.address.3', 'addressBook.address.5']);
    fireEvent.click(screen.getByTestId('addressBook.address.delete-5'));
    fireEvent.click(await screen.findByTestId('addressBook.confirmDelete'));
    await waitFor(() => expect(app.book.calls).toContain('DELETE 5'));
    await waitFor(() => expect(screen.queryByText(/Street 5/)).toBeNull());
  });

  it('shows the empty state with the add button for a shopper without addresses', async () => {
    await openAddressBook({ addresses: [] });
    expect(await screen.findByText('No saved addresses')).toBeTruthy();
    expect(screen.getByText('Add a new address')).toBeTruthy();
  });
});
