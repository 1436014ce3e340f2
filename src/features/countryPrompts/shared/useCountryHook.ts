/*
 * Runs a form's country picker: it keeps the default country and the open flag, and shapes the
 * prompt countries into rows. An effect swaps the placeholder for a real country once the list and
 * a candidate are there; closing the picker with a choice replaces that default. Each change of
 * default runs the effect again, which can hand the entry to the kit's country selection. That
 * selection's code in turn marks the chosen row in the list.
 */
import { useHook, useLocale, useSelector } from '@commerza';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { selectPromptCountries, selectSelectedCountryData, type PromptCountry } from '../countries';

/** A row of the country picker. */
export interface PickerCountry {
  id: string;
  code: string;
  title: string;
  selected: boolean;
  threeCharAbbreviation: string;
  twoCharAbbreviation: string;
}

interface CountryForm {
  values: { countryCallingCode?: string };
  setFieldValue: (name: string, value: unknown) => void;
}

/**
 * The row's id is the country's code, while the row's code is the calling code. A country with
 * code KW and calling code 965 becomes id KW, code 965. Missing values become empty strings.
 */
const asPickerEntry = (country: PromptCountry, selected: boolean): PickerCountry => ({
  id: country.code,
  code: country.countryCallCode ?? '',
  title: country.name,
  selected,
  threeCharAbbreviation: country.threeCharAbbreviation ?? '',
  twoCharAbbreviation: country.twoCharAbbreviation ?? '',
});

/** The country picker of a loyalty form: its default country, its list and the choice. */
export function useCountryHook(form?: CountryForm) {
  const { t } = useLocale();
  const countries = useSelector(selectPromptCountries);
  const selectedCountry = useSelector(selectSelectedCountryData);
  const countrySelect = useHook('useCountrySelect')();
  const languageSelect = useHook('useLanguageSelect')();
  const [isCountryCode, setIsCountryCode] = useState(false);
  // The empty id marks this entry as the placeholder, which is what the effect below tests before
  // filling in a default.
  const [defaultCountryData, setDefaultCountryData] = useState<PickerCountry>(() => ({
    code: t('signIn.select'),
    title: t('signIn.select'),
    selected: false,
    id: '',
    threeCharAbbreviation: '',
    twoCharAbbreviation: '',
  }));
  const callingCode = form?.values.countryCallingCode;
  const setFieldValue = form?.setFieldValue;
  const onSelectCountry = countrySelect?.onSelectCountry;

  useEffect(() => {
    // The form's calling code wins over the selected country. Where several countries share a
    // calling code, the first in the list is taken.
    const candidate = countries.find((country) => country.countryCallCode === callingCode) ?? selectedCountry;
    // The id check lets this branch fill the default once; after that, a member's choice is not
    // overwritten when the list or the selection changes.
    if (countries.length > 0 && candidate && !defaultCountryData.id) {
      setDefaultCountryData(asPickerEntry(candidate, false));
      setFieldValue?.('countryName', candidate.threeCharAbbreviation ?? '');
    } else if (!defaultCountryData.selected) {
      // Setting the default above triggers a second run; the id is then filled and selected is
      // false, so the new entry is handed on here.
      onSelectCountry?.(defaultCountryData);
    }
    // The form's handle changes with every keystroke; the list, the selection and the default decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries, selectedCountry, defaultCountryData]);

  const openCountryCode = useCallback(() => setIsCountryCode(true), []);
  const closeCountryModal = useCallback(
    (entry?: PickerCountry) => {
      setIsCountryCode(false);
      // Closing without a choice, or with a row that has no calling code, leaves the form and the
      // default as they were.
      if (!entry?.code) return;
      setFieldValue?.('countryName', entry.threeCharAbbreviation);
      setDefaultCountryData(entry);
    },
    [setFieldValue],
  );

  const selectedCountryCode = countrySelect?.selectedCountryCode ?? '';
  const list = useMemo(
    () => countries.map((country) => asPickerEntry(country, country.code === selectedCountryCode)),
    [countries, selectedCountryCode],
  );

  return {
    selectedCountryCode,
    openCountryCode,
    isCountryCode,
    closeCountryModal,
    defaultCountryData,
    countries: list,
    onSelectCountry,
    selectedLanguageCode: languageSelect?.selectedLanguageCode,
  };
}
