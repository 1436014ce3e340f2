// The my account feature's door; only the tab's indicator and its reset are in the package so far.
export { deleteMyAccountAllUpdates } from './actions';
export { selectMyAccountTabIndicator } from './selectors';
