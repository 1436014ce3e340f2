/*
 * Tests the credits notices, the credits screen and the wallet screen against a test backend and a
 * real store. The notice cases seed the store by dispatching results and render just the hook,
 * while the screen cases sign a member in, open the screen and wait for what the backend's answers
 * bring up. Recorded store actions show which analytics events went out, and the backend's call
 * counts show which requests were made. Shared helpers first bring in the late top-up feature, the
 * market's configuration and the texts.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { injectLocaleService, loadLateFeatures, ReduxProvider, type Store } from '@commerza';
import { KitProviders } from '@commerza/testing/kitSetup';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { KoraScreens, provideKoraScreens, resetKoraScreens } from '../../base/navigation';
import { KoraCreditEvents, CoBrandEvents } from '../appAnalytics';
import {
  fetchKoraCreditsWalletSuccess,
  fetchTopupPaymentStatusSuccess,
  setKoraCreditsWalletFound,
  setNewKoraCreditsTransactions,
  topupFeature,
} from '../credits';
import { activeNoticeIndex } from './notices/KoraNotificationsWidget';
import { useKoraCreditsNotifications } from './notices/useKoraCreditsNotifications';
import { exclusivesScreenKit } from '../exclusives/testing/exclusivesScreenKit';
import { KoraCreditsScreen } from './credits/KoraCreditsScreen';
import { KoraWalletScreen } from './wallet/KoraWalletScreen';

// Vitest hoists this call above the imports, so the screens below already load the double.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../base/kit/animation/testing/dotLottieDouble'));

/**
 * One backend serves the whole file; the tests shape its answers through scenarios and scripts.
 */
const standIn = standInBackend();
const { signedIn, openScreen } = exclusivesScreenKit(standIn);

type Sent = { type: string; payload: { name?: string; data?: Record<string, unknown> } };
/**
 * Keeps the analytics actions in the order sent and cuts them down to name and card. The card is
 * undefined for events that carry none.
 */
const eventsOf = (recorder: { actions: unknown[] }) =>
  (recorder.actions as Sent[])
    .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
    .map((action) => ({ name: action.payload.name, card: action.payload.data?.card_name }));

/** The market's configuration of the stand-in, with some feature toggles changed. */
async function configure(store: Store, toggles: Record<string, string> = {}) {
  const answer = await fetch(`${standIn.baseURL()}/configuration`, {
    headers: { 'x-velmora-market': 'kwt' },
  });
  const configuration = await answer.json();
  // Toggles are the texts 'true' and 'false', not booleans. Those a test does not name keep the
  // value the backend sent.
  Object.assign(configuration.runtimeData.market_configurations.featureToggles, toggles);
  store.dispatch(fetchAppConfigurationSuccess(configuration));
}

/**
 * The order matters: the top-up feature joins the store before the configuration and any test data
 * are dispatched, so its state is there to receive them. Toggles go in last, over what signing in
 * has loaded.
 */
async function member(memberId?: number, toggles?: Record<string, string>) {
  const app = await signedIn(memberId);
  await loadLateFeatures([topupFeature]);
  await configure(app.store, toggles);
  // The store's dictionary starts on its own; texts read before it is up would stay empty.
  await until(() => injectLocaleService().t('koraCredits.viewAll') !== '', 'the dictionary');
  return app;
}

/**
 * Returns the live result holder. Its current field moves on with each render, so callers must
 * read it afresh after a change instead of keeping an old value.
 */
function withHook<R>(store: Store, useHook: () => R) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={store}>
      <KitProviders>{children}</KitProviders>
    </ReduxProvider>
  );
  return renderHook(useHook, { wrapper }).result;
}

/**
 * The market is in capitals here while the configuration is asked for "kwt"; the case expecting no
 * notice relies on the two counting as equal.
 */
const WALLET = { balance: '12.500', currencyCode: 'KWD', walletMarket: 'KWT' };
const RECORD = { id: 'CRD-1', date: '2026-12-28T10:15:00', transactionTypeId: 4, amount: 1 };

interface NoticeCase {
  name: string;
  toggles?: Record<string, string>;
  wallet: typeof WALLET;
  refund?: boolean;
  /**
   * Taken as true when a case leaves it out.
   */
  found?: boolean;
  recent?: (typeof RECORD)[];
  /**
   * Short names for the notices in display order, not the full texts.
   */
  expected: string[];
}

describe('the credits notices', () => {
  // The first and third cases belong together. A wallet of another market with top-up off gives
  // both notices, but with credits off in the whole market the market notice stands alone, even
  // though top-up is off as well.
  it.each<NoticeCase>([
    {
      name: 'a refund, a wallet of another market and no top-up: three, in that order',
      toggles: { isFeatureKoraCreditsTopupEnabled: 'false' },
      wallet: { ...WALLET, walletMarket: 'QAT' },
      refund: true,
      expected: ['refund', 'koraCredits.notification.unsupportedMarket', 'unsupportedTopup'],
    },
    { name: 'a wallet of "KWT" for a member of "kwt": none', wallet: WALLET, expected: [] },
    {
      name: 'credits off in the market: the market notice only, whatever the countries',
      toggles: { isFeatureKoraCreditsEnabled: 'false', isFeatureKoraCreditsTopupEnabled: 'false' },
      wallet: WALLET,
      expected: ['koraCredits.notification.unsupportedMarket'],
    },
    {
      name: 'no wallet found: no market notice',
      wallet: { ...WALLET, walletMarket: 'QAT' },
      found: false,
      expected: [],
    },
    {
      name: 'no top-up with a recent transaction: the text that says so',
      toggles: { isFeatureKoraCreditsTopupEnabled: 'false' },
      wallet: WALLET,
      recent: [RECORD],
      expected: ['unsupportedTopupWithTransaction'],
    },
  ])('$name', async ({ toggles, wallet, refund, found = true, recent, expected }) => {
    const { store, recorder } = await member(undefined, toggles);
    store.dispatch(fetchKoraCreditsWalletSuccess(wallet));
    // Dispatched after the wallet, so the case's own value has the last word on whether one was
    // found.
    store.dispatch(setKoraCreditsWalletFound(found));
    if (recent)
      store.dispatch(setNewKoraCreditsTransactions({ transactions: recent, nextOffset: 1, hasNext: false }));
    if (refund)
      store.dispatch(fetchTopupPaymentStatusSuccess({ status: 'PAYMENT_REFUNDED', paymentId: 'PAY-9' }));
    // The store is filled before the hook renders, so the first render already sees the data and
    // the checks need no waiting.
    const result = withHook(store, useKoraCreditsNotifications);
    const messages = () => result.current.notifications.map((notice) => notice.message);
    // Translates the displayed texts into the short names. Both top-up texts begin alike, so the
    // one mentioning transactions must be tested first. An unknown text passes through unchanged
    // and shows up readable in a failed comparison.
    const kinds = messages().map((message) =>
      message.startsWith('Your top-up PAY-9')
        ? 'refund'
        : message.startsWith('Top-ups are not available') && message.includes('transactions')
          ? 'unsupportedTopupWithTransaction'
          : message.startsWith('Top-ups are not available')
            ? 'unsupportedTopup'
            : message ===
                'Your wallet belongs to another market, so it is locked here. Your balance is safe and ready when you return.'
              ? 'koraCredits.notification.unsupportedMarket'
              : message,
    );
    expect(kinds).toEqual(expected);
    const unavailable = eventsOf(recorder).filter((event) => event.name === KoraCreditEvents.Unavailable);
    // The market notice reports itself exactly once, and cases without it send no such event.
    expect(unavailable.length).toBe(expected.includes('koraCredits.notification.unsupportedMarket') ? 1 : 0);
    // Each link dismisses its own notice.
    for (let left = expected.length; left > 0; left -= 1) {
      // Presses the first notice until none is left: three notices go to 2, 1 and 0. Reading the
      // list anew inside the loop matters, as the next notice has moved into first place.
      act(() => result.current.notifications[0]!.onActionPress());
      expect(result.current.notifications.length).toBe(left - 1);
    }
  });

  it('shows a refund at once and fills in the contact number when the countries arrive', async () => {
    const { store } = await member();
    store.dispatch(fetchTopupPaymentStatusSuccess({ status: 'REFUND_INITIATED', paymentId: 'PAY-9' }));
    const result = withHook(store, useKoraCreditsNotifications);
    // Checked without waiting: the payment id must be in the text before the countries have
    // loaded.
    expect(result.current.notifications[0]!.message).toMatch(/PAY-9/);
    await until(
      () => /\d{4}/.test(result.current.notifications[0]!.message.split('on ')[1] ?? ''),
      'the number',
    );
  });

  // The cases fit rounding to the nearest step of 118: 58 stays at dot 0, 59 is exactly half and
  // goes up to 1, and 300 is about 2.54 steps and gives 3.
  it.each([
    [0, 0],
    [58, 0],
    [59, 1],
    [118, 1],
    [300, 3],
  ])('a pager offset of %i shows dot %i', (offset, dot) => expect(activeNoticeIndex(offset)).toBe(dot));
});

describe('the credits screen', () => {
  it('shows the balance, the list title and the recent transactions', async () => {
    const { store } = await member();
    await openScreen(store, KoraScreens.KoraCredits, KoraCreditsScreen);
    // Waiting for the first row lets the requests finish, so the lines after it can read the page
    // directly.
    await screen.findByTestId('koraCreditsTemplate.myTransactionsListItemCRD-KW-0001.CRD-KW-0001');
    expect(screen.getByTestId('koraCreditsTemplate.koraCreditsCard.credit').textContent).toContain('12.500');
    expect(screen.getByTestId('koraCreditsTemplate.listHeader').textContent).toContain('Recent transactions');
    // The pattern allows just one part after the item id, so it counts the rows and not the
    // elements nested in them. Five is the page's limit for recent transactions.
    expect(screen.getAllByTestId(/^koraCreditsTemplate\.myTransactionsListItem[^.]+\.[^.]+$/)).toHaveLength(
      5,
    );
  });

  it('keeps the error view of a failed load, and try again asks again', async () => {
    const { store } = await member();
    // The wallet workflow asks once more at once after a 500.
    await standIn.script('GET /wallet/info', [{ status: 500 }, { status: 500 }]);
    await openScreen(store, KoraScreens.KoraCredits, KoraCreditsScreen);
    const errorView = await screen.findByTestId('suspenseView.errorView');
    // Gives a late render time to replace the error view. The comparison by identity then proves
    // it is still the same element, not one removed and shown again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('suspenseView.errorView')).toBe(errorView);
    // Counted after the failed attempts, so the difference is the retry alone. One further call is
    // expected, since it succeeds at once.
    const before = await standIn.calls('GET /wallet/info');
    fireEvent.click(screen.getByText('Try again'));
    await screen.findByTestId('koraCreditsTemplate.koraCreditsCard.credit');
    expect(await standIn.calls('GET /wallet/info')).toBe(before + 1);
  });

  it('with the credits switched off asks nothing and ends its loading on the stored page', async () => {
    const { store } = await member(undefined, { isFeatureKoraCreditsVisible: 'false' });
    // Taken after signing in, so requests made by then do not count.
    const before = await standIn.calls('GET /wallet/info');
    await openScreen(store, KoraScreens.KoraCredits, KoraCreditsScreen);
    // The bottom bar stands for the end of loading; without this wait the count could be compared
    // before the screen had a chance to ask.
    await screen.findByTestId('koraCreditsComingSoon.bottomBar');
    expect(await standIn.calls('GET /wallet/info')).toBe(before);
  });

  // The set-up toggle picks the content and the activation toggle the button, so the second row
  // has the guide over a button that leads home.
  it.each([
    [
      { isFeatureKoraCreditsSetupEnabled: 'true', isFeatureWalletActivationEnabled: 'true' },
      'Set up Kora credits',
      'guide',
    ],
    [
      { isFeatureKoraCreditsSetupEnabled: 'true', isFeatureWalletActivationEnabled: 'false' },
      'Go home',
      'guide',
    ],
    [{ isFeatureKoraCreditsSetupEnabled: 'false' }, 'Go home', 'comingSoon'],
  ])('without a wallet and toggles %o: the button reads %s over the %s', async (toggles, button, content) => {
    // Set before signing in, so the member has no wallet from the start.
    await standIn.scenario({ creditsEmpty: true });
    const { store, recorder } = await member(undefined, toggles);
    await openScreen(store, KoraScreens.KoraCredits, KoraCreditsScreen);
    await screen.findByTestId('koraCreditsComingSoon.bottomBar');
    await until(() => screen.queryByText(button) !== null, 'the button');
    const asked = await standIn.calls(
      content === 'guide' ? 'GET /content/kora-pay/kora_pay_info' : 'GET /content/kora-pay/coming_soon',
    );
    // Exactly one request: the content loads once and is not asked for again as the flags settle.
    expect(asked).toBe(1);
    // Expected for the guide as well, because the display event goes with either request.
    expect(eventsOf(recorder).map((event) => event.name)).toContain(KoraCreditEvents.ComingSoon);
  });
});

describe('the wallet screen', () => {
  it('lists the active co-brand cards, primary first, and a card opens the listing at its index', async () => {
    // The listing is replaced by a screen that prints its route name, so finding that text proves
    // the navigation. The registry is shared, which is why the finally block restores it even when
    // a check fails.
    provideKoraScreens({ [KoraScreens.CoBrandCardListing]: RouteNameScreen });
    try {
      const { store, recorder } = await member();
      await openScreen(store, KoraScreens.KoraWallet, KoraWalletScreen, undefined, [
        KoraScreens.CoBrandCardListing,
      ]);
      // The test id carries the card's index, so card 1 is the second in the list, the one checked
      // as cards[1].
      await screen.findByTestId('koraWallet.coBrandCards.coBrandCard1');
      const cards = screen
        .getAllByTestId('koraWallet.coBrandCards.summaryCard')
        .map((card) => card.textContent);
      expect(cards[0]).toContain('Tuvo One');
      expect(cards[1]).toContain('Orrin Signature');
      expect(cards[1]).toContain('**** 4821');
      expect(screen.queryByTestId('koraWallet.coBrandCards.applyNowBanner')).toBeNull();
      fireEvent.click(screen.getByTestId('koraWallet.coBrandCards.coBrandCard1'));
      await screen.findByText(KoraScreens.CoBrandCardListing);
      // Compares the whole filtered list, so a second click event would fail too. The card name
      // joins the code and the title with a bar.
      expect(
        eventsOf(recorder).filter((event) => event.name === CoBrandEvents.WalletCardClickCoBrand),
      ).toEqual([{ name: CoBrandEvents.WalletCardClickCoBrand, card: 'ORRIN_SIG | Orrin Signature' }]);
    } finally {
      resetKoraScreens();
    }
  });

  it('shows the invitation to a member without an active card, and only the balance when the cards fail', async () => {
    // The invitation is offered only where the market has the co-brand cards.
    await standIn.scenario({ coBrand: true });
    const { store } = await member();
    // An empty card list together with a banner is what brings up the invitation.
    await standIn.script('GET /customer/cobrandCards', [
      {
        status: 200,
        body: { cobrandCardsList: [], applyNowBanner: { description: 'Earn more', image: '' } },
      },
    ]);
    const view = await openScreen(store, KoraScreens.KoraWallet, KoraWalletScreen);
    await screen.findByTestId('koraWallet.coBrandCards.applyNowBanner');
    expect(screen.getByTestId('koraWallet.coBrandCards.applyNowBanner').textContent).toContain('Apply now');
    // The first screen must go before the second opens, or the queries below would also find its
    // elements.
    view.unmount();
    await standIn.script('GET /customer/cobrandCards', [{ status: 500 }]);
    await openScreen(store, KoraScreens.KoraWallet, KoraWalletScreen);
    // The panel disappears once the failed answer is in, while the balance title remains: a
    // failure of the cards does not take the rest of the screen down.
    await until(() => screen.queryByTestId('koraWallet.coBrandCards') === null, 'the panel gone');
    expect(screen.getByTestId('koraWallet.koraCards.title').textContent).toBe('Kora wallet balance');
  });
});
