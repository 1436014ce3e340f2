/*
 * Lists two flags, not one, for both the hook and the saga that credit Kora points by order
 * number. The fallback credits nothing, since both of the hook's functions are no-ops.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, sagas } from '../tableHelpers';

const KORA_SIGN_IN_ON_ORDER_CONFIRMATION = ['kora', 'koraSignInOnOrderConfirmation'];

export const koraSignInOnOrderConfirmationFeatureToggleConfig: FeatureToggleConfig = {
  components: {},
  hooks: {
    useCreditKoraPointsByOrderNumber: hook(
      KORA_SIGN_IN_ON_ORDER_CONFIRMATION,
      each(['creditKoraPointsByOrderNumber', 'creditKoraPointsByOrderNumberForKlyLinkedUser'], noop),
    ),
  },
  sagas: sagas(KORA_SIGN_IN_ON_ORDER_CONFIRMATION, ['creditKoraPointsByOrderNumberSaga']),
};
