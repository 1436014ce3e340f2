/*
 * Gates the size preselection hook and the size update saga. While the flag is off, the hook gives
 * undefined.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook, sagas } from '../tableHelpers';

const USER_PREFERRED_SIZE_SYNC = ['userPreferredSizeSync'];

export const userPreferredSizeSyncFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductSizePreselection: hook(USER_PREFERRED_SIZE_SYNC, undefined) },
  sagas: sagas(USER_PREFERRED_SIZE_SYNC, ['updateUserPreferredSizeSaga']),
};
