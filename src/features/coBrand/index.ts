// The co-brand cards feature's door: the coBrand slice (in memory only, emptied at logout), its
// actions, selectors and workflows for the member's cards and the landing, comparison and card
// details contents, the card enumerations and the small card functions.
export * from './actions';
export * from './constants';
export * from './selectors';
export * from './cards';
export { coBrandInitialState, coBrandReducer } from './reducer';
export { coBrandSagas } from './sagaMap';
export type * from './types';
// Every action creator of the feature, for the app's action map.
export * as coBrandActions from './actions';
// The apply-now sheet's logic and the explore flow's analytics senders.
