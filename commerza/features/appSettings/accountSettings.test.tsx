/*
 * Checks which settings rows a guest and a customer see, and what the consent and delete rows set
 * off. openSettings renders the page with the customer already in the store and hands back the
 * actions recorded once the start is over. Since the network service is an empty object, no
 * request succeeds by itself: a test watches for the request action and, where it needs an
 * outcome, dispatches the success action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { setAuthorization } from '@commerza/core/session/actions';
import { actionsAfterStart, renderScreen } from '@commerza/app/testing/renderScreen';
import { deleteAccountSuccess, setBiometricFaceIDPermission } from '@commerza/features/auth';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { AppSettingsScreen } from './appSettings/AppSettingsScreen';

const TEXTS = {
  settings: {
    biometric: 'Biometric sign-in',
    communication: { title: 'Communication', email: 'Newsletter', sms: 'SMS', whatsapp: 'WhatsApp' },
    accountManagement: {
      title: 'Account management',
      deleteAccount: 'Delete account',
      deleteConfirm: 'Delete my account',
      successMessage: 'Your account has been deleted',
    },
  },
};

/**
 * Stands in for My Account and prints the message title from its route params, so a test can read
 * what the settings page passed on.
 */
function MyAccountHome({ route }: { route: { params?: { message?: { title?: string } } } }) {
  return <span>{`home: ${route.params?.message?.title ?? ''}`}</span>;
}

async function openSettings({ signedIn, telephone }: { signedIn: boolean; telephone?: string }) {
  // Filled inside the state callback below, which renderScreen has to finish before it resolves;
  // the non-null assertion further down depends on that.
  let after: Awaited<ReturnType<typeof actionsAfterStart>> | undefined;
  const { store } = await renderScreen(AppSettingsScreen, {
    route: 'settings',
    screens: { myAccountHome: MyAccountHome },
    session: 'none',
    translations: TEXTS,
    // Nothing reaches a back end here: every request the page puts ends unanswered.
    bind: () => bindSingleton(TYPES.NetworkService, () => ({})),
    state: async (opened, host) => {
      if (signedIn) {
        opened.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
        opened.dispatch(
          fetchUserDetailsSuccess({
            first_name: 'Sara',
            last_name: 'Tester',
            email: 'sara.test@example.com',
            attributes: telephone ? [{ code: 'phone_number', value: telephone }] : [],
          } as never),
        );
      }
      // What the page does is read from once the start has reported the market chosen.
      after = await actionsAfterStart(host);
    },
  });
  // The version label is drawn for guests and customers alike, which makes it a sign of a ready
  // page in every case.
  await screen.findAllByTestId('appVersion');
  const recorded = after!;
  return {
    store,
    // A getter, so each read asks the recorder again. Destructuring it would read it just once,
    // before the test has pressed anything.
    get actions() {
      return recorded.actions;
    },
    ofType: recorded.ofType,
  };
}

/**
 * Uses queryAll, which gives an empty list for a missing row where getAll would throw.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

describe('the settings page rows', () => {
  it.each([
    ['a guest', { signedIn: false }, { biometric: false, email: false, phone: false, deleteAccount: false }],
    [
      'a customer without a telephone',
      { signedIn: true },
      { biometric: false, email: true, phone: false, deleteAccount: true },
    ],
    [
      'a customer with a telephone',
      { signedIn: true, telephone: '+96550001234' },
      { biometric: false, email: true, phone: true, deleteAccount: true },
    ],
  ])('for %s', async (_case, customer, expected) => {
    await openSettings(customer);
    // The SMS and WhatsApp rows count as one, as the template draws both under the same condition.
    expect({
      biometric: shown('biometricSettings'),
      email: shown('emailConsent'),
      phone: shown('smsConsent') && shown('whatsappConsent'),
      deleteAccount: shown('deleteAccount'),
    }).toEqual(expected);
  });

  it('shows the biometric switch to a signed-in member whose Face ID permission is blocked', async () => {
    const { store } = await openSettings({ signedIn: true });
    // The permission is set after the page is open, so the row has to appear through a store
    // update and not just on the first render.
    act(() => void store.dispatch(setBiometricFaceIDPermission('blocked')));
    await waitFor(() => expect(shown('biometricSettings')).toBe(true));
  });

  it('sends the newsletter event before the consent update, also when the e-mail consent goes off', async () => {
    const app = await openSettings({ signedIn: true });
    fireEvent.click(screen.getAllByTestId('emailConsent.switch')[0]);
    await waitFor(() =>
      expect(app.actions.some((action) => action.type === 'UPDATE_USER_CONSENTS_REQUEST')).toBe(true),
    );
    // Narrowed to the two kinds of action in question and mapped to names, so the exact comparison
    // checks both their order and that neither is sent twice.
    const order = app.actions
      .filter(
        (action) => action.type === 'SEND_ANALYTICS_EVENT' || action.type === 'UPDATE_USER_CONSENTS_REQUEST',
      )
      .map((action) =>
        action.type === 'SEND_ANALYTICS_EVENT' ? (action.payload as { name: string }).name : action.type,
      );
    expect(order).toEqual(['e_newsletter_signup', 'UPDATE_USER_CONSENTS_REQUEST']);
  });

  it('asks before deleting the account, closes the question at once, and returns to My Account with the message', async () => {
    const { store, ofType } = await openSettings({ signedIn: true });
    fireEvent.click(screen.getAllByTestId('deleteAccount')[0]);
    fireEvent.click(await screen.findByTestId('deleteAccountConfirm'));
    // Read right after the press, without waiting: the request is put synchronously, and once.
    expect(ofType('DELETE_ACCOUNT_REQUEST')).toHaveLength(1);
    // No answer has come at this point, so the question closes on the press itself and not on
    // success.
    await waitFor(() => expect(screen.queryByTestId('deleteAccountConfirm')).toBeNull());
    act(() => void store.dispatch(deleteAccountSuccess()));
    expect(await screen.findByText('home: Your account has been deleted')).toBeTruthy();
  });
});
