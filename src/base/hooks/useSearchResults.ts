import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

export interface SearchableEntry {
  value?: string;
  [field: string]: unknown;
}

/** The entries whose `value` starts with the text, case aside, in list order; all of them for "". */
export function filterByStart<T extends SearchableEntry>(list: readonly T[], text: string): T[] {
  if (text === '') return [...list];
  const start = text.toLowerCase();
  return list.filter(
    (entry) => typeof entry.value === 'string' && entry.value.toLowerCase().startsWith(start),
  );
}

/** A picker's search: the typed text and the entries it leaves; a new list shows in full. */
export function useSearchResults<T extends SearchableEntry>(list: readonly T[]) {
  const [searchInputValue, setSearchInputValue] = useState('');
  const [searchResults, setSearchResults] = useState<T[]>(() => [...list]);
  const listRef = useRef(list);
  listRef.current = list;

  // The text stays as typed; only the results follow the new list.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setSearchResults([...list]);
  }, [list]);

  const onSearchChangeText = useCallback((text: string) => {
    setSearchInputValue(text);
    setSearchResults(filterByStart(listRef.current, text));
  }, []);
  const onResetInputValue = useCallback(() => onSearchChangeText(''), [onSearchChangeText]);

  return useMemo(
    () => ({ searchInputValue, searchResults, onSearchChangeText, onResetInputValue }),
    [searchInputValue, searchResults, onSearchChangeText, onResetInputValue],
  );
}
