/*
 * Runs the location service over the browser adapter, with a scripted geolocation and permission
 * API installed on navigator. Both fakes read the same mutable state, so the answer to a prompt
 * changes what a later permission query reports, as the adapter relies on. Tests compare the
 * service's outcome with the number of prompts shown, and the hook removes both fakes after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, resetContainer, TYPES } from '@commerza/core/container';
import { isRequestError } from '@commerza/network/errors';
import { LocationService } from './LocationService';
import { getLocationPlatform } from './locationPlatform.web';

type State = PermissionState;
/**
 * Either a position or an error; the fake tells them apart by the coords key.
 */
type Fix = { coords: { latitude: number; longitude: number } } | { code: number; message: string };

/**
 * A browser with the given permission state and the user's answer to its prompt. Reading the
 * position while the state is "prompt" stands for the prompt: the answer moves the state.
 */
function installBrowser({
  state,
  onPrompt = 'allow',
  fix = { coords: { latitude: 29.37, longitude: 47.97 } },
  withPermissionsApi = true,
}: {
  state: State;
  onPrompt?: 'allow' | 'refuse' | 'dismiss';
  fix?: Fix;
  withPermissionsApi?: boolean;
}) {
  const browser = { state, prompts: 0, fixOptions: [] as PositionOptions[] };
  const geolocation = {
    getCurrentPosition: (
      success: (position: unknown) => void,
      failure: (error: unknown) => void,
      options: PositionOptions,
    ) => {
      // Recorded before any outcome is chosen, so failed position reads are listed too.
      browser.fixOptions.push(options);
      if (browser.state === 'prompt') {
        browser.prompts += 1;
        if (onPrompt === 'allow') browser.state = 'granted';
        else {
          // A dismissed prompt leaves the state at 'prompt' but fails with the same code 1, so
          // only a later state query can tell it from a refusal.
          if (onPrompt === 'refuse') browser.state = 'denied';
          return setTimeout(() => failure({ code: 1, message: 'User denied Geolocation' }));
        }
      }
      if (browser.state === 'denied') return setTimeout(() => failure({ code: 1, message: 'denied' }));
      // Answers on a later tick, as a browser does, and never inside the call itself.
      setTimeout(() => ('coords' in fix ? success(fix) : failure(fix)));
    },
  };
  // Configurable so that the hook can delete the property and a test can install a second browser
  // over the first.
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  // Without this API the adapter cannot query the state and has to judge by the failure code
  // alone.
  if (withPermissionsApi) {
    Object.defineProperty(navigator, 'permissions', {
      value: { query: async () => ({ state: browser.state }) },
      configurable: true,
    });
  }
  return browser;
}

const service = () => new LocationService(getLocationPlatform());

/**
 * Folds both endings into one value to compare: true, or the message of a RequestError. Any other
 * failure comes back as the raw object and so matches neither.
 */
const checkOutcome = () =>
  service()
    .checkLocationPermission()
    .then(
      (granted) => granted,
      (failure: unknown) => (isRequestError(failure) ? failure.message : failure),
    );

beforeEach(() => {
  resetContainer();
  bindSingleton(TYPES.LocaleService, () => ({ t: (key: string) => key }));
});
afterEach(() => {
  delete (navigator as any).geolocation;
  delete (navigator as any).permissions;
});

describe('location in the browser', () => {
  it.each<[State, string]>([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ])('reads the permission state %s as %s without prompting', async (state, expected) => {
    const browser = installBrowser({ state });
    expect(await service().getLocationPermissionStatus()).toBe(expected);
    expect(browser.prompts).toBe(0);
  });

  // No browser is installed here, so navigator has no geolocation. The device alert carries no
  // buttons, which is why window.alert is expected and not window.confirm.
  it('reads a browser without geolocation as unavailable and shows the device alert', async () => {
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    expect(await service().getLocationPermissionStatus()).toBe('unavailable');
    expect(await checkOutcome()).toBe('Location permission denied');
    expect(alert).toHaveBeenCalledWith(
      'common.permissions.locationPermissionTitle\n\ncommon.permissions.locationDevicePermissionText',
    );
  });

  // An unanswered 'prompt' state reads as denied, so the service goes on to request and the prompt
  // appears once. A refusal made just then fails the check without the settings alert, because
  // only the status read before asking leads to that alert. In the granted row the request returns
  // early, hence 0 prompts.
  it.each([
    ['the user allows', 'prompt', 'allow', true, 1, true],
    ['the user refuses', 'prompt', 'refuse', 'Location permission denied', 1, true],
    ['the user closes the prompt', 'prompt', 'dismiss', 'Location permission denied', 1, true],
    ['already granted', 'granted', 'allow', true, 0, true],
    ['no permission API, user allows', 'prompt', 'allow', true, 1, false],
    ['no permission API, user refuses', 'prompt', 'refuse', 'Location permission denied', 1, false],
  ] as const)('the check when %s', async (_case, state, onPrompt, outcome, prompts, withPermissionsApi) => {
    const browser = installBrowser({ state, onPrompt, withPermissionsApi });
    expect(await checkOutcome()).toBe(outcome);
    expect(browser.prompts).toBe(prompts);
  });

  it('counts a failed fix after the user allowed it as granted: the fix failed, not the permission', async () => {
    // The prompt moves the state to 'granted' before the fix fails with code 2, so the query that
    // follows the failure reports a grant.
    installBrowser({ state: 'prompt', fix: { code: 2, message: 'Position unavailable' } });
    expect(await checkOutcome()).toBe(true);
  });

  // Both answers end alike: the cancel button has no handler, and the settings button calls an
  // openSettings that does nothing in a browser.
  it.each([true, false])(
    'offers the settings alert for a remembered refusal (confirmed %s), opening nothing',
    async (confirmed) => {
      const browser = installBrowser({ state: 'denied' });
      const confirm = vi.spyOn(window, 'confirm').mockReturnValue(confirmed);
      expect(await checkOutcome()).toBe('Location permission denied');
      expect(confirm).toHaveBeenCalledWith(
        'common.permissions.locationPermissionTitle\n\ncommon.permissions.locationAppPermissionText',
      );
      // A blocked status returns before the request, so the position is not read and no prompt can
      // appear.
      expect(browser.prompts).toBe(0);
    },
  );

  it('gives the position of one fix, and the browser error message when the fix fails', async () => {
    const browser = installBrowser({ state: 'granted' });
    expect(await service().getCurrentLocation()).toEqual({ latitude: 29.37, longitude: 47.97 });
    expect(browser.fixOptions).toEqual([{ enableHighAccuracy: false, maximumAge: 10000 }]);

    // Replaces the first browser's geolocation, so the options checked above belong to the first
    // fix only.
    installBrowser({ state: 'granted', fix: { code: 3, message: 'Timeout expired' } });
    const failure = await service()
      .getCurrentLocation()
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'Timeout expired', path: 'LocationService.getCurrentLocation' });
    expect(isRequestError(failure)).toBe(true);
  });
});
