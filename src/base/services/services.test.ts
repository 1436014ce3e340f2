/*
 * Covers the bindings made by `initCustomServices` and the behaviour of the notification service.
 * The binding tests go through the container and its injectors, so factories run on first lookup
 * as they do in the app. The behaviour tests build the service directly over a recording platform
 * and compare the calls it received. Log entries and dispatched actions are gathered in arrays for
 * the same purpose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindSingleton,
  container,
  injectNotificationsService,
  LinkingServiceFallback,
  setStoreInstance,
  TYPES,
  type Store,
} from '@commerza';
import { RecordingExponeaPlatform } from '@commerza/testing/RecordingExponeaPlatform';
import { bindSecureStorage } from '../client/testing/loyaltyTestEnvironment';
import { KoraAppNetworkService } from '../client';
import {
  initCustomServices,
  injectKoraApplePayService,
  injectKoraAppNetworkService,
  injectKoraNotificationService,
} from './initCustomServices';
import { KoraNotificationService, KoraNotificationServiceFallback } from './KoraNotificationService';

// The store instance is shared module state; left in place, a later test would dispatch into an
// earlier one's array.
afterEach(() => setStoreInstance(undefined));

const networkService = { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } };

/**
 * Needed before the configured notification service is first looked up, as its factory asks for a
 * crash log. The returned array keeps filling as entries are logged.
 */
function bindCrashLog() {
  const entries: unknown[][] = [];
  bindSingleton(TYPES.CrashlyticService, () => ({ log: (...args: unknown[]) => void entries.push(args) }));
  return entries;
}

const MARKETING = { baseUrl: 'https://marketing.test', projectToken: 'project-1' };

/** The app's service over a platform layer that records every call. */
function recordingService(crash: { log: (...args: never[]) => void } = { log: () => {} }) {
  const platform = new RecordingExponeaPlatform();
  const service = new KoraNotificationService(MARKETING, crash as never, undefined, platform);
  // A function, not a list, so it reads the calls made up to that moment. A recorded
  // ['identifyCustomer', ids, properties] becomes { ids, properties }; calls of other names are
  // dropped.
  const identified = () =>
    platform.calls
      .filter(([call]) => call === 'identifyCustomer')
      .map(([, ids, properties]) => ({ ids, properties }));
  return { service, platform, identified };
}

describe('loyalty services', () => {
  it('binds the client once, falls back without options and leaves Apple Pay unbound', () => {
    bindSecureStorage();
    bindCrashLog();
    // With the network options alone, each optional part takes its other path: the notification
    // fallback is built, the linking service is rebound to its fallback and the Apple Pay key gets
    // no binding, so its lookup throws.
    initCustomServices({ networkService });
    expect(injectKoraAppNetworkService()).toBeInstanceOf(KoraAppNetworkService);
    // `toBe` compares identity: a factory that ran on each lookup would fail here.
    expect(injectKoraAppNetworkService()).toBe(injectKoraAppNetworkService());
    expect(injectKoraNotificationService()).toBeInstanceOf(KoraNotificationServiceFallback);
    expect(injectKoraNotificationService()).toBe(injectKoraNotificationService());
    expect(container.get(TYPES.LinkingService)).toBeInstanceOf(LinkingServiceFallback);
    expect(() => injectKoraApplePayService()).toThrow();
  });

  it('binds one configured marketing service for the app and the package, with the deep-link service', async () => {
    bindCrashLog();
    initCustomServices({ networkService, notificationService: MARKETING });
    const service = injectKoraNotificationService() as KoraNotificationService;
    expect(service).toBeInstanceOf(KoraNotificationService);
    // The linking service is fetched when the factory runs, after its key was rebound, so both
    // sides are the same instance.
    expect(service.linkingService).toBe(container.get(TYPES.LinkingService));
    // The package's workflows track through the service start-up configures.
    expect(injectNotificationsService()).toBe(service);
    await service.configure();
    expect(service.isExponeaConfigured).toBe(true);
  });

  it('tracks marketing events on the platform', async () => {
    // `trackEvent` is inherited, so this shows that the platform given to the constructor reaches
    // the base class.
    const { service, platform } = recordingService();
    await service.trackEvent('screen_visit', { screen_name: 'Home' });
    expect(platform.calls).toEqual([['trackEvent', 'screen_visit', { screen_name: 'Home' }]]);
  });

  it('identifies the member in lower case, leaving out ids it was not given', async () => {
    const { service, identified } = recordingService();
    // No member id or phone is given, so neither is sent; market and language are not picked out
    // by name and pass into the properties as they are. The cookie 'cookie-1' in the expected ids
    // comes from the recording platform.
    await service.identifyCustomerWithClmId({ email: 'Member@Example.COM', market: 'KWT', language: 'en' });
    await service.identifyCustomerWithClmId({ clm_id: '42', phone: '+96550000000' });
    expect(identified()).toEqual([
      {
        ids: { cookie: 'cookie-1', email_id: 'member@example.com' },
        properties: { email: 'member@example.com', market: 'KWT', language: 'en' },
      },
      { ids: { cookie: 'cookie-1', clm_id: '42' }, properties: { phone: '+96550000000' } },
    ]);
  });

  it('logs a failed identification and passes it on', async () => {
    const entries: unknown[][] = [];
    const { service, platform } = recordingService({ log: (...args) => void entries.push(args) });
    // Makes the platform's identify call fail. The error's own message is then used as both the
    // log text and its detail, in a single entry, before the same error reaches the caller.
    platform.identifyFailure = new Error('refused');
    await expect(service.identifyCustomerWithClmId({ email: 'a@b.c' })).rejects.toThrow('refused');
    expect(entries).toEqual([['refused', { message: 'refused' }, 'warning', ['Exponea']]]);
  });

  // The second row pins that the type is compared with its case; the last one stands for a push
  // without a type.
  it.each([
    ['RESET-CACHE', true],
    ['reset-cache', false],
    ['OTHER', false],
    [undefined, false],
  ])('a silent push of type %o resets the session: %s, and only its type is logged', (type, resets) => {
    const dispatched: unknown[] = [];
    // `dispatch` is all that the reset uses of the store.
    setStoreInstance({ dispatch: (action: unknown) => dispatched.push(action) } as unknown as Store);
    // Keeps the output quiet and records the arguments for the check on what was logged.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { service, platform } = recordingService();
    service.setUpSilentPushListener();
    // The listener exists once `setUpSilentPushListener` has run. Handling is synchronous, so the
    // expectations can follow without waiting.
    platform.receivedListener?.({ data: { type, email: 'member@example.com', token: 'secret' } });
    expect(dispatched).toEqual(resets ? [{ type: 'RESET_KORA_APP_CACHE_SILENTLY' }] : []);
    // The calls are turned into one string so that member data nested anywhere in a logged object
    // would be found too.
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/member@example|secret/);
  });
});
