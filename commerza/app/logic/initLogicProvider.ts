import { onDemand } from '@commerza/core/common/onDemand';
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
  lateCustomHooks,
}: LogicProviderOptions = {}): void {
  // The host's late hooks come with the package's, as one load.
  const lateParts = lateCustomHooks
    ? onDemand(() =>
        Promise.all([lateHooks.load(), lateCustomHooks()]).then(([own, host]) => ({ ...own, ...host })),
      )
    : lateHooks;
  bindSingleton(TYPES.LogicProvider, () => {
    // Before the late hooks have come the registry holds what start-up and the first screens draw,
    // and takes the rest, under the host's entries, when they come.
    const late = lateParts.loaded();
    const provider = new LogicProvider(mergeHooks({ ...hooksMap, ...late }, customHooksMap), {
      ...hooksAbTestingConfig,
      ...customHooksAbTestingConfig,
    });
    if (!late) {
      provider.awaitLateHooks({ load: lateParts.load, preload: lateParts.preload });
      lateParts.whenLoaded((hooks) => {
        provider.addMissing(hooks);
        provider.awaitLateHooks(undefined);
      });
    }
    return provider;
  });
}
