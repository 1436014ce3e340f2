/*
 * Tests the credits feature on three levels: the reducer and the wallet-entry selector on plain
 * states, the pure wallet helpers, and whole workflows in a store that talks to a scripted back
 * end. A workflow test starts a store for a test member, runs a request action until its end
 * action arrives, then reads the slice, the recorded requests or the user properties. The request
 * counts are meant per test, so the back end's record has to start empty each time.
 */
import { PaymentMethodCode } from '@commerza';
import { describe, expect, it } from 'vitest';
import { until } from '@commerza/testing/until';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import { logoutUserRequest } from '../koraAuth';
import {
  appendKoraCreditsTransactions,
  fetchKoraCreditsComingSoonRequest,
  fetchKoraCreditsInfoRequest,
  fetchKoraCreditsTransactionsRequest,
  fetchKoraCreditsWalletRequest,
  resetKoraCredits,
} from './actions';
import { koraCreditsInitialState, koraCreditsReducer } from './reducer';
import { selectKoraCreditInfoDescription, selectKoraWalletEnabled } from './selectors';
import { memberStoreKit } from './testing/memberStoreKit';
import {
  creditsJourney,
  formatTotalWalletBalance,
  isValidKoraCreditsWallet,
  parseTopupAmountOptions,
} from './walletRules';

const standIn = standInBackend();
const startStore = memberStoreKit(standIn);

/**
 * Builds the action that delivers a market's configuration. Toggles sit in the market part, limits
 * and networks in the global part, where the networks are keyed by payment method; the reducer
 * spreads them over one list for cards and one for Apple Pay.
 */
const configuration = (toggles: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
  fetchAppConfigurationSuccess({
    runtimeData: {
      market_configurations: { featureToggles: toggles, topupAmountOptions: '[5]', ...extra },
      global_variables: {
        walletTopupMaxLimit: 500,
        walletTopupMinLimit: 5,
        marketSpecificSupportedNetworks: {
          [PaymentMethodCode.CreditCard]: ['visa'],
          [PaymentMethodCode.ApplePay]: ['mastercard'],
        },
      },
    },
  } as never);

describe('the credits slice', () => {
  it('switches a flag on only for the text "true", and a reset turns all off', () => {
    // Two of the flags are near misses: the boolean true and the text "True" must both leave their
    // flag off.
    const state = koraCreditsReducer(
      undefined,
      configuration({
        isFeatureKoraCreditsEnabled: 'true',
        isFeatureKoraCreditsTopupEnabled: true,
        isFeatureKoraCreditsVisible: 'True',
        isFeatureKoraCreditsSetupEnabled: 'true',
      }),
    );
    expect(state).toMatchObject({
      koraCreditsEnableForCurrentMarket: true,
      koraCreditsTopupEnabled: false,
      koraCreditsFeatureVisible: false,
      koraCreditsSetupEnabled: true,
      walletTopupMaxLimit: 500,
      supportedTopupNetworks: ['visa'],
      supportedApplePayNetworks: ['mastercard'],
      topupAmountOptions: '[5]',
    });
    expect(koraCreditsReducer(state, resetKoraCredits())).toEqual(koraCreditsInitialState);
    // A configuration without runtime data must not throw, and the missing limit and options
    // become null, not undefined.
    expect(koraCreditsReducer(undefined, fetchAppConfigurationSuccess({} as never))).toMatchObject({
      koraCreditsEnableForCurrentMarket: false,
      walletTopupMaxLimit: null,
      topupAmountOptions: null,
    });
  });

  it('grows only the paged list with an append, and an append without a list changes nothing', () => {
    const page = (ids: string[], nextOffset: number, hasNext: boolean) => ({
      transactions: ids.map((id) => ({ id })),
      nextOffset,
      hasNext,
    });
    // This action fills both lists with the first page, so they start equal and the append below
    // shows which one grows.
    const first = koraCreditsReducer(undefined, {
      type: 'SET_NEW_KORA_CREDITS_TRANSACTIONS',
      payload: page(['a', 'b'], 2, true),
    });
    const grown = koraCreditsReducer(first, appendKoraCreditsTransactions(page(['c'], 3, false)));
    expect(grown.transactions?.map((record) => record.id)).toEqual(['a', 'b']);
    expect(grown.paginatedTransactions).toEqual({ ...page(['a', 'b', 'c'], 3, false) });
    // An empty page is still a list: it is accepted and the 3 rows stay.
    const empty = koraCreditsReducer(grown, appendKoraCreditsTransactions(page([], 3, false)));
    expect(empty.paginatedTransactions.transactions).toHaveLength(3);
    const none = { transactions: null, nextOffset: 9, hasNext: true };
    // toBe asks for the very same state object, so the offset 9 and the hasNext of the refused
    // page must not get in either.
    expect(koraCreditsReducer(grown, appendKoraCreditsTransactions(none))).toBe(grown);
  });

  it('offers the wallet entry with credits in the market, the co-brand feature, a wallet or a card', () => {
    const slice = koraCreditsInitialState;
    // Starts with every condition off; each expectation after the first switches on a single one,
    // so none can pass thanks to another.
    const coBrand = { coBrandFeatureEnabled: false, customerCards: null };
    const state = (credits: object, cards: object = coBrand) => ({
      koraCredits: { ...slice, ...credits },
      coBrand: cards,
    });
    expect(selectKoraWalletEnabled(state({}) as never)).toBe(false);
    // A balance of 0 is enough, because having a wallet counts and not the amount in it.
    expect(selectKoraWalletEnabled(state({ koraCreditsWallet: { balance: 0 } }) as never)).toBe(true);
    expect(selectKoraWalletEnabled(state({ koraCreditsEnableForCurrentMarket: true }) as never)).toBe(true);
    const activeCard = { cobrandCardsList: [{ koraCardStatusCode: 'A', cardHolderTypeCode: 'PC' }] };
    expect(selectKoraWalletEnabled(state({}, { ...coBrand, customerCards: activeCard }) as never)).toBe(true);
  });
});

describe('wallet utilities', () => {
  const kwd = { code: 'KWD', shortName: 'KWD' };
  // In the first row the text "7.250" is added as a number: 12.5 + 7.25 = 19.75, written with the
  // three decimals of KWD. In the second the wallet is in AED, so its 7 is left out of a KWD
  // total. A missing wallet adds nothing, and AED amounts take two decimals.
  it.each([
    [12.5, { balance: '7.250', currencyCode: 'KWD' }, kwd, '19.750 KWD'],
    [12.5, { balance: 7, currencyCode: 'AED' }, kwd, '12.500 KWD'],
    [10, null, { code: 'AED', shortName: 'AED' }, '10.00 AED'],
    [1234567, { balance: 0, currencyCode: 'AED' }, { code: 'AED', shortName: 'AED' }, '1,234,567.00 AED'],
  ])('totals %d with the wallet %o in %o as %s', (base, wallet, currency, text) => {
    expect(formatTotalWalletBalance(base, wallet, currency)).toBe(text);
  });

  it('takes a wallet with a zero balance as valid, one without currency not', () => {
    // Zero is falsy, so a plain truth test on the balance would wrongly refuse this wallet.
    expect(isValidKoraCreditsWallet({ balance: 0, currencyCode: 'KWD' })).toBe(true);
    expect(isValidKoraCreditsWallet({ balance: 5 })).toBe(false);
    expect(isValidKoraCreditsWallet(null)).toBe(false);
  });

  it('tells the journey', () => {
    expect(creditsJourney('Topup')).toEqual({
      creditsTopup: true,
      creditsSetup: false,
      creditsAddCard: false,
    });
    // An unknown flow belongs to no journey, so no flag falls back to true.
    expect(creditsJourney('Other')).toEqual({
      creditsTopup: false,
      creditsSetup: false,
      creditsAddCard: false,
    });
  });

  // Only a list of positive amounts reaches the amount chips.
  it.each([
    ['[10, 20, 50]', [10, 20, 50]],
    ['', null],
    [null, null],
    ['[100, 200', null],
    ['{"a": 1}', null],
    ['[10, -5]', null],
    ['[10, "20"]', null],
    ['[0]', null],
  ])('parses the amount options %j as %j', (text, options) => {
    // One bad entry refuses the whole list: "[10, -5]" gives null and not [10]. Text that is cut
    // off gives null as well instead of throwing.
    expect(parseTopupAmountOptions(text)).toEqual(options);
  });
});

// Member 50001 has a wallet of 12.500 KWD and 14 transactions, member 50002 has no wallet. run
// resolves with the action that ended the request, so the slice can be read straight after it.
describe('credits workflows over the stand-in', () => {
  const slice = (started: Awaited<ReturnType<typeof startStore>>) => started.state().koraCredits;

  it('pages the credits history by offset to its end: 10, then 4 rows', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: 10 }));
    expect(slice(started).paginatedTransactions).toMatchObject({ nextOffset: 10, hasNext: true });
    await started.run(fetchKoraCreditsTransactionsRequest({ offset: 10, limit: 10 }));

    // The offset counts the rows received, 10 + 4 = 14; adding the limit each time would give 20.
    expect(slice(started).paginatedTransactions).toMatchObject({ nextOffset: 14, hasNext: false });
    expect(slice(started).paginatedTransactions.transactions).toHaveLength(14);
    // The plain list keeps the first page only, as later pages go to the paged list alone.
    expect(slice(started).transactions).toHaveLength(10);
    const queries = (await standIn.requestsTo('/wallet/transactions')).map((request) =>
      Object.fromEntries(new URLSearchParams(request.query)),
    );
    // Besides the offset, the second request names the date of the row at index 9, the last one of
    // the first page.
    expect(queries[1]).toEqual({
      offset: '10',
      limit: '10',
      lastTransactionDateTime: slice(started).paginatedTransactions.transactions[9].date,
    });
  });

  it('keeps both lists after a failed page, and the next page loads', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: 10 }));
    const before = slice(started).paginatedTransactions;
    // Two different bad answers, one per attempt: a server error, and a 200 whose body has no list
    // of transactions. The second must count as a failure too and not as an empty page.
    await standIn.script('GET /wallet/transactions', [{ status: 500 }, { status: 200, body: { total: 1 } }]);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const failed = await started.run(fetchKoraCreditsTransactionsRequest({ offset: 10, limit: 10 }));
      expect(failed.type).toBe('FETCH_KORA_CREDITS_TRANSACTIONS_FAILURE');
      // The same object as before the failure, so neither the rows nor the offset were touched.
      expect(slice(started).paginatedTransactions).toBe(before);
    }
    // The scripted answers are used up, so the same offset now loads: 10 + 4 = 14 rows, none lost
    // or doubled by the failed attempts.
    await started.run(fetchKoraCreditsTransactionsRequest({ offset: 10, limit: 10 }));
    expect(slice(started).paginatedTransactions.transactions).toHaveLength(14);
  });

  it('finds the wallet and sends its balance, a zero one too, to the user properties', async () => {
    const started = await startStore({ memberId: 50001 });
    expect((await started.run(fetchKoraCreditsWalletRequest())).type).toBe(
      'FETCH_KORA_CREDITS_WALLET_SUCCESS',
    );
    expect(slice(started)).toMatchObject({
      koraCreditsWallet: { balance: '12.500', currencyCode: 'KWD', walletMarket: 'kwt' },
      koraCreditsWalletFound: true,
    });
    // A second load with a balance of 0 catches a truth test that would skip sending it.
    await standIn.script('GET /wallet/info', [{ status: 200, body: { balance: 0, currencyCode: 'KWD' } }]);
    await started.run(fetchKoraCreditsWalletRequest());
    // One entry per load, with the balance as delivered: first a text, then a number.
    expect(started.userProperties).toEqual([{ user_korapay_value: '12.500' }, { user_korapay_value: 0 }]);
  });

  it('keeps the found wallet when its balance cannot be sent to the user properties', async () => {
    const started = await startStore({
      memberId: 50001,
      // Makes the sending of user properties fail while the wallet request itself succeeds.
      propertiesAnswer: () => Promise.reject(new Error('analytics down')),
    });
    expect((await started.run(fetchKoraCreditsWalletRequest())).type).toBe(
      'FETCH_KORA_CREDITS_WALLET_SUCCESS',
    );
    const logged = () =>
      started.crash.entries.filter(
        ({ message }) => message === 'fetchKoraCreditsWalletSaga: user properties',
      );
    const failures = () => started.recorder.ofType('FETCH_KORA_CREDITS_WALLET_FAILURE');
    // The success action may arrive before the sending has failed, so the test waits for its
    // trace. Waiting for a failure action as well lets a wrong one show up in the next check
    // instead of as a timeout.
    await until(() => logged().length + failures().length > 0, 'the crash log or a failure');
    expect(failures()).toEqual([]);
    expect(logged().map(({ extra }) => extra)).toEqual([{ error: 'Error: analytics down' }]);
    expect(slice(started)).toMatchObject({
      koraCreditsWallet: { balance: '12.500' },
      koraCreditsWalletFound: true,
    });
  });

  it('clears the wallet and the found flag for a member without one', async () => {
    const started = await startStore({ memberId: 50002 });
    const end = await started.run(fetchKoraCreditsWalletRequest());
    expect(end.payload).toBeNull();
    expect(slice(started)).toMatchObject({ koraCreditsWallet: null, koraCreditsWalletFound: false });
    // Without a wallet there is no balance, so nothing is sent, not even a zero.
    expect(started.userProperties).toEqual([]);
  });

  // The number is how many calls the wallet endpoint should get. A 500 earns one more try, so two
  // of them end in failure after 2 calls, while one is made good by the second call. A 503 is
  // final after 1.
  it.each([
    ['two 500 answers', [{ status: 500 }, { status: 500 }], 2, 'FETCH_KORA_CREDITS_WALLET_FAILURE'],
    ['a 500 then the wallet', [{ status: 500 }], 2, 'FETCH_KORA_CREDITS_WALLET_SUCCESS'],
    ['a 503 answer', [{ status: 503 }], 1, 'FETCH_KORA_CREDITS_WALLET_FAILURE'],
  ])('asks %s again once only after a 500', async (_case, answers, calls, end) => {
    const started = await startStore({ memberId: 50001 });
    await standIn.script('GET /wallet/info', answers);
    expect((await started.run(fetchKoraCreditsWalletRequest())).type).toBe(end);
    expect(await standIn.calls('GET /wallet/info')).toBe(calls);
  });

  it('keeps the last wallet with its found flag, marked stale, after a failed load', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchKoraCreditsWalletRequest());
    const wallet = slice(started).koraCreditsWallet;
    await standIn.scenario({ creditsFails: true });
    await started.run(fetchKoraCreditsWalletRequest());
    // The found flag stays true because the failure says nothing about the wallet; the stale flag
    // is what tells the kept wallet from a freshly loaded one.
    expect(slice(started)).toMatchObject({ koraCreditsWalletFound: true, koraCreditsWalletStale: true });
    expect(slice(started).koraCreditsWallet).toBe(wallet);
  });

  it('ends the wallet and page requests of a hidden feature without a request and without loading', async () => {
    // With configure false the store gets no market configuration, so the feature flags keep their
    // initial off state.
    const started = await startStore({ memberId: 50001, configure: false });
    // The request still ends with its success action, so a caller that waits for the end is
    // released and sees no error.
    expect((await started.run(fetchKoraCreditsWalletRequest())).type).toBe(
      'FETCH_KORA_CREDITS_WALLET_SUCCESS',
    );
    const page = await started.run(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: 10 }));
    expect(page.type).toBe('FETCH_KORA_CREDITS_TRANSACTIONS_SUCCESS');
    // The list stays null and does not become an empty one, as no page was loaded.
    expect(slice(started).paginatedTransactions.transactions).toBeNull();
    expect(await standIn.requests()).toEqual([]);
    // Nothing is left loading.
    expect(JSON.stringify(started.state().loading)).not.toContain('true');
  });

  it('loads the guide and the coming-soon page once each', async () => {
    const started = await startStore({ memberId: 50001 });
    // The second round finds both texts already in the store, which is why each endpoint is called
    // once only.
    for (let round = 0; round < 2; round += 1) {
      await started.run(fetchKoraCreditsInfoRequest());
      await started.run(fetchKoraCreditsComingSoonRequest());
    }
    expect(selectKoraCreditInfoDescription(started.state())).toContain('Kora Credits');
    expect(slice(started).koraCreditsComingSoon.html).toContain('coming soon');
    expect(await standIn.calls('GET /content/kora-pay/kora_pay_info')).toBe(1);
    expect(await standIn.calls('GET /content/kora-pay/coming_soon')).toBe(1);
  });

  it('shows the last wallet after a restart, and empties everything at sign-out', async () => {
    const first = await startStore({ memberId: 50001 });
    await first.run(fetchKoraCreditsWalletRequest());
    await first.run(fetchKoraCreditsTransactionsRequest({ offset: 0, limit: 10 }));
    // Writes the pending state to storage; without it the next store could start before the wallet
    // was saved.
    await first.persistor.flush();

    // Started without a member or configuration, so the wallet and the market flag can only come
    // from storage. The null transactions show that the history is not kept over a restart.
    const restarted = await startStore({ configure: false });
    expect(slice(restarted)).toMatchObject({
      koraCreditsWallet: { balance: '12.500' },
      koraCreditsWalletFound: true,
      koraCreditsEnableForCurrentMarket: true,
      transactions: null,
    });

    await restarted.run(logoutUserRequest());
    await restarted.persistor.flush();
    // The persistence layer adds _persist to the slice, and the initial state lacks it, so any
    // value is accepted there.
    expect(slice(restarted)).toMatchObject({ ...koraCreditsInitialState, _persist: expect.anything() });
    // A third start shows that sign-out emptied the storage too and not just the state in memory.
    const again = await startStore({ configure: false });
    expect(slice(again).koraCreditsWallet).toBeNull();
  });
});
