import { useHook } from '../shared/useHook';

// Listed at two, grown to three
export function GiftsScreen() {
  return [useHook('useGifts')(), useHook('useBagTotals')(), useHook('useGiftsAnalytics')()];
}
