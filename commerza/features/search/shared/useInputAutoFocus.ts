import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';
import type { SearchFieldHandle } from '../components/SearchWithAutocomplete';

/** Puts the cursor in the search field each time its screen comes to the front, once it is drawn. */
export function useInputAutoFocus(inputRef: RefObject<SearchFieldHandle | null> | undefined): void {
  useFocusEffect(
    useCallback(() => {
      const frame = requestAnimationFrame(() => inputRef?.current?.focus());
      return () => cancelAnimationFrame(frame);
    }, [inputRef]),
  );
}
