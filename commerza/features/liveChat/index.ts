// The live chat feature's door; only its actions are in the package so far.
export * from './actions';
export { liveChatFeatureToggleConfig } from './toggles';
