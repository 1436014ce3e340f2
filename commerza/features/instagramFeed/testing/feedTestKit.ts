// The whole package's store per test over the stand-in back end and its Olapic stand-in, in a market
// whose shared photos come from the provider the test names. Not used by the app.
import {
  startSharedPhotosStore,
  type SharedPhotosStoreOptions,
} from '@commerza/app/testing/sharedPhotosStore';
import type { RunningBackend } from '../../../../backend/server.mjs';
export { OLAPIC_KEY } from '@commerza/app/testing/sharedPhotosStore';

export type FeedStoreOptions = Pick<
  SharedPhotosStoreOptions,
  'signedIn' | 'feedSource' | 'olapicFromSettings'
>;

export const startFeedStore = (backend: RunningBackend, options: FeedStoreOptions = {}) =>
  startSharedPhotosStore(backend, options);
