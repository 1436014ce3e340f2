/*
 * Keeps the registration form's country in step with the market list in the store. The list is
 * fetched when the store has none, then one id is settled on: the member's choice, else a default
 * worked out from the calling code or the market. That id marks the selected row, and an effect
 * copies the row's three-letter code into the form. Opening and closing the modal is local state
 * beside this.
 */
import { selectCountry, useDispatch, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { CountryEntry } from '../../../base/kit/phoneInput';
import { fetchKoraSupportedCountriesRequest, selectKoraSupportedCountries } from '../../dictionaries';

/** A row of the registration's country modal. */
export interface RegisterCountryItem {
  id: string;
  code: string;
  title: string;
  selected: boolean;
  threeCharAbbreviation: string;
  twoCharAbbreviation: string;
}

interface CountryForm {
  values: { countryCallingCode?: string; countryName?: string };
  setFieldValue: (field: string, value: unknown) => unknown;
}

const NO_COUNTRY: RegisterCountryItem = Object.freeze({
  id: '',
  code: '',
  title: '',
  selected: false,
  threeCharAbbreviation: '',
  twoCharAbbreviation: '',
});

export function toCountryItem(entry: CountryEntry, selectedId: string): RegisterCountryItem {
  const id = String(entry.code);
  return {
    id,
    code: entry.countryCallCode ?? '',
    title: entry.name ?? '',
    selected: id === selectedId,
    threeCharAbbreviation: String(entry.threeCharAbbreviation ?? ''),
    twoCharAbbreviation: entry.twoCharAbbreviation ?? '',
  };
}

/**
 * The country of residence on the registration form: the market countries as modal rows, first the
 * country of the verified number's calling code (or the app's market), and a choice written into the
 * form's `countryName` as its three-letter code.
 */
export function useRegisterCountries(form: CountryForm) {
  const dispatch = useDispatch();
  const list = useSelector(selectKoraSupportedCountries) as CountryEntry[] | undefined;
  const market = useSelector(selectCountry) as string | null | undefined;
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  const [isCountryModal, setIsCountryModal] = useState(false);
  const callingCode = form.values.countryCallingCode;
  const { setFieldValue } = form;

  const empty = !list || list.length === 0;
  // The effect depends on the `empty` flag and not on the list, so an answer with no countries
  // leaves the flag unchanged and does not start another fetch.
  useEffect(() => {
    if (empty) dispatch(fetchKoraSupportedCountriesRequest());
  }, [dispatch, empty]);

  const defaultId = useMemo(() => {
    const entries = list ?? [];
    // Without the `callingCode` check, a form with no calling code would match the first entry
    // that has none either.
    const byCode = entries.find((entry) => callingCode && entry.countryCallCode === callingCode);
    const byMarket = entries.find((entry) => String(entry.code).toLowerCase() === market?.toLowerCase());
    const found = byCode ?? byMarket;
    return found === undefined ? undefined : String(found.code);
  }, [list, callingCode, market]);
  // A choice outlasts later changes of the calling code. With neither a choice nor a default the
  // id is '', which leaves the form's country unwritten when no row matches it.
  const selectedId = chosenId ?? defaultId ?? '';

  const countries = useMemo(
    () => (list ?? []).map((entry) => toCountryItem(entry, selectedId)),
    [list, selectedId],
  );
  const defaultCountryData = useMemo(
    () => countries.find((item) => item.selected) ?? NO_COUNTRY,
    [countries],
  );

  const chosenCode = defaultCountryData.threeCharAbbreviation;
  // This runs for the default as well as for a choice, so the form has a country even if the modal
  // is never opened. A row without a three-letter code leaves the earlier value in place.
  useEffect(() => {
    if (chosenCode) void setFieldValue('countryName', chosenCode);
  }, [chosenCode, setFieldValue]);

  const onSelectCountry = useCallback((item: RegisterCountryItem) => {
    if (item?.id) setChosenId(item.id);
  }, []);
  const openCountryModal = useCallback(() => setIsCountryModal(true), []);
  // The cross passes its press event, which has no calling code: the modal closes without a choice.
  const closeCountryModal = useCallback((item?: unknown) => {
    setIsCountryModal(false);
    const row = item as Partial<RegisterCountryItem> | undefined;
    if (row && typeof row.code === 'string' && row.code && row.id) setChosenId(row.id);
  }, []);

  return {
    defaultCountryData,
    countries,
    onSelectCountry,
    openCountryModal,
    closeCountryModal,
    isCountryModal,
  };
}
