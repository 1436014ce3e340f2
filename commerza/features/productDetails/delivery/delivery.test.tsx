import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import { customerToken } from '@commerza/testing/customerToken';
import { API_PREFIX } from '../../../../backend/server.mjs';
import { openPageScreens } from '../testing/pageScreensKit';
import { ProductDetailsDeliveryInformationScreen } from './productDetailsDeliveryInformation/ProductDetailsDeliveryInformationScreen';
import { ProductDetailsSelectAddressScreen } from './productDetailsSelectAddress/ProductDetailsSelectAddressScreen';
import {
  ProductDetailsDeliveryInformationTemplate,
  type ProductDetailsDeliveryInformationTemplateProps,
} from './productDetailsDeliveryInformation/ProductDetailsDeliveryInformationTemplate';

const backend = standInBackendPerFile();
// The queries search the whole document, so a tree left over from one test would be found by the
// next.
afterEach(cleanup);

/**
 * These two strings are route names: they key the screens below and are compared with the current
 * route.
 */
const INFO = 'productDetailsDeliveryShippingInfo';
const SELECT = 'productDetailsSelectAddress';
const SCREENS = {
  [INFO]: ProductDetailsDeliveryInformationScreen,
  [SELECT]: ProductDetailsSelectAddressScreen,
};
/**
 * The code has to match the one passed to setCountry when a page is opened.
 */
const KUWAIT = { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' };

/**
 * Reads the backend's running log, so tests compare its length with a count taken earlier instead
 * of expecting an absolute number.
 */
const methodRequests = () =>
  (backend.state as any).catalogueRequests.filter(
    (request: any) => request.route === 'getProductDeliveryShippingMethods',
  );
/**
 * The bodies of all saves so far, oldest first. A request without a body gives null instead of a
 * parse error.
 */
const shippingBodies = () =>
  backend.state.requests
    .filter((entry) => entry.method === 'POST' && entry.path === `${API_PREFIX}/shipping/information`)
    .map((entry) => JSON.parse(entry.body || 'null'));
/**
 * Takes the first match because a test id can occur more than once, where a single-element query
 * would throw. With no match it gives null, so absence can be tested too.
 */
const first = (testID: string) => screen.queryAllByTestId(testID)[0] ?? null;
// A row's test id is on its wrapper and its pressable part: the outermost stands for the row.
const rowsOf = (testID: string) =>
  screen
    .queryAllByTestId(testID)
    .filter((element) => !element.parentElement?.closest(`[data-testid="${testID}"]`));
/**
 * Finds a row by a piece of its address text, since the rows share one test id. ADDRESS_TEXT is
 * declared further down, which works because it is read only when a test calls this.
 */
const radioOf = (id: number) =>
  rowsOf('productDetailsAddressBookListItem').find((row) => row.textContent?.includes(ADDRESS_TEXT[id]))!;
/** Presses a row where the shopper would: its pressable part. */
const choose = (id: number) =>
  fireEvent.click(
    radioOf(id).querySelector('[data-testid="productDetailsAddressBookListItem.touchableOpacity"]')!,
  );
/**
 * Address ids with a text that must occur in one row only, as the first matching row is taken.
 */
const ADDRESS_TEXT: Record<number, string> = { 3: 'Gulf Road', 5: 'Salem Al Mubarak', 7: 'Street 1' };
const selectButton = () => {
  const buttons = screen.getAllByTestId('bottomBarButton');
  // Several elements may carry this test id. The one with the button role is the one that holds
  // the disabled state; failing that, the last is taken.
  return buttons.find((element) => element.getAttribute('role') === 'button') ?? buttons.at(-1)!;
};
/**
 * An element without the attribute counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

async function openPage(sku: string, signedIn: boolean) {
  const pages = await openPageScreens(backend, { sku, screens: SCREENS, signedIn });
  // The dispatches run inside act so that the components reading the store have redrawn before the
  // test goes on.
  await act(async () => {
    pages.store.dispatch(fetchCountriesSuccess([KUWAIT] as never));
    pages.store.dispatch(setCountry('kwt'));
  });
  // Callers count the method requests right after this returns, so the product's own load has to
  // be finished first.
  await until(() => pages.entries()[sku]?.data != null, 'the page');
  return pages;
}

/**
 * The defaults describe a guest without an address and with one delivery method. Each call makes
 * new mock handlers, so no calls are carried from one test to another.
 */
const templateProps = (
  change: Partial<ProductDetailsDeliveryInformationTemplateProps>,
): ProductDetailsDeliveryInformationTemplateProps => ({
  deliveryShippingMethods: [{ method_code: 'standard', carrier_title: 'Standard', method_title: '2 days' }],
  isClickAndCollectAvailable: false,
  onFindStorePress: vi.fn(),
  onAddressRowPress: vi.fn(),
  onAddAddressPress: vi.fn(),
  deliveryAddress: null,
  onSignInPress: vi.fn(),
  isUserAuthorized: false,
  isBigTicketProduct: false,
  isDeliveryBookingToolAvailable: false,
  ...change,
});

describe('the delivery location section', () => {
  const ADDRESS = { id: 3, fullAddress: 'Gulf Road, 12 - Sharq', isDisabled: false };
  // The four cases cover each pairing of signed in or guest with address or none. The link follows
  // the address, the chevron follows the sign-in, and the link is enabled only when both hold. The
  // sign-in button belongs to the guest without an address alone.
  it.each([
    // signed in, address, row title, link shown, link enabled, chevron, sign-in button
    ['signed in with an address', true, ADDRESS, 'Gulf Road, 12 - Sharq', true, true, true, false],
    ['signed in without an address', true, null, 'products.addAddress', false, false, true, false],
    ['a guest with a checkout address', false, ADDRESS, 'Gulf Road, 12 - Sharq', true, false, false, false],
    ['a guest without an address', false, null, null, false, false, false, true],
  ] as const)(
    '%s',
    async (_case, isUserAuthorized, deliveryAddress, rowTitle, linkShown, linkEnabled, chevron, signIn) => {
      await setUpKit();
      renderWithKit(
        <ProductDetailsDeliveryInformationTemplate
          {...templateProps({ isUserAuthorized, deliveryAddress })}
        />,
      );
      const row = first('productDetailsShippingListItem');
      // A null title means that the whole row is expected to be missing, not just its text.
      if (rowTitle === null) expect(row).toBeNull();
      else expect(row?.textContent).toContain(rowTitle);
      const title = first('textSectionTitleChooseDeliveryLocation');
      // The search is kept within the section title because the row of a customer without an
      // address shows the same text.
      const link = title ? within(title).queryByText('products.addAddress') : null;
      expect(Boolean(link)).toBe(linkShown);
      // The disabled mark may sit on the link or on an element around it, and closest looks at
      // both. Without a link there is nothing to check.
      if (link) expect(link.closest('[aria-disabled="true"]') === null).toBe(linkEnabled);
      expect(Boolean(first('deliveryAddressNavigationIcon'))).toBe(chevron);
      expect(Boolean(first('pdp_signin_button'))).toBe(signIn);
      // Only a signed-in customer can press the row; for a guest it shows the address but is
      // disabled.
      if (row)
        expect(isDisabled(row) || row.closest('[aria-disabled="true"]') !== null).toBe(!isUserAuthorized);
    },
  );

  it('warns of a disabled address in words for a guest and for a customer', async () => {
    await setUpKit();
    // The same disabled address is drawn twice, first for a guest and then for a customer, because
    // the two get different wording.
    const address = { ...ADDRESS, isDisabled: true };
    const view = renderWithKit(
      <ProductDetailsDeliveryInformationTemplate {...templateProps({ deliveryAddress: address })} />,
    );
    expect(first('deliveryAddressDisabledIcon')).toBeTruthy();
    expect(first('deliveryAddressDisabledNotification').textContent).toContain(
      'products.disabledGuestAddressNotification',
    );
    view.rerender(
      <ProductDetailsDeliveryInformationTemplate
        {...templateProps({ deliveryAddress: address, isUserAuthorized: true })}
      />,
    );
    expect(first('deliveryAddressDisabledNotification').textContent).toContain(
      'products.disabledDeliveryAddressNotification',
    );
  });
});

describe('the delivery information over the stand-in', () => {
  it('opens on the page’s methods without a request, and reloads them when the shopper signs in', async () => {
    const pages = await openPage('DR100-RED', false);
    // Taken after the page has loaded, so an equal count later shows that opening the screen asked
    // for nothing more.
    const asked = methodRequests().length;
    await pages.open(INFO, { productCode: 'DR100-RED' });
    await until(() => rowsOf('productDetailsDeliveryMethodListItem').length === 3, 'the methods');
    expect(methodRequests()).toHaveLength(asked);
    expect(first('pdp_signin_button')).toBeTruthy();

    await pages.signIn();
    // One more than before: signing in makes the methods already held out of date, and they are
    // asked for exactly once.
    await until(() => methodRequests().length === asked + 1, 'the reload');
    // Signed in: the saved default address, with the way to choose another.
    await until(
      () => first('productDetailsShippingListItem')?.textContent?.includes('Gulf Road') === true,
      'the address',
    );
    expect(first('deliveryAddressNavigationIcon')).toBeTruthy();
    // Pressing the row leads to the address choice, with the id of the address on show passed
    // along as the one selected at first.
    fireEvent.click(first('productDetailsShippingListItem'));
    await until(() => pages.navigation.getCurrentRoute()?.name === SELECT, 'the address choice');
    expect(pages.navigation.getCurrentRoute()?.params).toEqual({
      productCode: 'DR100-RED',
      initialySelectedAddressId: 3,
    });
  });

  it('asks for methods the page has not got and says none is known when none comes', async () => {
    // The lipstick reaches no address: the page's load leaves its methods unknown.
    const pages = await openPage('LP200-01', false);
    // Null stands for methods that are not known. That is what makes the screen send its own
    // request on opening, unlike the product in the test above.
    expect(pages.entries()['LP200-01']?.deliveryShipping.methods).toBeNull();
    const asked = methodRequests().length;
    await pages.open(INFO, { productCode: 'LP200-01' });
    await until(() => methodRequests().length === asked + 1, 'the request');
    await until(() => first('productDetailsNoDeliveryMethodsNotification') !== null, 'empty');
    expect(first('productDetailsNoDeliveryMethodsNotification').textContent).toContain(
      'products.noDeliveryOptions',
    );
    // Having no delivery methods does not take away the click and collect section.
    expect(first('textSectionTitleClickAndCollect')).toBeTruthy();
  });
});

describe('the address choice over the stand-in', () => {
  it('sends the chosen address with the cart’s contact as shipping information and goes back', async () => {
    const pages = await openPage('DR100-RED', true);
    // The cart already has a shipping address, whose contact fields the chosen address lacks.
    await fetch(`${backend.url}${API_PREFIX}/shipping/information`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${await customerToken(backend)}`,
      },
      body: JSON.stringify({
        shipping_address: {
          country_id: 'KW',
          city: 'Kuwait City',
          street: ['Old Street'],
          custom_attributes: [],
          email: 'sara.test@example.com',
          first_name: 'Sara',
          last_name: 'Tester',
          telephone: '+96550000000',
        },
        shipping_carrier_code: 'standard',
        shipping_method_code: 'standard',
      }),
    });
    // The information screen is opened first so that there is a screen to return to after the
    // save.
    await pages.open(INFO, { productCode: 'DR100-RED' });
    await pages.open(SELECT, { productCode: 'DR100-RED', initialySelectedAddressId: 3 });
    await until(() => rowsOf('productDetailsAddressBookListItem').length === 3, 'the addresses');
    // The button stays disabled while the selected address is still the one the screen opened
    // with.
    expect(isDisabled(selectButton())).toBe(true);
    // The address in a disabled area cannot be chosen and is warned of.
    expect(first('disabledDeliveryAddressNotification').textContent).toContain(
      'products.disabledSavedAddressNotification',
    );
    // Address 7 is the one in the disabled area, so pressing it changes nothing.
    choose(7);
    expect(isDisabled(selectButton())).toBe(true);
    choose(5);
    expect(isDisabled(selectButton())).toBe(false);
    // Going back to the address selected at first disables the button again: it follows the
    // difference from the start, not whether a row was pressed.
    choose(3);
    expect(isDisabled(selectButton())).toBe(true);
    choose(5);
    // The setup above has already posted to the same path, so only bodies after this count belong
    // to the button.
    const before = shippingBodies().length;
    fireEvent.click(selectButton());

    // The screen goes back once the save is done, so by then the request is in the log.
    await until(() => pages.navigation.getCurrentRoute()?.name === INFO, 'back to the information');
    const [sent] = shippingBodies().slice(before);
    // The cart held 'standard' for both codes, but neither is carried over: this request puts '_'
    // in their place.
    expect(sent.shipping_carrier_code).toBe('_');
    expect(sent.shipping_method_code).toBe('_');
    // Both lists are sorted, so the order of the keys is free but their set is exact. An extra
    // field of the saved address, such as its id, would fail here.
    expect(Object.keys(sent.shipping_address).sort()).toEqual(
      [
        'city',
        'country_id',
        'custom_attributes',
        'email',
        'first_name',
        'last_name',
        'street',
        'telephone',
      ].sort(),
    );
    // Email and names were given only to the cart's earlier address, so finding them here shows
    // that the two were merged. City and street are those of the chosen address, not 'Kuwait City'
    // and 'Old Street'.
    expect(sent.shipping_address).toMatchObject({
      city: 'Hawalli',
      street: ['-'],
      email: 'sara.test@example.com',
      first_name: 'Sara',
      // The chosen address's own telephone wins.
      telephone: '+96550001234',
    });
    // The page's delivery is now that of the chosen address: same-day reaches Salmiya only.
    const delivery = pages.entries()['DR100-RED']!.deliveryShipping;
    // The store must hold the new address as well, since the information screen shows its delivery
    // from there.
    expect((delivery.addressFromAddressBook as any)?.id).toBe(5);
    expect((delivery.methods as any[]).find((method) => method.method_code === 'sameday')).not.toHaveProperty(
      'available',
      false,
    );
    // The screen underneath was opened with the old address, so this waits until it has redrawn
    // with the new one.
    await until(
      () => first('productDetailsShippingListItem')?.textContent?.includes('Salem') === true,
      'the chosen address shown',
    );
  });

  it('keeps the choice and shows a negative snackbar when the save fails', async () => {
    const pages = await openPage('DR100-RED', true);
    // Scripts the backend to answer the save with status 500 instead of handling it.
    await fetch(`${backend.url}/__control/script`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'POST',
        path: `${API_PREFIX}/shipping/information`,
        answers: [{ status: 500, body: { message: 'down', error_code: 'SHIPPING_DOWN' } }],
      }),
    });
    await pages.open(SELECT, { productCode: 'DR100-RED', initialySelectedAddressId: 3 });
    await until(() => rowsOf('productDetailsAddressBookListItem').length === 3, 'the addresses');
    choose(5);
    fireEvent.click(selectButton());
    await until(() => first('productDetailsSelectAddressErrorSnackbar') !== null, 'the snackbar');
    // The way back is taken only after a successful save, so the route must still be the address
    // choice.
    expect(pages.navigation.getCurrentRoute()?.name).toBe(SELECT);
    // The checked mark may be on the row itself or on an element inside it; querySelector sees
    // only the inside, hence the second lookup.
    expect(
      radioOf(5).querySelector('[aria-checked="true"]') ?? radioOf(5).getAttribute('aria-checked'),
    ).toBeTruthy();
    // Address 5 still differs from address 3, which the screen opened with, so the shopper can
    // press the button again.
    expect(isDisabled(selectButton())).toBe(false);
  });

  it('adds the address entered on the map, chooses it once the list holds it', async () => {
    const pages = await openPage('DR100-RED', true);
    // Shaped like an address for the backend but without contact fields or an id; it reaches the
    // screen as a route parameter.
    const addressData = {
      country_id: 'KW',
      city: 'Kuwait City',
      street: ['Arabian Gulf Street'],
      custom_attributes: [
        { attribute_code: 'address_city_segment', value: 'kw-capital' },
        { attribute_code: 'area', value: 'kw-sharq' },
        { attribute_code: 'address_block_segment', value: '2' },
      ],
    };
    // The address book adds the address under the customer's own name.
    await act(async () => {
      // The customer's details go into the store before the screen opens, because the address is
      // added as part of opening it.
      pages.store.dispatch(
        fetchUserDetailsSuccess({
          email: 'sara.test@example.com',
          first_name: 'Sara',
          last_name: 'Tester',
        } as never),
      );
    });
    // No address is named as selected at first, so any selection seen afterwards comes from the
    // added one.
    await pages.open(SELECT, { productCode: 'DR100-RED', addressData });
    // The three saved addresses and the new one make four rows.
    await until(() => rowsOf('productDetailsAddressBookListItem').length === 4, 'the added address');
    const added = rowsOf('productDetailsAddressBookListItem').find((row) =>
      row.textContent?.includes('Arabian Gulf Street'),
    )!;
    // The test presses no row, so an enabled button means the screen has chosen the address
    // itself.
    await until(() => !isDisabled(selectButton()), 'the new address chosen');
    // The outer markup covers the row and everything inside it, and either attribute counts as the
    // mark of the chosen row.
    expect(added.outerHTML).toMatch(/aria-checked="true"|aria-selected="true"/);
  });
});
