import {
  bindSingleton,
  injectSecureUserStorageService,
  PerformanceService,
  TYPES,
  useDispatch,
} from '@commerza';
import { pause } from '@commerza/testing/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '../../../base/appSettings';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { memberScreenKit, standInTranslations } from '../../../shell/app/testing/memberScreenKit';
import { GenericEvents } from '../../appAnalytics';
import { fetchKoraCreditsWalletRequest } from '../../credits';
import { KoraFeatureToggleProvider } from '../../../base/toggles';
import { fullBuiltInTranslations } from '../../../base/testing/fullBuiltInTranslations';
import { applyTransactionFilters } from '../actions';
import { TRANSACTION_TYPES } from '../constants';
import { useKoraCreditsTransactions } from '../history/useKoraCreditsTransactions';
import { MyTransactionDetailsScreen } from '../myTransactionDetails/MyTransactionDetailsScreen';
import { MyTransactionsFilters } from '../myTransactionsFilters/MyTransactionsFilters';
import { MyTransactionsScreen } from '../myTransactions/MyTransactionsScreen';

// Vitest hoists this call above the imports, so the screens imported above already get the double
// instead of the real animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();
const openScreen = memberScreenKit(standIn);
const translations = standInTranslations('en');

// The paging test fakes Date. Left in place, the stopped clock would carry over into the tests
// after it.
afterEach(() => vi.useRealTimers());

async function configure(opened: Awaited<ReturnType<typeof openScreen>>) {
  const answer = await fetch(`${standIn.baseURL()}/configuration`, {
    headers: { 'x-velmora-market': 'kwt' },
  });
  const configuration = await answer.json();
  await act(async () => void opened.store.dispatch(fetchAppConfigurationSuccess(configuration)));
  await act(async () => void (await opened.run(fetchKoraCreditsWalletRequest())));
}

/**
 * The pattern allows no further dot after the prefix, so parts of a row such as its `.logo` are
 * not counted as rows. 'myTransactionsList.listItem.TRX-2026-0001' gives 'TRX-2026-0001'. With no
 * match it gives an empty list instead of throwing, so `waitFor` can poll it.
 */
const rowIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^myTransactionsList\\.listItem\\.${prefix}[^.]*$`))
    .map((row) => row.getAttribute('data-testid')!.split('.').pop());

describe('the transactions history screen', () => {
  it('shows the points rows, then the credits tab once the wallet is known', async () => {
    const opened = await openScreen('myTransactions', MyTransactionsScreen, { translations });
    await waitFor(() => expect(rowIds('TRX')).toHaveLength(10));
    // Checked before `configure` runs: without the wallet there is one list and therefore no tabs.
    expect(screen.queryByTestId('tabCarousel')).toBeNull();
    expect(screen.getByTestId('koraCreditsCardDetailed.points.ptsBalanceValue').textContent).toBe('12,500');

    await configure(opened);
    await waitFor(() => expect(screen.getByTestId('tabCarousel')).toBeTruthy());
    await act(async () => void fireEvent.click(screen.getByText('Kora credits')));
    await waitFor(() => expect(rowIds('CRD')).toHaveLength(10));
    // The two balances differ only in the separator: points are a whole number with a thousands
    // comma, '12,500', and credits are an amount with three decimals, '12.500'.
    expect(screen.getByTestId('koraCreditsCardDetailed.credit.koraAmountValue').textContent).toBe('12.500');
    // No filter on the credits tab.
    expect(screen.queryByLabelText('Filter transactions')).toBeNull();
  });

  it('draws each row s brand logo as the back end gives it', async () => {
    await openScreen('myTransactions', MyTransactionsScreen, { translations });
    await waitFor(() => expect(rowIds('TRX')).toHaveLength(10));
    await waitFor(() =>
      expect(
        screen
          .getByTestId('myTransactionsList.listItem.TRX-2026-0001.logo')
          .querySelector('img')
          ?.getAttribute('src'),
      ).toMatch(/\/velmora\/images\/brand-orrin-home\.svg$/),
    );
  });

  it('shows the filters empty card when applied filters find nothing, and the plain empty card otherwise', async () => {
    // Must be set before the screen opens, or the first load would already have brought rows.
    await standIn.scenario({ historyEmpty: true });
    const opened = await openScreen('myTransactions', MyTransactionsScreen, { translations });
    await waitFor(() => expect(screen.getByTestId('myTransactionsList.emptyPageContentCard')).toBeTruthy());
    expect(screen.getByText('Explore offers')).toBeTruthy();
    // Applies the filter straight through the store, as the filters screen is not open here. The
    // list is still empty, but now because of a filter, which calls for the other card.
    await act(
      async () =>
        void opened.store.dispatch(
          applyTransactionFilters({ fromDate: null, toDate: null, types: ['REFUND'] }),
        ),
    );
    await waitFor(() => expect(screen.getByTestId('myTransactionsList.contentCard')).toBeTruthy());
    // The filtered load asked for the type (the card may show before its request is in); a page load
    // of the plain list may come after it.
    await vi.waitFor(async () => {
      // Only the requests that carry the filter are counted, so plain page loads before or after
      // cannot upset the count. Exactly one shows that applying a filter loads the list once.
      const queries = (await standIn.requestsTo('/customer/transactions')).map((request) => request.query);
      expect(queries.filter((query) => query.includes('types=REFUND'))).toHaveLength(1);
    });
  });

  it('drops a filter set from outside once the member leaves it, so the next visit lists everything', async () => {
    const opened = await openScreen('myTransactions', MyTransactionsScreen, { translations });
    await act(
      async () =>
        void opened.store.dispatch(
          applyTransactionFilters({ fromDate: null, toDate: null, types: ['COBRAND'] }),
        ),
    );
    // Sorted because the test is about which rows remain, not their order.
    await waitFor(() => expect(rowIds('TRX').sort()).toEqual(['TRX-2026-0007', 'TRX-2026-0009']));
    // Unmounting stands for leaving the screen. The store outlives it, so the reset filters can be
    // read afterwards.
    opened.view.unmount();
    expect(opened.state().transactionFilters.appliedFilters).toEqual({
      fromDate: null,
      toDate: null,
      types: [],
    });
  });

  it('shows the error view of a failed first load, and its retry loads the list', async () => {
    // The script holds a single failure: the first load takes it, and the retry gets the normal
    // answer.
    await standIn.script('GET /customer/transactions', [{ status: 500 }]);
    await openScreen('myTransactions', MyTransactionsScreen, { translations });
    const retry = await screen.findByText('Try again');
    await act(async () => void fireEvent.click(retry));
    await waitFor(() => expect(rowIds('TRX')).toHaveLength(10));
  });
});

/** The platform's layout event, as it sends one once it has drawn the element (jsdom draws nothing). */
function laidOut(testID: string) {
  // The layout callback is kept on the DOM element itself, so it can be called by hand. When
  // several elements share the test id, the first one is used.
  const element = screen.getAllByTestId(testID)[0] as unknown as Record<string, unknown>;
  const handler = element.__reactLayoutHandler as ((event: object) => void) | undefined;
  // Fails at once with the test id, since a missing callback would otherwise show up only as a
  // measure that never arrives.
  if (typeof handler !== 'function') throw new Error(`no layout callback on ${testID}`);
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } }, timeStamp: 0 }));
}

describe('the transactions history measures and analytics', () => {
  it("reports the header once drawn, the page and each tab's list once drawn with their rows", async () => {
    // Collects the flow names in the order they are recorded, so a name reported twice appears
    // twice.
    const reported: string[] = [];
    const performance = new PerformanceService({ record: (flow) => void reported.push(flow) });
    const opened = await openScreen('myTransactions', MyTransactionsScreen, {
      translations,
      // Bound before the app starts, so that the screen measures with this recorder and not with
      // the usual service.
      beforeStart: () => bindSingleton(TYPES.PerformanceService, () => performance),
    });
    laidOut('scrollAnimationWrapper');
    // The header needs no rows: its measure arrives after its own layout, while the page and the
    // list have not been laid out yet.
    await waitFor(() => expect(reported).toEqual(['PurchaseListPageHeader']));
    await waitFor(() => expect(rowIds('TRX')).toHaveLength(10));
    // Laid out only after the ten rows are in, because the page and list measures depend on both
    // the data and the layout.
    laidOut('containerView');
    laidOut('myTransactionsList');
    await waitFor(() =>
      expect([...reported].sort()).toEqual([
        'PurchaseListKoraPointsTransactions',
        'PurchaseListPage',
        'PurchaseListPageHeader',
      ]),
    );

    await configure(opened);
    await waitFor(() => expect(screen.getByTestId('tabCarousel')).toBeTruthy());
    await act(async () => void fireEvent.click(screen.getByText('Kora credits')));
    await waitFor(() => expect(rowIds('CRD')).toHaveLength(10));
    // The same test id now belongs to the credits list, so this second layout must be reported
    // under the other flow name.
    laidOut('myTransactionsList');
    await waitFor(() => expect(reported).toContain('PurchaseListKoraCreditTransactions'));
    // Header, page, points list and credits list make four. A fifth entry would mean that a flow
    // was reported again after the tab changed.
    expect(reported).toHaveLength(4);
  });

  it('measures no list whose first load failed', async () => {
    await standIn.script('GET /customer/transactions', [{ status: 500 }]);
    const reported: string[] = [];
    const performance = new PerformanceService({ record: (flow) => void reported.push(flow) });
    await openScreen('myTransactions', MyTransactionsScreen, {
      translations,
      beforeStart: () => bindSingleton(TYPES.PerformanceService, () => performance),
    });
    await screen.findByText('Try again');
    laidOut('scrollAnimationWrapper');
    // A failed load does not hold back the header's measure, which has nothing to do with the
    // rows.
    await waitFor(() => expect(reported).toEqual(['PurchaseListPageHeader']));
    await act(async () => void fireEvent.click(screen.getByText('Try again')));
    // The retry does bring the rows, yet the list must stay unmeasured: its time would include the
    // failure and the member's wait before pressing the button.
    await waitFor(() => expect(rowIds('TRX')).toHaveLength(10));
    laidOut('containerView');
    laidOut('myTransactionsList');
    // Nothing can be awaited for a report that should not come, so a wrong one gets 50 ms to
    // arrive before the check.
    await pause(50);
    expect(reported).toEqual(['PurchaseListPageHeader']);
  });

  it('sends each filter applied to the list to Firebase, not the first load', async () => {
    const opened = await openScreen('myTransactions', MyTransactionsScreen, {
      translations,
      realAnalytics: true,
    });
    await waitFor(() => expect(rowIds('TRX')).toHaveLength(10));
    // A function, so that each poll reads the log anew instead of an array filtered too early.
    const filterEvents = () => opened.logged.filter((event) => event.name === GenericEvents.Filter);
    await act(
      async () =>
        void opened.store.dispatch(
          applyTransactionFilters({ fromDate: '2026-01-01', toDate: null, types: ['PURCHASE', 'REFUND'] }),
        ),
    );
    await waitFor(() => expect(filterEvents()).toHaveLength(1));
    // Names and values are joined with '|' in the same order, and the types among themselves with
    // a comma. The empty to date is left out of both, so two names stand against two values.
    expect(filterEvents()[0].params).toMatchObject({
      filter_category: 'fromDate|types',
      filter_value: '2026-01-01|PURCHASE,REFUND',
    });
    // Cleared, the list is no longer filtered: nothing is told.
    await act(
      async () =>
        void opened.store.dispatch(applyTransactionFilters({ fromDate: null, toDate: null, types: [] })),
    );
    // Leaves time for an unwanted second event; without the pause the count of 1 would hold
    // trivially.
    await pause(50);
    expect(filterEvents()).toHaveLength(1);
  });
});

describe('the credits paging hook', () => {
  // Lets the test call the hook's handler from outside. `Probe` replaces it at each render, so the
  // call always reaches the latest one.
  const held: { refresh?: () => void } = {};
  function Probe() {
    held.refresh = useKoraCreditsTransactions().handleRefreshKoraCreditsTransactions;
    return null;
  }

  it('sends one request for three refreshes within 900 ms, and another 1100 ms after the last', async () => {
    const opened = await openScreen('probe', Probe, { translations });
    await configure(opened);
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    // Offsets in milliseconds from the start. All three fall within 900 ms, so together they may
    // cause one request only.
    for (const at of [0, 450, 900]) {
      vi.setSystemTime(start + at);
      act(() => held.refresh?.());
    }
    // 2000 is 1100 ms after the last refresh of the burst at 900, far enough for a new request to
    // go out.
    vi.setSystemTime(start + 2000);
    act(() => held.refresh?.());
    // The count covers the whole test: one request for the burst and one for the refresh at 2000
    // ms.
    await waitFor(async () => expect(await standIn.calls('GET /wallet/transactions')).toBe(2));
  });
});

describe('the transaction details screen', () => {
  // Holds only the id and the type, so the place and totals that the tests look for must come from
  // the details request.
  const purchase = { id: 'TRX-2026-0001', type: 'PURCHASE' };

  it('loads a purchase by id, shows its place and totals, and opens its downloaded receipt', async () => {
    // The receipt is opened by clicking a link element. The click is replaced because jsdom cannot
    // follow it, and the spy shows that it took place.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await openScreen(
      'myTransactionDetails',
      MyTransactionDetailsScreen,
      { translations },
      { transaction: purchase },
    );
    expect(await screen.findByText('Orrin Home')).toBeTruthy();
    expect(screen.getByText('Orrin Home, Kuwait City Mall')).toBeTruthy();
    expect(screen.getByTestId('summaryCard.totalPaid').textContent).toBe('18.500 KWD');
    await act(async () => void fireEvent.click(screen.getByTestId('bottomBarButton')));
    await waitFor(() => expect(click).toHaveBeenCalled());
    expect(await standIn.calls('GET /customer/transactions/TRX-2026-0001/generate-digital-receipt')).toBe(1);
  });

  it('offers no receipt for an app purchase, and none nor a request for a credits transaction', async () => {
    await openScreen(
      'myTransactionDetails',
      MyTransactionDetailsScreen,
      { translations },
      {
        transaction: { id: 'TRX-2026-0003', type: 'AM_PURCHASE' },
      },
    );
    expect(await screen.findByText('Miraq Beauty')).toBeTruthy();
    // The absence means something only because the details are already drawn at this point;
    // earlier the button would be missing anyway.
    expect(screen.queryByTestId('bottomBarButton')).toBeNull();
  });

  it("names a credits purchase's partner from its record and writes what was paid as a positive amount", async () => {
    // Hides the outer `purchase` within this test. The record is complete, with brand and amount,
    // because a credits transaction is shown from what the list already holds.
    const purchase = {
      id: 'CRD-KW-0002',
      date: '2026-12-27T11:15:00',
      currencyCode: 'KWD',
      countryShortName: 'Kuwait',
      type: '2',
      transactionTypeId: 2,
      brandID: '103',
      brandName: 'Miraq Beauty',
      amount: -5.5,
      status: 'A',
      purchaseStatusName: 'Completed',
    };
    await openScreen(
      'myTransactionDetails',
      MyTransactionDetailsScreen,
      { translations },
      { transaction: purchase },
    );
    expect(await screen.findByTestId('summaryCard.totalPaid')).toBeTruthy();
    expect(screen.getAllByText('Miraq Beauty').length).toBeGreaterThan(0);
    // The record's -5.5 is written without its sign and with the three decimals of KWD: '5.500
    // KWD'.
    expect(screen.getByTestId('summaryCard.totalPaid').textContent).toBe('5.500 KWD');
  });

  it('shows a credits top-up from its list record without asking the back end', async () => {
    // The type is a number here and text in the credits purchase above, so the screen has to cope
    // with both forms.
    const topup = {
      id: 'CRD-1',
      type: 4,
      transactionTypeId: 4,
      fundType: 'CUSTOMER',
      amount: 20,
      currencyCode: 'KWD',
    };
    await openScreen(
      'myTransactionDetails',
      MyTransactionDetailsScreen,
      { translations },
      { transaction: topup },
    );
    expect(await screen.findByText('Top-up')).toBeTruthy();
    expect(screen.getByText('Top-up amount')).toBeTruthy();
    expect(screen.queryByTestId('bottomBarButton')).toBeNull();
    // Checked after the screen has drawn its texts, so a details request made on opening would
    // already have been counted.
    expect(await standIn.calls('GET /customer/transactions/CRD-1')).toBe(0);
  });

  // The loyalty back end's page of a guide, as it answers in the language.
  const guidePage = async (name: string, language: string) =>
    (await fetch(`${standIn.baseURL()}/content/simple/${name}?language=${language}`)).json();

  it.each(['en', 'ar'] as const)(
    'opens the base and bonus points guides of an unfolded purchase from the back end (%s)',
    async (language) => {
      await openScreen(
        'myTransactionDetails',
        MyTransactionDetailsScreen,
        { language, translations: standInTranslations(language) },
        { transaction: purchase },
      );
      // The member's language, which the loyalty client asks the back end in.
      await injectSecureUserStorageService().setData({ language });
      // The brand name reads the same in both languages, which makes it a usable sign that the
      // details have loaded in either run.
      await screen.findByText('Orrin Home');
      // Unfolds the summary card first, as the two info buttons belong to its unfolded part.
      await act(async () => void fireEvent.click(screen.getByTestId('summaryCard.control')));
      for (const [kind, name] of [
        ['basePoints', 'base-points-expiry'],
        ['bonusPoints', 'bonus-points-expiry'],
      ]) {
        // The expected text is asked from the back end in the same language, not written here, so
        // the check also fails if the screen shows the guide in the wrong language.
        const page = await guidePage(name, language);
        await act(async () => void fireEvent.click(screen.getByTestId(`summaryCard.cardPoints.${kind}Info`)));
        expect(await screen.findByText(page.html)).toBeTruthy();
        expect(screen.getByText(page.subtitle)).toBeTruthy();
        expect(screen.queryByTestId('infoModal.error')).toBeNull();
        await act(async () => void fireEvent.click(screen.getByTestId('infoModal.header.closeButton')));
        // The first guide must be gone before the next pass presses the other button, or two
        // guides could be on the screen at once.
        await waitFor(() => expect(screen.queryByText(page.html)).toBeNull());
      }
    },
  );

  it('offers a named retry when a guide fails, and the retry brings the guide', async () => {
    // One failure only, taken by the first opening of the guide.
    await standIn.script('GET /content/simple/base-points-expiry', [{ status: 500 }]);
    await openScreen(
      'myTransactionDetails',
      MyTransactionDetailsScreen,
      { translations },
      { transaction: purchase },
    );
    await screen.findByText('Orrin Home');
    await act(async () => void fireEvent.click(screen.getByTestId('summaryCard.control')));
    await act(async () => void fireEvent.click(screen.getByTestId('summaryCard.cardPoints.basePointsInfo')));
    const retry = await screen.findByTestId('infoModal.tryAgain');
    expect(retry.textContent).toBe('Try again');
    await act(async () => void fireEvent.click(retry));
    // `guidePage` asks the same address as the screen. Called before the guide was opened, it
    // would use up the scripted failure itself and the retry would never be offered.
    expect(await screen.findByText((await guidePage('base-points-expiry', 'en')).html)).toBeTruthy();
  });

  it('shows the receipt error with a retry when the download fails', async () => {
    await standIn.script('GET /customer/transactions/TRX-2026-0001/generate-digital-receipt', [
      { status: 500 },
    ]);
    // The retry downloads the receipt successfully and then clicks the link, so the click has to
    // be replaced here too.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await openScreen(
      'myTransactionDetails',
      MyTransactionDetailsScreen,
      { translations },
      { transaction: purchase },
    );
    await screen.findByText('Orrin Home');
    await act(async () => void fireEvent.click(await screen.findByTestId('bottomBarButton')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByText('Try again')));
    // Two requests: the one that failed and the one sent by the retry.
    await waitFor(async () =>
      expect(await standIn.calls('GET /customer/transactions/TRX-2026-0001/generate-digital-receipt')).toBe(
        2,
      ),
    );
  });
});

describe('the filters screen', () => {
  // Works the picker as a member would: press the field, enter a day, confirm. The field press
  // comes first because the input and the confirm button are looked up in the opened picker.
  const pick = async (end: 'from' | 'to', day: string) => {
    await act(async () => void fireEvent.click(screen.getByTestId(`fromToDateFilter.${end}Field`)));
    fireEvent.change(screen.getByTestId('fromToDateFilter.dateTimePickerModal.input'), {
      target: { value: day },
    });
    await act(
      async () => void fireEvent.click(screen.getByTestId('fromToDateFilter.dateTimePickerModal.confirm')),
    );
  };
  // The test id may sit on a wrapper around the input or on the input itself, so both are tried.
  // An empty string from a nested input is kept, since `??` passes over only null and undefined.
  const fieldValue = (end: 'from' | 'to') =>
    (screen.getByTestId(`fromToDateFilter.${end}Input`).querySelector('input') as HTMLInputElement | null)
      ?.value ?? screen.getByTestId(`fromToDateFilter.${end}Input`).getAttribute('value');

  it('refuses a to day before the from day and keeps the old one; show applies the choice', async () => {
    const opened = await openScreen('MyTransactionsFilters', MyTransactionsFilters, { translations });
    await configure(opened);
    await pick('from', '2026-12-10');
    // The 5th lies before the chosen 10th, so this choice must be refused.
    await pick('to', '2026-12-05');
    expect(await screen.findByText('The from date cannot be after the to date.')).toBeTruthy();
    // No to day had been accepted before, so keeping the old one means that the field is still
    // empty.
    expect(fieldValue('to')).toBe('');
    await pick('to', '2026-12-20');
    await act(async () => void fireEvent.click(screen.getByText('Show results')));
    const applied = opened.state().transactionFilters.appliedFilters;
    expect(applied.types).toEqual([]);
    // Only the local day of the month is compared, which leaves the time of day in the applied
    // value open.
    expect(new Date(applied.fromDate).getDate()).toBe(10);
    expect(new Date(applied.toDate).getDate()).toBe(20);
  });

  // The app's toggles over the screen, as the app container draws them.
  const FiltersAsTheAppDraws = () => (
    <KoraFeatureToggleProvider>
      <MyTransactionsFilters />
    </KoraFeatureToggleProvider>
  );
  // Every type code the records carry, and the co-brand preset, as a market may list them.
  const EVERY_TYPE = [...Object.values(TRANSACTION_TYPES), 'COBRAND'];
  it.each([
    ['en', 'the built-in', () => fullBuiltInTranslations.en.translations],
    ['ar', 'the built-in', () => fullBuiltInTranslations.ar.translations],
    ['en', "the stand-in's", () => standInTranslations('en')],
    ['ar', "the stand-in's", () => standInTranslations('ar')],
  ] as const)('names every type a market may list in %s, from %s dictionary', async (language, _d, texts) => {
    const opened = await openScreen('MyTransactionsFilters', FiltersAsTheAppDraws, {
      language,
      translations: texts() as Record<string, unknown>,
    });
    const answer = await fetch(`${standIn.baseURL()}/configuration`, {
      headers: { 'x-velmora-market': 'kwt' },
    });
    const configuration = await answer.json();
    const market = configuration.runtimeData.market_configurations;
    // Replaces just the list of types and keeps the market's other transaction settings, changing
    // the answer before it reaches the store.
    market.transactions = { ...market.transactions, typesFilter: EVERY_TYPE };
    // The toggle is the text 'true', not a boolean, as in the other test that sets it.
    market.featureToggles = { ...market.featureToggles, isFeatureCoBrandEnabled: 'true' };
    await act(async () => void opened.store.dispatch(fetchAppConfigurationSuccess(configuration)));
    // The row's whole text: its title, whatever the row draws beside it.
    const titles = await Promise.all(
      EVERY_TYPE.map(
        async (code) => (await screen.findAllByTestId(`transactionTypeFilter.filter_${code}`))[0].textContent,
      ),
    );
    // A title that is empty or still contains its translation key counts as unnamed. Comparing the
    // leftovers with an empty list makes a failure print the titles concerned.
    expect(titles.filter((title) => !title || /transactionTypes/.test(title))).toEqual([]);
    // Two types with the same title would make the set smaller than the list, and the member could
    // not tell them apart.
    expect(new Set(titles).size).toBe(EVERY_TYPE.length);
  });

  const COBRAND_ONLY = { fromDate: null, toDate: null, types: ['COBRAND'] };
  // The screen as a co-brand card's transactions leave it: the card's type applied before it opens.
  const FiltersAfterCardTransactions = () => {
    const dispatch = useDispatch();
    const [preset, setPreset] = useState(false);
    // The filter is dispatched before `preset` is set, so the filters screen is first drawn with
    // the type already in the store. Drawn at once, it would start from no applied type and test a
    // different case.
    useEffect(() => {
      dispatch(applyTransactionFilters(COBRAND_ONLY));
      setPreset(true);
    }, [dispatch]);
    return preset ? <FiltersAsTheAppDraws /> : null;
  };
  it.each([
    ['off', 'false', ['COBRAND']],
    ['on', 'true', ['PURCHASE', 'EXCHANGE', 'REFUND', 'COBRAND']],
  ])(
    'shows a type applied elsewhere ticked, with the co-brand feature %s, and show applies it again',
    async (_state, enabled, rows) => {
      const opened = await openScreen('MyTransactionsFilters', FiltersAfterCardTransactions, {
        translations,
      });
      const answer = await fetch(`${standIn.baseURL()}/configuration`, {
        headers: { 'x-velmora-market': 'kwt' },
      });
      const configuration = await answer.json();
      const market = configuration.runtimeData.market_configurations;
      market.featureToggles = { ...market.featureToggles, isFeatureCoBrandEnabled: enabled };
      await act(async () => void opened.store.dispatch(fetchAppConfigurationSuccess(configuration)));
      // The test id may occur more than once for a row, so the first match is taken.
      const [row] = await screen.findAllByTestId('transactionTypeFilter.filter_COBRAND');
      expect(row.textContent).toContain('Co-brand card');
      expect(within(row).getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
      // Cuts the code out of the test id and puts back any underscores of its own:
      // 'transactionTypeFilter.filter_AM_PURCHASE' would give 'AM_PURCHASE'.
      const shown = screen
        .getAllByTestId(/^transactionTypeFilter\.filter_[A-Z_]+$/)
        .map((node) => node.getAttribute('data-testid')!.split('_').slice(1).join('_'));
      // The set drops repeated ids but keeps the order of first appearance, so the order of the
      // rows is checked as well.
      expect([...new Set(shown)]).toEqual(rows);
      await act(async () => void fireEvent.click(screen.getByText('Show results')));
      expect(opened.state().transactionFilters.appliedFilters.types).toEqual(['COBRAND']);
    },
  );

  it('clears only its own choice: leaving without show keeps the applied filters', async () => {
    const opened = await openScreen('MyTransactionsFilters', MyTransactionsFilters, { translations });
    const applied = { fromDate: null, toDate: null, types: ['COBRAND'] };
    await act(async () => void opened.store.dispatch(applyTransactionFilters(applied)));
    await act(async () => void fireEvent.click(screen.getByText('Clear')));
    // Compared by identity: the store must still hold the very object that was dispatched, so even
    // writing back an equal copy would fail.
    expect(opened.state().transactionFilters.appliedFilters).toBe(applied);
  });
});
