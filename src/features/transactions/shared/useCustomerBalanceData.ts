/*
 * Joins the stored balance, the state of its request and two ready-to-show expiry values into one
 * result for a screen. The caller starts the load with `fetchCustomerBalance`; the answer then
 * arrives through the selectors, and a failure through both `errorTexts` and the optional
 * callback.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useOnRequestError, useRequestLoading, useSelector } from '@commerza';
import { fetchCustomerBalanceRequest } from '../actions';
import { formatDateMonthYear } from '../../../base/formatting/historyDates';
import {
  selectCustomerBalanceData,
  selectCustomerBalanceExpiryPoints,
  selectExpiryPointsForTransactions,
} from '../selectors';
import type { ExpiryDisplay, ExpiryEntry } from '../types';

/**
 * Derived from the hook's own result, so the callback's parameters follow any change to it.
 */
type BalanceError = ReturnType<typeof useOnRequestError>;

export interface CustomerBalanceDataOptions {
  errorCallback?: (
    errorTexts: NonNullable<BalanceError['errorTexts']>,
    entityId: BalanceError['entityId'],
  ) => void;
}

/**
 * Kept outside the hook so that the default callback is the same function at every render.
 */
const nothing = () => undefined;

/**
 * A missing entry gives 0 points and an empty date, so screens need no null check.
 */
const expiryDisplay = (entry: ExpiryEntry | null | undefined): ExpiryDisplay => ({
  points: entry?.points ?? 0,
  date: formatDateMonthYear(entry?.dateOfExpiration),
});

/** The member's balance with its loading and error; it starts no request by itself. */
export function useCustomerBalanceData({ errorCallback = nothing }: CustomerBalanceDataOptions = {}) {
  const dispatch = useDispatch();
  const { loading } = useRequestLoading(fetchCustomerBalanceRequest);
  // The error stays when it is delivered, so the screen can go on showing it.
  const { errorTexts, clearError } = useOnRequestError(fetchCustomerBalanceRequest, '', errorCallback, false);
  // Stays null until a balance is loaded, unlike the expiry values, which always have a shape.
  const balanceData = useSelector(selectCustomerBalanceData);
  const expiryEntry = useSelector(selectCustomerBalanceExpiryPoints);
  const transactionsEntry = useSelector(selectExpiryPointsForTransactions);
  // Each display keeps its identity while its entry is unchanged.
  const expiryPoints = useMemo(() => expiryDisplay(expiryEntry), [expiryEntry]);
  const expiryPointsTransactions = useMemo(() => expiryDisplay(transactionsEntry), [transactionsEntry]);

  const fetchCustomerBalance = useCallback(() => {
    dispatch(fetchCustomerBalanceRequest());
  }, [dispatch]);
  // Does nothing unless an error stands. It depends on `errorTexts`, so its identity changes when
  // an error comes or goes.
  const handleTryAgain = useCallback(() => {
    if (errorTexts) dispatch(fetchCustomerBalanceRequest());
  }, [dispatch, errorTexts]);

  return {
    loading,
    errorTexts,
    clearError,
    handleTryAgain,
    expiryPoints,
    expiryPointsTransactions,
    balanceData,
    fetchCustomerBalance,
  };
}
