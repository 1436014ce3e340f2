import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { instagramFeedReducer } from './reducer';
import { instagramFeedRootSaga, instagramFeedSagas } from './sagas';

/** The feed slice (rebuilt after every start, never kept) and its workflows. */
export const lateParts: LateFeatureParts = {
  reducers: { instagramFeed: instagramFeedReducer },
  sagas: instagramFeedSagas,
  rootSaga: instagramFeedRootSaga,
};
