/*
 * Looks the chat service up in the container under one key, through resolve for the sagas and
 * through useInjection for components.
 */
import { resolve } from '@commerza/core/container/container';
import { useInjection } from '@commerza/core/container/ContainerProvider';
import { TYPES } from '@commerza/core/container/TYPES';
import type { ChatServiceContract } from '@commerza/core/services/chat/ChatServiceContract';

export const injectChatService = () => resolve<ChatServiceContract>(TYPES.ChatService);
export const useChatService = () => useInjection<ChatServiceContract>(TYPES.ChatService);
