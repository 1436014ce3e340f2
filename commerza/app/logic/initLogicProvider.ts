import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { LogicProvider } from '@commerza/core/logic/LogicProvider';
import { lateHooks } from './lateHooksLoad';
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
  bindSingleton(TYPES.LogicProvider, () => {
    // Before the late hooks have come the registry holds what start-up and the first screens draw,
    // and takes the rest, under the host's entries, when they come.
    const late = lateHooks.loaded();
    const provider = new LogicProvider(mergeHooks({ ...hooksMap, ...late }, customHooksMap), {
      ...hooksAbTestingConfig,
      ...customHooksAbTestingConfig,
    });
    if (!late) {
      provider.awaitLateHooks({ load: lateHooks.load, preload: lateHooks.preload });
      lateHooks.whenLoaded((hooks) => {
        provider.addMissing(hooks);
        provider.awaitLateHooks(undefined);
      });
    }
    return provider;
  });
}
