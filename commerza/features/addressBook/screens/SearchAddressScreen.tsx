/*
 * Looks up the address search logic and its template by name and spreads one into the other, with
 * the hook typed here as returning SearchAddressLogic.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { SearchAddressLogic } from '@commerza/features/delivery';

/** The map's address search. */
export const SearchAddressScreen = memo(function SearchAddressScreen() {
  const logic = useHook<() => SearchAddressLogic>('useSearchAddress')();
  const SearchAddressTemplate = useTemplate('SearchAddressTemplate');
  return <SearchAddressTemplate {...logic} />;
});
