import { useHook } from '../../../../commerza/features/bag/shared/useHook';

// Listed at three, down to two
export function OffersScreen() {
  return [useHook('useOffers')(), useHook('useOffersAnalytics')()];
}
