/*
 * Combines the stored market, the loaded list and a local selection into the state a market picker
 * needs. Records from the store become rows marked by the local code, and pressing a row changes
 * only that code. The hook does not request the list by itself: its caller has to run
 * loadCountries. Loading and error state follow that same request action.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DEFAULT_LOCALE } from '@commerza/core/app/defaults';
import { selectCountry, selectLanguage } from '@commerza/core/app/selectors';
import { useRequestLoading, useStaticCallback } from '@commerza/core/store/requestStatus/hooks';
import { useOnRequestError, type ErrorTexts } from '@commerza/core/store/requestStatus/useOnRequestError';
import { fetchCountriesRequest } from '../actions';
import { selectCountries, selectIssOnlySingleMarketSupported } from '../selectors';
import type { SelectionItem } from '../types';

export interface CountrySelect {
  isCountryChanged: boolean;
  selectedCountryCode: string;
  onSelectCountry: (item: SelectionItem) => void;
  countries: SelectionItem[];
  loadCountries: () => void;
  isCountriesLoading: boolean;
  error: ErrorTexts | null;
  isOnlySingleMarketSupported: boolean;
}

/** A market picker's state while its screen is mounted; nothing is stored by a selection. */
export function useCountrySelect(): CountrySelect {
  const dispatch = useDispatch();
  // No stored market becomes "", so the comparison further down is between strings.
  const storedCountry = useSelector(selectCountry) ?? '';
  const language = useSelector(selectLanguage);
  const records = useSelector(selectCountries);
  const isOnlySingleMarketSupported = useSelector(selectIssOnlySingleMarketSupported);
  // The stored code is only the initial value; if it changes later, the selection stays as it is.
  const [selectedCountryCode, setSelectedCountryCode] = useState(storedCountry);
  const { loading: isCountriesLoading } = useRequestLoading(fetchCountriesRequest);
  const { errorTexts: error } = useOnRequestError(fetchCountriesRequest, '');

  // The only market is preselected before the screen paints, so it can be saved without a tap.
  useLayoutEffect(() => {
    // The length check keeps records[0] from being read on an empty list.
    if (isOnlySingleMarketSupported && records.length === 1) setSelectedCountryCode(records[0].code);
  }, [records, isOnlySingleMarketSupported]);

  // With "A" and "B" loaded and "B" selected, the rows are flagged false and true; a code absent
  // from the list marks none.
  const countries = useMemo(
    () =>
      records.map(({ code, name }) => ({ id: code, title: name, selected: code === selectedCountryCode })),
    [records, selectedCountryCode],
  );

  const onSelectCountry = useStaticCallback((item: SelectionItem) => {
    // Pressing the selected row again keeps it selected; there is no way to clear a choice by
    // tapping.
    if (item.id === selectedCountryCode) return;
    setSelectedCountryCode(item.id);
  });

  const loadCountries = useStaticCallback(() => {
    // An unset language would leave the request without a locale, so the default is sent instead.
    dispatch(fetchCountriesRequest(language || DEFAULT_LOCALE));
  });

  // Nothing stored and nothing picked compares "" with "" and gives false; picking "A" gives true,
  // and returning to the stored market gives false again.
  const isCountryChanged = selectedCountryCode !== storedCountry;

  // The result keeps its identity until one of the listed values changes, so it can serve as a
  // dependency.
  return useMemo(
    () => ({
      isCountryChanged,
      selectedCountryCode,
      onSelectCountry,
      countries,
      loadCountries,
      isCountriesLoading,
      error,
      isOnlySingleMarketSupported,
    }),
    [
      isCountryChanged,
      selectedCountryCode,
      onSelectCountry,
      countries,
      loadCountries,
      isCountriesLoading,
      error,
      isOnlySingleMarketSupported,
    ],
  );
}
