/*
 * Three groups of checks on the transactions feature's state. The two reducer groups fold lists of
 * actions through the history and filter reducers and look at the state that comes out. The
 * selector group skips the reducers and reads hand-built root states, so a failure there points at
 * a selector or its inputs. Several checks use `toBe` on purpose: for these, returning the same
 * object or a new one is part of the expected behaviour, not just equal content.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '@commerza';
import { fetchAppConfigurationSuccess } from '../../base/appSettings';
import {
  applyTransactionFilters,
  fetchCustomerBalanceFailure,
  fetchCustomerBalanceSuccess,
  fetchCustomerTransactionsSuccess,
  fetchMoreCustomerTransactionsFailure,
  fetchMoreCustomerTransactionsSuccess,
  fetchPointsAndPurchaseInfoSuccess,
  refreshCustomerTransactionsSuccess,
  resetCustomerTransactions,
  resetTransactionFilters,
} from './actions';
import {
  transactionFiltersInitialState,
  transactionFiltersReducer,
  transactionsInitialState,
  transactionsReducer,
} from './reducer';
import {
  selectAmounts,
  selectCustomerBalanceExpiryPoints,
  selectCustomerLastTransactionDateTime,
  selectCustomerLastTransactionId,
  selectCustomerMoneyAmount,
  selectCustomerPointBalance,
  selectCustomerTransactionsHasNext,
  selectCustomerTransactionsList,
} from './selectors';
import type { CustomerTransactionsData, TransactionsState } from './types';

/**
 * Folds the actions in order, each reducer result being the state for the next action. Passing an
 * earlier result as `state` continues from it, which lets a test compare the states before and
 * after by identity.
 */
const run = (actions: Action[], state: TransactionsState = transactionsInitialState) =>
  actions.reduce(transactionsReducer, state);
/**
 * Days count down from 20 December, so the records run newest first: index 0 gives `2026-12-20`,
 * index 1 gives `2026-12-19`. Use at most 20 ids, or the day falls below 01. `extra` is spread
 * last and would override `transactions` or `hasNext` if it carried them.
 */
const page = (ids: string[], hasNext: boolean, extra: object = {}): CustomerTransactionsData => ({
  transactions: ids.map((id, index) => ({
    id,
    date: `2026-12-${String(20 - index).padStart(2, '0')}T10:00:00`,
  })),
  hasNext,
  ...extra,
});
/**
 * Gives undefined while no history is loaded, which keeps that case apart from a loaded but empty
 * history.
 */
const ids = (state: TransactionsState) =>
  state.customerTransactionsData?.transactions.map((record) => record.id);

describe('the transactions slice', () => {
  // Both actions run through the same body because a refresh must replace the list just as a first
  // page does; only a further page appends.
  it.each([
    ['first page', fetchCustomerTransactionsSuccess],
    ['refresh', refreshCustomerTransactionsSuccess],
  ])('replaces the history with a %s and takes its paging flag', (_case, success) => {
    // Starts with the paging flag false, so the true expected at the end can only come from the
    // second page.
    const loaded = run([fetchCustomerTransactionsSuccess(page(['a', 'b'], false))]);
    const state = run([success(page(['c'], true, { totalCount: 9 }))], loaded);
    expect(ids(state)).toEqual(['c']);
    expect(state.customerTransactionsData?.totalCount).toBe(9);
    expect(state.hasNextTransactions).toBe(true);
  });

  // The second page carries `totalCount` but no `cursor`. The count therefore moves from 4 to 5
  // while `x` survives from the first page, which shows a merge of fields rather than a
  // replacement.
  it('appends a further page, its other fields over the loaded ones', () => {
    const state = run([
      fetchCustomerTransactionsSuccess(page(['a', 'b'], true, { totalCount: 4, cursor: 'x' })),
      fetchMoreCustomerTransactionsSuccess(page(['c', 'd'], false, { totalCount: 5 })),
    ]);
    expect(ids(state)).toEqual(['a', 'b', 'c', 'd']);
    expect(state.customerTransactionsData).toMatchObject({ totalCount: 5, cursor: 'x', hasNext: false });
    // The paging flag lives in two places, inside the loaded data and beside it in the state. Both
    // must follow the latest page.
    expect(state.hasNextTransactions).toBe(false);
  });

  // The stored data is still null here, so appending has to start from an empty list instead of
  // reading the missing one.
  it('keeps exactly the records of a further page that arrives before any first page', () => {
    expect(ids(run([fetchMoreCustomerTransactionsSuccess(page(['c'], true))]))).toEqual(['c']);
  });

  // The first action leaves the flag false. A reducer that combined the old flag with the new one
  // would stay stuck there and stop further loading.
  it('lets a first page turn paging back on after the last page', () => {
    const state = run([
      fetchMoreCustomerTransactionsSuccess(page([], false)),
      fetchCustomerTransactionsSuccess(page(['a'], true)),
    ]);
    expect(state.hasNextTransactions).toBe(true);
  });

  it('leaves the history and balance as they were on failures', () => {
    const loaded = run([
      fetchCustomerBalanceSuccess({ balance: 10 }),
      fetchCustomerTransactionsSuccess(page(['a'], true)),
    ]);
    // Identity, not equality: a failure must return the very state it was given, so code that
    // compares states by reference sees no change.
    expect(
      run(
        [
          fetchMoreCustomerTransactionsFailure(new Error('down')),
          fetchCustomerBalanceFailure(new Error('down')),
        ],
        loaded,
      ),
    ).toBe(loaded);
  });

  // Every action gets its own object literals, nested expiry entries included, so the reducer has
  // to compare by content to recognise an equal balance. The third case differs in the balance
  // alone (10 to 11) and must be stored.
  it('keeps the stored balance record when an equal one arrives', () => {
    const first = run([fetchCustomerBalanceSuccess({ balance: 10, expiryPoints: [{ points: 1 }] })]);
    const again = run([fetchCustomerBalanceSuccess({ balance: 10, expiryPoints: [{ points: 1 }] })], first);
    const changed = run([fetchCustomerBalanceSuccess({ balance: 11, expiryPoints: [{ points: 1 }] })], first);
    expect(again).toBe(first);
    expect(changed.customerBalanceData).toEqual({ balance: 11, expiryPoints: [{ points: 1 }] });
  });

  it('empties every field on reset', () => {
    // These three successes fill each data field of the state and set the paging flag from a last
    // page, so a field missed by the reset would show up.
    const full = run([
      fetchCustomerBalanceSuccess({ balance: 10 }),
      fetchCustomerTransactionsSuccess(page(['a'], false)),
      fetchPointsAndPurchaseInfoSuccess({ transaction_info: { details: [] } }),
    ]);
    expect(run([resetCustomerTransactions()], full)).toEqual(transactionsInitialState);
  });
});

describe('the transaction filters slice', () => {
  // Starts from the initial state on each call; a test that continues from an earlier result
  // reduces directly, as the reset test does.
  const runFilters = (actions: Action[]) =>
    actions.reduce(transactionFiltersReducer, transactionFiltersInitialState);
  // Builds only the path down to `transactions`; the cast lets the partial configuration through
  // the action's type.
  const configuration = (transactions: unknown) =>
    fetchAppConfigurationSuccess({ runtimeData: { market_configurations: { transactions } } } as never);

  it('resets applied filters to a fresh empty record and keeps the offered types', () => {
    const applied = runFilters([
      configuration({ typesFilter: ['PURCHASE', 'COBRAND'] }),
      applyTransactionFilters({ fromDate: '2026-01-01', toDate: '2026-02-01', types: ['COBRAND'] }),
    ]);
    const reset = [resetTransactionFilters()].reduce(transactionFiltersReducer, applied);
    expect(reset).toEqual({
      typesFilter: ['PURCHASE', 'COBRAND'],
      appliedFilters: { fromDate: null, toDate: null, types: [] },
    });
    // Equal content would also pass if the reset handed out the initial state's own record, so
    // identity is checked separately.
    expect(reset.appliedFilters).not.toBe(transactionFiltersInitialState.appliedFilters);
  });

  // Anything but a list offers no types: the text `PURCHASE` must become an empty list, neither
  // kept as text nor wrapped.
  it.each([
    ['a types list', { typesFilter: ['PURCHASE'] }, ['PURCHASE']],
    ['no types list', {}, []],
    ['no transactions part', undefined, []],
    ['a types text', { typesFilter: 'PURCHASE' }, []],
  ])('offers the types of a configuration with %s', (_case, transactions, expected) => {
    // `COBRAND` is in none of the offered lists below, yet it stays applied: a new configuration
    // changes what is offered and leaves the member's filters alone.
    const applied = { fromDate: null, toDate: '2026-02-01', types: ['COBRAND'] };
    const state = runFilters([applyTransactionFilters(applied), configuration(transactions)]);
    expect(state).toEqual({ typesFilter: expected, appliedFilters: applied });
  });
});

describe('selectors', () => {
  // Without `familyToggle` the `app` part is an empty object, so selectors must cope with a
  // configuration that has not arrived. The toggle is text, `'true'` or `'false'`, not a boolean.
  const stateOf = (
    transactions: Partial<TransactionsState>,
    customerDetail: Record<string, unknown> | null = null,
    familyToggle?: string,
  ) => ({
    transactions: { ...transactionsInitialState, ...transactions },
    koraAuth: { customerDetail },
    app: familyToggle
      ? {
          configuration: {
            runtimeData: {
              market_configurations: { featureToggles: { isFeatureFriendsAndFamilyEnabled: familyToggle } },
            },
          },
        }
      : {},
  });

  it('gives the last record as the cursor, "" and null for an empty history, and paging on when unknown', () => {
    const loaded = stateOf({ customerTransactionsData: page(['a', 'b'], true) });
    expect([selectCustomerLastTransactionDateTime(loaded), selectCustomerLastTransactionId(loaded)]).toEqual([
      '2026-12-19T10:00:00',
      'b',
    ]);
    const empty = stateOf({});
    expect([selectCustomerLastTransactionDateTime(empty), selectCustomerLastTransactionId(empty)]).toEqual([
      '',
      null,
    ]);
    expect(selectCustomerTransactionsList(empty)).toEqual([]);
    // An explicit undefined overrides the initial flag in the spread, and the cast gets it past
    // the boolean type.
    expect(selectCustomerTransactionsHasNext(stateOf({ hasNextTransactions: undefined as never }))).toBe(
      true,
    );
  });

  // The 0 row guards the fallback: a check for truthiness would skip a real balance of 0 and show
  // the detail's 500. The last row shows that these two selectors pass numeric text on
  // unconverted.
  it.each([
    ['a balance of 0', { balance: 0, moneyEquivalent: 0 }, 0, 0],
    ['a balance without amounts', { expiryPoints: [] }, 500, 0.5],
    ['no balance', null, 500, 0.5],
    ['a balance', { balance: 70, moneyEquivalent: '0.07' }, 70, '0.07'],
  ])('reads the points and money of %s, else the customer detail', (_case, balance, points, money) => {
    const state = stateOf({ customerBalanceData: balance }, { totalPointBalance: 500, moneyAmount: 0.5 });
    expect([selectCustomerPointBalance(state), selectCustomerMoneyAmount(state)]).toEqual([points, money]);
  });

  // Own and household totals differ, so the result tells which pair was read. The household points
  // are text, which makes the conversion to a number visible.
  const household = {
    totalPointBalance: 500,
    moneyAmount: 0.5,
    totalHouseholdPointBalance: '2400',
    moneyAmountHousehold: 2.4,
  };
  // Household totals need both a household member and the toggle `'true'`; failing either, the
  // balance record's 70 and 0.07 apply. In the last row both hold but the totals are missing, and
  // the result is 0 rather than a return to the member's own 70.
  it.each([
    ['a non-member with the feature on', { ...household, householdUserType: 'NON_MEMBER' }, 'true', 70, 0.07],
    [
      'a household member with the feature off',
      { ...household, householdUserType: 'MEMBER' },
      'false',
      70,
      0.07,
    ],
    ['a household member with no toggles', { ...household, householdUserType: 'HEAD' }, undefined, 70, 0.07],
    [
      'a household member with the feature on',
      { ...household, householdUserType: 'MEMBER' },
      'true',
      2400,
      2.4,
    ],
    ['a household member without household totals', { householdUserType: 'HEAD' }, 'true', 0, 0],
  ])('gives %s the right totals as numbers', (_case, customer, toggle, totalPoints, moneyEquivalent) => {
    const state = stateOf(
      { customerBalanceData: { balance: '70', moneyEquivalent: 0.07 } },
      customer,
      toggle,
    );
    expect(selectAmounts(state)).toEqual({ totalPoints, moneyEquivalent });
  });

  it('keeps derived records while their inputs are unchanged', () => {
    const state = stateOf({ customerBalanceData: { balance: 1, expiryPoints: [{ points: 5 }] } }, household);
    const amounts = selectAmounts(state);
    // A new root object around the same slices: the selectors must depend on their inputs, not on
    // the root's identity.
    const other = { ...state, unrelated: 1 };
    expect(selectAmounts(other)).toBe(amounts);
    expect(selectCustomerBalanceExpiryPoints(other)).toBe(
      state.transactions.customerBalanceData?.expiryPoints?.[0],
    );
    // Replacing the customer detail changes an input, so a new record is due whether or not its
    // figures differ.
    const newDetail = { ...state, koraAuth: { customerDetail: { ...household, totalPointBalance: 9 } } };
    expect(selectAmounts(newDetail)).not.toBe(amounts);
  });
});
