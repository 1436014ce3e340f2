/*
 * Gates the live chat template, its data hook and the sagas that handle the chat's user behind one
 * flag.
 */
import type { FeatureToggleConfig } from '../../types';
import { each, noop } from '../defaultValues';
import { hook, pieces, sagas } from '../tableHelpers';

const LIVE_CHAT = ['liveChat'];

/**
 * MessengerView is null when the flag is off, so it must be checked before it is rendered. loading
 * is false as well, so a null view doesn't mean the chat is still starting.
 */
export const liveChatFeatureToggleConfig: FeatureToggleConfig = {
  components: { templates: pieces(LIVE_CHAT, ['LiveChatTemplate']) },
  hooks: {
    useLiveChatData: hook(LIVE_CHAT, {
      ...each(['onClose', 'retryUpdateUser'], noop),
      ...each(['MessengerView', 'errorTexts'], null),
      loading: false,
      chatInitialisationContext: undefined,
    }),
  },
  sagas: sagas(LIVE_CHAT, [
    'initializeLiveChatSaga',
    'updateLiveChatUserDetailsSaga',
    'clearLiveChatUserDataSaga',
  ]),
};
