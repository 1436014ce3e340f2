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
