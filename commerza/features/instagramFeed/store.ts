import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { bindSingleton, isServiceBound } from '@commerza/core/container/container';
import { optionalService } from '@commerza/core/container/optionalService';
import type { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { TYPES } from '@commerza/core/container/TYPES';
import { OlapicService } from '@commerza/core/services/olapic/OlapicService';
import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { callSaga, takeSagas } from '@commerza/core/store/sagaLookup';
import { instagramFeedReducer } from './reducer';
import { instagramFeedRootSaga, instagramFeedSagas } from './sagas';

/**
 * The Olapic client comes with the feed, so the first screens do not carry it: bound where the app
 * names Olapic's address (unless a host bound its own), then given the key of the app's language
 * by the start-up workflow that keys it.
 */
function* startFeed(): SagaIterator {
  const address = optionalService<ConstantsService>(TYPES.ConstantsService)?.olapicApiUrl;
  if (address && !isServiceBound(TYPES.OlapicService)) {
    bindSingleton(TYPES.OlapicService, () => new OlapicService({ baseURL: address }));
  }
  const { initOlapicServiceSaga: keyClient } = takeSagas(['initOlapicServiceSaga']);
  yield call(callSaga, keyClient);
  yield call(instagramFeedRootSaga);
}

/** The feed slice (rebuilt after every start, never kept) and its workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { instagramFeed: instagramFeedReducer },
  sagas: instagramFeedSagas,
  rootSaga: startFeed,
};

// The feature's workflow names with their types, for typed lookups (see `WorkflowMap` in core's store types).
type InstagramFeedWorkflows = typeof instagramFeedSagas;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends InstagramFeedWorkflows {}
  }
}
