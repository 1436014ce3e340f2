import type { HooksAbTestingConfig, HooksMap } from './types';

// The package's logic hooks by their own names, and their A/B variants. Each feature adds its entries
// here; the host's maps are merged over these by `initLogicProvider`.

export const hooksMap: HooksMap = {};

export const hooksAbTestingConfig: HooksAbTestingConfig = {};
