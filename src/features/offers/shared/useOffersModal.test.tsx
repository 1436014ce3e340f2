/*
 * Runs the offer modal hooks against a store created anew in each test and checks the outcome of a
 * status press, of an activation result and of each way to close a modal. A press goes in through
 * onPressStatus, and the effect is read from the hook's returned props, from the recorded actions
 * and from the blur flag in the store. Results of an activation are dispatched by hand, which lets
 * two mounted tabs react to one action and shows that just the focused one does. The last cases
 * cover which record addresses are opened and when the offers guide is loaded.
 */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAnalyticsEvent } from '../../appAnalytics';
import { setIsBlurBackground, setIsForceCloseModals } from '../../../base/appSettings';
import { renderInProviders } from '../../../shell/app/testing/rootTestKit';
import { hookStore, renderScreenHook, type HookKit } from '../../../base/hooks/testing/screenHookKit';
import { activateOfferFailure, activateOfferSuccess } from '../actions';
import type { KoraOfferRecord } from '../types';
import { openRecordLink } from './recordLinks';
import { useOfferInfoModal, useOffersModal, type OffersModalResult } from './useOffersModal';

/**
 * Read from the store, since the hook's result does not expose the blur; a modal's visibility and
 * its background can therefore be checked apart.
 */
const blur = (kit: HookKit) =>
  (kit.store.getState() as { appSettings: { isBlurBackground: boolean } }).appSettings.isBlurBackground;
/**
 * Keeps the recorded order, and its length tells how often a request was sent, which the
 * single-activation and rating tests rely on.
 */
const of = (kit: HookKit, type: string) => kit.actions.filter((action) => action.type === type);

/**
 * The focus is fixed for the whole test: isFocused gives the same answer at each call, and
 * addListener registers nothing and returns an empty unsubscribe function.
 */
const navigationFocused = (focused: boolean) => ({
  isFocused: () => focused,
  addListener: () => () => undefined,
});

/** Two mounted tabs, each with its own flow, as the bottom tabs keep them. */
async function twoTabs(kit: HookKit) {
  // Each render of a Tab overwrites its entry, so a test has to read tabs.home again after an act;
  // a result kept in a variable from before would show the old state.
  const tabs: { home?: OffersModalResult; offers?: OffersModalResult } = {};
  function Tab({ name }: { name: 'home' | 'offers' }) {
    tabs[name] = useOffersModal();
    return null;
  }
  await renderInProviders(
    kit,
    <>
      <NavigationContext.Provider value={navigationFocused(true) as never}>
        <Tab name="home" />
      </NavigationContext.Provider>
      <NavigationContext.Provider value={navigationFocused(false) as never}>
        <Tab name="offers" />
      </NavigationContext.Provider>
    </>,
  );
  // Both entries are set once the awaited render is done, which makes the cast hold. The same
  // object is returned, not a copy, so later renders stay visible through it.
  return tabs as Required<typeof tabs>;
}

const INSTORE = { online: false, instore: true };

describe('status press', () => {
  // The third column is the label worked out from the hook's state below: 'nothing', 'activation',
  // 'congratulations', or 'qr:' followed by the modal data's type.
  it.each<[string, KoraOfferRecord, string]>([
    [
      'gift-issued gift mission',
      {
        id: 'm1',
        offerType: 'MISSION_BASED_OFFER',
        missionBasedOfferGift: { offerStatus: 'ISSUED', missionType: 'GIFT' },
      },
      'congratulations',
    ],
    [
      'gift-issued points mission',
      {
        id: 'm2',
        offerType: 'MISSION_BASED_OFFER',
        missionBasedOfferGift: { offerStatus: 'ISSUED', missionType: 'POINTS' },
      },
      'activation',
    ],
    [
      'expired activate offer',
      { id: 'a1', offerType: 'ACTIVATE_OFFER', offerStatus: 'EXPIRED' },
      'activation',
    ],
    ['QR code offer', { id: 'q1', offerType: 'QR_CODE', offerStatus: 'ISSUED' }, 'qr:qrCode'],
    ['expired QR code offer', { id: 'q2', offerType: 'QR_CODE', offerStatus: 'EXPIRED' }, 'nothing'],
    ['in-store live offer', { id: 'l1', offerType: 'LIVE_OFFER', channel: INSTORE }, 'qr:activateOffer'],
    [
      'online and in-store live offer',
      { id: 'l2', offerType: 'LIVE_OFFER', channel: { online: true, instore: true } },
      'qr:activateOffer',
    ],
    [
      'online-only live offer',
      { id: 'l3', offerType: 'LIVE_OFFER', channel: { online: true, instore: false } },
      'nothing',
    ],
    ['live offer without channel', { id: 'l4', offerType: 'LIVE_OFFER' }, 'nothing'],
    [
      'expired live offer',
      { id: 'l5', offerType: 'LIVE_OFFER', channel: INSTORE, offerStatus: 'EXPIRED' },
      'nothing',
    ],
  ])('%s opens %s', async (_name, offer, expected) => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useOffersModal);
    act(() => result.current.onPressStatus(offer));
    const { qrCodeProps, congratulationsModalProps } = result.current;
    const activations = of(kit, 'ACTIVATE_OFFER_REQUEST');
    // The first match gives the label. For offer m2 the congratulations stay closed and one
    // request was recorded, so it reads 'activation'; for l3 none of the three holds, so it reads
    // 'nothing'.
    const seen = congratulationsModalProps.opened
      ? 'congratulations'
      : activations.length > 0
        ? 'activation'
        : qrCodeProps.isQRModalOpened
          ? `qr:${qrCodeProps.qrModalData?.type}`
          : 'nothing';
    expect(seen).toBe(expected);
    // An activation only sends its request at this point. Its confirmation, and the blur with it,
    // waits for the success action, so the background is still clear.
    expect(blur(kit)).toBe(expected !== 'nothing' && expected !== 'activation');
    // The press passes no second argument to onActivate, so the payload carries the default false
    // for shouldSyncOfferDetails.
    if (expected === 'activation')
      expect(activations).toEqual([
        expect.objectContaining({ payload: { offer, shouldSyncOfferDetails: false } }),
      ]);
    if (expected === 'qr:activateOffer')
      expect(qrCodeProps.qrModalData).toMatchObject({ item: offer, hideProgress: false });
  });

  it('sends one activation while the first one runs', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useOffersModal);
    const offer = { id: 'a1', offerType: 'ACTIVATE_OFFER' };
    act(() => result.current.onPressStatus(offer));
    // The two presses need separate act calls: the guard reads a ref that is refreshed on render,
    // so the hook must render with the running request before the second press.
    expect(result.current.isCallingAction).toBe(true);
    act(() => result.current.onPressStatus(offer));
    expect(of(kit, 'ACTIVATE_OFFER_REQUEST')).toHaveLength(1);
  });
});

describe('activation results on mounted tabs', () => {
  it('opens the confirmation on the focused tab only, and closes it only through its own close', async () => {
    const kit = await hookStore();
    const tabs = await twoTabs(kit);
    // Both tabs listen for the same success action, and no request has to come first. The void
    // keeps the dispatched action from becoming the return value of act's callback.
    act(() => void kit.store.dispatch(activateOfferSuccess({ id: 'a1' })));
    expect(tabs.home.offerActivationConfirmationModalProps.isConfirmationModalOpen).toBe(true);
    expect(tabs.offers.offerActivationConfirmationModalProps.isConfirmationModalOpen).toBe(false);
    expect(blur(kit)).toBe(true);
    act(() => tabs.home.offerActivationConfirmationModalProps.closeConfirmationModal());
    expect([tabs.home.offerActivationConfirmationModalProps.isConfirmationModalOpen, blur(kit)]).toEqual([
      false,
      false,
    ]);
  });

  it('reports a failure once and shows its translated title on the focused tab', async () => {
    // The app's own analytics hook is put in the store here, so a reported failure shows up as a
    // recorded SEND_ANALYTICS_EVENT action.
    const kit = await hookStore({ hooks: { useAnalyticsEvent } });
    const tabs = await twoTabs(kit);
    // Spying after the render works because the failure handler looks up show on the snackbar
    // object at the moment it runs.
    const homeSnackbar = vi.spyOn(tabs.home.activationSnackbarProps, 'show');
    const offersSnackbar = vi.spyOn(tabs.offers.activationSnackbarProps, 'show');
    act(() => void kit.store.dispatch(activateOfferFailure(new Error('down'))));
    const reported = of(kit, 'SEND_ANALYTICS_EVENT').filter(
      (action) => (action.payload as { name?: string }).name === 'e_error_offer_details',
    );
    // With two tabs mounted, a handler that ignored focus would report twice and make this 2.
    expect(reported).toHaveLength(1);
    expect(homeSnackbar).toHaveBeenCalledWith({
      title: 'Something went wrong',
      type: 'negative',
      iconName: 'Error',
    });
    expect(offersSnackbar).not.toHaveBeenCalled();
    expect(tabs.home.offerActivationConfirmationModalProps.isConfirmationModalOpen).toBe(false);
  });
});

describe('modals and the blurred background', () => {
  it('lifts the blur when every modal is told to close', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useOffersModal);
    // An offer without a status does not count as expired, so the QR modal opens.
    act(() => result.current.onPressStatus({ id: 'q1', offerType: 'QR_CODE' }));
    expect(blur(kit)).toBe(true);
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect([result.current.qrCodeProps.isQRModalOpened, blur(kit)]).toEqual([false, false]);
    // The data stays for the next opening to replace.
    expect(result.current.qrCodeProps.qrModalData?.item.id).toBe('q1');
  });

  it('leaves a blur it did not set when every modal is told to close', async () => {
    const kit = await hookStore();
    await renderScreenHook(kit, useOffersModal);
    // The blur is set directly while no modal of the hook is open, so the hook has no opening to
    // undo and must leave the flag alone.
    act(() => void kit.store.dispatch(setIsBlurBackground(true)));
    act(() => void kit.store.dispatch(setIsForceCloseModals(true)));
    expect(blur(kit)).toBe(true);
  });

  it('asks about app rating on every way out of the congratulations', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useOffersModal);
    const offer = {
      id: 'm1',
      offerType: 'MISSION_BASED_OFFER',
      brandWebsite: 'https://brand.example',
      missionBasedOfferGift: { offerStatus: 'ISSUED', missionType: 'GIFT' },
    };
    // One mounted hook goes through all three exits, reopening the modal each time, so the rating
    // requests add up to three.
    for (const leave of ['closeModal', 'onPrimaryButtonPress', 'onLinkPress'] as const) {
      act(() => result.current.onPressStatus(offer));
      expect(result.current.congratulationsModalProps.opened).toBe(true);
      act(() => result.current.congratulationsModalProps[leave]());
      expect([result.current.congratulationsModalProps.opened, blur(kit)]).toEqual([false, false]);
    }
    // The rating joins the store with its first request, which then goes on.
    await vi.waitFor(() => expect(of(kit, 'FETCH_APP_RATING_DATA_REQUEST')).toHaveLength(3));
  });

  it.each([
    ['https://brand.example/shop', true],
    ['  HTTPS://brand.example  ', true],
    ['http://brand.example', false],
    ['https://', false],
    ['kora://offers/o1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['tel:123', false],
    ['', false],
    [undefined, false],
  ])('hands the record address %j to the linking service: %s', (url, opens) => {
    const handleUrl = vi.fn(() => Promise.resolve());
    expect(openRecordLink(url, { appScheme: 'kora', handleUrl })).toBe(opens);
    // A refused address must not reach the service at all, so the expected list of calls is empty,
    // not a call with some fallback.
    expect(handleUrl.mock.calls).toEqual(opens ? [[{ url: String(url).trim() }]] : []);
  });

  it('loads the guide on every opening and keeps a failure for the modal', async () => {
    const kit = await hookStore();
    const { result } = await renderScreenHook(kit, useOfferInfoModal);
    act(() => result.current.openOfferInfoModal());
    act(() => result.current.closeOfferInfoModal());
    act(() => result.current.openOfferInfoModal());
    // Closing and opening again sends a second request; an earlier load is not reused.
    expect(of(kit, 'FETCH_OFFER_INFO_REQUEST')).toHaveLength(2);
    act(() => void kit.store.dispatch({ type: 'FETCH_OFFER_INFO_FAILURE', payload: new Error('down') }));
    expect(result.current.errorOfferInfoTexts?.title).toBe('Something went wrong');
    // Trying again sends the third request without another opening.
    act(() => result.current.onTryAgainOfferInfo());
    expect(of(kit, 'FETCH_OFFER_INFO_REQUEST')).toHaveLength(3);
  });
});
