import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  biometricLoginFailure,
  bindSingleton,
  container,
  ContainerProvider,
  getUserEmailIsExistSuccess,
  RequestError,
  ReduxProvider,
  setIsBiometricEnabled,
  setIsPublicRSASaved,
  TYPES,
} from '@commerza';
import { icons } from '../../../base/themes/global/icons';
import { openKoraStore } from '../../../shell/store/testing/openKoraStore';
import { useBiometric } from './useBiometric';

const navigated = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ navigate: (...args: unknown[]) => navigated.calls.push(args) }),
}));

afterEach(() => {
  navigated.calls = [];
});

async function mount(
  sensorType: string | undefined,
  flags: { enabled: boolean; saved: boolean; savedMember: boolean },
  deviceStore?: object,
) {
  const { store, recorder } = await openKoraStore({
    // The saved member is read from the device, whatever the store held before the screen opened.
    secure: deviceStore ? undefined : flags.savedMember ? { savedUserEmail: '50001' } : {},
    bind: () => {
      if (deviceStore) bindSingleton(TYPES.SecureUserStorageService, () => deviceStore);
      bindSingleton(TYPES.BiometricsService, () => ({
        isSensorAvaliable: async () => ({ available: sensorType !== undefined, biometryType: sensorType }),
        checkFaceIDPermission: async () => 'unavailable',
      }));
    },
  });
  store.dispatch(setIsBiometricEnabled(flags.enabled));
  store.dispatch(setIsPublicRSASaved(flags.saved));
  store.dispatch(getUserEmailIsExistSuccess(!flags.savedMember));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContainerProvider container={container}>
      <ReduxProvider store={store}>{children}</ReduxProvider>
    </ContainerProvider>
  );
  return { store, recorder, ...renderHook(() => useBiometric(), { wrapper }) };
}

const ALL = { enabled: true, saved: true, savedMember: true };

describe('the biometric sign-in button', () => {
  it.each([
    ['everything in place', true, 'Biometrics', ALL],
    ['no saved member', false, 'Biometrics', { ...ALL, savedMember: false }],
    ['no key registered', false, 'Biometrics', { ...ALL, saved: false }],
    ['biometric sign-in off', false, 'Biometrics', { ...ALL, enabled: false }],
    ['no sensor', false, undefined, ALL],
  ])('with %s shows: %s', async (_case, visible, sensor, flags) => {
    const { result } = await mount(sensor, flags);
    await waitFor(() => expect(result.current.biometricType).toBe(sensor));
    expect(result.current.isBiometricButtonVisible).toBe(visible);
    expect(result.current.biometricIcon).toBe('Touch ID');
    // The theme draws the icon the button names.
    expect(icons[result.current.biometricIcon]).toBeDefined();
  });

  it('waits for the device store to load before deciding on the saved member', async () => {
    // At a restart the device's store answers only once its background load is done.
    let finishLoad: () => void = () => undefined;
    let isLoaded = false;
    const loaded = new Promise<void>((resolve) => (finishLoad = resolve));
    const deviceStore = {
      init: () => loaded.then(() => (isLoaded = true)),
      get savedUserEmail() {
        return isLoaded ? '50001' : '';
      },
    };
    const { result, store } = await mount('Biometrics', ALL, deviceStore);
    act(() => void store.dispatch(getUserEmailIsExistSuccess(false)));
    await waitFor(() => expect(result.current.biometricType).toBe('Biometrics'));
    expect(result.current.isBiometricButtonVisible).toBe(false);
    await act(async () => finishLoad());
    await waitFor(() => expect(result.current.isBiometricButtonVisible).toBe(true));
  });

  it('asks for the sign-in on a press and opens the blocked screen for a member found invalid', async () => {
    const { result, store, recorder } = await mount('Biometrics', ALL);
    act(() => result.current.onBiometricPress());
    expect(recorder.ofType('BIOMETRIC_LOGIN_REQUEST')).toHaveLength(1);
    act(() => {
      store.dispatch(
        biometricLoginFailure(new RequestError({ status: 403, error: 'CUSTOMER IS NOT VALID' })),
      );
    });
    await waitFor(() =>
      expect(navigated.calls).toEqual([
        ['BlockedScreen', { type: 'logIn', blockReasonCode: 'Customer is not Valid' }],
      ]),
    );
  });
});
