/*
 * Connects the filter hook to its template and sets the header title. The screen keeps no state of
 * its own: the date range, types, snackbar and the apply and reset actions all come from
 * `useMyTransactionsFilters`.
 */
import { useLocale } from '@commerza';
import { useAppHeader } from '../../../base/hooks';
import { MyTransactionsFiltersTemplate } from '../filters/MyTransactionsFiltersTemplate';
import { useMyTransactionsFilters } from '../filters/useMyTransactionsFilters';

/** The points history's filters: a date range and, with co-brand cards, transaction types. */
export function MyTransactionsFilters() {
  const { t } = useLocale();
  const filters = useMyTransactionsFilters();
  useAppHeader(t('navigation.MyTransactionsFilters'));
  return (
    <MyTransactionsFiltersTemplate
      onApply={filters.handleApplyFilters}
      onReset={filters.handleResetFilters}
      fromToDateFilter={filters.fromToDateFilterData}
      snackbarProps={filters.snackbarProps}
      typesFilterData={filters.typesFilterData}
    />
  );
}
