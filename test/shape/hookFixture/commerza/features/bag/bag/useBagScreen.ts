import { useHook } from '../shared/useHook';

// The screen's hook looks up as many sections as it needs
export function useBagScreen() {
  return [useHook('useBagItems')(), useHook('useBagTotals')(), useHook('useBagOffers')()];
}
