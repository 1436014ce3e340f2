/*
 * Runs the two first-launch steps against the real store, with the permissions, network and
 * restart services replaced by recording ones. `openFirstLaunch` mounts one step, registers the
 * others as places to navigate to and returns the logs the tests read. Steps that must happen in a
 * set order write to one shared `events` array, so their sequence can be compared as a whole. The
 * language switch is held until a test calls `releaseLocale`, which makes the waiting before a
 * restart visible.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { setPermissionsSetupIsFinished, updateAppDataRequest } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setPlatformForTests } from '@commerza/core/platform/platform';
import type { PermissionsServiceContract } from '@commerza/core/services/permissions/PermissionsServiceContract';
import { bindLanguageRestart } from '@commerza/testing/languageRestart';
import { fetchCountriesRequest, setCountry, setLanguage } from './actions';
import { CountrySelectionScreen } from './countrySelection/CountrySelectionScreen';
import { LanguageSelectionScreen } from './languageSelection/LanguageSelectionScreen';

const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];
/**
 * Keyed by the language passed to the service. The codes are the same in both lists and the names
 * differ, so a name on screen tells which language was requested.
 */
const COUNTRIES: Record<string, { code: string; name: string; three_char_abbreviation: string }[]> = {
  en: [
    { code: 'kwt', name: 'Kuwait', three_char_abbreviation: 'KWT' },
    { code: 'uae', name: 'United Arab Emirates', three_char_abbreviation: 'ARE' },
  ],
  ar: [
    { code: 'kwt', name: 'الكويت', three_char_abbreviation: 'KWT' },
    { code: 'uae', name: 'الإمارات', three_char_abbreviation: 'ARE' },
  ],
};

const TEXTS = {
  language_selection: { header: 'Choose your language', next: 'Next' },
  country_selection: { header: 'Choose your country', save: 'Save' },
};

/** A fresh device: the real store and workflows, the kit, and recording services at the edge. */
async function openFirstLaunch({
  initialRoute = 'language',
  countries = COUNTRIES,
  failCountries = false,
}: {
  /**
   * The step to mount first; the remaining steps are still registered under their routes.
   */
  initialRoute?: string;
  countries?: typeof COUNTRIES;
  /**
   * Makes every markets request reject, retries included.
   */
  failCountries?: boolean;
} = {}) {
  // Shared by the dispatch wrapper, the permissions service and the restart binding, so entries
  // from different places keep their relative order.
  const events: string[] = [];
  // The dictionary switch takes its time: the restart must wait for it.
  let restart!: ReturnType<typeof bindLanguageRestart>;
  // Keeps the options of each call: `[[]]` means one prompt with an empty list, `[]` means no
  // prompt.
  const notificationRequests: string[][] = [];
  const requestedLanguages: string[] = [];
  const permissions: PermissionsServiceContract = {
    requestTrackingPermission: async () => 'unavailable',
    checkTrackingPermission: async () => 'unavailable',
    checkNotificationsPermission: async () => 'denied',
    requestNotificationsPermission: async (options = []) => {
      notificationRequests.push(options);
      events.push('notifications asked');
      return 'denied';
    },
    openSettings: async () => {},
  };
  const dispatched: string[] = [];

  const focused: string[] = [];
  function Marker({ name }: { name: string }) {
    const navigation = useNavigation();
    focused.push(`${name}:${navigation.isFocused()}`);
    return <>{name}</>;
  }
  // Stands in for the permissions step and draws its name as text, which the tests look for to
  // learn whether navigation took place.
  const Permissions = () => <Marker name="permissionsStep" />;
  const steps: Record<string, ComponentType<any>> = {
    language: LanguageSelectionScreen,
    country: CountrySelectionScreen,
    permissions: Permissions,
  };
  // Takes the first step out of the map, so its route is not registered a second time among the
  // others.
  const { [initialRoute]: Screen, ...others } = steps;

  const { store } = await renderScreen(Screen, {
    route: initialRoute,
    screens: others,
    headers: false,
    session: 'none',
    // A fresh device: no market or language chosen yet.
    country: null,
    translations: TEXTS,
    // `restart` gets its value in here and is spread into the result below, so this callback has
    // to run before `renderScreen` resolves.
    bind: () => {
      restart = bindLanguageRestart(events);
      bindSingleton(TYPES.PermissionsService, () => permissions);
      bindSingleton(TYPES.NetworkService, () => ({
        getLanguagesData: async () => LANGUAGES,
        getCountriesData: async (language: string) => {
          // Recorded before the possible throw, so failed attempts count as well; the retry test
          // relies on that.
          requestedLanguages.push(language);
          if (failCountries) throw new Error('offline');
          return countries[language] ?? [];
        },
      }));
    },
    state: (opened) => {
      const originalDispatch = opened.dispatch;
      // Logs an action before passing it on, so `language ar` stands ahead of anything the action
      // sets off. The original result is returned, which keeps callers working.
      opened.dispatch = ((action: { type: string; payload?: unknown }) => {
        dispatched.push(action.type);
        if (action.type === setLanguage.type) events.push(`language ${String(action.payload)}`);
        return originalDispatch(action);
      }) as typeof opened.dispatch;
    },
  });
  return {
    store,
    events,
    ...restart,
    dispatched,
    notificationRequests,
    requestedLanguages,
  };
}

describe('the language step', () => {
  it('stores the language, switches the dictionary, writes the store, then restarts, in that order', async () => {
    const app = await openFirstLaunch();
    // The list is put in the store by hand, in the shape the success action carries, so the test
    // need not start the languages request.
    await act(async () => {
      app.store.dispatch({ type: 'FETCH_LANGUAGE_DATA_SUCCESS', payload: LANGUAGES });
    });
    fireEvent.click(await screen.findByText('العربية'));
    fireEvent.click(screen.getByTestId('next'));

    // The markets answer first; the restart still waits for the dictionary switch.
    await screen.findByTestId('save');
    // The market step is already open, yet neither the switch nor the restart is logged, because
    // the switch is still held.
    expect(app.events).toEqual(['language ar']);
    app.releaseLocale();
    await waitFor(() => expect(app.events).toEqual(['language ar', 'locale ar', 'restart']));
    // Compares what storage held at the moment of the restart. Both values must be the new ones,
    // or the app would come back in the old language.
    expect(app.storedAtRestart()).toEqual({ language: 'ar', locale: 'ar' });
    // The market step lists the markets in the new language.
    expect(screen.getByText('الكويت')).toBeTruthy();
  });

  it('opens the market step without a restart when English is kept', async () => {
    const app = await openFirstLaunch();
    await act(async () => {
      app.store.dispatch({ type: 'FETCH_LANGUAGE_DATA_SUCCESS', payload: LANGUAGES });
    });
    fireEvent.click(await screen.findByText('English'));
    // Released before the press, so a held switch cannot be the reason that no restart follows.
    app.releaseLocale();
    fireEvent.click(screen.getByTestId('next'));
    await screen.findByText('Kuwait');
    await act(async () => {
      // The absence of a restart cannot be waited for, so this gives an unwanted one 20 ms to show
      // up.
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(app.events).toEqual(['language en', 'locale en']);
    expect(app.store.getState().app.languageCode).toBe('en');
  });

  it("stays when start-up's own markets answer arrives while the step is shown, and moves on at Next", async () => {
    const app = await openFirstLaunch();
    await act(async () => {
      app.store.dispatch({ type: 'FETCH_LANGUAGE_DATA_SUCCESS', payload: LANGUAGES });
    });
    await screen.findByText('English');
    await act(async () => {
      // The same request the button sends, but made without a press. The step must ignore its
      // success, since `nextPressed` is still false.
      app.store.dispatch(fetchCountriesRequest('en'));
    });
    await waitFor(() => expect(app.requestedLanguages).toEqual(['en']));
    await act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(screen.getByTestId('next')).toBeTruthy();
    expect(screen.queryByTestId('save')).toBeNull();

    app.releaseLocale();
    // Proves that the ignored answer did not block the step: the press sends a request of its own,
    // and that one moves on.
    fireEvent.click(screen.getByTestId('next'));
    await screen.findByText('Kuwait');
  });

  it('stays, with the language stored, when the markets cannot be loaded', async () => {
    const app = await openFirstLaunch({ failCountries: true });
    await act(async () => {
      app.store.dispatch({ type: 'FETCH_LANGUAGE_DATA_SUCCESS', payload: LANGUAGES });
    });
    fireEvent.click(await screen.findByText('العربية'));
    app.releaseLocale();
    fireEvent.click(screen.getByTestId('next'));
    await waitFor(() => expect(app.store.getState().error.FETCH_COUNTRIES).toBeTruthy());
    expect(screen.getByTestId('next')).toBeTruthy();
    expect(screen.queryByTestId('save')).toBeNull();
    // The switch runs whatever the markets request does, but the restart hangs on its success, so
    // no `restart` entry appears.
    expect(app.events).toEqual(['language ar', 'locale ar']);
  });
});

describe('the market step', () => {
  // Fills the store directly instead of through the service, with records already in the slice's
  // own shape.
  async function openMarketStep(countries = COUNTRIES.en) {
    const app = await openFirstLaunch({ initialRoute: 'country' });
    await act(async () => {
      app.store.dispatch(setLanguage('en'));
      app.store.dispatch({
        type: 'FETCH_COUNTRIES_SUCCESS',
        payload: countries.map(({ code, name }) => ({ code, name })),
      });
    });
    return app;
  }

  it('stores the chosen market, reloads the start data and opens the permissions step', async () => {
    const app = await openMarketStep();
    const save = await screen.findByTestId('save');
    // With two markets nothing is preselected, so saving stays blocked until one is tapped.
    expect(save.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('United Arab Emirates'));
    fireEvent.click(screen.getByTestId('save'));
    await screen.findByText('permissionsStep');
    expect(app.store.getState().app.countryCode).toBe('uae');
    const market = app.dispatched.indexOf(setCountry.type);
    // `indexOf` gives -1 for an action that was not sent, and the comparison below would pass with
    // it, so presence is checked first.
    expect(market).toBeGreaterThanOrEqual(0);
    expect(app.dispatched.indexOf(updateAppDataRequest.type)).toBeGreaterThan(market);
    // Away from Android this step leaves the prompt to the permissions step.
    expect(app.notificationRequests).toEqual([]);
  });

  it('preselects the only market, so it can be saved at once', async () => {
    await openMarketStep([COUNTRIES.en[0]]);
    const save = await screen.findByTestId('save');
    // Accepts a missing attribute as well as `false`, since both mean the button can be pressed.
    expect(save.getAttribute('aria-disabled')).not.toBe('true');
  });

  it('asks for notifications itself on Android, then marks the prompts as over', async () => {
    // Set before the step is opened, so the press finds Android and takes the branch without
    // navigation.
    setPlatformForTests('android');
    const app = await openMarketStep();
    fireEvent.click(await screen.findByText('Kuwait'));
    fireEvent.click(screen.getByTestId('save'));
    await waitFor(() => expect(app.store.getState().app.permissionsSetupIsFinished).toBe(true));
    expect(app.notificationRequests).toEqual([[]]);
    expect(app.dispatched.indexOf(setPermissionsSetupIsFinished.type)).toBeGreaterThan(
      app.dispatched.indexOf(updateAppDataRequest.type),
    );
    expect(screen.queryByText('permissionsStep')).toBeNull();
  });

  it('retries a failed list from the error view in the chosen language', async () => {
    const app = await openFirstLaunch({ initialRoute: 'country', failCountries: true });
    await act(async () => {
      app.store.dispatch(setLanguage('ar'));
      app.store.dispatch(fetchCountriesRequest('ar'));
    });
    // Counts the actions sent through the store, while `requestedLanguages` counts the calls that
    // reached the service.
    const requests = () => app.dispatched.filter((type) => type === fetchCountriesRequest.type).length;
    await waitFor(() => expect(app.store.getState().error.FETCH_COUNTRIES).toBeTruthy());
    expect(screen.queryByTestId('save')).toBeNull();
    const errorView = await screen.findByTestId(/^suspense_countrySelection.*errorView$/);
    fireEvent.click(within(errorView).getByRole('button'));
    // One request came from the test and one from the error view's button.
    expect(requests()).toBe(2);
    // The second `ar` shows that the retry takes the language from the store and does not fall
    // back to English.
    expect(app.requestedLanguages).toEqual(['ar', 'ar']);
  });
});
