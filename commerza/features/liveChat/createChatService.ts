import type { ChatServiceContract } from '@commerza/core/services/chat/ChatServiceContract';
import { ChatService, loadChatSdk, type ChatSdk } from './ChatService';
import { ChatServiceFallback } from './chatServiceFallback';

/** The chat of this build: the SDK's when installed, else the fallback. */
export function createChatService(sdk: ChatSdk | null = loadChatSdk()): ChatServiceContract {
  return sdk ? new ChatService(sdk) : new ChatServiceFallback();
}
