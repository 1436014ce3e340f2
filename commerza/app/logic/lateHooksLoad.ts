import { onDemand } from '@commerza/core/common/onDemand';

/** The logic hooks of later screens, as their own chunk. */
export const lateHooks = onDemand(() => import('./lateHooks').then((module) => module.lateHooksMap));
