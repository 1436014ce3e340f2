import { useHook } from '../shared/useHook';

// A test of the screen is no screen
export const useLookups = () => [useHook('useBagItems'), useHook('useBagTotals')];
