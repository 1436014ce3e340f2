/*
 * Drives My eGift card through its rendered elements and checks the outcome in test IDs,
 * translated texts, request counts, recorded actions and navigation state. Each test first sets
 * the account's link on the back end and then opens the screen, in that order, because the screen
 * may load as soon as it mounts. Loads are counted as a difference from a baseline taken just
 * before the opening. The groups cover an account without a card, one with a card, a card handed
 * over through the route, and the feature flag switched off.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import {
  callsOf,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { eGiftFetchLinkedRequest } from '../actions';
import { selectLinkedEGiftCard } from '../selectors';
import { MyEGiftCardScreen } from '../myEGiftCard/MyEGiftCardScreen';
import { CARD, linkOnBackend, OMAR } from '../testing/eGiftTestKit';

const backend = standInBackendPerFile();
// The stand-in serves the screen's own words with the rest.
const texts = en;
/**
 * One key serves both to count the loads and to script their answers; the unlink uses the same
 * path with DELETE and is counted apart.
 */
const LINKED_GET = 'GET /egiftcard/linked';

interface Opening {
  params?: Record<string, unknown>;
  flags?: string[];
  /** Loads the linked card into the store before the screen opens, as the sign-in does. */
  preload?: boolean;
}

/** My eGift card over a real store signed in as a seeded customer and the stand-in back end. */
async function openMyEGift({ params, flags = ['linkingEGiftCard'], preload = false }: Opening = {}) {
  // Stays 0 only until the `state` callback has run; the value returned below is the one read
  // there.
  let loadsBefore = 0;
  const { store, host } = await renderScreen(MyEGiftCardScreen, {
    backend,
    route: 'myEGift',
    params,
    screens: { eGift: RouteNameScreen, eGiftCategory: RouteNameScreen, simplePage: RouteNameScreen },
    session: OMAR,
    translations: texts,
    features: flags,
    state: async (opened, recorder) => {
      if (preload) {
        // Waits for the request's outcome, so the card is in the store before the screen reads it
        // for its first render.
        await recorder.outcomeOf(opened, eGiftFetchLinkedRequest());
        // Stops a broken setup here; without the card, the tests of a handed-over card would fail
        // later for a misleading reason.
        expect(selectLinkedEGiftCard(opened.getState())).not.toBeNull();
      }
      // Read after the preload, so that the preload's own GET belongs to the baseline. If the
      // count is 1 here and still 1 at the end, the screen itself made 0 loads.
      loadsBefore = callsOf(backend, LINKED_GET);
    },
  });
  return { store, host, loadsBefore };
}

const find = (testID: string) => screen.findByTestId(testID);
/**
 * Takes the last match, as a test ID may be present more than once. `getAllByTestId` does not wait
 * and throws on no match, so the element has to be on screen before the press.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.click(screen.getAllByTestId(testID).at(-1) as HTMLElement));
};
const currentRoute = () => navigationService.navigationRef.getCurrentRoute();
/**
 * The whole navigation state as one string, so a search finds a value at any depth of nested
 * params.
 */
const rootState = () => JSON.stringify(navigationService.navigationRef.getRootState());
/**
 * Names of the analytics events in the order they were dispatched, with other recorded actions
 * left out.
 */
const eventNames = (host: { actions: { type: string; payload?: any }[] }) =>
  host.actions.filter((action) => action.type === 'SEND_ANALYTICS_EVENT').map((a) => a.payload?.name);

describe('My eGift card without a linked card', () => {
  it('loads once and shows the empty card with the info button, no error view', async () => {
    await linkOnBackend(backend, OMAR.id, null);
    const { loadsBefore } = await openMyEGift();
    const empty = await find('emptyEGiftCard');
    expect(within(empty).getByText(texts.eGift.emptyLinkedCard.title)).toBeTruthy();
    expect(await find('headerInfoButton')).toBeTruthy();
    // The absence checks come after the awaited card and button; earlier, they would pass merely
    // because nothing had been drawn yet.
    expect(screen.queryByTestId('headerButton')).toBeNull();
    // The details logic drops the not-found error code from its error texts, so an account without
    // a card gets the empty card and no failure text.
    expect(screen.queryByText(en.eGift.errors.default.text)).toBeNull();
    expect(callsOf(backend, LINKED_GET) - loadsBefore).toBe(1);
  });

  // Each row holds the pressed button, the route the card entry should end at, and the event it
  // should send. Both buttons open the same flow and differ only in the redirect.
  it.each([
    ['emptyEGiftCard.primaryButton', 'myEGift', 'e_egift_linkcard'],
    ['emptyEGiftCard.secondaryButton', 'eGiftBalance', 'e_egift_checkbalanceandtopup'],
  ])('"%s" opens the card entry ending at %s and sends %s', async (button, redirect, event) => {
    await linkOnBackend(backend, OMAR.id, null);
    const { host } = await openMyEGift();
    const empty = await find('emptyEGiftCard');
    expect(within(empty).getByText(texts.eGift.emptyLinkedCard.text)).toBeTruthy();
    await press(button);
    await waitFor(() => expect(currentRoute()?.name).toBe('eGift'));
    expect(currentRoute()?.params).toEqual({
      screen: 'eGiftAdd',
      params: { getBalanceSuccessRedirect: redirect },
    });
    // Checked with `toContain`, since other events may be recorded besides this one.
    expect(eventNames(host)).toContain(event);
  });
  it('confirms a card linked while the empty card showed, and draws it with its actions', async () => {
    await linkOnBackend(backend, OMAR.id, null);
    const { store, host } = await openMyEGift();
    // The empty card has to be on screen before the link changes: the details logic confirms a new
    // card without route params only if it had settled on the empty card first.
    await find('emptyEGiftCard');
    // The linking flow leaves the new card in the store.
    await linkOnBackend(backend, OMAR.id, CARD);
    // No `isCardJustAdded` is passed in this test, so the message can only come from a card taking
    // the place of the empty one.
    await act(async () => {
      await host.outcomeOf(store, eGiftFetchLinkedRequest());
    });
    await find('myEGiftCard.face');
    expect(await screen.findByText(texts.eGift.linkSuccessMessage)).toBeTruthy();
    // The header had settled on the info button; the successful load switches it to the actions
    // button.
    expect(await find('headerButton')).toBeTruthy();
  });
});

describe('My eGift card with a linked card', () => {
  it('shows the card face, its QR code and the top-up, and keeps the number out of the navigation state', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    const { store } = await openMyEGift();
    await find('myEGiftCard.face');
    expect(screen.getByTestId('myEGiftCard.face.number').textContent).toBe('6001 0000 0000 0003');
    expect(screen.getByTestId('myEGiftCard.face.amount').textContent).toContain('100');
    expect(screen.getByTestId('my-eGift-show-qr-code').textContent).toBe(texts.eGift.showQRCode);
    // The card's QR text: its number, four blanks, its track value and the expiry as YYMM.
    expect(selectLinkedEGiftCard(store.getState())?.qrCode).toMatch(/^6001000000000003 {4}4521\d{4}$/);
    // Proves that an image is drawn, not what it encodes; the text handed to it is checked in the
    // store just above.
    const qr = (await find('myEGiftCard.qrCode.image')) as HTMLElement;
    expect(qr.outerHTML).toContain('data:image/svg+xml;base64,');
    expect(screen.getByTestId('bottomBarButton')).toBeTruthy();
    expect(await find('headerButton')).toBeTruthy();
    // The screen takes the card from the store, so its number must not turn up in the params of
    // any route.
    expect(rootState()).not.toContain(CARD);
  });

  it('unlinks the card after the confirmation and then offers linking', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    const { host } = await openMyEGift();
    await find('myEGiftCard.face');
    await press('headerButton');
    const sheet = await find('actionSheet');
    expect(within(sheet).getByText(texts.eGift.unlinkEGiftCard)).toBeTruthy();
    // This row closes the sheet and opens the dialog; nothing is sent until the dialog's own
    // button is pressed.
    await act(async () => fireEvent.click(within(sheet).getByText(texts.eGift.unlinkEGiftCard)));
    // The dialog and the empty page are both content cards, told apart by their test IDs
    // `contentCard` and `emptyEGiftCard`.
    const confirmation = await find('contentCard');
    await act(async () =>
      fireEvent.click(within(confirmation).getByText(texts.eGift.unlinkModal.confirmButtonTitle)),
    );
    expect(await screen.findByText(texts.eGift.unlinkSuccessMessage)).toBeTruthy();
    await find('emptyEGiftCard');
    expect(await find('headerInfoButton')).toBeTruthy();
    // An absolute count with no baseline, so it relies on the calls being counted afresh for each
    // test.
    expect(callsOf(backend, 'DELETE /egiftcard/linked')).toBe(1);
    expect(host.ofType('EGIFT_UNLINK_CARD_SUCCESS')).toHaveLength(1);
  });

  it('keeps the card and tells the failure when the unlink fails; cancel sends nothing', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    await openMyEGift();
    await find('myEGiftCard.face');
    await press('headerButton');
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('actionSheet')).getByText(texts.eGift.unlinkEGiftCard)),
    );
    await act(async () =>
      fireEvent.click(within(await find('contentCard')).getByText(texts.eGift.unlinkModal.cancelButtonTitle)),
    );
    // Waits for the dialog to go before counting, so that the cancel press has been handled by
    // then.
    await waitFor(() => expect(screen.queryByTestId('contentCard')).toBeNull());
    expect(callsOf(backend, 'DELETE /egiftcard/linked')).toBe(0);

    // Scripted only after the cancelled round, so the failing answer is there for the confirmed
    // unlink.
    await scriptAnswers(backend, 'DELETE /egiftcard/linked', [{ status: 503, body: { error_code: 'DOWN' } }]);
    await press('headerButton');
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('actionSheet')).getByText(texts.eGift.unlinkEGiftCard)),
    );
    await act(async () =>
      fireEvent.click(
        within(await find('contentCard')).getByText(texts.eGift.unlinkModal.confirmButtonTitle),
      ),
    );
    expect(await screen.findByText(en.common.errors.default.text)).toBeTruthy();
    // The failure handler hides the dialog and shows a message but leaves the stored card alone,
    // so the face stays.
    expect(screen.getByTestId('myEGiftCard.face')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('contentCard')).toBeNull());
    // The single call is the failed attempt; the cancelled round before it added none.
    expect(callsOf(backend, 'DELETE /egiftcard/linked')).toBe(1);
  });

  it('shows the error view on a failed load, and the card after try again', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    // Only one answer is scripted: the first load gets the 503, and the one from try again reaches
    // the linked card.
    await scriptAnswers(backend, LINKED_GET, [{ status: 503, body: { error_code: 'DOWN' } }]);
    await openMyEGift();
    const errorView = await find('suspense_myEGiftCard.errorView');
    // After a failure the store holds no card either, so the page must tell "failed" from "none
    // linked" and not offer linking.
    expect(screen.queryByTestId('emptyEGiftCard')).toBeNull();
    await act(async () => fireEvent.click(within(errorView).getByText(en.error_view.try_again)));
    await find('myEGiftCard.face');
  });
});

describe('My eGift card opened with the card', () => {
  // The sign-in hands the card over as loaded; the linking flow comes back with it in the store.
  it.each([
    [{ preloadedCardData: true, isCardJustAdded: true }, true, 0],
    [{ preloadedCardData: true }, false, 0],
    [{ isCardJustAdded: true }, true, 0],
  ])(
    'with %j shows the card with its actions; the link message: %s; loads: %d',
    async (params, message, loads) => {
      await linkOnBackend(backend, OMAR.id, CARD);
      // The card is preloaded for each row, including the one without `preloadedCardData`. There
      // `isCardJustAdded` together with a stored card counts as handed over, so the expected
      // number of loads is 0 as well.
      const { loadsBefore } = await openMyEGift({ params, preload: true });
      await find('myEGiftCard.face');
      expect(await find('headerButton')).toBeTruthy();
      // The second row lacks `isCardJustAdded` and never showed the empty card, so neither trigger
      // of the confirmation applies.
      if (message) expect(await screen.findByText(texts.eGift.linkSuccessMessage)).toBeTruthy();
      else expect(screen.queryByText(texts.eGift.linkSuccessMessage)).toBeNull();
      await waitFor(() => expect(callsOf(backend, LINKED_GET) - loadsBefore).toBe(loads));
    },
  );

  it('after unlinking a card handed over shows the empty card and no link message again', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    await openMyEGift({ params: { preloadedCardData: true, isCardJustAdded: true }, preload: true });
    await find('myEGiftCard.face');
    await press('headerButton');
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('actionSheet')).getByText(texts.eGift.unlinkEGiftCard)),
    );
    await act(async () =>
      fireEvent.click(
        within(await find('contentCard')).getByText(texts.eGift.unlinkModal.confirmButtonTitle),
      ),
    );
    expect(await screen.findByText(texts.eGift.unlinkSuccessMessage)).toBeTruthy();
    await find('emptyEGiftCard');
    // The unlink clears both params. A `preloadedCardData` left truthy would keep the details
    // logic believing that there is a card. `toMatchObject` lets other params be present.
    expect(currentRoute()?.params).toMatchObject({ preloadedCardData: null, isCardJustAdded: false });
    // Checked after the unlink message and the empty card have appeared, when the cleared params
    // have taken effect.
    expect(screen.queryByText(texts.eGift.linkSuccessMessage)).toBeNull();
    expect(await find('headerInfoButton')).toBeTruthy();
  });
});

describe('My eGift card with the flag "linkingEGiftCard" off', () => {
  it('makes no request and draws nothing', async () => {
    await linkOnBackend(backend, OMAR.id, CARD);
    const { loadsBefore, host, store } = await openMyEGift({ flags: [] });
    // With the flag off there is no element to wait for, so the navigator reporting a current
    // route serves as the sign that the screen is open.
    await until(() => Boolean(navigationService.navigationRef.getCurrentRoute()), 'the screen');
    // A later request of the same kind has run its course: one of the screen's would have too.
    await host.outcomeOf(store, eGiftFetchLinkedRequest());
    // The 1 is the request dispatched by the test on the line above; a load by the screen would
    // make it 2.
    expect(callsOf(backend, LINKED_GET) - loadsBefore).toBe(1);
    // The test's own fetch has finished by now, and still neither the card nor the empty page may
    // be drawn.
    expect(screen.queryByTestId('myEGiftCard.face')).toBeNull();
    expect(screen.queryByTestId('emptyEGiftCard')).toBeNull();
  });
});
