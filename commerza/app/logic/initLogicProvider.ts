import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LogicProvider } from '@commerza/core/logic/LogicProvider';
import { hooksAbTestingConfig, hooksMap } from './packageHooks';
import type { HooksMap, LogicProviderOptions } from '@commerza/core/logic/types';

// Empty host entries keep the package's hook rather than erasing it.
function mergeHooks(base: HooksMap, custom: HooksMap | undefined): HooksMap {
  const merged: HooksMap = { ...base };
  for (const [name, hook] of Object.entries(custom ?? {})) {
    if (typeof hook === 'function') merged[name] = hook;
  }
  return merged;
}

/** Binds the logic-hook registry; it is built at first use and kept for the life of the app. */
export function initLogicProvider({
  customHooksMap,
  customHooksAbTestingConfig,
}: LogicProviderOptions = {}): void {
  bindSingleton(
    TYPES.LogicProvider,
    () =>
      new LogicProvider(mergeHooks(hooksMap, customHooksMap), {
        ...hooksAbTestingConfig,
        ...customHooksAbTestingConfig,
      }),
  );
}
