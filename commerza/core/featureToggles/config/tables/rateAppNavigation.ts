/*
 * Gates the app-rating navigation under one flag, covering both the hook's handler and the saga.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook, sagas } from '../tableHelpers';
import { noop } from '../defaultValues';

const RATE_APP_NAVIGATION = ['rateAppNavigation'];

export const rateAppNavigationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useRateAppNavigation: hook(RATE_APP_NAVIGATION, { onRateAppNavigation: noop }) },
  sagas: sagas(RATE_APP_NAVIGATION, ['rateAppNavigationSaga']),
};
