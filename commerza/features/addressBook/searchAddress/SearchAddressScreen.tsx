/*
 * Joins the useSearchAddress hook to SearchAddressTemplate: both are found by name, and what the
 * hook returns becomes the template's props unchanged.
 */
import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The map's address search. */
export const SearchAddressScreen = memo(function SearchAddressScreen() {
  const logic = useHook('useSearchAddress')();
  const SearchAddressTemplate = useTemplate('SearchAddressTemplate');
  return <SearchAddressTemplate {...logic} />;
});
