import type { Action, Reducer } from 'redux';
import { resetStoresToInitialState, type ResetStoresPayload } from '@commerza/core/app/actions';

/** Whether a reset with this payload returns the slice to its initial state; either list can say so. */
export function isSliceReset(sliceKey: string, payload: ResetStoresPayload | undefined): boolean {
  if (!payload) return false;
  const { pickStates, omitStates } = payload;
  if (Array.isArray(pickStates) && !pickStates.includes(sliceKey)) return true;
  return Array.isArray(omitStates) && omitStates.includes(sliceKey);
}

/** Wraps a slice reducer so that the reset action can return the slice to its initial state. */
export function addResetActionHandler<S, A extends Action = Action>(
  reducer: Reducer<S, A>,
  sliceKey: string,
): Reducer<S, A> {
  return (state, action) => {
    if (
      action.type === resetStoresToInitialState.type &&
      isSliceReset(sliceKey, (action as { payload?: ResetStoresPayload }).payload)
    ) {
      return reducer(undefined, action);
    }
    return reducer(state, action);
  };
}
