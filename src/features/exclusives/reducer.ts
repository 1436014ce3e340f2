import type { Action } from '@commerza';
import { OFFER_LIST_PER_PAGE_LIMIT } from '../../base/formatting';
import { updateIfChanged } from '../koraAuth';
import {
  fetchExclusiveDetailsSuccess,
  fetchExclusivesDataSuccess,
  fetchExclusivesInfoFailure,
  fetchExclusivesInfoSuccess,
  fetchYourExclusivesDataFailure,
  fetchYourExclusivesDataSuccess,
  refreshExclusives,
  resetExclusiveDetails,
  resetExclusives,
  setExclusivesList,
  setExclusivesPagingOptions,
} from './actions';
import type { ExclusivesState, PreparedYourExclusives } from './types';

export const exclusivesInitialState: ExclusivesState = {
  exclusivesData: null,
  pagingOptions: { offset: 0, limit: OFFER_LIST_PER_PAGE_LIMIT, hasMore: true },
  exclusivesList: null,
  exclusivesInfoData: null,
  purchasedExclusivesList: null,
  expiredExclusivesList: null,
  collectedExclusivesList: null,
  exclusiveDetails: null,
};

const noOwnLists = {
  purchasedExclusivesList: null,
  expiredExclusivesList: null,
  collectedExclusivesList: null,
};

/** The `exclusives` slice: the paged list, the guide, the member's own lists and one exclusive's details. */
export function exclusivesReducer(
  state: ExclusivesState = exclusivesInitialState,
  action: Action,
): ExclusivesState {
  switch (action.type) {
    case fetchExclusivesDataSuccess.type:
      return { ...state, exclusivesData: action.payload as ExclusivesState['exclusivesData'] };
    case setExclusivesPagingOptions.type:
      return { ...state, pagingOptions: action.payload as ExclusivesState['pagingOptions'] };
    case setExclusivesList.type: {
      const next = action.payload as ExclusivesState['exclusivesList'];
      const held = state.exclusivesList;
      // A page that grows the list is never compared with the held one item by item.
      const list = held && next && held.length !== next.length ? next : updateIfChanged(held, next);
      return list === held ? state : { ...state, exclusivesList: list };
    }
    case fetchExclusivesInfoSuccess.type: {
      const info = updateIfChanged(
        state.exclusivesInfoData,
        action.payload as ExclusivesState['exclusivesInfoData'],
      );
      return info === state.exclusivesInfoData ? state : { ...state, exclusivesInfoData: info };
    }
    case fetchExclusivesInfoFailure.type:
      return { ...state, exclusivesInfoData: null };
    case fetchYourExclusivesDataSuccess.type: {
      const own = action.payload as PreparedYourExclusives;
      return {
        ...state,
        purchasedExclusivesList: own.purchasedRewards,
        expiredExclusivesList: own.expiredRewards,
        collectedExclusivesList: own.collectedRewards,
      };
    }
    case fetchYourExclusivesDataFailure.type:
      return { ...state, ...noOwnLists };
    case refreshExclusives.type:
      return { ...state, exclusivesList: null, ...noOwnLists };
    case fetchExclusiveDetailsSuccess.type:
      return { ...state, exclusiveDetails: action.payload as ExclusivesState['exclusiveDetails'] };
    case resetExclusiveDetails.type:
      return { ...state, exclusiveDetails: null };
    case resetExclusives.type:
      return exclusivesInitialState;
    default:
      return state;
  }
}
