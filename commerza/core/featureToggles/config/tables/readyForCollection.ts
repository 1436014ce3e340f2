/*
 * Gates the collection message, its hook and the delivery configuration saga. While the flag is
 * off, the hook still returns a nested info object with its five fields present, so callers can
 * read storeName without a null check.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const READY_FOR_COLLECTION = ['readyForCollection'];

export const readyForCollectionFeatureToggleConfig: FeatureToggleConfig = {
  components: { organisms: pieces(READY_FOR_COLLECTION, ['ReadyForCollectionMessage']) },
  hooks: {
    useReadyForCollectionInfo: hook(READY_FOR_COLLECTION, {
      readyForCollectionInfo: each(
        ['collectionDate', 'storeAddress', 'storeName', 'storeLatitude', 'storeLongitude'],
        '',
      ),
      onGetDirectionsPress: noop,
    }),
  },
  sagas: sagas(READY_FOR_COLLECTION, ['fetchDeliveryConfigIfNeededSaga']),
};
