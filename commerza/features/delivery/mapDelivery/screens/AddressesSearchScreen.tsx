import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import type { AddressesSearchScreenLogic } from '../hooks/useAddressesSearchScreenLogic';

/** The route "addressesSearch": the options of one select segment of the address form. */
export const AddressesSearchScreen = memo(function AddressesSearchScreen() {
  const logic = useHook<() => AddressesSearchScreenLogic>('useAddressesSearchScreenLogic')();
  const AlphabeticalSearchTemplate = useTemplate('AlphabeticalSearchTemplate');
  return <AlphabeticalSearchTemplate {...logic} />;
});
