/*
 * Builds the request, success and failure actions for the click-and-collect store list and for
 * resolving one suggested place, and passes on the action that sets the list back to null.
 */
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { FetchMapClickAndCollectDataPayload, PlaceDetailsPayload, StoreLocationRecord } from './types';

export const {
  request: fetchMapClickAndCollectDataRequest,
  success: fetchMapClickAndCollectDataSuccess,
  failure: fetchMapClickAndCollectDataFailure,
} = createRequestActions<FetchMapClickAndCollectDataPayload, StoreLocationRecord[], unknown>()(
  'FETCH_MAP_CLICK_AND_COLLECT_DATA',
);

export { clearMapClickAndCollectData } from '@commerza/core/collection/clearMapClickAndCollectData';

/**
 * The answer is typed unknown, so the reader of the success states its shape.
 */
export const {
  request: fetchAutocompletePlaceDetailsRequest,
  success: fetchAutocompletePlaceDetailsSuccess,
  failure: fetchAutocompletePlaceDetailsFailure,
} = createRequestActions<PlaceDetailsPayload, unknown, unknown>()('FETCH_AUTOCOMPLETE_PLACE_DETAILS');
