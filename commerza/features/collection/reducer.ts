/*
 * Holds the fetched places under data, where null means none fetched since the start or the last
 * clear, and an empty array means a fetch that brought none.
 */
import type { Action } from '@commerza/core/store/createAction';
import { clearMapClickAndCollectData, fetchMapClickAndCollectDataSuccess } from './actions';
import type { MapClickAndCollectState, StoreLocationRecord } from './types';

export const mapClickAndCollectInitialState: MapClickAndCollectState = { data: null };

/** Only a successful fetch replaces the list; a failure leaves the last one in place. */
export function mapClickAndCollectReducer(
  state: MapClickAndCollectState = mapClickAndCollectInitialState,
  action: Action,
): MapClickAndCollectState {
  switch (action.type) {
    case fetchMapClickAndCollectDataSuccess.type:
      // A payload that is not an array becomes an empty list, so readers meet only null or an
      // array. The cast does not check the records themselves.
      return { data: Array.isArray(action.payload) ? (action.payload as StoreLocationRecord[]) : [] };
    case clearMapClickAndCollectData.type:
      return mapClickAndCollectInitialState;
    default:
      return state;
  }
}
