// The toggles the start reads at once: every gated name with its flags, the kit pieces' and the
// workflows' entries whole (`node scripts/startToggles.mjs` builds it from the tables). A logic hook
// switched off takes its value from the tables, which come with the market's configuration.
import type { FeatureToggleConfig } from '../types';
import startToggles from './startToggles.json';

export const startToggleConfig: FeatureToggleConfig = startToggles;
