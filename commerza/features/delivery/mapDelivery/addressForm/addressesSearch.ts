import type { AddressFormOption } from './formFields';

export interface OptionsSection {
  title: string;
  data: AddressFormOption[];
}

/** A search looks through the options from its third character on. */
export const MIN_SEARCH_LENGTH = 3;

const sortKey = (option: AddressFormOption) => option.label.toLocaleLowerCase();

/** The options the picker offers, by label; disabled ones, or ones under a disabled parent, left out when asked. */
export function prepareAddressesSearchOptions(
  options: readonly AddressFormOption[],
  filterDisabled: boolean,
): AddressFormOption[] {
  const kept = filterDisabled
    ? options.filter((option) => !option.is_disabled && !option.parent?.is_disabled)
    : [...options];
  return kept.sort((a, b) => {
    const [left, right] = [sortKey(a), sortKey(b)];
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

export const isAddressesSearchActive = (searchValue: string, options: readonly unknown[]) =>
  searchValue.length >= MIN_SEARCH_LENGTH && options.length > 0;

/**
 * Sections by the upper-cased first letter of the label, in the options' order; while searching, one
 * untitled section of the matches, or none.
 */
export function prepareAddressesSearchSections(
  sorted: readonly AddressFormOption[],
  searchValue: string,
): OptionsSection[] {
  if (isAddressesSearchActive(searchValue, sorted)) {
    const needle = searchValue.toLocaleLowerCase();
    const matches = sorted.filter((option) => option.label.toLocaleLowerCase().includes(needle));
    return matches.length ? [{ title: '', data: matches }] : [];
  }
  const sections: OptionsSection[] = [];
  for (const option of sorted) {
    const title = option.label.charAt(0).toLocaleUpperCase().trim();
    const last = sections.at(-1);
    if (last && last.title === title) last.data.push(option);
    else sections.push({ title, data: [option] });
  }
  return sections;
}
