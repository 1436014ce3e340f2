/*
 * Runs `continueFromRegistrationPages` without a store and checks what it navigates to and which
 * actions it puts. The navigation service is spied on and a fake biometrics service is bound
 * before the saga starts, because the saga looks both up while running. Awaiting `toPromise()`
 * lets the sensor's answer arrive before the assertions.
 */
import { runSaga } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, navigationService, TYPES, type Action } from '@commerza';
import { continueFromRegistrationPages } from './registration';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One string sets both sensor fields: 'FaceID' gives an available sensor, while '' gives
 * `available: false` and an empty type.
 */
async function continueWith(biometryType: string, routeNames: string[]) {
  const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  vi.spyOn(navigationService, 'getCurrentStateData').mockReturnValue({ routeNames } as never);
  bindSingleton(
    TYPES.BiometricsService,
    () => ({ isSensorAvaliable: async () => ({ available: Boolean(biometryType), biometryType }) }) as never,
  );
  // `dispatch` collects the actions in the order the saga puts them.
  const put: Action[] = [];
  await runSaga(
    { dispatch: (action: Action) => put.push(action), getState: () => ({}) },
    continueFromRegistrationPages,
    'email',
  ).toPromise();
  return { navigate, put };
}

describe('after registering from the pages', () => {
  it.each([
    ['with a sensor and the offer screen there', 'FaceID', ['bottomTab', 'BiometricScreen'], true],
    ['not without a sensor', '', ['bottomTab', 'BiometricScreen'], false],
    ['not while the offer screen is not there', 'FaceID', ['bottomTab'], false],
  ])(
    'biometric sign-in is offered %s, saying the flow was a registration',
    async (_case, type, routes, offered) => {
      const { navigate, put } = await continueWith(type, routes);
      // Comparing the whole call list also catches a second or unexpected navigation.
      expect(navigate.mock.calls).toEqual(offered ? [['BiometricScreen', { isFromRegistration: true }]] : []);
      expect(put.map((action) => action.payload as { name: string; data: unknown })).toEqual([
        { name: 'e_c_register_success', data: { method: 'email' } },
        { name: 'sign_up', data: { method: 'email' } },
      ]);
    },
  );

  it('stays on the tabs when the sensor cannot be asked', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    vi.spyOn(navigationService, 'getCurrentStateData').mockReturnValue({
      routeNames: ['BiometricScreen'],
    } as never);
    // The saga has to catch this rejection itself; if it escaped, `toPromise()` would reject and
    // fail the test.
    bindSingleton(
      TYPES.BiometricsService,
      () => ({ isSensorAvaliable: async () => Promise.reject(new Error('no sensor')) }) as never,
    );
    await runSaga(
      { dispatch: () => undefined, getState: () => ({}) },
      continueFromRegistrationPages,
      'email',
    ).toPromise();
    expect(navigate).not.toHaveBeenCalled();
  });
});
