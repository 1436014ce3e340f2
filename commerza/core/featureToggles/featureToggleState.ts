// The process-wide copy of the enabled set and configuration. Workflows run outside the view tree, so
// the workflow gate reads from here; every mounted FeatureToggleProvider publishes its value and the
// innermost one wins, which is what the screens below it see too.
import { startToggleConfig } from './config/startToggleConfig';
import type { FeatureFlag, FeatureToggleState } from './types';

export const NO_FEATURES: readonly FeatureFlag[] = Object.freeze([]);

/** Before any provider is mounted nothing is enabled: every gated piece is off. */
export const defaultFeatureToggleState: FeatureToggleState = Object.freeze({
  enabledFeatures: NO_FEATURES,
  config: startToggleConfig,
});

interface Publication {
  depth: number;
  order: number;
  state: FeatureToggleState;
}

const publications = new Map<object, Publication>();
let order = 0;
let current: FeatureToggleState = defaultFeatureToggleState;

function settle() {
  let winner: Publication | undefined;
  for (const publication of publications.values()) {
    if (
      !winner ||
      publication.depth > winner.depth ||
      (publication.depth === winner.depth && publication.order > winner.order)
    ) {
      winner = publication;
    }
  }
  current = winner ? winner.state : defaultFeatureToggleState;
}

/** The enabled set and configuration a workflow starting now must obey. */
export function getFeatureToggleState(): FeatureToggleState {
  return current;
}

/** Records a provider's value; `depth` counts providers from the root, the deepest one wins. */
export function publishFeatureToggleState(owner: object, depth: number, state: FeatureToggleState): void {
  if (publications.get(owner)?.state === state) return;
  order += 1;
  publications.set(owner, { depth, order, state });
  settle();
}

export function withdrawFeatureToggleState(owner: object): void {
  if (publications.delete(owner)) settle();
}

const startPublication = {};

/**
 * The enabled set for the workflows that run before the root's provider is drawn (a host asking for
 * start-up before its first view): start-up's own reads are gated too. Any provider drawn later wins.
 */
export function publishStartFeatures(
  enabledFeatures: readonly FeatureFlag[],
  config: FeatureToggleState['config'] = startToggleConfig,
): void {
  publishFeatureToggleState(startPublication, 0, { enabledFeatures, config });
}
