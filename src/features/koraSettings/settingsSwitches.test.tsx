import {
  bindSingleton,
  rebindSingleton,
  selectIsBiometricEnabled,
  setIsBiometricEnabled,
  TYPES,
  type BiometricsServiceContract,
  type PermissionStatus,
} from '@commerza';
import { RecordingPermissionsService } from '@commerza/testing/RecordingPermissionsService';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { biometricsTitleKey } from './biometrics/useBiometricsScreen';
import { BiometricsScreen } from './biometrics/BiometricsScreen';
import { CommunicationPreferencesScreen } from './communicationPreferences/CommunicationPreferencesScreen';

vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
/**
 * The English texts are needed because the switches and buttons are found by their visible names.
 */
const translations = standInTranslations('en');
afterEach(() => vi.restoreAllMocks());

// A device with a sensor that makes key pairs; nothing else of it is used here.
const deviceWithKeys = (): BiometricsServiceContract => ({
  showFaceIdPermissionModal: () => undefined,
  requestFaceIDPermission: async () => 'granted',
  checkFaceIDPermission: async () => 'unavailable',
  isSensorAvaliable: async () => ({ available: true, biometryType: 'Biometrics' }),
  // Key creation has to succeed, so that the one failure in the test comes from the back end's
  // answer.
  createRSAKeys: async () => ({ publicKey: 'device-public-key' }),
  removeRSAKeys: async () => ({ keysDeleted: true }),
  createSignature: async () => ({ success: false }),
});

describe('the biometrics row title', () => {
  // Each row pairs a device with its title key. Off iOS the general title wins even when the
  // sensor is FaceID. On iOS, TouchID gets its own title when Face ID is unavailable, but a
  // granted Face ID status still gives the Face ID title.
  it.each([
    [{ ios: false, biometryType: 'FaceID', faceIdStatus: 'granted' }, 'settings.enableBiometrics'],
    [{ ios: true, biometryType: null, faceIdStatus: null }, 'settings.enableFaceId'],
    [{ ios: true, biometryType: 'FaceID', faceIdStatus: 'unavailable' }, 'settings.enableFaceId'],
    [{ ios: true, biometryType: 'TouchID', faceIdStatus: 'granted' }, 'settings.enableFaceId'],
    [{ ios: true, biometryType: 'TouchID', faceIdStatus: 'unavailable' }, 'settings.enableTouchId'],
  ])('%o reads %s', (options, key) => {
    expect(biometricsTitleKey(options)).toBe(key);
  });
});

describe('the biometrics screen', () => {
  it('switches biometric sign-in off without asking the back end', async () => {
    const { store, state } = await openScreen('biometrics', BiometricsScreen, { translations });
    // Starts from on, since switching off is the direction under test.
    await act(async () => void store.dispatch(setIsBiometricEnabled(true)));
    const toggle = screen.getByRole('switch', { name: 'Sign in with biometrics' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await act(async () => void fireEvent.click(toggle));
    await waitFor(() => expect(selectIsBiometricEnabled(state())).toBe(false));
    // The switch is looked up again, so this reads what is drawn now and confirms that it agrees
    // with the store.
    expect(screen.getByRole('switch', { name: 'Sign in with biometrics' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(await standIn.calls('POST /customer/publicRSAKey')).toBe(0);
  });

  it('holds a failed toggle as an error view until dismissed, without trying again', async () => {
    // Scripted before the screen opens, so the refusal is ready when the toggle registers its key.
    await standIn.script('POST /auth/key', [{ status: 500, body: { status: 500, error_code: 'DOWN' } }]);
    const { state } = await openScreen('biometrics', BiometricsScreen, { translations });
    // The device makes its key; the back end refuses to register it.
    rebindSingleton(TYPES.BiometricsService, () => deviceWithKeys());
    await act(
      async () => void fireEvent.click(screen.getByRole('switch', { name: 'Sign in with biometrics' })),
    );
    const dismiss = await screen.findByRole('button', { name: 'Try again' });
    // The error view takes the place of the switch, so the member cannot press it again before
    // dismissing.
    expect(screen.queryByRole('switch')).toBeNull();
    expect(selectIsBiometricEnabled(state())).toBe(false);
    // Despite its name, this button just brings the switch back, still off; the count of 1 below
    // shows that no second registration was sent.
    await act(async () => void fireEvent.click(dismiss));
    expect(screen.getByRole('switch', { name: 'Sign in with biometrics' }).getAttribute('aria-checked')).toBe(
      'false',
    );
    expect(await standIn.calls('POST /auth/key')).toBe(1);
  });
});

describe('the communication preferences', () => {
  // Finds a switch by its accessible name at each call, so the state read is the latest one drawn.
  const switchOf = (name: string) => screen.getByRole('switch', { name });

  it('shows the four switches, and a consent turned over is sent with the other two and shown once stored', async () => {
    const { customerDetail } = await openScreen('communicationPreferences', CommunicationPreferencesScreen, {
      translations,
    });
    const names = ['Push notifications', 'SMS messages', 'E-mail newsletters', 'WhatsApp messages'];
    // Compares names and order together; a switch added, dropped or moved fails here.
    expect(screen.getAllByRole('switch').map((node) => node.getAttribute('aria-label'))).toEqual(names);
    // The member's record is the baseline. Its flags may be unset, so they are compared with true
    // throughout, the way the hook reads them.
    const { sms, email, whatsApp } = customerDetail.permissions ?? {};
    expect(switchOf('SMS messages').getAttribute('aria-checked')).toBe(String(sms === true));
    await act(async () => void fireEvent.click(switchOf('SMS messages')));
    // Waits because the switch follows the stored record and not the press: it turns once the
    // update has been answered.
    await waitFor(() =>
      expect(switchOf('SMS messages').getAttribute('aria-checked')).toBe(String(sms !== true)),
    );
    const [patch] = await standIn
      .requestsTo('/customer')
      .then((all) => all.filter((r) => r.method === 'PATCH'));
    // With a record of sms true, email unset and whatsApp true, the body must hold false, false
    // and true. The phone number and prefix go along with the consents, and further fields in the
    // body are allowed.
    expect(JSON.parse((patch as any).body)).toMatchObject({
      actionType: 'UPDATE',
      permissions: { sms: sms !== true, email: email === true, whatsApp: whatsApp === true },
      phoneNumber: customerDetail.address.mobile,
      phonePrefix: customerDetail.address.mobilePrefix,
    });
    expect(await standIn.calls('GET /customer')).toBeGreaterThan(0);
  });

  it('replaces the list with the error view when the update fails', async () => {
    // One failing answer is scripted, for the update alone; the read that 'Try again' starts is a
    // different call and can succeed.
    await standIn.script('PATCH /customer', [{ status: 500, body: { status: 500, error_code: 'DOWN' } }]);
    await openScreen('communicationPreferences', CommunicationPreferencesScreen, { translations });
    await act(async () => void fireEvent.click(switchOf('E-mail newsletters')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // queryAllByRole gives an empty list instead of throwing, which lets the absence of the
    // switches be asserted.
    expect(screen.queryAllByRole('switch')).toEqual([]);
    // Try again reads the stored consents afresh and shows the switches.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(screen.getAllByRole('switch')).toHaveLength(4));
  });

  it('leaves no error behind when it closes', async () => {
    await standIn.script('PATCH /customer', [{ status: 500, body: { status: 500, error_code: 'DOWN' } }]);
    const { view, state } = await openScreen('communicationPreferences', CommunicationPreferencesScreen, {
      translations,
    });
    await act(async () => void fireEvent.click(switchOf('E-mail newsletters')));
    await screen.findByText('Something went wrong');
    // Proves that the failure really is in the store before closing; without this, the check after
    // the unmount could pass on a store that never held it.
    expect(JSON.stringify(state().error ?? {})).toContain('UPDATE_CUSTOMER_DETAILS');
    // Unmounting runs the hook's cleanup, which clears both the read error and the update error.
    view.unmount();
    expect(JSON.stringify(state().error ?? {})).not.toContain('UPDATE_CUSTOMER_DETAILS');
  });
});

describe('the push switch', () => {
  const BLOCKED = 'Notifications are blocked for Kora. Allow them in your settings, then come back.';
  const UNAVAILABLE = "Notifications can't be shown on this device or browser.";

  // The columns are the case name, the permission before the press, the answer given at the
  // prompt, the expected aria-checked and the expected reason. Here 'denied' means not yet decided
  // and 'blocked' means refused, so the prompt can turn 'denied' into either 'granted' or
  // 'blocked'. The two rows without an answer expect no prompt.
  it.each<[string, PermissionStatus, PermissionStatus | undefined, string, string | null]>([
    ['never asked, then allowed at the prompt', 'denied', 'granted', 'true', null],
    ['never asked, then refused at the prompt', 'denied', 'blocked', 'false', BLOCKED],
    ['refused before', 'blocked', undefined, 'false', BLOCKED],
    ['on a browser without notifications', 'unavailable', undefined, 'false', UNAVAILABLE],
  ])(
    '%s: pressed, it is on %s, and says why when it is off',
    async (_case, before, answer, checked, reason) => {
      // A recorder of its own for each case keeps the list of prompts from carrying over.
      const permissions = new RecordingPermissionsService();
      permissions.notifications = before;
      permissions.notificationsAnswer = answer;
      await openScreen('communicationPreferences', CommunicationPreferencesScreen, {
        translations,
        // Bound through afterStart, so the recorder answers for the permission when the switch is
        // pressed.
        afterStart: () => bindSingleton(TYPES.PermissionsService, () => permissions),
      });
      const push = () => screen.getByRole('switch', { name: 'Push notifications' });
      await act(async () => void fireEvent.click(push()));
      await waitFor(() => expect(push().getAttribute('aria-checked')).toBe(checked));
      // Only a permission never decided brings up the prompt.
      expect(permissions.asked.map(([name]) => name)).toEqual(before === 'denied' ? ['notifications'] : []);
      // Read once the switch has settled. A switch that is on has no reason element, and the null
      // from the query then matches the null in the table.
      const shown = screen.queryByTestId('communicationPreferencesTemplate.pushReason');
      await waitFor(() => expect(shown?.textContent ?? null).toBe(reason));
    },
  );
});
