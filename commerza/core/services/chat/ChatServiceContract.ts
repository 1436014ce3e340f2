import type { ComponentType } from 'react';

/** The customer as the chat knows them; `hash` is the back end's signature of that identity. */
export interface LiveChatUser {
  firstName: string;
  lastName: string;
  email: string;
  userId: string;
  phoneNo?: string;
  hash?: string;
}

export interface ChatInitOptions {
  locale: string;
  environment: string;
  appId: string;
  brand: string;
  marketFullName: string;
  /** Only for a signed-in customer. */
  user?: LiveChatUser | null;
}

/** The chat's custom-field context records: each field holds a list of one text. */
export type ChatContext = Record<string, string[]>;

/** The messenger SDK behind one service; the fallback keeps every operation harmless. */
export interface ChatServiceContract {
  /** False for the fallback: no messenger can be shown, so no entry leads to one. */
  readonly isAvailable: boolean;
  init(options: ChatInitOptions): void;
  getChatMessengerView(): ComponentType<any> | null;
  updateLocale(locale: string): void;
  clearUserData(): void;
  updateUserData(user: LiveChatUser | null | undefined): Promise<void>;
  updateMarketContext(name: string): void;
  onSignInAction(callback: () => void): void;
}
