import { memo } from 'react';
import { useHook } from '@commerza/core/logic/useHook';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';

/** The route "addressesSearch": the options of one select segment of the address form. */
export const AddressesSearchScreen = memo(function AddressesSearchScreen() {
  const logic = useHook('useAddressesSearchScreenLogic')();
  const AlphabeticalSearchTemplate = useTemplate('AlphabeticalSearchTemplate');
  return <AlphabeticalSearchTemplate {...logic} />;
});
