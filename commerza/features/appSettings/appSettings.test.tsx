/*
 * Runs the language, market and settings pages against a real store, with the network, the restart
 * and the secure storage replaced. openSettings prepares a signed-in customer with English and
 * Kuwait and collects the dictionary switch, the flush and the restart in one events list, which
 * lets a test compare their order. The language and market tests wait in real time; the developer
 * menu tests change to a fake clock once the page has loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { setAppDevModes } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { getPersistorInstance } from '@commerza/core/store/storeInstance';
import { bindLanguageRestart } from '@commerza/testing/languageRestart';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { fetchCountriesSuccess, fetchLanguageDataSuccess } from '@commerza/features/countries';
import { UpdateService } from '@commerza/features/appUpdate';
import { DEV_MENU_PRESS_GAP_MS } from './appSettings/useAppSettingsDevMenu';
import { versionLabel } from './shared/useSettingsEntries';
import { AppSettingsScreen } from './appSettings/AppSettingsScreen';
import { CountrySettingsScreen } from './countrySettings/CountrySettingsScreen';
import { LanguageSettingsScreen } from './languageSettings/LanguageSettingsScreen';

const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];
const COUNTRIES = [
  { code: 'kwt', name: 'Kuwait', three_char_abbreviation: 'KWT' },
  { code: 'uae', name: 'United Arab Emirates', three_char_abbreviation: 'ARE' },
];
const TEXTS = {
  version: 'Version',
  navigation: { settings: 'Settings', languageSettings: 'Language', countrySettings: 'Country' },
  language_selection: { header: 'Choose your language', save: 'Save language' },
  country_selection: {
    header: 'Choose your country',
    save: 'Save',
    confirm_title: 'Change your country?',
    confirm_message: 'You will be signed out.',
    confirm_btn_cancel: 'Cancel',
    confirm_btn_ok: 'Change',
  },
  settings: {
    country: 'Country',
    language: 'Language',
    devMenu: {
      enable: 'Enable',
      disable: 'Disable',
      enabled: 'ENABLED',
      disabled: 'disabled',
      pleaseRestart: 'Please restart.',
      items: { blueGreenDeploymentMode: 'Blue/Green testing' },
    },
  },
};

// The developer menu tests leave a fake clock behind. Without this, the waits of a following test
// would stand still.
afterEach(() => vi.useRealTimers());

/** A device after its first launch (English, Kuwait, signed in): real store and workflows, the kit. */
async function openSettings(
  initialRoute: 'settings' | 'languageSettings' | 'countrySettings',
  environment = 'UAT',
) {
  // Shared by the flush wrapper and the restart binding, so the position in the list tells which
  // step came first.
  const events: string[] = [];
  // The dictionary switch takes its time: the restart must wait for it.
  let restart!: ReturnType<typeof bindLanguageRestart>;
  // Holds the token the market tests look at: still there after a cancel, gone after a confirmed
  // change.
  const secure = new MemorySecureUserStorage({ accessToken: 'member-token' } as never);
  const pages = {
    settings: AppSettingsScreen,
    languageSettings: LanguageSettingsScreen,
    countrySettings: CountrySettingsScreen,
  };
  // Takes the opened page out of the map and registers the other two as routes it can lead to.
  // Opening "settings" leaves languageSettings and countrySettings in others.
  const { [initialRoute]: Screen, ...others } = pages;
  const { store } = await renderScreen(Screen, {
    route: initialRoute,
    screens: others,
    session: 'none',
    translations: TEXTS,
    secure,
    bind: () => {
      // The environment a test asks for reaches the page through this service; the developer menu
      // cases differ by it.
      bindSingleton(TYPES.UpdateService, () => new UpdateService({ environment }));
      // Set while renderScreen runs, so restart can be spread into the result only after that call
      // has been awaited.
      restart = bindLanguageRestart(events);
      // Answers with the same lists that are put into the store below, so a fetch on opening a
      // page does not change the choices.
      bindSingleton(TYPES.NetworkService, () => ({
        getLanguagesData: async () => LANGUAGES,
        getCountriesData: async () => COUNTRIES,
      }));
    },
    // A device after its first launch: English, Kuwait, signed in.
    state: (opened) => {
      opened.dispatch(fetchLanguageDataSuccess(LANGUAGES));
      opened.dispatch(fetchCountriesSuccess(COUNTRIES));
      opened.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
      // The real flush is kept and awaited, and the event is written afterwards: "flush" in the
      // list means the store has been written, not that writing has begun.
      const realFlush = getPersistorInstance()!.flush;
      getPersistorInstance()!.flush = async () => {
        await realFlush();
        events.push('flush');
      };
    },
  });
  return { store, events, secure, ...restart };
}

/**
 * One disabled node under the id is enough. A missing button makes getAllByTestId throw, so it
 * cannot pass for an enabled one.
 */
const isDisabled = (testID: string) =>
  screen.getAllByTestId(testID).some((node) => node.getAttribute('aria-disabled') === 'true');

describe('the language settings page', () => {
  it('enables saving only for a language other than the stored one', async () => {
    await openSettings('languageSettings');
    await screen.findByText('العربية');
    expect(isDisabled('language_settings_submit')).toBe(true);
    fireEvent.click(screen.getByText('العربية'));
    await waitFor(() => expect(isDisabled('language_settings_submit')).toBe(false));
    // Going back to the stored language must disable the button again: the choice is compared with
    // the store, and having touched the list is not enough.
    fireEvent.click(screen.getByText('English'));
    await waitFor(() => expect(isDisabled('language_settings_submit')).toBe(true));
  });

  it('stores the language, awaits the dictionary switch, flushes the store, and only then restarts', async () => {
    const app = await openSettings('languageSettings');
    fireEvent.click(await screen.findByText('العربية'));
    await waitFor(() => expect(isDisabled('language_settings_submit')).toBe(false));
    fireEvent.click(screen.getAllByTestId('language_settings_submit')[0]);

    await waitFor(() => expect(app.store.getState().app.languageCode).toBe('ar'));
    // The dictionary has not switched yet: nothing is flushed and nothing restarts.
    await act(async () => {
      // Gives a flush or restart that comes too early 20 ms to show itself before the list is
      // checked to be empty.
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(app.events).toEqual([]);
    // Lets the held dictionary switch finish, which is what the flush and the restart are waiting
    // for.
    app.releaseLocale();
    // Compared as a whole list, so a wrong order, a missing step or a second restart all fail.
    await waitFor(() => expect(app.events).toEqual(['locale ar', 'flush', 'restart']));
    // What storage held at the moment of the restart: both values must already be Arabic, or the
    // app would come back in the old language.
    expect(app.storedAtRestart()).toEqual({ language: 'ar', locale: 'ar' });
  });
});

describe('the market settings page', () => {
  // Stops just before saving, with a market other than the stored one chosen and the button
  // enabled. Each test answers the question in its own way.
  async function pickOtherMarket() {
    const app = await openSettings('countrySettings');
    fireEvent.click(await screen.findByText('United Arab Emirates'));
    await waitFor(() => expect(isDisabled('country_settings_submit')).toBe(false));
    return app;
  }

  it('changes nothing when the question is cancelled', async () => {
    const app = await pickOtherMarket();
    // Taken after the choice, so the comparison below covers just the save press and the cancelled
    // question.
    const before = app.store.getState();
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    fireEvent.click(screen.getAllByTestId('country_settings_submit')[0]);

    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm.mock.calls[0][0]).toContain('Change your country?');
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    // Compared by reference: the very same state object means that no reducer changed anything,
    // which is stricter than equal content.
    expect(app.store.getState()).toBe(before);
    expect(app.secure.accessToken).toBe('member-token');
  });

  it('on confirm stores the market and resets the app: signed out, keeping app, languages and countries', async () => {
    const app = await pickOtherMarket();
    // Turned on before the change, to show that the developer modes live through the reset along
    // with the rest of the app's state.
    app.store.dispatch(setAppDevModes({ blueGreenDeploymentMode: true }));
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    fireEvent.click(screen.getAllByTestId('country_settings_submit')[0]);

    // Signing out marks the reset as done. Reading the state any earlier could catch the new
    // market with the old session.
    await waitFor(() => expect(app.store.getState().userData.isAuthorised).toBe(false));
    const state = app.store.getState();
    expect(state.app).toMatchObject({
      countryCode: 'uae',
      isCountryJustChanged: true,
      devModes: { blueGreenDeploymentMode: true },
    });
    expect(state.languages).toEqual(LANGUAGES);
    expect(state.countries).toEqual(COUNTRIES);
    expect(app.secure.accessToken).toBeFalsy();
  });
});

describe('the settings page', () => {
  // Production shows the version alone; the test environment adds the build number in brackets, as
  // in 2.4.0(812).
  it.each([
    ['PRD', 'Version: 2.4.0'],
    ['UAT', 'Version: 2.4.0(812)'],
    ['', 'Version: 2.4.0(812)'],
  ])('labels the version in the environment "%s" as "%s"', (environment, label) => {
    expect(versionLabel('Version', '2.4.0', '812', environment)).toBe(label);
  });

  it('shows the stored market and language, each leading to its own page', async () => {
    await openSettings('settings');
    expect(await screen.findByText('Kuwait')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('countrySettings')[0]);
    expect(await screen.findByText('Choose your country')).toBeTruthy();
  });

  // Presses the version label with 500 ms of fake time after each press, so neighbouring presses
  // are 500 ms apart. It needs fake timers to be on already.
  async function pressVersion(times: number) {
    for (let press = 0; press < times; press += 1) {
      fireEvent.click(screen.getAllByTestId('appVersion')[0]);
      await act(async () => {
        vi.advanceTimersByTime(500);
      });
    }
  }

  it.each([
    ['five quick presses in a test environment', 'UAT', 5, true],
    ['four quick presses in a test environment', 'UAT', 4, false],
    ['five quick presses in production', 'PRD', 5, false],
    ['five quick presses in production by its long name', 'production', 5, false],
    ['five quick presses in a build that names no environment', '', 5, false],
  ])('%s open the developer menu: %s', async (_case, environment, presses, opens) => {
    const app = await openSettings('settings', environment);
    // Awaited on the real clock, as the page has to load before time is stopped.
    await screen.findByText('Kuwait');
    // Even with a mode already on, production keeps the menu shut.
    app.store.dispatch(setAppDevModes({ contentTeamPreviewMode: true }));
    vi.useFakeTimers();
    await pressVersion(presses);
    // Checked through a menu item: the template draws the items inside the bottom menu, so finding
    // one means the menu is open.
    expect(screen.queryAllByTestId('devMenu-blueGreenDeploymentMode').length > 0).toBe(opens);
  });

  it('needs the presses less than the gap apart, and a menu press switches the mode with a restart notice', async () => {
    const app = await openSettings('settings');
    await screen.findByText('Kuwait');
    vi.useFakeTimers();
    // Four presses, one short of opening. The last one already leaves 500 ms behind it, so with
    // the wait below the next press comes 500 ms more than the gap later.
    await pressVersion(4);
    await act(async () => {
      vi.advanceTimersByTime(DEV_MENU_PRESS_GAP_MS);
    });
    // Too late to be the fifth of the row, so it counts as the first of a new one.
    await pressVersion(1);
    expect(screen.queryAllByTestId('devMenu-blueGreenDeploymentMode')).toHaveLength(0);
    // With the late press these make five in a row, 1 + 4, and the menu opens.
    await pressVersion(4);
    fireEvent.click(screen.getAllByTestId('devMenu-blueGreenDeploymentMode')[0]);
    expect(app.store.getState().app.devModes.blueGreenDeploymentMode).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(50);
    });
    // The notice is in sentence case: "Blue/Green testing" and "ENABLED" are expected as
    // "Blue/green testing enabled". The pattern allows a space or a line break before the restart
    // words.
    expect(screen.getByText(/Blue\/green testing enabled\s+Please restart\./)).toBeTruthy();
  });
});
