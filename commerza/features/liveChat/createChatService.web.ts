import type { ChatServiceContract } from '@commerza/core/services/chat/ChatServiceContract';
import { ChatServiceFallback } from './chatServiceFallback';

/** The chat of a browser: the messenger SDK is a native module, so the fallback. */
export function createChatService(): ChatServiceContract {
  return new ChatServiceFallback();
}
