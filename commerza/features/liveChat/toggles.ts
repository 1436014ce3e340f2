import type { FeatureToggleConfig } from '@commerza/core/featureToggles/types';
import { each, noop } from '@commerza/core/featureToggles/config/defaultValues';
import { hook, pieces, sagas } from '@commerza/core/featureToggles/config/tableHelpers';

const LIVE_CHAT = ['liveChat'];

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
