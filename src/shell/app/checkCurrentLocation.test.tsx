import { getUserCurrentLocationFailure, RequestError } from '@commerza';
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { selectIsLocationAccuracyEnabled, setIsLocationGranted } from '../../base/appSettings';
import { renderInProviders, rootTestStore } from './testing/rootTestKit';
import { useCheckCurrentLocation } from './useCheckCurrentLocation';

vi.mock('@commerza', async (original) => ({
  ...(await original<typeof import('@commerza')>()),
  isAndroid: true,
}));

function Probe() {
  useCheckCurrentLocation();
  return null;
}

async function mounted({ member = false, granted = true } = {}) {
  const kit = await rootTestStore({ member });
  kit.store.dispatch(setIsLocationGranted(granted));
  await renderInProviders(kit, <Probe />);
  return kit;
}

const positionRead = (latitude: number, longitude: number) => ({
  type: 'GET_USER_CURRENT_LOCATION_SUCCESS',
  payload: { latitude, longitude },
});

describe('the current location', () => {
  it.each([
    ['a guest', false, ['SET_ADDRESS_BY_LOCATION_REQUEST_PAYLOAD', 'FETCH_ADDRESS_BY_LOCATION_REQUEST']],
    [
      'a member',
      true,
      [
        'SET_ADDRESS_BY_LOCATION_REQUEST_PAYLOAD',
        'FETCH_ADDRESS_BY_LOCATION_REQUEST',
        'FETCH_CITY_BY_LOCATION_REQUEST',
      ],
    ],
  ])('looks up the rounded position for %s', async (_, member, expected) => {
    const kit = await mounted({ member });
    const before = kit.actions.length;
    await act(async () => void kit.store.dispatch(positionRead(25.1234567, 55.98765432)));
    const rounded = { latitude: 25.1235, longitude: 55.9877 };
    const looked = () =>
      kit.actions
        .slice(before + 1)
        .filter((action) => expected.includes(action.type))
        .map((action) => [action.type, action.payload]);
    // The lookup goes to a closed port: its failure, whenever it comes, clears the kept payload.
    await waitFor(() =>
      expect(looked()).toEqual([
        ...expected.map((type) => [type, rounded]),
        ['SET_ADDRESS_BY_LOCATION_REQUEST_PAYLOAD', null],
      ]),
    );
  });

  it('turns the accuracy flag off only for the precise-location refusal', async () => {
    const kit = await mounted({ granted: false });
    const accuracy = () => selectIsLocationAccuracyEnabled(kit.store.getState() as never);
    // The not-granted failure put at mount leaves it on.
    expect(kit.types()).toContain('GET_USER_CURRENT_LOCATION_FAILURE');
    expect(accuracy()).toBe(true);
    await act(
      async () =>
        void kit.store.dispatch(
          getUserCurrentLocationFailure(new RequestError({ error_code: 'ERROR_CURRENT_LOCATION_DENIED' })),
        ),
    );
    expect(accuracy()).toBe(false);
  });
});
