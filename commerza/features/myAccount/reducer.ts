/*
 * Keeps a duplicate-free list of update kinds in arrival order; one action appends a kind, another
 * empties the list, and an action that changes nothing returns the same state object.
 */
import type { Action } from '@commerza/core/store/createAction';
import { addMyAccountUnseenUpdates } from '@commerza/core/myAccount/unseenUpdates';
import { deleteMyAccountAllUpdates } from './actions';

export interface MyAccountState {
  /** The kinds of account update the customer has not seen, each once. */
  unseenUpdates: string[];
}

export const myAccountInitialState: MyAccountState = { unseenUpdates: [] };

export function myAccountReducer(
  state: MyAccountState = myAccountInitialState,
  action: Action,
): MyAccountState {
  switch (action.type) {
    case addMyAccountUnseenUpdates.type: {
      const kind = action.payload as string;
      return state.unseenUpdates.includes(kind) ? state : { unseenUpdates: [...state.unseenUpdates, kind] };
    }
    case deleteMyAccountAllUpdates.type:
      // Clearing an empty list returns the current object, so selectors see no new reference.
      return state.unseenUpdates.length ? myAccountInitialState : state;
    default:
      return state;
  }
}
