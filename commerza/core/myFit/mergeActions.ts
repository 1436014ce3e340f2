import { createAction } from '@commerza/core/store/createAction';

// The sign-in puts the merge on every host, so its request sits apart from the fit finder's other
// creators; the type is the one the sign-in has put since before the feature was in the package.
export const mergeMyFitRequest = /* @__PURE__ */ createAction<void, 'MERGE_MY_FIT_REQUEST'>(
  'MERGE_MY_FIT_REQUEST',
);
