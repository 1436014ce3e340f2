import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import { withFeatureToggleHook } from '@commerza/core/featureToggles/withFeatureToggleHook';
import { reportToCrashLog } from '@commerza/core/store/reportToCrashLog';
import type { LogicProvider } from './LogicProvider';
import type { HookMap, LogicHook } from './types';
import { useWaitFor } from './useWaitFor';

const NOTHING: Readonly<Record<string, never>> = Object.freeze({});
const returnNothing: LogicHook = () => NOTHING;

// Stand-ins for names the registry lacks, one per name and registry, so each is reported once.
const standIns = new WeakMap<LogicProvider, Map<string, LogicHook>>();

function standInFor(provider: LogicProvider, name: string): LogicHook {
  let byName = standIns.get(provider);
  if (!byName) {
    byName = new Map();
    standIns.set(provider, byName);
  }
  let standIn = byName.get(name);
  if (!standIn) {
    const message = `useHook: no logic hook is registered under "${name}"`;
    if (__DEV__) console.warn(message);
    reportToCrashLog(message, { hookName: name }, 'warning', ['logicHooks']);
    // Gated like a registered hook, so a switched-off name still gives its configured default.
    standIn = withFeatureToggleHook(returnNothing, name);
    byName.set(name, standIn);
  }
  return standIn;
}

/**
 * The logic hook registered under `name`, already gated, from the registry's current map, at the type
 * its map gives it (see `HookMap`). A name the registry lacks once every hook is in (a host that
 * registers fewer) gives a hook returning an empty record (or the name's switched-off default), so
 * the screen keeps rendering.
 */
export function useHook<N extends keyof HookMap & string>(name: N): HookMap[N];
export function useHook(name: string): LogicHook {
  const provider = useInjection<LogicProvider>(TYPES.LogicProvider);
  const held = Object.prototype.hasOwnProperty.call(provider.getHooks(), name);
  // A name of a later screen while those hooks are still coming: the view waits for them (the
  // nearest suspense boundary shows its loading view) and looks again once they are in.
  useWaitFor(held ? undefined : provider.pendingHooks());
  const hooks = provider.getHooks();
  if (Object.prototype.hasOwnProperty.call(hooks, name)) return hooks[name];
  return standInFor(provider, name);
}
