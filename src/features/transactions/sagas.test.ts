/*
 * Runs the transaction workflows through a real store against a test backend, and checks three
 * things: the actions that end them, the state they leave and the requests they send. Each test
 * opens a store with startStore, runs a request action and reads the ending action that run
 * resolves with. Paging tests compare the recorded queries with the loaded records to prove the
 * cursor. Restart tests open a second store, after the first has flushed, to see what was kept.
 * The receipt tests also catch the link click that opens the saved file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSingleton, injectFileManagerService, RequestError, TYPES } from '@commerza';
import { standInBackend } from '../../base/client/testing/loyaltyTestEnvironment';
import { KORA_APP_TYPES, KoraNotificationServiceFallback } from '../../base/services';
import { openKoraStore } from '../../shell/store/testing/openKoraStore';
import { getCustomerDetailSuccess, logoutUserRequest } from '../koraAuth';
import {
  applyTransactionFilters,
  downloadTransactionReceiptRequest,
  fetchCustomerBalanceRequest,
  fetchCustomerTransactionDetailsRequest,
  fetchCustomerTransactionsRequest,
  fetchMoreCustomerTransactionsRequest,
  fetchPointsAndPurchaseInfoRequest,
  refreshCustomerTransactionsRequest,
} from './actions';
import { TRANSACTIONS_LIST_PER_PAGE_LIMIT } from './constants';
import { getCurrentDateTime } from '../../base/formatting/historyDates';
import { transactionFiltersInitialState, transactionsInitialState } from './reducer';
import { selectAmounts } from './selectors';
import type { TransactionFiltersState, TransactionsState } from './types';

/**
 * One backend serves the whole file; tests script its next answers and read the requests it
 * received.
 */
const standIn = standInBackend();

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * A fresh store on the stand-in, signed in as the seeded member (none: signed out); `offline`: a
 * device whose requests reach nothing.
 */
async function startStore({ memberId, offline = false }: { memberId?: number; offline?: boolean } = {}) {
  const { store, persistor, recorder, run } = await openKoraStore({
    backend: offline ? undefined : standIn,
    memberId,
    signIn: getCustomerDetailSuccess,
    secure: { accessToken: '', refreshToken: '' },
    bind: () => {
      // Resolves without restarting anything, so a flow that asks for a restart can go on inside
      // the test.
      bindSingleton(TYPES.RestartService, () => ({ restart: async () => undefined }));
      bindSingleton(TYPES.LocaleService, () => ({ locale: 'en', setLocale: async () => undefined }));
      bindSingleton(KORA_APP_TYPES.KoraNotificationService, () => new KoraNotificationServiceFallback());
    },
  });
  // Drops the persistence marker, so that a test can compare the slice with the initial state by
  // plain equality.
  const slice = () => {
    const { _persist: _marker, ...rest } = (
      store.getState() as { transactions: TransactionsState & { _persist?: unknown } }
    ).transactions;
    return rest as TransactionsState;
  };
  const filters = () =>
    (store.getState() as { transactionFilters: TransactionFiltersState }).transactionFilters;
  // Gives an empty list while no history is loaded, so callers need no null check.
  const ids = () => slice().customerTransactionsData?.transactions.map((record) => record.id) ?? [];
  return { store, persistor, recorder, slice, filters, ids, run };
}

type Started = Awaited<ReturnType<typeof startStore>>;

/** The query of each history request the stand-in received, oldest first. */
const historyQueries = async () =>
  (await standIn.requestsTo('/customer/transactions')).map((request) =>
    Object.fromEntries(new URLSearchParams(request.query)),
  );

/**
 * Loads the first page, then further ones for as long as the slice says that more may follow, and
 * returns the ending actions in order. The limit of 10 endings stops the loop if paging never
 * closes, so a broken hasNext fails the test's checks instead of hanging it.
 */
async function pageToTheEnd(started: Started, payload: Record<string, unknown>) {
  const ends = [await started.run(fetchCustomerTransactionsRequest(payload))];
  while (started.slice().hasNextTransactions && ends.length < 10) {
    ends.push(await started.run(fetchMoreCustomerTransactionsRequest(payload)));
  }
  return ends;
}

describe('points history paging', () => {
  // Each row gives the sizes of the pages to expect. With 14 records the short page of 4 closes
  // the paging. With 20 the second page is full, so it can't be known as the last, and a third,
  // empty page is needed to close it.
  it.each([
    [50001, 'KWT', [10, 4]],
    [50004, 'QAT', [10, 10, 0]],
  ])('pages member %i (%s) to the end by the last loaded record', async (memberId, market, sizes) => {
    const started = await startStore({ memberId });
    // The screen's own fields go along; a cursor of its own is overwritten.
    const payload = {
      channel: 'all',
      lastTransactionDateTime: '2020-01-01T00:00:00',
    };
    // The first page starts at now on the market's clock.
    const before = getCurrentDateTime(market);

    // The clock was read before this call and is read again in the check below, so the first
    // cursor must fall between the two readings.
    const ends = await pageToTheEnd(started, payload);

    expect(ends.map((end) => end.type)).toEqual([
      'FETCH_CUSTOMER_TRANSACTIONS_SUCCESS',
      ...sizes.slice(1).map(() => 'FETCH_MORE_CUSTOMER_TRANSACTIONS_SUCCESS'),
    ]);
    // Only a full page promises another: sizes 10, 10, 0 must give true, true, false.
    expect(ends.map((end) => (end.payload as { hasNext: boolean }).hasNext)).toEqual(
      sizes.map((size) => size === TRANSACTIONS_LIST_PER_PAGE_LIMIT),
    );
    const total = sizes.reduce((sum, size) => sum + size, 0);
    // Counting distinct ids shows that no record was lost or repeated where two pages meet.
    expect(new Set(started.ids()).size).toBe(total);
    const dates = started.slice().customerTransactionsData!.transactions.map((record) => record.date!);
    // The records must run from newest to oldest. The sort works on a copy because sorting changes
    // an array in place, and it compares dates as text.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(started.slice().hasNextTransactions).toBe(false);

    const [first, ...further] = await historyQueries();
    expect(first.channel).toBe('all');
    // Compared as text, which also proves that the 2020 cursor in the payload was overwritten.
    expect(
      first.lastTransactionDateTime >= before && first.lastTransactionDateTime <= getCurrentDateTime(market),
    ).toBe(true);
    // A first page has no record to continue from, so it sends a time but no id.
    expect(first).not.toHaveProperty('lastTransactionId');
    // Each further page starts after the last record of the pages before it.
    const loaded = started.slice().customerTransactionsData!.transactions;
    further.forEach((query, index) => {
      // The last record of the pages before this one: index 0 checks against loaded[9], index 1
      // against loaded[19].
      const last = loaded[(index + 1) * TRANSACTIONS_LIST_PER_PAGE_LIMIT - 1];
      expect(query).toMatchObject({
        channel: 'all',
        lastTransactionDateTime: last.date,
        lastTransactionId: last.id,
      });
    });
  });

  // The second answer has status 200 but no transactions array; the saga itself must turn that
  // into a failure.
  it.each([
    ['an error answer', { status: 500 }],
    ['an answer without a list', { status: 200, body: { totalCount: 14 } }],
  ])(
    'keeps the list and its paging after %s for a further page, and pages on after it',
    async (_case, answer) => {
      const started = await startStore({ memberId: 50001 });
      await started.run(fetchCustomerTransactionsRequest({}));
      const firstPage = started.slice().customerTransactionsData;
      // Scripts one answer, for the next history request; the request after it succeeds again.
      await standIn.script('GET /customer/transactions', [answer]);

      const failed = await started.run(fetchMoreCustomerTransactionsRequest({}));

      expect(failed.type).toBe('FETCH_MORE_CUSTOMER_TRANSACTIONS_FAILURE');
      expect(failed.payload).toBeInstanceOf(Error);
      // Compares by identity: the reducer must leave the loaded object alone, not rebuild an equal
      // one.
      expect(started.slice().customerTransactionsData).toBe(firstPage);
      expect(started.slice().hasNextTransactions).toBe(true);
      // The list didn't move, so neither did the cursor, and this retry asks for the page that
      // failed. Its 4 records bring the 10 to 14.
      expect((await started.run(fetchMoreCustomerTransactionsRequest({}))).type).toBe(
        'FETCH_MORE_CUSTOMER_TRANSACTIONS_SUCCESS',
      );
      expect(started.ids()).toHaveLength(14);
    },
  );

  it('asks for one further page at a time, so a page is never appended twice', async () => {
    const started = await startStore({ memberId: 50004 });
    await started.run(fetchCustomerTransactionsRequest({}));
    // Dispatched without waiting, so the next request arrives while this one is still under way.
    started.store.dispatch(fetchMoreCustomerTransactionsRequest({}));
    await started.run(fetchMoreCustomerTransactionsRequest({}));
    // One query for the first page and one for the further page; the overlapping request sent none
    // of its own.
    expect(await historyQueries()).toHaveLength(2);
    expect(started.recorder.ofType('FETCH_MORE_CUSTOMER_TRANSACTIONS_SUCCESS')).toHaveLength(1);
    expect(started.ids()).toHaveLength(20);
    // If the page had been appended twice, the list would be longer than its set of distinct ids.
    expect(new Set(started.ids()).size).toBe(20);
  });

  it('starts a further page from now when nothing is loaded', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchMoreCustomerTransactionsRequest({}));
    const [query] = await historyQueries();
    expect(query.lastTransactionDateTime).toBe('');
    expect(query).not.toHaveProperty('lastTransactionId');
    // The reducer joins the page to an empty list here, so one full page is the whole result.
    expect(started.ids()).toHaveLength(TRANSACTIONS_LIST_PER_PAGE_LIMIT);
  });

  it('replaces the loaded pages with the newest page on refresh, and a failed refresh keeps them', async () => {
    const started = await startStore({ memberId: 50004 });
    // Loads all 20 records and closes the paging, so the refresh has something to drop and to
    // reopen.
    await pageToTheEnd(started, {});
    await standIn.script('GET /customer/transactions', [{ status: 503 }]);
    expect((await started.run(refreshCustomerTransactionsRequest({}))).type).toBe(
      'REFRESH_CUSTOMER_TRANSACTIONS_FAILURE',
    );
    // The failed refresh must not have cleared the list before its answer came.
    expect(started.ids()).toHaveLength(20);

    expect((await started.run(refreshCustomerTransactionsRequest({}))).type).toBe(
      'REFRESH_CUSTOMER_TRANSACTIONS_SUCCESS',
    );
    // Equal to its own first ten only if the list holds no more than one page.
    expect(started.ids()).toEqual(started.ids().slice(0, TRANSACTIONS_LIST_PER_PAGE_LIMIT));
    expect(started.ids()[0]).toBe('TRQ-2026-0001');
    // The newest page is full, so paging opens again although it had reached its end before the
    // refresh.
    expect(started.slice().hasNextTransactions).toBe(true);
  });
});

describe('details, balance and guide', () => {
  it('asks for the details by the record id alone', async () => {
    const started = await startStore({ memberId: 50001 });
    // The type and brand passed here differ from those the backend holds, so the check below shows
    // that the details come from the answer and not from the record handed in.
    const end = await started.run(
      fetchCustomerTransactionDetailsRequest({ id: 'TRX-2026-0003', type: 'PURCHASE', brandName: 'Tapped' }),
    );
    expect(end.type).toBe('FETCH_CUSTOMER_TRANSACTION_DETAILS_SUCCESS');
    expect(end.payload).toMatchObject({
      id: 'TRX-2026-0003',
      type: 'AM_PURCHASE',
      brandName: 'Miraq Beauty',
    });
    const [request] = await standIn.requestsTo('/customer/transactions/TRX-2026-0003');
    expect(request.query).toBe('');
  });

  it('refuses a details id that would name another path before anything is sent', async () => {
    const started = await startStore({ memberId: 50001 });
    // Put into the details path as it is, this id would climb out of the transactions folder and
    // name the balance instead.
    const end = await started.run(fetchCustomerTransactionDetailsRequest({ id: '../point/balance' }));
    expect(end.type).toBe('FETCH_CUSTOMER_TRANSACTION_DETAILS_FAILURE');
    expect(end.payload).toMatchObject({ status: 400, error_code: 'INVALID_ID' });
    // Checks all requests, not just those for details, since the id would lead to a different
    // path.
    expect(await standIn.requests()).toEqual([]);
  });

  it('loads the balance and the guide into the slice', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchCustomerBalanceRequest());
    await started.run(fetchPointsAndPurchaseInfoRequest());
    expect(started.slice().customerBalanceData).toMatchObject({ balance: 12500, moneyEquivalent: 12.5 });
    expect(started.slice().customerBalanceData?.expiryPoints?.[0]).toMatchObject({ points: 1500 });
    expect(started.slice().pointAndPurchaseInfo?.transaction_info?.details?.[0]?.subtitle).toBe(
      'Earning points',
    );
    // Reads the amounts through the selector from the full store state, so the slice's place in
    // the store is tested too.
    expect(selectAmounts(started.store.getState() as never)).toEqual({
      totalPoints: 12500,
      moneyEquivalent: 12.5,
    });
  });

  it('shows the last balance after a restart with the network off, and keeps it when the reload fails', async () => {
    const first = await startStore({ memberId: 50004 });
    await first.run(fetchCustomerBalanceRequest());
    const balance = first.slice().customerBalanceData;
    // Loads a history as well, so the restart can show that it is not kept.
    await first.run(fetchCustomerTransactionsRequest({}));
    // Writes the pending state out before the second store opens; without it that store might read
    // an older state.
    await first.persistor.flush();

    const offline = await startStore({ offline: true });
    // Equal but not identical: this balance was read back from storage and passed the restore
    // checks.
    expect(offline.slice().customerBalanceData).toEqual(balance);
    // The history is not among the persisted fields, so it starts again as not loaded.
    expect(offline.slice().customerTransactionsData).toBeNull();
    const failed = await offline.run(fetchCustomerBalanceRequest());
    expect(failed.payload).toMatchObject({ status: -1 });
    // The failure action changes nothing in the reducer, so the restored balance outlives the
    // failed reload.
    expect(offline.slice().customerBalanceData).toEqual(balance);
  });

  it('empties the slice, the kept balance and the applied filters at sign-out', async () => {
    const started = await startStore({ memberId: 50001 });
    await started.run(fetchCustomerBalanceRequest());
    await started.run(fetchCustomerTransactionsRequest({}));
    // Applies filters that differ from the initial ones, or the check after sign-out would prove
    // nothing.
    started.store.dispatch(
      applyTransactionFilters({ fromDate: '2026-01-01', toDate: null, types: ['COBRAND'] }),
    );

    await started.run(logoutUserRequest());
    // The emptied balance must reach storage before the new store reads it, or the old one could
    // come back.
    await started.persistor.flush();

    expect(started.slice()).toEqual(transactionsInitialState);
    expect(started.filters().appliedFilters).toEqual(transactionFiltersInitialState.appliedFilters);
    // Opens a store with no member signed in, which shows that the balance is gone from storage
    // and not just from memory.
    const restarted = await startStore();
    expect(restarted.slice().customerBalanceData).toBeNull();
  });
});

describe('receipt download', () => {
  /** What the page's download link was asked to save: its file name and content. */
  function catchDownloads() {
    // Each text stays a promise, because reading a blob is asynchronous and the click handler
    // can't wait.
    const files: { name: string; target: string; text: Promise<string> }[] = [];
    const blobs = new Map<string, Blob>();
    let next = 0;
    // Replaces the browser's method so the blob behind each address can be looked up; configurable
    // lets a later call define it again.
    Object.defineProperty(URL, 'createObjectURL', {
      configurable: true,
      value: (blob: Blob) => {
        // The counter makes each address unique, so two files never share an entry in the map.
        const url = `blob:receipt-${(next += 1)}`;
        blobs.set(url, blob);
        return url;
      },
    });
    // Does nothing, so revoking an address leaves its blob in the map.
    Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
    const onClick = (event: MouseEvent) => {
      const link = event.target as HTMLAnchorElement;
      // Stops the page from following the link while the click is recorded.
      event.preventDefault();
      files.push({
        name: link.download,
        target: link.target,
        text: blobs.get(link.getAttribute('href') ?? '')!.text(),
      });
    };
    document.addEventListener('click', onClick);
    // The listener sits on the document and stays there until stop is called, so a test must call
    // it when the file has been opened.
    return { files, stop: () => document.removeEventListener('click', onClick) };
  }

  it('saves the receipt in the documents folder under the transaction id, and the page opens it in a new tab', async () => {
    const started = await startStore({ memberId: 50001 });
    const end = await started.run(downloadTransactionReceiptRequest('TRX-2026-0005'));
    expect(end).toMatchObject({
      type: 'FETCH_CUSTOMER_TRANSACTION_DETAILS_RECEIPT_SUCCESS',
      payload: '/documents/TRX-2026-0005.pdf',
    });

    // Must be set up before the file is opened, since the click happens during that call.
    const downloads = catchDownloads();
    await injectFileManagerService().openFile(end.payload as string);
    downloads.stop();
    expect(downloads.files.map((file) => [file.name, file.target])).toEqual([['', '_blank']]);
    // The content must begin as a PDF and name the requested transaction, so a wrong file under
    // the right name would fail.
    expect(await downloads.files[0].text).toMatch(/^%PDF-1\.4\n[\s\S]*\(Kora receipt TRX-2026-0005\)/);
  });

  // These ids get the same 404 and code as another member's transaction in the next table, but
  // here no request is sent.
  it.each([
    ['a path', '../../customer/point/balance', 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR'],
    ['an encoded path', '%2e%2e', 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR'],
    ['a hidden file name', '.pdf', 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR'],
  ])('refuses an id with %s before anything is sent or saved', async (_case, id, status, code) => {
    const started = await startStore({ memberId: 50001 });
    const end = await started.run(downloadTransactionReceiptRequest(id));
    expect(end.type).toBe('FETCH_CUSTOMER_TRANSACTION_DETAILS_RECEIPT_FAILURE');
    expect(end.payload).toBeInstanceOf(RequestError);
    expect(end.payload).toMatchObject({ status, error_code: code });
    expect(await standIn.requests()).toEqual([]);
  });

  it.each([
    ["another member's transaction", 'TRQ-2026-0001', 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR'],
    ['a server error', 'TRX-2026-0001', 500, 'TRANSACTION_RECEIPT_REQUEST_SERVER_ERROR'],
  ])('fails on %s with its receipt error', async (_case, id, status, code) => {
    const started = await startStore({ memberId: 50001 });
    // Only the server error is scripted; in the other case the backend itself answers 404, as the
    // transaction is not this member's.
    if (status === 500)
      await standIn.script(`GET /customer/transactions/${id}/generate-digital-receipt`, [{ status }]);
    const end = await started.run(downloadTransactionReceiptRequest(id));
    expect(end).toMatchObject({
      type: 'FETCH_CUSTOMER_TRANSACTION_DETAILS_RECEIPT_FAILURE',
      payload: { status, error_code: code },
    });
  });
});
