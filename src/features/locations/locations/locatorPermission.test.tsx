/*
 * Tests the locator's location permission hook through a bare button, with the device's permission
 * service mocked and a real store behind it. Each test sets the device's answers, opens the
 * locator as the Offers tab, and then reads three results: how often the device was asked, which
 * permission events were sent, and what the store recorded. The device must be mocked before the
 * locator opens, since the hook may ask as soon as it is mounted.
 */
import { locationService, RequestError } from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  selectIsLocationGranted,
  selectShowMapLocationPermission,
  setShowMapLocationPermission,
} from '../../../base/appSettings';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { offersTabStore, renderTabs } from '../../offers/testing/offersTabKit';
import { useLocatorLocationPermission } from './useLocatorLocationPermission';

const standIn = standInBackend();
// The spies sit on the shared locationService object and on console, so they would leak into the
// next test if left in place.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Mounting this component is the first visit; pressing it is the locator's current location
 * button.
 */
function Locator() {
  const { askForLocation } = useLocatorLocationPermission();
  return (
    <Pressable testID="currentLocation" onPress={() => void askForLocation()}>
      <Text>current location</Text>
    </Pressable>
  );
}

type Status = 'denied' | 'blocked' | 'granted';
// The device's answers, at the edge: the status before asking, and what asking comes to.
function device(before: Status, answers: boolean[]) {
  // This status is fixed for the whole test and does not turn to granted after a successful ask.
  vi.spyOn(locationService, 'getLocationPermissionStatus').mockImplementation(async () => before);
  return vi.spyOn(locationService, 'checkLocationPermission').mockImplementation(async () => {
    // Each ask uses up one answer. A false answer and an empty list both reject, so with [true]
    // the first ask resolves and a second would throw.
    if (answers.shift()) return true;
    throw new RequestError({ message: 'Location permission denied' });
  });
}
const LOCATION_EVENTS = ['e_location_allow', 'e_location_dont_allow'];

async function openLocator(mayAskOnMap = true) {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const kit = await offersTabStore(standIn);
  // Dispatched before rendering, so the hook already finds the flag off when it mounts, as on a
  // later visit.
  if (!mayAskOnMap) kit.store.dispatch(setShowMapLocationPermission(false));
  await renderTabs(kit, { Offers: Locator });
  const state = () => kit.store.getState() as never;
  // Keeps the permission events only, so other events sent while the tab renders do not disturb
  // the exact comparison.
  const sent = () => kit.events.map((event) => event.name).filter((name) => LOCATION_EVENTS.includes(name));
  return { kit, state, sent };
}

describe("the locator's location permission", () => {
  it.each([
    ['an undecided member who allows', 'denied', true, ['e_location_allow'], true],
    ['an undecided member who refuses', 'denied', false, ['e_location_dont_allow'], false],
    // A blocked permission brings up the settings offer, not the prompt: no answer to report.
    ['a member who had blocked it', 'blocked', false, [], false],
  ] as const)('asks on the first visit: %s', async (_case, before, allows, events, granted) => {
    const ask = device(before, [allows]);
    const { state, sent } = await openLocator();
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(sent()).toEqual(events));
    expect(selectIsLocationGranted(state())).toBe(granted);
    // The first visit uses up the automatic ask whatever the answer was, a grant included.
    expect(selectShowMapLocationPermission(state())).toBe(false);
  });

  it('asks no more on a later visit, but again from the button, and reports that answer', async () => {
    const ask = device('denied', [true]);
    const { state, sent } = await openLocator(false);
    // Lets the effects and promises of mounting settle first; otherwise the check that nothing was
    // asked could pass too early.
    await act(async () => undefined);
    expect(ask).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByTestId('currentLocation')));
    await waitFor(() => expect(sent()).toEqual(['e_location_allow']));
    expect(selectIsLocationGranted(state())).toBe(true);
    // Granted now: the button asks nothing further.
    await act(async () => fireEvent.click(screen.getByTestId('currentLocation')));
    // Still the one ask from the first press.
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
