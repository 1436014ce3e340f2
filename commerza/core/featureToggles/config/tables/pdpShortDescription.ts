/*
 * Gates the short description hook, whose callers must accept null while the flag is off.
 */
import type { FeatureToggleConfig } from '../../types';
import { hook } from '../tableHelpers';

export const pdpShortDescriptionFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: { useProductShortDescription: hook(['pdpShortDescription'], null) },
  sagas: {},
};
