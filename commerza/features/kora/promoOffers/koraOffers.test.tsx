// The cart's Kora offers screen over a real store, the stand-in back end and the analytics families
// down to a recording Firebase: what the member sees, what reaches the back end and what is reported.
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import {
  DestinationLog,
  RecordingExponea,
  RecordingFirebaseAnalytics,
} from '@commerza/analytics/testing/analyticsTestKit';
import {
  openStore,
  renderScreen,
  type OpenStoreOptions,
  type OpenedStore,
} from '@commerza/app/testing/renderScreen';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { KoraPromoOfferRecord } from '@commerza/core/kora/types';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { useHook } from '@commerza/core/logic/useHook';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { fetchKoraPromoOffersRequest } from '@commerza/core/kora/actions';
import {
  selectShoppingCartKoraPromotionDiscount,
  selectShoppingCartKoraQROfferCode,
} from '@commerza/core/kora/cartReaders';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { NetworkService } from '@commerza/network/client/NetworkService';
import {
  callsOf,
  closedPort,
  scriptAnswers,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import { KoraOfferScreen } from './KoraOfferScreen';

/**
 * Shared by the whole file: the stores are opened against it, answers are scripted on it and calls
 * are counted from it.
 */
const backend = standInBackendPerFile();
/**
 * Given to the opened store and, for the hook tests, to the toggle provider as well, so both see
 * the same features.
 */
const FEATURES = ['kora', 'koraPromoOffers'];
/**
 * This text is also the QR list's subtitle, so the tests look for it inside the snackbar by test
 * id; a search of the whole screen would match without any warning.
 */
const ONLY_ONE = en.koraPromoOffer.onlyOneOfferApply;

/**
 * The whole package's store in English over the stand-in with the seeded customer, its analytics
 * families down to recording destinations; offline, its client reaches a closed port.
 */
async function appOptions({ offline = false } = {}) {
  // One log takes the records of both destinations; the tests then read the Firebase part of it.
  const log = new DestinationLog();
  // The port is obtained before the options are built because bind is synchronous and cannot await
  // it.
  const port = offline ? await closedPort() : undefined;
  const options: OpenStoreOptions = {
    backend,
    translations: en,
    features: FEATURES,
    // The bag's workflows stand, as they do long before its Kora offers can be opened.
    state: () => until(() => Boolean(injectSaga('fetchShoppingCartSaga')), 'the bag’s workflows'),
    // The analytics recorders are bound for each store; the network service is replaced only when
    // a closed port was asked for, so other runs keep the client that talks to the back end above.
    bind: () => {
      bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log));
      bindSingleton(TYPES.NotificationService, () => new RecordingExponea(log));
      if (port !== undefined)
        bindSingleton(
          TYPES.NetworkService,
          () =>
            new NetworkService({
              brandName: 'velmora',
              clientConfig: { baseURL: `http://127.0.0.1:${port}` },
            }),
        );
    },
  };
  return { log, options };
}

/**
 * Gives store-only and screen tests the same helpers. Both are functions, so each call reads the
 * log and the actions as they stand at that moment, which polling with until relies on.
 */
function appOf({ store, host }: Pick<OpenedStore, 'store' | 'host'>, log: DestinationLog) {
  /** The Kora offer events Firebase was given, in order. */
  const events = () => log.to('firebase').filter(([name]) => String(name).startsWith('e_kora_cart_'));
  /** The requests of one kind the screen put. */
  const requests = (type: string) => host.actions.filter((action) => action.type === type);
  return { store, host, log, events, requests };
}

/** The store alone, for the offers' analytics hook. */
async function startApp(given?: { offline?: boolean }) {
  const { log, options } = await appOptions(given);
  return appOf(await openStore(options), log);
}
/**
 * Derived from startApp, so a helper added to appOf becomes part of the type by itself.
 */
type App = Awaited<ReturnType<typeof startApp>>;
/** The screen under the offers in the bag's stack. */
const NoBag = () => null;

/**
 * Used for renderHook, where no screen is rendered to supply the store, kit and feature toggles.
 */
function Providers({ app, children }: { app: App; children: ReactNode }) {
  return (
    <ReduxProvider store={app.store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={FEATURES}>{children}</FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>
  );
}

/**
 * Resolves once the screen is rendered, not once its offers are loaded; tests then wait for an
 * offer's row, or for the error view, before pressing anything.
 */
async function openOffers(given?: { offline?: boolean }) {
  const { log, options } = await appOptions(given);
  return appOf(await renderScreen(KoraOfferScreen, { ...options, route: 'koraOffers' }), log);
}

/**
 * Returns null for a missing element instead of throwing, so absence can be asserted.
 */
const byId = (id: string) => screen.queryByTestId(`koraOffers.${id}`);
// A chip is disabled while another offer's request is on its way: a press waits until it can be taken.
async function press(id: string) {
  // Looked up anew on each use: the chip leaves the tree while its spinner shows, so an element
  // kept from earlier could be detached. A missing one throws, which makes waitFor try again.
  const target = () => screen.getByTestId(`koraOffers.${id}`);
  await waitFor(() => expect(target().getAttribute('aria-disabled')).not.toBe('true'));
  await act(() => fireEvent.click(target()));
}
/**
 * null means that the part is not in the tree; an empty string means that it is there without
 * text.
 */
const sheet = (part: string) => byId(`offerDetails.${part}`)?.textContent ?? null;
/**
 * Counts what reached the back end, as opposed to app.requests, which lists actions dispatched in
 * the store.
 */
const posts = (path: string) => callsOf(backend, `POST ${path}`);

describe('the Kora offers screen', () => {
  // One long run, because each stage needs the state left by the one before: a second QR offer is
  // refused only while the first is applied, and goes through after the removal.
  it('applies a QR offer, warns on a second, activates one and removes the first', async () => {
    const app = await openOffers();
    await screen.findByTestId('koraOffers.qrOffer.QR10');
    // textContent joins the name and the status with nothing between them, hence "bagValid".
    expect(byId('qrOffer.QR10.details')?.textContent).toBe('10% off your bagValid until 2027-06-30');
    expect(byId('activatableOffer.COFFEE4.chip')?.textContent).toBe('Activate');

    await press('qrOffer.QR10.chip');
    // Once applied, the sheet opens on the offer, which the list now marks with its removal.
    await waitFor(() => expect(sheet('notification')).toBe('Applied'));
    expect(sheet('titleText')).toBe('10% off your bag');
    expect(byId('qrOffer.QR10.chip')?.textContent).toBe('Applied');
    expect(byId('removeQrOffer')).not.toBeNull();
    // The sheet opened by itself after the apply, so it is closed before the next stage.
    await press('offerDetails.closeButton');

    await press('qrOffer.QR5KWD.chip');
    await waitFor(() => expect(byId('snackbar')?.textContent).toBe(ONLY_ONE));
    // Still 1 after the second press: the refusal happens before any request is sent.
    expect(posts('/cart/loyalty/kora/offers')).toBe(1);
    // The bag's cart is read again: it names the offer and carries its discount.
    await until(() => selectShoppingCartKoraQROfferCode(app.store.getState()) === 'QR10', 'the cart read');
    expect(selectShoppingCartKoraPromotionDiscount(app.store.getState())).toBeGreaterThan(0);

    await press('activatableOffer.BONUS50.chip');
    // The sheet shows the record as the slice holds it after the activation: activated, with its mission.
    await waitFor(() => expect(sheet('notification')).toBe(en.koraPromoOffer.activatedOfferMessage));
    expect(sheet('titleText')).toBe('50 bonus points');
    // The pattern ends in a single digit, so it counts the step items themselves and not elements
    // nested under longer ids. BONUS50 is expected to have three steps.
    expect(
      screen.getAllByTestId(/^koraOffers\.offerDetails\.missionOffersList\.stepperRounds\.item\d$/),
    ).toHaveLength(3);
    expect(byId('activatableOffer.BONUS50.chip')?.textContent).toBe('Activated');
    await press('offerDetails.closeButton');

    await press('removeQrOffer');
    // The list loses its removal button first; the cart in the store is checked separately below,
    // since it is updated by its own read.
    await waitFor(() => expect(byId('removeQrOffer')).toBeNull());
    expect(callsOf(backend, 'DELETE /cart/loyalty/kora/offers')).toBe(1);
    await until(() => selectShoppingCartKoraQROfferCode(app.store.getState()) === '', 'the cart without it');
    expect(selectShoppingCartKoraPromotionDiscount(app.store.getState())).toBe(0);
    // Removed, another QR offer goes through.
    await press('qrOffer.QR5KWD.chip');
    await waitFor(() => expect(byId('qrOffer.QR5KWD.chip')?.textContent).toBe('Applied'));
    // Two posts for three presses on QR chips: QR10, the refused QR5KWD, and QR5KWD again after
    // the removal.
    expect(posts('/cart/loyalty/kora/offers')).toBe(2);

    // Fields common to the apply events and the warning; the warning adds the message that was
    // shown.
    const apply = {
      event_category: 'kora touchpoint',
      event_action: 'button click',
      event_label: 'Apply offer',
      offer_type: 'qr_offer',
    };
    // Events arrive after the screen has changed, so their number is awaited before they are
    // compared. The activation and the removal are expected to add nothing under the counted
    // prefix.
    await until(() => app.events().length === 3, 'the three offer events');
    expect(app.events()).toEqual([
      [
        'e_kora_cart_offersapply',
        { ...apply, offer_name: '10% off your bag', offer_id: 11, offer_validity: '2027-06-30' },
      ],
      [
        'e_kora_cart_offersapply_warning',
        expect.objectContaining({
          ...apply,
          offer_name: 'KWD 5 off orders over KWD 30',
          message: ONLY_ONE,
        }),
      ],
      ['e_kora_cart_offersapply', expect.objectContaining({ offer_name: 'KWD 5 off orders over KWD 30' })],
    ]);
  });

  it('refuses a second QR offer while the first one’s apply is still on its way', async () => {
    // The answer is held for 60 seconds, so the request stays in flight while the test looks at
    // the screen.
    await scriptAnswers(backend, 'POST /cart/loyalty/kora/offers', [
      { status: 200, body: true, delayMs: 60_000 },
    ]);
    const app = await openOffers();
    await screen.findByTestId('koraOffers.qrOffer.QR10');
    await press('qrOffer.QR10.chip');
    await screen.findByTestId('koraOffers.qrOffer.QR10.loader');
    // The other chips wait; its details sheet's button is refused as well.
    expect(byId('qrOffer.QR5KWD.chip')?.getAttribute('aria-disabled')).toBe('true');
    // The chip is disabled but the row's text is not, which leaves the sheet as a second way to
    // try the same offer.
    await press('qrOffer.QR5KWD.details');
    await press('offerDetails.actionButton');
    await waitFor(() => expect(byId('snackbar')?.textContent).toBe(ONLY_ONE));
    // The list holds QR10 alone, so the refused offer never became an apply action, let alone a
    // call. The payload also shows the record's type and valueType being passed on.
    expect(app.requests('APPLY_KORA_PROMO_OFFERS_REQUEST').map((action) => action.payload)).toEqual([
      { offerId: 11, offerCode: 'QR10', offerType: 'percent', valueType: 'percent' },
    ]);
  });

  it('shows a refused apply with the back end’s words and reports them with the offer', async () => {
    // The cart took an offer elsewhere, which the screen does not know of.
    await scriptAnswers(backend, 'POST /cart/loyalty/kora/offers', [
      { status: 409, body: { status: 409, error_code: 'KORA_OFFER_ALREADY_APPLIED', message: 'applied' } },
    ]);
    const app = await openOffers();
    await screen.findByTestId('koraOffers.qrOffer.QR10');
    await press('qrOffer.QR10.chip');
    // The expected words are the translations' default error text, not the "applied" in the
    // scripted body.
    const text = en.common.errors.default.text;
    await waitFor(() => expect(byId('snackbar')?.textContent).toBe(text));
    // The refused offer is not marked as applied; its chip returns to its first state.
    expect(byId('qrOffer.QR10.chip')?.textContent).toBe('Apply');
    // A refused apply gives two events: the press itself, then the warning carrying the text the
    // snackbar showed.
    await until(() => app.events().length === 2, 'the apply and its warning');
    expect(app.events()[1]).toEqual([
      'e_kora_cart_offersapply_warning',
      expect.objectContaining({ offer_name: '10% off your bag', message: text }),
    ]);
  });

  it('opened on a cart with a QR offer applied, refuses every QR offer, that one too, and still activates', async () => {
    // QR10 went on the cart elsewhere; the bag has loaded the cart and its offers since, and opens the screen.
    const { log, options } = await appOptions();
    // Starts on an empty bag screen with the offers registered beside it, so the store can be
    // filled before the offers screen mounts.
    const opened = await renderScreen(NoBag, {
      ...options,
      route: 'shoppingCart',
      screens: { koraOffers: KoraOfferScreen },
    });
    const { navigation } = opened;
    const app = appOf(opened, log);
    // Goes straight through the network service, so the cart gains QR10 without an apply action in
    // the store; the empty list checked at the end depends on this.
    await injectNetworkService().applyKoraPromoOffer({ offerCode: 'QR10' });
    // The cart and then the offers are loaded to completion before navigating, so the screen finds
    // QR10 already applied when it mounts.
    await app.host.outcomeOf(app.store, fetchShoppingCartRequest());
    await app.host.outcomeOf(app.store, fetchKoraPromoOffersRequest());
    // Navigating before the container is ready would not take effect.
    await until(() => navigation.isReady(), 'the navigation');
    act(() => navigation.navigate('koraOffers'));
    await screen.findByTestId('koraOffers.qrOffer.QR10');
    expect(byId('qrOffer.QR10.chip')?.textContent).toBe('Applied');
    // Both QR chips are tried, the applied one included; each press should add one warning.
    await press('qrOffer.QR5KWD.chip');
    await press('qrOffer.QR10.chip');
    await waitFor(() => expect(byId('snackbar')?.textContent).toBe(ONLY_ONE));
    // Activation is not bound by the one-QR-offer rule, so it succeeds with QR10 on the cart.
    await press('activatableOffer.COFFEE4.chip');
    await waitFor(() => expect(byId('activatableOffer.COFFEE4.chip')?.textContent).toBe('Activated'));
    expect(app.requests('APPLY_KORA_PROMO_OFFERS_REQUEST')).toEqual([]);
    // The snackbar shows the same words for either press, so it cannot tell one refusal from two;
    // the number of events does.
    await until(() => app.events().length === 2, 'the two warnings');
    expect(app.events().map(([name]) => name)).toEqual([
      'e_kora_cart_offersapply_warning',
      'e_kora_cart_offersapply_warning',
    ]);
  });

  it('shows the offline view in place of the offers when the load finds no connection', async () => {
    // The client is bound to a closed port, so the first load fails to connect and the error view
    // takes the offers' place.
    const app = await openOffers({ offline: true });
    const button = await screen.findByTestId('suspenseView.errorView.contentCard.primaryButton');
    expect(screen.getByText(en.error_view.offline_title)).toBeTruthy();
    await act(() => fireEvent.click(button));
    // The screen offers no retry: the one load stays the only one.
    expect(app.requests('FETCH_KORA_PROMO_OFFERS_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('suspenseView.errorView')).toBeTruthy();
  });
});

describe('the Kora offer events', () => {
  // Each default is an empty string and extra is spread last. valueType stays absent unless given,
  // so a plain offer counts as an activatable one.
  const offer = (name: string, extra: Partial<KoraPromoOfferRecord> = {}): KoraPromoOfferRecord => ({
    id: '',
    code: name,
    name,
    type: '',
    expiryDate: '',
    ...extra,
  });
  // The one fixture with a numeric id, an expiry date and a valueType, so its values can be
  // recognised in the events.
  const A = offer('A', { id: 7, expiryDate: '2027-01-31', valueType: 'percent' });

  // Opens the store without a screen, so the events logged come from the senders the test calls.
  async function senders() {
    const app = await startApp();
    const { result } = renderHook(() => useHook('useKoraOffersAnalytics')(), {
      wrapper: ({ children }) => <Providers app={app}>{children}</Providers>,
    });
    return { app, send: result.current };
  }

  it('reports an applied QR offer with two activatable ones, then each as auto activated', async () => {
    const { app, send } = await senders();
    // Neither has a valueType, an id or a date, which is why their events carry empty strings in
    // those fields.
    const activatable = [offer('B'), offer('C')];
    act(() => send.sendKoraOfferShownEvent({ activeQROffer: A, activatedOffers: activatable }));
    act(() => send.sendKoraAutoActivatedOfferEvent({ koraActivatedOffers: activatable }));
    // One shown event for all the offers together plus one activated event for each of B and C
    // makes three.
    await until(() => app.events().length === 3, 'the shown and two activated events');
    const activated = (name: string) => [
      'e_kora_cart_offersactivated',
      {
        event_category: 'kora touchpoint',
        event_action: 'auto activated',
        offer_name: name,
        offer_type: 'activated',
        offer_id: '',
        offer_validity: '',
        message: '',
      },
    ];
    // Three names but two types: the names are listed per offer, the types once per kind. The id
    // and validity are those of the QR offer A.
    expect(app.events()).toEqual([
      [
        'e_kora_cart_offershown',
        {
          event_category: 'kora touchpoint',
          event_action: 'offer shown',
          offer_name: 'A,B,C',
          offer_type: 'qr_offer,activated',
          offer_id: 7,
          offer_validity: '2027-01-31',
        },
      ],
      activated('B'),
      activated('C'),
    ]);
  });

  // The last case adds up to the limit: 60 x's, one comma and 39 of the 60 y's make 100
  // characters, so the cut is made on the joined string and not between names.
  it.each([
    ['a QR offer alone', { activeQROffer: A }, { offer_name: 'A', offer_type: 'qr_offer', offer_id: 7 }],
    [
      'activatable offers alone, nameless ones skipped',
      { activatedOffers: [offer('B'), offer(''), offer('C')] },
      { offer_name: 'B,C', offer_type: 'activated', offer_id: '', offer_validity: '' },
    ],
    [
      'names past 100 characters, cut inside a name',
      { activeQROffer: offer('x'.repeat(60)), activatedOffers: [offer('y'.repeat(60))] },
      { offer_name: `${'x'.repeat(60)},${'y'.repeat(39)}` },
    ],
  ])('reports the shown offers: %s', async (_case, offers, expected) => {
    const { app, send } = await senders();
    act(() => send.sendKoraOfferShownEvent(offers));
    await until(() => app.events().length === 1, 'the shown event');
    // Index 1 is the event's data, after its name. toMatchObject checks just the fields a case
    // lists, so each one names only what it is about.
    expect(app.events()[0]![1]).toMatchObject(expected);
  });

  it('sends the menu label in English, and "" for a key without English text', async () => {
    const { app, send } = await senders();
    // The label is passed as a translation key and reported as the English text, here "Kora
    // offers".
    act(() => send.sendKoraOfferEvent({ eventLabel: 'koraPromoOffer.offers' }));
    // An unknown key is reported as an empty label and not as the key itself, and the event is
    // still sent.
    act(() => send.sendKoraOfferEvent({ eventLabel: 'koraPromoOffer.noSuchLabel' }));
    await until(() => app.events().length === 2, 'the two menu events');
    expect(app.events().map(([, data]) => (data as { event_label: string }).event_label)).toEqual([
      'Kora offers',
      '',
    ]);
  });
});
