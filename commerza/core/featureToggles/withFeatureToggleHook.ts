import { useContext } from 'react';
import { FeatureToggleContext } from './FeatureToggleContext';
import { findHookEntry, getIsFeatureEnabled } from './getIsFeatureEnabled';
import { switchedOffValue } from './toggleTables';

type AnyHook = (...args: any[]) => any;

/**
 * Calls the logic hook while its entry under `hooks` is on or missing; while it is off, returns the
 * entry's shared `defaultReturnValue` without running the hook. Decided at every call.
 */
export function withFeatureToggleHook<H extends AnyHook>(hook: H, name: string): H {
  function useFeatureToggledHook(this: unknown, ...args: Parameters<H>): ReturnType<H> {
    const state = useContext(FeatureToggleContext);
    const entry = findHookEntry(state, name);
    if (entry && !getIsFeatureEnabled(state.enabledFeatures, entry.flags)) {
      return switchedOffValue(entry, name) as ReturnType<H>;
    }
    return hook.apply(this, args);
  }
  return useFeatureToggledHook as H;
}
