/*
 * Adapts a messenger SDK to the app's chat contract. The loader yields the SDK or null, and the
 * service accepts either: it can be built without one, but each operation that needs the SDK then
 * throws. Facts about the customer, market and brand travel as context records keyed by
 * configurable field IDs, first all together at the start and later one by one. The result of a
 * user update arrives as an SDK event, which the service turns into a promise.
 */
import type { ComponentType } from 'react';
import { NativeModules } from 'react-native';
import { RequestError } from '@commerza/network/errors';
import { createUpdateSprinklUserErrorPreset } from '@commerza/network/errors/presets';
import { getDeviceInfo } from '@commerza/core/platform/deviceInfo';
import type {
  ChatContext,
  ChatInitOptions,
  ChatServiceContract,
  LiveChatUser,
} from '@commerza/core/services/chat/ChatServiceContract';

/** The messenger SDK's client calls this service makes. */
export interface MessengerClientModule {
  takeOff(options: Record<string, unknown>): void;
  updateLocale(locale: string): void;
  cleanUp(): void;
  updateClientContext(context: ChatContext): void;
  updateConversationContext(record: { context: ChatContext }): void;
  updateUser(user: LiveChatUser): void;
  registerEventsListener(listener: (payload: unknown, eventName: string) => void): void;
  unregisterEventsListener(listener: (payload: unknown, eventName: string) => void): void;
  setMessengerActionHandler(handler: (payload: unknown, action: { actionId?: string }) => void): void;
}

export interface ChatSdk {
  MessengerClient: MessengerClientModule;
  MessengerView: ComponentType<any>;
}

/** The chat account's custom fields; deployment settings. */
export interface ChatFieldIds {
  chatAuthFieldId: string;
  chatAppClientFieldId: string;
  chatMarketFieldId: string;
  chatBrandFieldId: string;
}

export const DEFAULT_CHAT_FIELD_IDS: ChatFieldIds = {
  chatAuthFieldId: 'is_authenticated',
  chatAppClientFieldId: 'is_app_client',
  chatMarketFieldId: 'market',
  chatBrandFieldId: 'brand',
};

export const SIGN_IN_ACTION_ID = 'spr-livechat-sign-in';
const SDK_MARKER_MODULE = 'SPRFileViewer';
const UPDATE_SUCCESS = 'UPDATE_USER_SUCCESS';
const UPDATE_FAILED = 'UPDATE_USER_FAILED';

export { ChatServiceFallback } from './chatServiceFallback';

/** The SDK when the platform has it (its marker module present and its parts loadable), else nothing. */
export function loadChatSdk(load: () => ChatSdk | null | undefined = () => null): ChatSdk | null {
  // Checked before load is called, so the SDK's JavaScript part is never loaded where its native
  // module is absent.
  if (!(NativeModules as Record<string, unknown>)[SDK_MARKER_MODULE]) return null;
  // A load that throws or returns undefined ends as null too, so callers have one case to test.
  try {
    return load() ?? null;
  } catch {
    return null;
  }
}

/** Fails when the chat SDK is not part of this build. */
export function assertInstalledSprinklerSDK(sdk: ChatSdk | null): asserts sdk is ChatSdk {
  // The assertion also narrows the type, so code after the call can use the SDK without another
  // null check.
  if (!sdk) {
    throw new RequestError({
      name: 'ChatServiceNotInstalledError',
      error_code: 'SDK_NOT_INSTALLED',
      path: 'ChatService',
      message: 'The chat SDK is not installed',
    });
  }
}

/**
 * Contexts carry text, not booleans; with the default fields a signed-in customer becomes {
 * is_authenticated: ['True'] }.
 */
const flag = (value: boolean) => (value ? 'True' : 'False');

/** The messenger SDK behind the chat's operations. */
export class ChatService implements ChatServiceContract {
  readonly isAvailable = true;

  /**
   * The device ID comes as a function, so it is read when the chat starts and not when the service
   * is built.
   */
  constructor(
    private readonly sdk: ChatSdk | null,
    private readonly fields: ChatFieldIds = DEFAULT_CHAT_FIELD_IDS,
    private readonly deviceId: () => string = () => getDeviceInfo().uniqueId,
  ) {}

  /**
   * Checks on each access, so methods that go through here need no check of their own.
   */
  private get client(): MessengerClientModule {
    assertInstalledSprinklerSDK(this.sdk);
    return this.sdk.MessengerClient;
  }

  init({ locale, environment, appId, user, marketFullName, brand }: ChatInitOptions): void {
    assertInstalledSprinklerSDK(this.sdk);
    // A null user is passed as undefined, and its presence alone decides the signed-in flag. The
    // four contexts merge into one record, so their field IDs must differ: with two equal IDs the
    // later value would replace the earlier.
    this.sdk.MessengerClient.takeOff({
      locale,
      environment,
      appId,
      user: user ?? undefined,
      themeMode: 'DEFAULT',
      skin: 'MODERN',
      deviceId: this.deviceId(),
      clientContext: {
        ...this.getIsAuthContext(Boolean(user)),
        ...this.getIsReactNativeContext(),
        ...this.getMarketContext(marketFullName),
        ...this.getBrandContext(brand),
      },
    });
  }

  getChatMessengerView(): ComponentType<any> | null {
    assertInstalledSprinklerSDK(this.sdk);
    return this.sdk.MessengerView;
  }

  updateLocale(locale: string): void {
    this.client.updateLocale(locale);
  }

  /**
   * Both contexts are marked as signed out after the clean-up, so the marks are the last thing the
   * SDK is told.
   */
  clearUserData(): void {
    const client = this.client;
    client.cleanUp();
    client.updateClientContext(this.getIsAuthContext(false));
    client.updateConversationContext({ context: this.getIsAuthContext(false) });
  }

  getIsAuthContext(isSignedIn: boolean): ChatContext {
    return { [this.fields.chatAuthFieldId]: [flag(isSignedIn)] };
  }

  getIsReactNativeContext(): ChatContext {
    return { [this.fields.chatAppClientFieldId]: ['True'] };
  }

  getMarketContext(name: string): ChatContext {
    return { [this.fields.chatMarketFieldId]: [name] };
  }

  getBrandContext(brand: string): ChatContext {
    return { [this.fields.chatBrandFieldId]: [brand] };
  }

  updateUserData(user: LiveChatUser | null | undefined): Promise<void> {
    // Without a customer the chat is never told that someone is signed in.
    if (!user) {
      this.clearUserData();
      return Promise.resolve();
    }
    const client = this.client;
    return new Promise<void>((done, fail) => {
      // Events other than the two outcomes are ignored and leave the listener in place. It removes
      // itself before settling, so one update reacts to one outcome; removal needs this same
      // function reference.
      const listener = (_payload: unknown, eventName: string) => {
        if (eventName !== UPDATE_SUCCESS && eventName !== UPDATE_FAILED) return;
        client.unregisterEventsListener(listener);
        if (eventName === UPDATE_SUCCESS) done();
        else fail(new RequestError(createUpdateSprinklUserErrorPreset()));
      };
      // Registered before the update is sent, so an outcome reported at once is not missed.
      client.registerEventsListener(listener);
      client.updateConversationContext({ context: this.getIsAuthContext(true) });
      client.updateClientContext(this.getIsAuthContext(true));
      client.updateUser(user);
    });
  }

  updateMarketContext(name: string): void {
    this.client.updateClientContext(this.getMarketContext(name));
  }

  onSignInAction(callback: () => void): void {
    // Actions with another ID, or none, are ignored, so only the chat's sign-in button runs the
    // callback.
    this.client.setMessengerActionHandler((_payload, action) => {
      if (action?.actionId === SIGN_IN_ACTION_ID) callback();
    });
  }
}
