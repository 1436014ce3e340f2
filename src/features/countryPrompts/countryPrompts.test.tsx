import { fetchCountriesSuccess, navigationService, RequestError, setCountry } from '@commerza';
import { openKoraRoute } from '../../base/navigation';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createExclusiveCountryDifferentError, createOfferCountryDifferentError } from '../../base/client';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { builtInTranslations } from '../../base/builtInTranslations';
import { memberScreenKit } from '../../shell/app/testing/memberScreenKit';
import { showUpdateCountry, updateCustomerCountry } from '../koraAuth';
import { setIsLocationGranted } from '../../base/appSettings';
import { setKoraCountries } from '../dictionaries';
import { ChangeCountryPrompt } from './components/ChangeCountryPrompt';
import { countryPromptsTemplates } from './kitMaps';
import { useCountryHook } from './shared/useCountryHook';
import { useCountryModal } from './shared/useCountryModal';
import { selectIsUserInNewCountry } from './countries';
import { CountryDifferentErrorScreen } from './countryDifferentError/CountryDifferentErrorScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = builtInTranslations.en.translations as unknown as Record<string, unknown>;
// Some tests switch to fake timers or spy on navigation; restoring both here keeps a test that
// fails halfway from passing its fakes on to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The codes are in lower case and the three-letter codes in capitals, as the selectors have to
 * match either in any letter case.
 */
const COUNTRIES = [
  {
    code: 'kwt',
    name: 'Kuwait',
    shortName: 'Kuwait',
    countryCallCode: '+965',
    threeCharAbbreviation: 'KWT',
    twoCharAbbreviation: 'KW',
    currency: { code: 'KWD' },
  },
  {
    code: 'qat',
    name: 'Qatar',
    shortName: 'Qatar',
    countryCallCode: '+974',
    threeCharAbbreviation: 'QAT',
    twoCharAbbreviation: 'QA',
    currency: { code: 'QAR' },
  },
];

/**
 * Only PATCH requests count as updates, so other requests to the same path do not disturb the
 * expected numbers. The bodies are parsed for comparison by field.
 */
const customerUpdates = async () =>
  (await standIn.requestsTo('/customer'))
    .filter(({ method }) => method === 'PATCH')
    .map(({ body }) => JSON.parse(String(body)));

describe('the new-country rule', () => {
  // The defaults describe the one situation that must prompt: a signed-in Qatar member, the app in
  // Kuwait, no answer yet. Each case below then changes a single part of it.
  const state = (overrides: { app?: string; member?: string; answered?: string; signedIn?: boolean }) => ({
    app: { countryCode: overrides.app ?? 'kwt' },
    countries: COUNTRIES,
    koraAuth: {
      isKoraAuthorized: overrides.signedIn ?? true,
      updatedCountry: overrides.answered ?? '',
      customerDetail: { address: { country: overrides.member ?? 'qat' } },
    },
  });
  // An answer counts only for the app's current country: with the app in Kuwait, KWT silences the
  // prompt while QAT does not. For 'omn' the list has no entry, so there is no current country to
  // compare and the rule gives false.
  it.each([
    ['a Qatar member in the Kuwait app', {}, true],
    ['a Kuwait member in the Kuwait app, in capitals', { member: 'KWT' }, false],
    ['a Qatar member who answered for Kuwait', { answered: 'KWT' }, false],
    ['a Qatar member who answered for another country', { answered: 'QAT' }, true],
    ['a member signed out', { signedIn: false }, false],
    ['an app country not in the list', { app: 'omn' }, false],
  ])('%s: %s', (_case, overrides, expected) => {
    expect(selectIsUserInNewCountry(state(overrides))).toBe(expected);
  });
});

/** The prompt over the app of member `memberId`, running in Kuwait. */
async function openPrompt(memberId = 50004, countries: object[] = COUNTRIES) {
  // The template by name arrives with its own code, as on a first showing in the app.
  await countryPromptsTemplates.ChangeCountryTemplate.preload();
  const opened = await openScreen('home', ChangeCountryPrompt, { memberId, translations });
  // Until the list and the app country are both in the store, the app country resolves to nothing
  // and the rule stays false; these dispatches are what can bring up the prompt.
  await act(async () => {
    opened.store.dispatch(fetchCountriesSuccess(countries as never));
    opened.store.dispatch(setCountry('kwt'));
  });
  return opened;
}

describe('the change-country prompt', () => {
  it('asks a Qatar member in the Kuwait app; staying records the answer and sends nothing', async () => {
    const { state, events } = await openPrompt();
    const card = await screen.findByTestId('changeCountry.contentCard');
    expect(card.textContent).toContain('You are using Kora in Kuwait.');
    expect(state().appSettings.isBlurBackground).toBe(true);
    expect(events.map(({ name }) => name)).toContain('e_c_register_apple_allow_onapp');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Stay in Qatar' })));
    // The recorded answer is KWT, the country the question was about, and not Qatar, the country
    // the member stays in. That is what makes the rule false on the next check.
    expect(state().koraAuth).toMatchObject({ showUpdateCountry: false, updatedCountry: 'KWT' });
    expect(state().appSettings.isBlurBackground).toBe(false);
    expect(selectIsUserInNewCountry(state())).toBe(false);
    expect(await customerUpdates()).toEqual([]);
  });

  it('moves the membership to the app country with its currency, and records the answer', async () => {
    const { state } = await openPrompt();
    await act(
      async () => void fireEvent.click(await screen.findByRole('button', { name: 'Change to Kuwait' })),
    );
    await waitFor(async () => expect(await customerUpdates()).toHaveLength(1));
    // Only the country and the currency follow the move; the phone number keeps its +974 prefix.
    // KWD comes from the Kuwait entry of the list.
    expect((await customerUpdates())[0]).toMatchObject({
      phoneNumber: '55004567',
      phonePrefix: '+974',
      address: { country: 'KWT', email: 'fahad.second@example.com' },
      currency: 'KWD',
    });
    expect(state().koraAuth.updatedCountry).toBe('KWT');
  });

  it('never sends an update without a country: a prompt left from before, with no known app country', async () => {
    // With an empty list 'kwt' names no entry, so the rule cannot raise the prompt itself; the
    // flag dispatched next does. The button must then lower the flag without sending a request.
    const { store, state } = await openPrompt(50004, []);
    await act(async () => void store.dispatch(showUpdateCountry(true)));
    await act(
      async () => void fireEvent.click(await screen.findByTestId('changeCountry.contentCard.primaryButton')),
    );
    expect(state().koraAuth.showUpdateCountry).toBe(false);
    expect(await customerUpdates()).toEqual([]);
  });

  it('stays away from a member at home', async () => {
    const { store } = await openPrompt(50001);
    await act(async () => void store.dispatch(updateCustomerCountry('')));
    // queryByTestId returns null for an element that is not there, where getByTestId would throw,
    // so absence can be asserted.
    expect(screen.queryByTestId('changeCountry.contentCard')).toBeNull();
  });
});

/**
 * The last argument of openScreen holds the route params the hook reads. Title and text can stay
 * empty, because the screen takes its texts from the translations by variant.
 */
async function openError(originalError: unknown) {
  const opened = await openScreen(
    'countryDifferentError',
    CountryDifferentErrorScreen,
    { memberId: 50001, translations },
    { errorTexts: { originalError, title: '', text: '' } },
  );
  await act(async () => void opened.store.dispatch(fetchCountriesSuccess(COUNTRIES as never)));
  return opened;
}

describe('the country-different error', () => {
  // The first case carries a name that equals no name in the list, so only its code QAT can find
  // the country. The second has no code and has to fall back to the name.
  it.each([
    ['the code it carries, whatever the name', createOfferCountryDifferentError('قطر', 'QAT')],
    ['its name when it carries no code', createOfferCountryDifferentError('Qatar')],
  ])('moves the member to the offer country found by %s and goes home', async (_case, record) => {
    // Navigation is replaced by a spy that does nothing, so the call can be checked while the
    // error screen stays mounted.
    const navigate = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    await openError(new RequestError(record));
    const view = screen.getByTestId('offerCountryErrorView');
    expect(view.textContent).toContain('This offer is for another country');
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Change my country' })));
    expect(navigate).toHaveBeenCalledWith(openKoraRoute('Home'));
    await waitFor(async () => expect(await customerUpdates()).toHaveLength(1));
    expect((await customerUpdates())[0]).toMatchObject({ address: { country: 'QAT' }, currency: 'QAR' });
  });

  it('sends nothing for a country the list does not hold, and says so', async () => {
    const navigate = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    // Neither ATL nor Atlantis is in the list, so both the search by code and the one by name
    // fail.
    await openError(new RequestError(createOfferCountryDifferentError('Atlantis', 'ATL')));
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Change my country' })));
    const notice = await screen.findByTestId('countryDifferentUnknownCountry.errorView');
    expect(notice.textContent).toContain('We could not find this country.');
    expect(navigate).not.toHaveBeenCalled();
    expect(await customerUpdates()).toEqual([]);
  });

  // The plain Error has the message 'Qatar', yet the expected country is empty: the message is
  // used as a name only when it comes from a request error.
  it.each([
    ['an exclusive error', new RequestError(createExclusiveCountryDifferentError('Qatar', 'qat')), 'Qatar'],
    ['an error that is not a request error', new Error('Qatar'), ''],
  ])(
    'gives the exclusive variant for %s, whose second button leads to the exclusives',
    async (_case, error, country) => {
      const navigate = vi.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
      await openError(error);
      const view = screen.getByTestId('exclusiveCountryErrorView');
      expect(view.textContent).toContain(`This exclusive is only available to members in ${country}.`);
      fireEvent.click(screen.getByRole('button', { name: 'Back to exclusives' }));
      expect(navigate).toHaveBeenCalledWith(openKoraRoute('Exclusives'));
      expect(await customerUpdates()).toEqual([]);
    },
  );
});

/**
 * The smallest result that addressCountryLetters can read: a first address with a part typed
 * 'country'. Its short name QA is matched against twoCharAbbreviation.
 */
const QATAR_ADDRESS = {
  results: [{ address_components: [{ long_name: 'Qatar', short_name: 'QA', types: ['country'] }] }],
};

function LocationMessageProbe({
  enabled = true,
  onState,
}: {
  enabled?: boolean;
  onState: (state: any) => void;
}) {
  // Passing the hook's result on during render gives the test the value of the latest render,
  // including callbacks that close over that render's state.
  onState(useCountryModal(enabled));
  return null;
}

/** The location message's logic for the Kuwait member, standing in Qatar unless `address` says else. */
async function openLocationMessage({
  granted = true,
  enabled = true,
  address = QATAR_ADDRESS as unknown,
  markets = COUNTRIES as unknown[],
} = {}) {
  let logic: any;
  // Probe is created once for each opening; a new component function on a later render would make
  // React remount it and lose the hook's state.
  const Probe = () => <LocationMessageProbe enabled={enabled} onState={(state) => (logic = state)} />;
  const opened = await openScreen('storeLocator', Probe, { memberId: 50001, translations });
  // The list of countries and the markets are dispatched separately so that a test can empty one
  // and keep the other. A null address skips its dispatch, leaving the store as it is before a
  // position is found.
  await act(async () => {
    opened.store.dispatch(fetchCountriesSuccess(COUNTRIES as never));
    opened.store.dispatch(setKoraCountries(markets));
    opened.store.dispatch(setIsLocationGranted(granted));
    if (address) opened.store.dispatch({ type: 'FETCH_ADDRESS_BY_LOCATION_SUCCESS', payload: address });
  });
  // The logic is returned as a function because the variable is reassigned on every render;
  // returning the value itself would freeze the one from this moment.
  return { ...opened, logic: () => logic };
}

const addressIn = (long_name: string, short_name: string) => ({
  results: [{ address_components: [{ long_name, short_name, types: ['country', 'political'] }] }],
});

describe('the location message', () => {
  it('opens 1500 ms after it is set, names the country stood in, and is not shown by address again once closed', async () => {
    const { logic, events, state } = await openLocationMessage();
    // The fake clock has to be in place before the message is set, or its delay would run on the
    // real one. Only setTimeout is faked; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(async () => logic().showCountryModalByAddress());
    expect(logic().locationMessages).toMatchObject({ title: 'Welcome to Qatar' });
    // Checks both sides of the limit: still closed at 1499 ms, open after one more at 1500 ms.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1499)));
    expect(logic().locationMenu.isOpen).toBe(false);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    vi.useRealTimers();
    expect(logic().locationMenu.isOpen).toBe(true);
    await act(async () => logic().onCloseLocationMenu());
    expect(logic().locationMessages).toBeNull();
    expect(events.at(-1)?.name).toBe('e_location_explore_continue');
    expect(state().appSettings.showLocationMessage).toBe(false);
    // The earlier close turned showLocationMessage off, so this second request by address must
    // leave the messages null although permission and address are unchanged.
    await act(async () => logic().showCountryModalByAddress());
    expect(logic().locationMessages).toBeNull();
    // The plain opening asks nothing of the permission or the flag; it reports a traveller.
    await act(async () => logic().showCountryModal());
    expect(logic().locationMessages).toMatchObject({ title: 'Welcome to Qatar' });
    await act(async () => logic().onCloseLocationMenu());
    expect(events.at(-1)?.name).toBe('e_location_travels_continue');
  });

  it('by address names the country of the address just found, at once', async () => {
    const { logic, store } = await openLocationMessage({ address: null });
    // Asked as the address arrives, before the screen has drawn again.
    await act(async () => {
      // Both calls share one act, so logic() still returns the callbacks of the render before the
      // address arrived. The message can name Qatar only if the address is read at the time of the
      // call and not taken from that render.
      store.dispatch({ type: 'FETCH_ADDRESS_BY_LOCATION_SUCCESS', payload: QATAR_ADDRESS });
      logic().showCountryModalByAddress();
    });
    expect(logic().locationMessages).toMatchObject({
      title: 'Welcome to Qatar',
      description: 'Explore the offers and stores of Kora in Qatar.',
    });
  });

  // Empty markets still give the Qatar welcome, so the match must come from the country list. FR
  // matches no entry, and an address with only a locality yields no letters at all; both end in
  // the travelling message.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    [
      'a country of the list, whatever the markets held',
      { markets: [] },
      { title: 'Welcome to Qatar', description: 'Explore the offers and stores of Kora in Qatar.' },
    ],
    [
      'a country outside the list',
      { address: addressIn('France', 'FR') },
      {
        title: 'Travelling?',
        description: 'Kora does not run in this country yet. Your membership stays in Kuwait.',
      },
    ],
    [
      'an address without its country',
      { address: { results: [{ address_components: [{ long_name: 'Doha', types: ['locality'] }] }] } },
      { title: 'Travelling?' },
    ],
  ])(
    'by address, for %s, shows the message of the address-by-location result',
    async (_case, setup, message) => {
      const { logic, events } = await openLocationMessage(setup);
      await act(async () => logic().showCountryModalByAddress());
      expect(logic().locationMessages).toMatchObject(message);
      await act(async () => logic().onCloseLocationMenu());
      // The closing event follows the kind of message shown: the travelling one reports travels,
      // the welcome reports explore.
      expect(events.at(-1)?.name).toBe(
        message.title === 'Travelling?' ? 'e_location_travels_continue' : 'e_location_explore_continue',
      );
    },
  );

  // Two conditions are told apart here. Without the permission the call by address sets no
  // message; the plain call does set one, but with enabled false the menu is still closed after
  // 2000 ms, well past the 1500 ms delay.
  it('shows nothing by address without the location permission, and never opens while not enabled', async () => {
    const { logic } = await openLocationMessage({ granted: false, enabled: false });
    await act(async () => logic().showCountryModalByAddress());
    expect(logic().locationMessages).toBeNull();
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await act(async () => logic().showCountryModal());
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    vi.useRealTimers();
    expect(logic().locationMessages).not.toBeNull();
    expect(logic().locationMenu.isOpen).toBe(false);
  });
});

function PickerProbe({ form, onState }: { form?: any; onState: (state: any) => void }) {
  onState(useCountryHook(form));
  return null;
}

describe('the country picker state', () => {
  // '+974' is Qatar's calling code, so QAT is written. '+1' belongs to neither entry, so the app
  // country set below decides and KWT is written.
  it.each([
    ['the form calling code', '+974', 'QAT'],
    ['the app country when the calling code matches none', '+1', 'KWT'],
  ])('takes %s as the default and writes it into the form', async (_case, countryCallingCode, written) => {
    let logic: any;
    const fields: Record<string, unknown> = {};
    // A minimal form: its values never change, and setFieldValue keeps the last value written for
    // each name, which is what the assertions read.
    const form = {
      values: { countryCallingCode },
      setFieldValue: (name: string, value: unknown) => (fields[name] = value),
    };
    const Probe = () => <PickerProbe form={form} onState={(state) => (logic = state)} />;
    const opened = await openScreen('contact', Probe, { memberId: 50001, translations });
    // Before the list arrives the default is a placeholder with an empty id, so callers get an
    // object to show and not null.
    expect(logic.defaultCountryData).toMatchObject({ id: '', title: 'Select' });
    await act(async () => {
      opened.store.dispatch(fetchCountriesSuccess(COUNTRIES as never));
      opened.store.dispatch(setCountry('kwt'));
    });
    expect(fields.countryName).toBe(written);
    expect(logic.defaultCountryData.threeCharAbbreviation).toBe(written);
    expect(logic.countries.map(({ id }: { id: string }) => id)).toEqual(['kwt', 'qat']);
    // The choice is passed as a copy of the second entry, so picking has to work from its fields
    // and not from object identity. In the '+1' case this changes the form from KWT to QAT.
    await act(async () => logic.closeCountryModal({ ...logic.countries[1] }));
    expect(fields.countryName).toBe('QAT');
  });
});
