// The live chat: the messenger service and its fallback, its workflows, the screen and its template.

// The update triplet lives in core: the profile workflows put it, and the chat answers it.
export * from '@commerza/core/liveChat/actions';
// The flag table lives with core's tables: the flags are read below the features.
export { liveChatFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/liveChat';
export {
  assertInstalledSprinklerSDK,
  ChatService,
  ChatServiceFallback,
  DEFAULT_CHAT_FIELD_IDS,
  loadChatSdk,
  SIGN_IN_ACTION_ID,
  type ChatFieldIds,
  type ChatSdk,
  type MessengerClientModule,
} from './ChatService';
export { createChatService } from './createChatService';
export { injectChatService, useChatService } from './chatServiceAccess';
export {
  clearLiveChatUserDataSaga,
  generateLiveChatUserData,
  initializeLiveChatSaga,
  updateLiveChatUserDetailsSaga,
} from './sagas';
export { liveChatRootSaga, liveChatSagas } from './sagaMap';
export { getLiveChatConfiguration, prepareLiveChatUserData, type LiveChatConfiguration } from './transforms';
export { LIVE_CHAT_ROUTE, START_SIGN_IN_ROUTE, type LiveChatRouteParams } from './routes';
export { useLiveChatData, type LiveChatData } from './liveChat/useLiveChatData';
export { LiveChatTemplate, type LiveChatTemplateProps } from './liveChat/LiveChatTemplate';

export { liveChatHooks } from './hooksMap';
export { liveChatTemplates } from './kitMaps';
// Its screens, and its routes as a host's stacks take them, with their titles and text groups
export { LIVE_CHAT_ROUTE_ROW, LiveChatScreen } from './routeRows';
