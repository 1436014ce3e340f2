/*
 * Drives the mounted address form through its test ids, the way a shopper would, and checks where
 * each save leads and what the next route is handed. The helpers build on each other: a picker is
 * opened once its field is enabled, an option is chosen, and the search must have left before the
 * next step. Each test opens its own form, varying the route params, telephone, saved addresses or
 * place service. Outcomes are read from the params printed by the target route's screen and from
 * the navigation state. The last two groups cover searching within a picker and the debounced
 * address search.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlaces, openAddressForm } from './testing/addressFormScreenKit';

/**
 * Screens lower in the stack stay mounted, so one id can match several elements; the first is
 * taken. No match throws.
 */
const first = (testID: string) => screen.getAllByTestId(testID)[0];
/**
 * Replaces the whole text in one change event, not key by key, so each call counts as a single
 * edit for the debounce tests.
 */
const type = (testID: string, text: string) => fireEvent.change(first(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(first(testID));
/**
 * Reads what the input holds after the form has applied its own rules, which can differ from the
 * text typed.
 */
const inputValue = (testID: string) => (first(testID) as HTMLInputElement).value;
/** The parameters the screen standing for the route was given once the address arrives. */
async function paramsOf(route: string) {
  let params: Record<string, unknown> = {};
  // waitFor repeats the callback while it throws, so a screen that is not there yet and params
  // without addressData both mean "try again". The last successful parse stays in the outer
  // variable.
  await waitFor(() => {
    params = JSON.parse(screen.getByTestId(`params.${route}`).textContent ?? '{}');
    expect(params.addressData).toBeDefined();
  });
  return params;
}

const OPTION_ROW = 'alphabetical_search_item';
const optionLabels = () => screen.getAllByTestId(OPTION_ROW).map((row) => row.textContent);
/** Chooses the picker's option that reads `label`. */
const pressOption = (label: string) =>
  fireEvent.click(screen.getAllByTestId(OPTION_ROW).find((row) => row.textContent === label)!);

async function openPicker(field: string) {
  // Passes for any value but 'true', a missing attribute included. Pressing a field that is still
  // disabled would leave the next wait without a picker.
  await waitFor(() => expect(first(`addressForm.${field}`).getAttribute('aria-disabled')).not.toBe('true'));
  // The field takes its press handler once the form has settled on the loaded segments.
  await act(async () => {});
  press(`addressForm.${field}`);
  await screen.findByTestId('addressesSearch', undefined);
}

async function pick(field: string, label: string) {
  await openPicker(field);
  // The rows must be present first: pressOption looks once and does not wait.
  await screen.findAllByTestId(OPTION_ROW);
  pressOption(label);
  // The form stays mounted under the search screen: wait for the search to leave, or the next
  // picker could be read from the list of the one before.
  await waitFor(() => expect(screen.queryByTestId('addressesSearch')).toBeNull());
  await screen.findByTestId('addressForm');
}

describe('the address form of the address book', () => {
  it('loads the market form and says what is missing instead of saving', async () => {
    const app = await openAddressForm();
    await screen.findByText('Select a governorate');
    // One entry means the form definition was requested once, and for the market's country.
    expect(app.formCalls).toEqual(['KW']);
    // Nothing is filled in, so validation stops the submit before onSubmit runs and the route
    // stays 'mapDelivery'.
    press('mapDeliverybottomBarButton');
    // Validation is asynchronous, hence the wait for the first message; the street's message has
    // appeared by then.
    expect(await screen.findByText('Select the Governorate')).toBeTruthy();
    expect(screen.getByText('Enter the Street')).toBeTruthy();
    expect(app.navigation.getCurrentRoute()?.name).toBe('mapDelivery');
  });

  it('hands the typed and picked address back to the address book', async () => {
    const app = await openAddressForm();
    await pick('address_city_segment', 'Hawalli');
    // The areas on offer are those of the chosen governorate, by label.
    await openPicker('area');
    // The exact list checks the order as well as the absence of 'Sharq', which belongs to the
    // governorate 'Capital'.
    expect(optionLabels()).toEqual(['Jabriya', 'Salmiya']);
    pressOption('Salmiya');
    await screen.findByTestId('addressForm');
    type('addressForm.address_block_segment', '10');
    type('addressForm.street', 'Tunis Street 🏠');
    // The emoji is dropped while typing but the trailing blank stays, so a shopper can go on to
    // the next word. The blank goes only on saving, where the street becomes 'Tunis Street'.
    await waitFor(() => expect(inputValue('addressForm.street')).toBe('Tunis Street '));
    expect(inputValue('addressForm.address_block_segment')).toBe('10');
    press('mapDeliverybottomBarButton');

    // The governorate appears twice, as the label 'Hawalli' in city and as the option value
    // 'kw-hawalli' in the custom attributes. The whole object is compared, so an extra attribute
    // would fail the test.
    expect(await paramsOf('addressBook')).toEqual({
      addressData: {
        country_id: 'KW',
        city: 'Hawalli',
        street: ['Tunis Street'],
        custom_attributes: [
          { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
          { attribute_code: 'area', value: 'kw-salmiya' },
          { attribute_code: 'address_block_segment', value: '10' },
        ],
      },
    });
    // Back on the address book itself: the form is closed, not stacked on.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['addressBook']);
  });

  it('opened for a product, gives way to the address choice with the address and the product', async () => {
    // A product code makes the submit replace the map and return before the telephone or the
    // address book is considered.
    const app = await openAddressForm({ params: { productCode: 'DR100-RED' } });
    await pick('address_city_segment', 'Capital');
    await pick('area', 'Sharq');
    type('addressForm.address_block_segment', '3');
    type('addressForm.street', 'Gulf Road');
    press('mapDeliverybottomBarButton');

    const params = await paramsOf('productDetailsSelectAddress');
    expect(params.productCode).toBe('DR100-RED');
    expect(params.addressData).toMatchObject({ country_id: 'KW', street: ['Gulf Road'] });
    // The map is replaced: going back from the choice skips it.
    expect(app.navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'addressBook',
      'productDetailsSelectAddress',
    ]);
  });

  it('empties the area when another governorate is picked', async () => {
    await openAddressForm();
    await pick('address_city_segment', 'Hawalli');
    await pick('area', 'Salmiya');
    // Makes sure the area was really filled; without this the check after the second governorate
    // could pass on an empty field.
    expect(first('addressForm.area').textContent).toContain('Salmiya');
    await pick('address_city_segment', 'Capital');
    expect(first('addressForm.area').textContent).not.toContain('Salmiya');
  });

  it('sends a shopper without a telephone to My Details first, with the address and the way back', async () => {
    // An empty telephone counts as none. The route names no screen to return to, so
    // goToScreenOnSave falls back to 'addressBook'.
    await openAddressForm({ telephone: '' });
    await pick('address_city_segment', 'Capital');
    await pick('area', 'Sharq');
    type('addressForm.address_block_segment', '2');
    type('addressForm.street', 'Fahad Street');
    press('mapDeliverybottomBarButton');
    expect(await paramsOf('myDetails')).toMatchObject({
      addressData: { city: 'Capital', street: ['Fahad Street'] },
      deliveryAddressFlow: true,
      goToScreenOnSave: 'addressBook',
    });
  });

  it('opens a saved address filled in and returns its id with the edit', async () => {
    // The saved address is found by comparing ids as strings. Its attributes hold option values
    // such as 'kw-salmiya', which the form must turn back into options to show the label
    // 'Salmiya'.
    await openAddressForm({
      params: { deliveryAddressFlow: true, goToScreenOnSave: 'addressBook', deliveryAddressDataId: 5 },
      savedAddresses: [
        {
          id: 5,
          country_id: 'KW',
          city: 'Hawalli',
          street: ['Gulf Road'],
          custom_attributes: [
            { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
            { attribute_code: 'area', value: 'kw-salmiya' },
            { attribute_code: 'address_block_segment', value: '4' },
          ],
        },
      ],
    });
    // The values can only be built once the definition has loaded; the form then reinitializes
    // itself with them, so the test waits before editing.
    await waitFor(() => expect((first('addressForm.street') as HTMLInputElement).value).toBe('Gulf Road'));
    expect(first('addressForm.area').textContent).toContain('Salmiya');
    type('addressForm.address_block_segment', '5');
    press('mapDeliverybottomBarButton');
    // The id comes back unchanged from the route params, next to the edited block and the
    // untouched street.
    expect(await paramsOf('addressBook')).toMatchObject({
      deliveryAddressDataId: 5,
      addressData: {
        street: ['Gulf Road'],
        custom_attributes: expect.arrayContaining([{ attribute_code: 'address_block_segment', value: '5' }]),
      },
    });
  });
});

describe('the segment picker', () => {
  it('searches from the third character in one untitled section, and says when nothing matches', async () => {
    await openAddressForm();
    await openPicker('address_city_segment');
    // 'C' is the section of 'Capital': before a search the options are grouped by first letter.
    expect(screen.getByTestId('addressesSearch.section.C')).toBeTruthy();
    // Two characters are below the threshold, so the letter sections remain; the third, in 'haw',
    // removes them and leaves one row.
    type('Search_Input', 'ha');
    expect(screen.getByTestId('addressesSearch.section.H')).toBeTruthy();
    type('Search_Input', 'haw');
    await waitFor(() => expect(screen.queryAllByTestId(/^addressesSearch\.section\./)).toHaveLength(0));
    expect(screen.getAllByTestId(OPTION_ROW)).toHaveLength(1);
    type('Search_Input', 'xyz');
    expect(await screen.findByText('No results')).toBeTruthy();
    // The term is quoted after the text, in bold of its own.
    expect(screen.getByTestId('contentCard.description').textContent).toBe('We found nothing for ‘xyz’');
    // getByText compares an element's own text, so it finds the inner element; its leading blank
    // separates the term from the sentence.
    expect(screen.getByText('‘xyz’', { exact: false }).textContent).toBe(' ‘xyz’');
  });
});

describe('the address search', () => {
  afterEach(() => {
    // Runs after a failed test too, so a fake clock cannot leak into the next one and stall its
    // waits.
    vi.useRealTimers();
  });

  const suggestions = (input: string) =>
    input === 'nowhere'
      ? { predictions: [], status: 'ZERO_RESULTS' }
      : {
          predictions: [
            {
              description: '12 Gulf Road, Salmiya, Hawalli, Kuwait',
              place_id: 'place-gulf-road',
              matched_substrings: [{ offset: 3, length: input.length }],
            },
          ],
          status: 'OK',
        };

  it('asks once per pause from the third character, and fills the form from the chosen place', async () => {
    const places = memoryPlaces(suggestions);
    await openAddressForm({ places });
    await screen.findByText('Select a governorate');
    press('mapDelivery.searchBar');
    await screen.findByTestId('searchAddress');
    // Faked before the first typing, so the debounce timers are created on the controlled clock.
    // Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    type('Search_Input', 'Gu');
    // 600 ms is longer than the pause, so the missing rows are due to the length of 'Gu' and not
    // to the time.
    await act(async () => vi.advanceTimersByTime(600));
    // The map below has its own rows: the search's are looked for in the search.
    expect(within(screen.getByTestId('searchAddress')).queryByTestId('pinPointListItem')).toBeNull();
    type('Search_Input', 'Gul');
    await act(async () => vi.advanceTimersByTime(300));
    type('Search_Input', 'Gulf');
    // 'Gulf' restarts the wait that 'Gul' began 300 ms earlier. After 499 ms more, 799 in all,
    // nothing is asked; one further millisecond completes the 500.
    await act(async () => vi.advanceTimersByTime(499));
    expect(places.asked).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    // The waits that follow poll on timers, so the real clock has to be back before them.
    vi.useRealTimers();
    // Two characters never reach the service; the pause sends the last text once.
    await waitFor(() => expect(places.asked).toEqual(['Gulf']));
    // Within the market's country, under the token of this opening of the search.
    type('Search_Input', 'Gulf R');
    await waitFor(() => expect(places.asked).toEqual(['Gulf', 'Gulf R']));
    const [{ sessionToken, countryCode }, again] = places.requests;
    expect(countryCode).toBe('KW');
    // Checks the shape alone: 36 characters, each a lowercase hex digit or a hyphen, as in a UUID.
    expect(sessionToken).toMatch(/^[0-9a-f-]{36}$/);
    expect(again.sessionToken).toBe(sessionToken);
    press(await screen.findByTestId('search_address_autocomplete_item').then((row) => row.dataset.testid!));
    // The place id reaches the form as a route param, its lookup is dispatched, and on success the
    // confirmed address fills the segments it knows, selects included.
    await waitFor(() => expect((first('addressForm.street') as HTMLInputElement).value).toBe('Gulf Road'));
    expect(first('addressForm.address_city_segment').textContent).toContain('Hawalli');
    expect(first('addressForm.area').textContent).toContain('Salmiya');
    // Another opening of the search asks under a token of its own.
    await waitFor(() => expect(screen.queryByTestId('searchAddress')).toBeNull());
    press('mapDelivery.searchBar');
    await screen.findByTestId('searchAddress');
    type('Search_Input', 'Salm');
    await waitFor(() => expect(places.requests).toHaveLength(3));
    expect(places.requests[2].sessionToken).not.toBe(sessionToken);
  });

  it('shows the no-results card with the typed text and the location rows', async () => {
    await openAddressForm({ places: memoryPlaces(suggestions) });
    await screen.findByText('Select a governorate');
    press('mapDelivery.searchBar');
    await screen.findByTestId('searchAddress');
    // 'nowhere' is the one input that the suggestions above answer with ZERO_RESULTS.
    type('Search_Input', 'nowhere');
    expect(await screen.findByText('We found nothing for ‘nowhere’')).toBeTruthy();
    // The map underneath has rows with the same ids, so the count is limited to the search screen.
    const search = within(screen.getByTestId('searchAddress'));
    expect(search.getAllByTestId('currentLocationListItem').length).toBeGreaterThan(0);
    expect(search.getAllByTestId('pinPointListItem').length).toBeGreaterThan(0);
  });
});
