import { useHook } from '../shared/useHook';

// Unlisted, gathering its own logic
export function SummaryScreen() {
  const totals = useHook('useBagTotals')();
  const offers = useHook<unknown>('useBagOffers')();
  return { totals, offers };
}
