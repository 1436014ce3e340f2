import { useHook } from '../shared/useHook';

// One lookup: the screen's own hook, which gathers the sections
export function BagScreen() {
  return useHook('useBagScreen')();
}
