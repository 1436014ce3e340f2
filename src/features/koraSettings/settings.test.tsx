import {
  fetchLanguageDataSuccess,
  fetchUserDetailsRequest,
  getBiometricSensorsRequest,
  navigationService,
  rebindSingleton,
  selectIsBiometricEnabled,
  setIsBiometricEnabled,
  TYPES,
} from '@commerza';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../shell/app/testing/memberScreenKit';
import { selectFriendsAndFamilyMemberData } from '../friendsAndFamily';
import { fakeAppState } from '@commerza/testing/fakeAppState';
import { dragDown } from '@commerza/testing/sheetGestures';
import { deleteAccountRequest, logoutUserFailure, logoutUserRequest } from '../koraAuth';
import { AppSettingsScreen } from './appSettings/AppSettingsScreen';
import { LanguageSettingsScreen } from './languageSettings/LanguageSettingsScreen';

// Vitest hoists this call above the imports, so the screens imported above already receive the
// double instead of the real animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');
// Puts back the spied navigation and the faked online state; left in place, an offline navigator
// would leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Most tests here use the default member; the nomination test passes 50011, whose household has
 * participants.
 */
const openSettings = (memberId = 50001) =>
  openScreen('settings', AppSettingsScreen, { memberId, translations });
/**
 * Looks the button up afresh at each call, so its current state is read after a re-render. The
 * name matches in full: 'Delete my account' is the row that opens the sheet, not this button.
 */
const deleteButton = () => screen.getByRole('button', { name: 'Delete account' });

describe('Settings', () => {
  it('shows its three rows with their labels and reports a row before opening it', async () => {
    // Records the call without navigating, so the Settings page stays mounted for the checks.
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store, events } = await openSettings();
    // Switched on beforehand so that the third row has 'On' to show.
    await act(async () => void store.dispatch(setIsBiometricEnabled(true)));
    // The test id pattern may match inner parts of a row as well; filtering by role leaves one
    // node for each pressable row.
    const rows = screen
      .getAllByTestId(/^appSettingsTemplate\.listItem\.listItem_/)
      .filter((row) => row.getAttribute('role') === 'button');
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Communication preferences'),
      expect.stringContaining('Language'),
      expect.stringContaining('On'),
    ]);
    // Index 1 is the language row, as the order checked above proves.
    fireEvent.click(rows[1]);
    expect(events.at(-1)?.name).toBe('e_c_settings_language');
    expect(navigate).toHaveBeenCalledWith('languageSettings');
  });

  it('reads the biometric sensor again on opening and each time the app comes back to the front', async () => {
    // Installed before the screen opens, so that the screen subscribes to the fake and not to the
    // real app state.
    const appState = fakeAppState('active');
    const { actionsOf } = await openSettings();
    const sensorReads = () => actionsOf(getBiometricSensorsRequest().type).length;
    // Opening accounts for one read. Going to the background must add none and coming back must
    // add one, which makes the 2 expected below.
    await waitFor(() => expect(sensorReads()).toBe(1));
    appState.change('background');
    appState.change('active');
    expect(sensorReads()).toBe(2);
  });

  it('after a failed sign-out shows the error view, whose try again reloads the package user details', async () => {
    const { store, actionsOf } = await openSettings();
    // The failure is dispatched directly, so the test needs no sign-out that really breaks.
    await act(async () => void store.dispatch(logoutUserFailure(new Error('storage full'))));
    const tryAgain = await screen.findByRole('button', { name: 'Try again' });
    // Both counts are taken once the error view is up, so the comparisons below measure just what
    // the press on 'Try again' causes.
    const loads = actionsOf(fetchUserDetailsRequest().type).length;
    const logouts = actionsOf(logoutUserRequest().type).length;
    await act(async () => void fireEvent.click(tryAgain));
    await waitFor(() => expect(actionsOf(fetchUserDetailsRequest().type).length).toBe(loads + 1));
    // An unchanged count shows that trying again does not repeat the sign-out itself.
    expect(actionsOf(logoutUserRequest().type).length).toBe(logouts);
  });

  it('has a household head with an active member nominate a new head before the delete sheet', async () => {
    const { events, state } = await openSettings(50011);
    // This store's own household, not a call an earlier store made.
    await waitFor(() =>
      expect(selectFriendsAndFamilyMemberData(state())?.participants?.length).toBeGreaterThan(0),
    );
    // The same press that opens the delete sheet for other members leads to the nomination here,
    // because the household is already in the store.
    await act(async () => void fireEvent.click(screen.getByText('Delete my account')));
    // getAllByTestId throws while nothing matches, which makes waitFor keep polling until the
    // nomination is drawn.
    await waitFor(() => expect(screen.getAllByTestId('appSettingsNominateMember').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'Delete account' })).toBeNull();
    // The delete event belongs to the opening of the sheet, so it must be missing as long as the
    // nomination stands in front.
    expect(events.map(({ name }) => name)).not.toContain('e_c_settings_delete_account');
  });

  it('offers a household head the contact-us screen when the back end refuses to close the account', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { state } = await openSettings();
    // The refusal is scripted for the default member, who gets as far as the sheet; the household
    // rule is then enforced by the answer and not by the screen.
    await standIn.script('POST /customer/profile/close', [
      {
        status: 400,
        body: {
          status: 400,
          error_code: 'HH_OWNER_CANNOT_BE_CLOSED',
          error: 'HH_OWNER_CANNOT_BE_CLOSED',
          message: 'owner',
        },
      },
    ]);
    fireEvent.click(screen.getByText('Delete my account'));
    fireEvent.click(screen.getByText('I understand that this cannot be undone.'));
    await act(async () => void fireEvent.click(deleteButton()));
    const modal = await screen.findByTestId('deleteAccountErrorModal');
    expect(modal.textContent).toContain('You head a household');
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    expect(navigate).toHaveBeenCalledWith('koraAppContactUs', { defaultCountryCode: 'kwt' });
    // The saga returns right after its failure action, so no sign-out is requested and the member
    // stays signed in.
    expect(state().koraAuth.isKoraAuthorized).toBe(true);
  });
  it('deletes the account only after the consent, turns biometrics off and signs the member out', async () => {
    const { store, state, events } = await openSettings();
    // Turned on first; otherwise the false expected at the end would prove nothing.
    await act(async () => void store.dispatch(setIsBiometricEnabled(true)));
    fireEvent.click(screen.getByText('Delete my account'));
    expect(events.at(-1)?.name).toBe('e_c_settings_delete_account');
    // The attribute is compared with the text 'true' throughout, since an enabled button may carry
    // 'false' or no attribute at all.
    expect(deleteButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('I understand that this cannot be undone.'));
    expect(deleteButton().getAttribute('aria-disabled')).not.toBe('true');
    // A second press takes the consent back and must disable the button again; the third press
    // below gives it for good.
    fireEvent.click(screen.getByText('I understand that this cannot be undone.'));
    expect(deleteButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByText('I understand that this cannot be undone.'));
    await act(async () => void fireEvent.click(deleteButton()));
    // Sign-out is the last step of the deletion, put after biometrics are switched off, so once it
    // shows in the store the flag below can be read without waiting.
    await waitFor(() => expect(state().koraAuth.isKoraAuthorized).toBe(false));
    expect(selectIsBiometricEnabled(state())).toBe(false);
    // Exactly one call each: the deletion must neither close the account twice nor sign out twice.
    expect(await standIn.calls('POST /customer/profile/close')).toBe(1);
    expect(await standIn.calls('POST /auth/logout')).toBe(1);
  });
});

describe('the delete sheet', () => {
  // Reads the flag that blurs the page behind the sheet; it has to rise and fall with the sheet.
  const blur = (state: () => any) => state().appSettings.isBlurBackground;
  // Returns null instead of throwing when the sheet is gone, so the same helper can assert both
  // open and closed.
  const sheet = () => screen.queryByTestId('deleteAccountModal.nativeModal.sheet');

  it('rises from the bottom at its one height and closes on a drag down of its top strip, keeping the tick', async () => {
    const { state } = await openSettings();
    await act(async () => void fireEvent.click(screen.getByText('Delete my account')));
    expect(sheet()?.getAttribute('role')).toBe('dialog');
    // The height is fixed, so a layout change to the sheet has to update this value too.
    expect(getComputedStyle(sheet()!).height).toBe('370px');
    expect(blur(state)).toBe(true);
    fireEvent.click(screen.getByText('I understand that this cannot be undone.'));

    // The card does not move the sheet: a drag on it leaves the sheet open.
    act(() => dragDown(screen.getByTestId('deleteAccountModal.contentCard'), 200));
    expect(sheet()).not.toBeNull();
    // The same distance of 200 that left the sheet open on the card closes it here, so the place
    // of the drag decides and not its length.
    act(() => dragDown(screen.getByTestId('deleteAccountModal.nativeModal.dragArea'), 200));
    await waitFor(() => expect(sheet()).toBeNull());
    expect(blur(state)).toBe(false);

    // Reopened without ticking again: an enabled button shows that the consent outlived the
    // closing of the sheet.
    await act(async () => void fireEvent.click(screen.getByText('Delete my account')));
    expect(deleteButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('closes on a press of its backdrop', async () => {
    const { state } = await openSettings();
    await act(async () => void fireEvent.click(screen.getByText('Delete my account')));
    // Wrapped in an async act so that state updates started by the press settle before the sheet
    // is looked for.
    await act(
      async () => void fireEvent.click(screen.getByTestId('deleteAccountModal.nativeModal.backdrop')),
    );
    await waitFor(() => expect(sheet()).toBeNull());
    expect(blur(state)).toBe(false);
  });
});

describe('a deletion that ends away from Settings', () => {
  // Settings is never mounted here, so a sign-out can come from the saga alone and not from an
  // effect of the settings page.
  it('still signs the member out', async () => {
    const { run, state } = await openScreen('languageSettings', LanguageSettingsScreen, { translations });
    // Awaits the action that ends the deletion. The sign-out follows that action, which is why the
    // next check has to wait.
    expect((await run(deleteAccountRequest())).type).toBe('KORA_DELETE_ACCOUNT_SUCCESS');
    await waitFor(() => expect(state().koraAuth.isKoraAuthorized).toBe(false));
  });
});

describe('the language screen', () => {
  // Opens the screen and then puts two languages straight into the store, so the list holds known
  // names in both directions of writing.
  const openLanguage = async () => {
    const opened = await openScreen('languageSettings', LanguageSettingsScreen, { translations });
    await act(async () => {
      opened.store.dispatch(
        fetchLanguageDataSuccess([
          { code: 'en', name: 'English' },
          { code: 'ar', name: 'العربية' },
        ]),
      );
    });
    return opened;
  };

  it('previews the whole screen in the language chosen before Save, and turns back with the first choice', async () => {
    await openLanguage();
    // How every piece of the screen is laid out: a turned direction shows in the rows' order and alignment.
    const look = () =>
      [...document.querySelectorAll('[data-testid]')]
        .map((node) => `${getComputedStyle(node).flexDirection}/${getComputedStyle(node).textAlign}`)
        .join();
    // Taken before any choice. Each node with a test id adds a pair such as 'row/left', joined by
    // commas, so one changed node is enough to make the strings differ.
    const before = look();
    fireEvent.click(await screen.findByText('العربية'));
    await waitFor(() => expect(screen.getByTestId('language_settings_submit')).toBeTruthy());
    // The texts turn to the language picked, and the rows with them: nothing stays half turned.
    await waitFor(() => expect(look()).not.toEqual(before));
    fireEvent.click(screen.getByText('English'));
    // Full equality with the first snapshot proves that choosing English again leaves no element
    // turned.
    await waitFor(() => expect(look()).toEqual(before));
  });

  it('refuses to save offline: the lost-connection view, nothing stored, no restart', async () => {
    const restart = vi.fn(async () => undefined);
    const { state } = await openLanguage();
    // Rebound before the press on submit, so a restart would reach this recorder and not the real
    // service.
    rebindSingleton(TYPES.RestartService, () => ({ restart }));
    // Set after the page has loaded online; the connection is lost between opening and saving.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    fireEvent.click(await screen.findByText('العربية'));
    await act(async () => void fireEvent.click(screen.getByTestId('language_settings_submit')));
    expect(screen.getByTestId('languageSettingsConnectionLostErrorView')).toBeTruthy();
    // Accepts both false and an unset flag, as either means that no language change was stored.
    expect(state().appSettings.isLanguageChanged).toBeFalsy();
    expect(restart).not.toHaveBeenCalled();
  });

  it('saves online: the flag kept, a restart, then the language sent and Settings over More', async () => {
    const restart = vi.fn(async () => undefined);
    // Stubbed so that the final navigation is recorded while the screen stays in place.
    const reset = vi.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
    const { state } = await openLanguage();
    rebindSingleton(TYPES.RestartService, () => ({ restart }));
    fireEvent.click(await screen.findByText('العربية'));
    await act(async () => void fireEvent.click(screen.getByTestId('language_settings_submit')));
    // The restart is awaited first because the sending of the language and the navigation come
    // after it.
    await waitFor(() => expect(restart).toHaveBeenCalled());
    expect(state().appSettings.isLanguageChanged).toBe(true);
    // An earlier test's late save may land after the reset: this one is told by what it sends.
    const saves = async () =>
      (await standIn.requestsTo('/customer')).filter(
        ({ method, body }) => method === 'PATCH' && JSON.parse(String(body)).language === 'ar',
      );
    await waitFor(async () => expect(await saves()).toHaveLength(1));
    expect(JSON.parse(String((await saves())[0]?.body))).toMatchObject({
      actionType: 'UPDATE',
      language: 'ar',
    });
    // The order of the routes matters: settings comes last and so lies on top, with the tabs
    // beneath it to go back to.
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({
        routes: [expect.objectContaining({ name: 'bottomTab' }), { name: 'settings' }],
      }),
    );
  });
});
