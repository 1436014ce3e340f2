/*
 * Measures how the points history reducer copes with 200 successive page loads of 10 records, next
 * to a minimal reducer that only appends. Pages and actions are prepared once at load, so the
 * benches time the reducing alone. Both runs start from an empty list and check the final length,
 * so a reducer that loses records fails instead of looking fast.
 */
import { bench, describe } from 'vitest';
import {
  fetchCustomerTransactionsSuccess,
  fetchMoreCustomerTransactionsSuccess,
  transactionsInitialState,
  transactionsReducer,
  type CustomerTransactionsData,
  type KoraTransactionRecord,
} from '../src/features/transactions';

// The points history loaded to its end: a first page and 199 further pages of 10 records.
const PAGES = 200;
const PAGE_SIZE = 10;
/**
 * The day counts down from 28 and wraps, so page 0 gives 28, page 27 gives 01 and page 28 gives 28
 * again; ids stay unique because they join page and index.
 */
const record = (page: number, index: number): KoraTransactionRecord => ({
  id: `TRX-${page}-${index}`,
  type: 'PURCHASE',
  date: `2026-12-${String(28 - (page % 28)).padStart(2, '0')}T10:${String(index).padStart(2, '0')}:00`,
  brandID: String(100 + (index % 4)),
  amount: 10 + index,
  addedPoints: 100 + index,
  pointsBreakdown: [{ pointsType: 'BASE_POINTS', pointsValue: 100 + index }],
});
/**
 * hasNext is true for pages 0 to 198 and false for page 199, and the total count is 2000 on each
 * page.
 */
const pages: CustomerTransactionsData[] = Array.from({ length: PAGES }, (_, page) => ({
  transactions: Array.from({ length: PAGE_SIZE }, (_, index) => record(page, index)),
  hasNext: page < PAGES - 1,
  totalCount: PAGES * PAGE_SIZE,
}));
/**
 * The first page uses the action that begins a list and the others the one that extends it,
 * matching the first flag of bareReducer.
 */
const actions = pages.map((page, index) =>
  index === 0 ? fetchCustomerTransactionsSuccess(page) : fetchMoreCustomerTransactionsSuccess(page),
);

interface BareState {
  transactions: KoraTransactionRecord[];
  hasNext: boolean;
}
// The same appends with nothing else: a new list per page, as any immutable store needs.
function bareReducer(state: BareState, page: CustomerTransactionsData, first: boolean): BareState {
  // Each append copies the records gathered so far, so the cost grows with the page number: page 1
  // copies 20 records and page 199 copies 2000.
  return {
    transactions: first ? page.transactions : [...state.transactions, ...page.transactions],
    hasNext: page.hasNext,
  };
}

describe(`points history reducer over ${PAGES} page loads of ${PAGE_SIZE}`, () => {
  bench('bare reducer', () => {
    let state: BareState = { transactions: [], hasNext: true };
    pages.forEach((page, index) => {
      state = bareReducer(state, page, index === 0);
    });
    if (state.transactions.length !== PAGES * PAGE_SIZE) throw new Error('pages lost');
  });

  bench('transactions reducer', () => {
    const state = actions.reduce(transactionsReducer, transactionsInitialState);
    if (state.customerTransactionsData?.transactions.length !== PAGES * PAGE_SIZE)
      throw new Error('pages lost');
  });
});
