import type { ComponentType } from 'react';
import type { ChatServiceContract } from '@commerza/core/services/chat/ChatServiceContract';

/** Bound where the chat SDK is absent or not configured: every operation does nothing. */
export class ChatServiceFallback implements ChatServiceContract {
  readonly isAvailable = false;
  init(): void {}
  getChatMessengerView(): ComponentType<any> | null {
    return null;
  }
  updateLocale(): void {}
  clearUserData(): void {}
  updateUserData(): Promise<void> {
    return Promise.resolve();
  }
  updateMarketContext(): void {}
  onSignInAction(): void {}
}
