// @vitest-environment node
import type { Store } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { featureToggleConfig } from '@commerza/core/featureToggles';
import {
  publishFeatureToggleState,
  withdrawFeatureToggleState,
} from '@commerza/core/featureToggles/featureToggleState';
import { setAuthorization } from '@commerza/core/session/actions';
import { openStore } from '@commerza/app/testing/renderScreen';
import type { ChatContext, LiveChatUser } from '@commerza/core/services/chat/ChatServiceContract';
import { fetchCountriesSuccess, setCountry, setLanguage } from '@commerza/features/countries';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { NetworkService } from '@commerza/network/client/NetworkService';
import { API_PREFIX } from '../../../backend/server.mjs';
import { updateLiveChatUserDetailsRequest } from '@commerza/core/liveChat/actions';
import {
  ChatService,
  ChatServiceFallback,
  DEFAULT_CHAT_FIELD_IDS,
  SIGN_IN_ACTION_ID,
  type ChatSdk,
} from './ChatService';

const backend = standInBackendPerFile();
/**
 * Identity key of the published toggle state: startChatStore publishes under this very object and
 * the hook below withdraws it, so one test's flags do not reach the next.
 */
const toggles = {};
afterEach(() => withdrawFeatureToggleState(toggles));

/** The messenger SDK as the service drives it: every call recorded, the user update answered by hand. */
function fakeSdk() {
  // Holds each call as name and first argument in call order, so a test can check the order as
  // well as the values.
  const calls: [string, unknown][] = [];
  let listener: ((payload: unknown, event: string) => void) | undefined;
  let actionHandler: ((payload: unknown, action: { actionId?: string }) => void) | undefined;
  // The void operator drops the new length that push returns, so a recorder gives its caller
  // undefined.
  const record = (name: string) => (value?: unknown) => void calls.push([name, value]);
  const sdk: ChatSdk = {
    MessengerView: () => null,
    MessengerClient: {
      takeOff: record('takeOff'),
      updateLocale: record('updateLocale'),
      cleanUp: record('cleanUp'),
      updateClientContext: record('updateClientContext'),
      updateConversationContext: record('updateConversationContext'),
      updateUser: record('updateUser'),
      // There is one listener slot: registering overwrites it and unregistering empties it, which
      // is what isListening reads.
      registerEventsListener: (handler) => void (listener = handler),
      unregisterEventsListener: () => void (listener = undefined),
      setMessengerActionHandler: (handler) => void (actionHandler = handler),
    },
  };
  return {
    sdk,
    calls,
    // Plays the SDK's event by hand. Once the service has unregistered, the optional call makes a
    // late event do nothing.
    answer: (event: string) => listener?.({}, event),
    isListening: () => listener !== undefined,
    act: (actionId: string) => actionHandler?.({}, { actionId }),
  };
}

const signedIn = (flag: 'True' | 'False'): ChatContext => ({
  [DEFAULT_CHAT_FIELD_IDS.chatAuthFieldId]: [flag],
});

describe('the chat service', () => {
  it('never tells the chat that someone is signed in when there is no customer', async () => {
    const fake = fakeSdk();
    // The third argument supplies the device id; the workflow tests below find the same 'device-1'
    // in the takeOff options.
    const service = new ChatService(fake.sdk, DEFAULT_CHAT_FIELD_IDS, () => 'device-1');
    await service.updateUserData(null);
    // Comparing the whole list fixes the order, identity wiped before the signed-out flag is sent,
    // and also proves that updateUser was not called.
    expect(fake.calls).toEqual([
      ['cleanUp', undefined],
      ['updateClientContext', signedIn('False')],
      ['updateConversationContext', { context: signedIn('False') }],
    ]);
  });

  it('settles a user update on the first success or failure event and stops listening', async () => {
    const fake = fakeSdk();
    const service = new ChatService(fake.sdk);
    const user: LiveChatUser = { firstName: 'Sara', lastName: 'Tester', email: 'e', userId: '1', hash: 'h' };
    // Not awaited yet: the promise settles only when the fake answers, so awaiting here would hang
    // the test.
    const done = service.updateUserData(user);
    // An unrelated event must neither settle the promise nor remove the listener.
    fake.answer('SOMETHING_ELSE');
    expect(fake.isListening()).toBe(true);
    fake.answer('UPDATE_USER_SUCCESS');
    await expect(done).resolves.toBeUndefined();
    expect(fake.isListening()).toBe(false);
    // Both contexts go out before the user does, and a signed-in update makes no cleanUp call.
    expect(fake.calls.map(([name]) => name)).toEqual([
      'updateConversationContext',
      'updateClientContext',
      'updateUser',
    ]);

    // Reuses the same service, so this also shows that a second update registers a listener again
    // after the first one removed its own.
    const failed = service.updateUserData(user);
    fake.answer('UPDATE_USER_FAILED');
    await expect(failed).rejects.toMatchObject({ message: 'Failed to update user data' });
  });

  it('runs the sign-in callback for the chat sign-in action only', () => {
    const fake = fakeSdk();
    const service = new ChatService(fake.sdk);
    const presses: string[] = [];
    service.onSignInAction(() => presses.push('sign in'));
    // Sent first on purpose: a handler that ignored the action id would leave two entries in
    // presses instead of one.
    fake.act('another-action');
    fake.act(SIGN_IN_ACTION_ID);
    expect(presses).toEqual(['sign in']);
  });

  it('as the fallback does nothing and offers no messenger', async () => {
    const fallback = new ChatServiceFallback();
    expect(fallback.isAvailable).toBe(false);
    expect(fallback.getChatMessengerView()).toBeNull();
    await expect(fallback.updateUserData()).resolves.toBeUndefined();
  });
});

const CHAT_SETTINGS = {
  SPRINKL_APP_ID: 'app-en',
  SPRINKL_APP_ID_AR: 'app-ar',
  SPRINKL_ENVIRONMENT: 'PROD',
  SPRINKL_BRAND_NAME: 'velmora',
};

/** A token whose claims name the customer; the stand-in takes it as that customer's session. */
function customerToken(sub: string): string {
  // Token parts carry no base64 padding. The 16 characters of {"sub":"c-1001"} encode to 24 with
  // two trailing equals signs, and 22 remain after the replace.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, '');
  return `${part({ alg: 'none' })}.${part({ sub })}.signature`;
}

async function signInToken(): Promise<string> {
  const answer = await fetch(`${backend.url}${API_PREFIX}/auth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      loginType: 'MAGENTO',
      credentials: { email: 'sara.test@example.com', password: 'stand-in-password' },
    }),
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  // The stand-in's tokens are opaque: the same session under a token that carries the customer's id.
  const token = customerToken('c-1001');
  const session = backend.state.sessions.get(accessToken)!;
  // Adds a second entry and leaves the first in place; the copy's accessToken is replaced too, so
  // that the record agrees with its key.
  backend.state.sessions.set(token, { ...session, accessToken: token });
  return token;
}

async function startChatStore({
  signedIn = false,
  language = 'en',
  environment = CHAT_SETTINGS as Record<string, string>,
} = {}) {
  // Done before openStore, so the flag is already on while the store is being built.
  publishFeatureToggleState(toggles, 1, { enabledFeatures: ['liveChat'], config: featureToggleConfig });
  const token = signedIn ? await signInToken() : '';
  const fake = fakeSdk();
  // The session's token is the test's own, so the kit signs nobody in; the market is set below.
  const { store, host } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    keychain: new Map(token ? [['accessToken', token]] : []),
    bind: () => {
      bindSingleton(
        TYPES.NetworkService,
        () =>
          new NetworkService({
            brandName: 'velmora',
            clientConfig: { baseURL: `${backend.url}${API_PREFIX}` },
          }),
      );
      bindSingleton(
        TYPES.ChatService,
        () => new ChatService(fake.sdk, DEFAULT_CHAT_FIELD_IDS, () => 'device-1'),
      );
    },
  });
  store.dispatch(fetchAppConfigurationSuccess({ runtimeData: { environment_data: environment } } as never));
  // The name is Arabic on purpose: an expected 'Kuwait' can then come only from translating the
  // code KW, not from the stored name.
  store.dispatch(
    fetchCountriesSuccess([{ code: 'kwt', name: 'الكويت', twoCharAbbreviation: 'KW' }] as never),
  );
  store.dispatch(setCountry('kwt'));
  store.dispatch(setLanguage(language));
  // A customer needs both halves: the keychain token gives the user id through its sub claim,
  // while the store gives the authorised flag, names, e-mail and phone number.
  if (signedIn) {
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    store.dispatch(
      fetchUserDetailsSuccess({
        first_name: 'Sara',
        last_name: 'Tester',
        email: 'sara.test@example.com',
        attributes: [{ code: 'phone_number', value: '+96550001234' }],
      } as never),
    );
  }
  return { store: store as Store, fake, ...host };
}

/**
 * A function rather than a constant, so the request log is read at the moment of the assertion.
 */
const hashCalls = () =>
  backend.state.requests.filter((entry) => entry.path === `${API_PREFIX}/customer/live-chat/hash`);

describe('the chat workflows', () => {
  it.each([
    ['en', 'app-en'],
    ['ar', 'app-ar'],
  ])(
    'start a guest chat in %s with its app id, signed out and with the market in English',
    async (language, appId) => {
      const { run, fake } = await startChatStore({ language });
      await run('initializeLiveChatSaga');
      // Takes the first recorded call only; the market update that the saga makes after init is
      // not checked here.
      const [[name, options]] = fake.calls;
      expect(name).toBe('takeOff');
      expect(options).toMatchObject({
        locale: language,
        appId,
        environment: 'PROD',
        user: undefined,
        deviceId: 'device-1',
        clientContext: {
          ...signedIn('False'),
          market: ['Kuwait'],
          brand: ['velmora'],
          is_app_client: ['True'],
        },
      });
      // The saga generates a user only for an authorised session, so a guest's start asks for no
      // hash.
      expect(hashCalls()).toHaveLength(0);
    },
  );

  it('does not start without the four chat settings', async () => {
    // One blank setting is enough: getLiveChatConfiguration wants four non-empty strings and
    // otherwise gives null, and the saga returns before it reaches init.
    const { run, fake } = await startChatStore({ environment: { ...CHAT_SETTINGS, SPRINKL_BRAND_NAME: '' } });
    await run('initializeLiveChatSaga');
    expect(fake.calls).toEqual([]);
  });

  it("starts a customer's chat with the identity the back end signed, asked with structured fields", async () => {
    const { run, fake } = await startChatStore({ signedIn: true });
    await run('initializeLiveChatSaga');
    // The first call is takeOff, so the identity is already part of the start options and needs no
    // later updateUser.
    const user = (fake.calls[0][1] as { user: LiveChatUser }).user;
    expect(user).toMatchObject({
      userId: 'c-1001',
      firstName: 'Sara',
      lastName: 'Tester',
      email: 'sara.test@example.com',
      phoneNo: '+96550001234',
    });
    // Checks the shape only: 64 lowercase hex digits, which is 32 bytes.
    expect(user.hash).toMatch(/^[0-9a-f]{64}$/);
    // An exact match on the parsed body: the fields travel as separate JSON properties, and the
    // hash is absent because it is what the request asks for.
    expect(JSON.parse(hashCalls()[0].body)).toEqual({
      userId: 'c-1001',
      firstName: 'Sara',
      lastName: 'Tester',
      email: 'sara.test@example.com',
      phoneNo: '+96550001234',
    });
    expect(hashCalls()[0].headers.authorization).toMatch(/^Bearer /);
  });

  it('answers an update request for a guest by taking the identity back, never with a user', async () => {
    const { store, outcomeOf, fake } = await startChatStore();
    // For a guest generateLiveChatUserData returns null, and updateUserData with null takes the
    // clean-up path of the first test. That path waits for no SDK event, so the outcome arrives
    // without fake.answer.
    const outcome = await outcomeOf(store, updateLiveChatUserDetailsRequest());
    expect(outcome.type).toBe('UPDATE_LIVE_CHAT_USER_DETAILS_SUCCESS');
    expect(fake.calls.map(([name]) => name)).not.toContain('updateUser');
    expect(hashCalls()).toHaveLength(0);
  });

  it('reports a refused hash request as the update failure', async () => {
    const { store, outcomeOf } = await startChatStore({ signedIn: true });
    // The stand-in's customer changed their e-mail: the client's fields no longer match the token's customer.
    store.dispatch(
      fetchUserDetailsSuccess({ first_name: 'Sara', last_name: 'Tester', email: 'x@example.com' } as never),
    );
    // The refusal throws inside generateLiveChatUserData, before the chat is touched; the update
    // saga catches it and puts the failure action.
    const outcome = await outcomeOf(store, updateLiveChatUserDetailsRequest());
    expect(outcome.type).toBe('UPDATE_LIVE_CHAT_USER_DETAILS_FAILURE');
  });
});
