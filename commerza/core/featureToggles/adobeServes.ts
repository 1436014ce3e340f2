import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { getFeatureToggleState } from './featureToggleState';
import { getIsFeatureEnabled } from './getIsFeatureEnabled';
import type { FeatureFlag } from './types';

/** The feature that holds Adobe's pieces: its layouts, banners, propositions and steppers. */
export const AXP_FEATURE = 'axp';

/**
 * Whether Adobe serves the content: the back end turns it on and the build holds Adobe's pieces.
 * With the back end's flag on and no piece to answer, the pages and steppers come from the content
 * back end as they do with the flag off; otherwise they would never come.
 */
export function isAdobeServing(
  toggles: Record<string, unknown> | null | undefined,
  enabledFeatures: readonly FeatureFlag[] | null | undefined,
): boolean {
  return Boolean(toggles?.isFeatureAXPEnabled) && getIsFeatureEnabled(enabledFeatures, AXP_FEATURE);
}

/** The same for a workflow: the stored flags and the features the mounted provider switched on. */
export function* selectIsAdobeServing(): SagaIterator<boolean> {
  const toggles: Record<string, unknown> | null = yield select(selectFeatureToggles);
  return isAdobeServing(toggles, getFeatureToggleState().enabledFeatures);
}

/** The same for a reader of the store's state outside a workflow or a view (a link's handler, a press). */
export const isAdobeServingIn = (state: unknown): boolean =>
  isAdobeServing(selectFeatureToggles(state as never), getFeatureToggleState().enabledFeatures);

/**
 * The back end's flags with "isFeatureAXPEnabled" read as Adobe serving: a product record prepared
 * while the flag is on but no Adobe piece is built in takes the back end's promotions, as its page
 * asks for them then.
 */
export function withAdobeServing<T extends Record<string, unknown> | null | undefined>(toggles: T): T {
  if (!toggles?.isFeatureAXPEnabled) return toggles;
  return isAdobeServing(toggles, getFeatureToggleState().enabledFeatures)
    ? toggles
    : ({ ...toggles, isFeatureAXPEnabled: false } as T);
}
