/*
 * Keeps a draft of the transaction filters in local state and writes it to the store on apply. The
 * draft is seeded from the applied filters at first render, edited through the date and type
 * callbacks, and then dispatched before the screen goes back. Leaving without applying drops the
 * draft, since nothing else here touches the store.
 */
import { useDispatch, useLocale, useSelector, useSnackbar } from '@commerza';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { formatDateMonthYear, isValidFromAndToDate } from '../../../base/formatting/historyDates';
import { useFeatureToggle } from '../../../base/toggles';
import { applyTransactionFilters } from '../actions';
import { selectAppliedTransactionFilters, selectTransactionTypesFilter } from '../selectors';

/**
 * Accepts dates stored as Date or string; empty values become null, which stands for an open end
 * of the range.
 */
const asDate = (value: Date | string | null | undefined) => (value ? new Date(value) : null);

/** The filter screen's own choice of days and types, applied only by "show". */
export function useMyTransactionsFilters() {
  const dispatch = useDispatch();
  const { t } = useLocale();
  const navigation = useNavigation();
  const applied = useSelector(selectAppliedTransactionFilters);
  const configuredTypes = useSelector(selectTransactionTypesFilter);
  const coBrand = useFeatureToggle('coBrand');
  const snackbarProps = useSnackbar();
  const [fromDate, setFromDate] = useState<Date | null>(() => asDate(applied.fromDate));
  const [toDate, setToDate] = useState<Date | null>(() => asDate(applied.toDate));
  // Has no setter: it remembers the types in force when the screen opened, so their rows stay
  // listed even after being unticked or cleared.
  const [openedTypes] = useState<readonly string[]>(() => [...applied.types]);
  const [selectedTypes, setSelectedTypes] = useState<string[]>(() => [...openedTypes]);
  // The market's types where it offers them; a type applied elsewhere (a co-brand card's
  // transactions) always has its row too, so no filter in force is hidden from the member.
  const types = useMemo(() => {
    const offered = coBrand ? configuredTypes : [];
    return [...offered, ...openedTypes.filter((code) => !offered.includes(code))];
  }, [coBrand, configuredTypes, openedTypes]);

  const refuse = useCallback(
    () =>
      snackbarProps.show({
        type: 'negative',
        iconName: 'Error',
        title: t('myTransactionsFilters.dateFilter.errorMsg'),
      }),
    [snackbarProps, t],
  );
  // Checks the new day against the current other end before storing it. A refused day leaves the
  // state as it was and shows the error.
  const onChangeFromDate = useCallback(
    (date: Date) => (isValidFromAndToDate(date, toDate) ? setFromDate(date) : refuse()),
    [toDate, refuse],
  );
  const onChangeToDate = useCallback(
    (date: Date) => (isValidFromAndToDate(fromDate, date) ? setToDate(date) : refuse()),
    [fromDate, refuse],
  );
  // Toggles through the updater form, so quick presses build on each other and the callback can
  // stay the same between renders.
  const onSelect = useCallback(
    (code: string) =>
      setSelectedTypes((chosen) =>
        chosen.includes(code) ? chosen.filter((type) => type !== code) : [...chosen, code],
      ),
    [],
  );
  const handleResetFilters = useCallback(() => {
    setFromDate(null);
    setToDate(null);
    setSelectedTypes([]);
  }, []);
  // Spreading the applied filters first keeps any further fields they carry, while the draft
  // replaces the days and types.
  const handleApplyFilters = useCallback(() => {
    dispatch(applyTransactionFilters({ ...applied, fromDate, toDate, types: selectedTypes }));
    navigation.goBack();
  }, [dispatch, applied, fromDate, toDate, selectedTypes, navigation]);

  const fromToDateFilterData = useMemo(
    () => ({
      fromDate,
      toDate,
      formattedFromDate: formatDateMonthYear(fromDate),
      formattedToDate: formatDateMonthYear(toDate),
      onChangeFromDate,
      onChangeToDate,
    }),
    [fromDate, toDate, onChangeFromDate, onChangeToDate],
  );
  const typesFilterData = useMemo(
    () => ({ types, selectedTypes, onSelect }),
    [types, selectedTypes, onSelect],
  );
  return { handleApplyFilters, handleResetFilters, fromToDateFilterData, snackbarProps, typesFilterData };
}
