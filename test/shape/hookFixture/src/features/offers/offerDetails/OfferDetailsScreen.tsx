import { useHook } from '../../../../commerza/features/bag/shared/useHook';

// Listed at two, moved to its one hook
export function OfferDetailsScreen() {
  return useHook('useOfferDetailsScreen')();
}
