/*
 * Connects the history filters' hook to their template. The hook supplies the filter data, the
 * snackbar and the apply and reset handlers; the screen adds only the header title.
 */
import { useLocale } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { MyTransactionsFiltersTemplate } from '../filters/MyTransactionsFiltersTemplate';
import { useMyTransactionsFilters } from '../filters/useMyTransactionsFilters';

/** The points history's filters: a date range and, with co-brand cards, transaction types. */
export function MyTransactionsFilters() {
  const { t } = useLocale();
  const navigation = useNavigation();
  const filters = useMyTransactionsFilters();
  // A layout effect, so the title is in place before the first paint; it runs again when the
  // translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('navigation.MyTransactionsFilters') });
  }, [navigation, t]);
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
