import { useHook } from '../../../../commerza/features/bag/shared/useHook';

// A platform twin is a screen file of its own
export function OffersScreen() {
  return [useHook('useOffers')(), useHook('useOffersAnalytics')(), useHook('useOffersWeb')()];
}
