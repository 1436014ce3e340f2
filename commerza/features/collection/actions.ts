import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { FetchMapClickAndCollectDataPayload, PlaceDetailsPayload, StoreLocationRecord } from './types';

export const {
  request: fetchMapClickAndCollectDataRequest,
  success: fetchMapClickAndCollectDataSuccess,
  failure: fetchMapClickAndCollectDataFailure,
} = createRequestActions<FetchMapClickAndCollectDataPayload, StoreLocationRecord[], unknown>()(
  'FETCH_MAP_CLICK_AND_COLLECT_DATA',
);

export const clearMapClickAndCollectData = createAction<void, 'CLEAR_MAP_CLICK_AND_COLLECT_DATA'>(
  'CLEAR_MAP_CLICK_AND_COLLECT_DATA',
);

export const {
  request: fetchAutocompletePlaceDetailsRequest,
  success: fetchAutocompletePlaceDetailsSuccess,
  failure: fetchAutocompletePlaceDetailsFailure,
} = createRequestActions<PlaceDetailsPayload, unknown, unknown>()('FETCH_AUTOCOMPLETE_PLACE_DETAILS');
