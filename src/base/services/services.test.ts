import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bindSingleton,
  container,
  LinkingServiceFallback,
  setStoreInstance,
  TYPES,
  type Store,
} from '@commerza';
import { bindSecureStorage } from '../client/testing/loyaltyTestEnvironment';
import { KoraAppNetworkService } from '../client';
import {
  initCustomServices,
  injectKoraApplePayService,
  injectKoraAppNetworkService,
  injectKoraNotificationService,
} from './initCustomServices';
import {
  KoraNotificationService,
  KoraNotificationServiceFallback,
  type MarketingSdk,
  type ReceivedPush,
} from './KoraNotificationService';

afterEach(() => setStoreInstance(undefined));

const networkService = { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } };

function bindCrashLog() {
  const entries: unknown[][] = [];
  bindSingleton(TYPES.CrashlyticService, () => ({ log: (...args: unknown[]) => void entries.push(args) }));
  return entries;
}

/** A marketing SDK that keeps the listener and every identification. */
function recordingSdk(failure?: Error) {
  const identified: unknown[] = [];
  let listener: ((push: ReceivedPush) => void) | undefined;
  const sdk: MarketingSdk = {
    getCustomerCookie: async () => 'cookie-1',
    identifyCustomer: async (ids, properties) => {
      if (failure) throw failure;
      identified.push({ ids, properties });
    },
    setPushReceivedListener: (next) => {
      listener = next;
    },
  };
  return { sdk, identified, push: (push: ReceivedPush) => listener?.(push) };
}

describe('loyalty services', () => {
  it('binds the client once, falls back without options and leaves Apple Pay unbound', () => {
    bindSecureStorage();
    bindCrashLog();
    initCustomServices({ networkService });
    expect(injectKoraAppNetworkService()).toBeInstanceOf(KoraAppNetworkService);
    expect(injectKoraAppNetworkService()).toBe(injectKoraAppNetworkService());
    expect(injectKoraNotificationService()).toBeInstanceOf(KoraNotificationServiceFallback);
    expect(injectKoraNotificationService()).toBe(injectKoraNotificationService());
    expect(container.get(TYPES.LinkingService)).toBeInstanceOf(LinkingServiceFallback);
    expect(() => injectKoraApplePayService()).toThrow();
  });

  it('builds the notification service with the deep-link service when notifications are configured', () => {
    bindCrashLog();
    const { sdk } = recordingSdk();
    initCustomServices({ networkService, notificationService: { sdk } });
    const service = injectKoraNotificationService() as KoraNotificationService;
    expect(service).toBeInstanceOf(KoraNotificationService);
    expect(service.linkingService).toBe(container.get(TYPES.LinkingService));
  });

  it('identifies the member in lower case, leaving out ids it was not given', async () => {
    const { sdk, identified } = recordingSdk();
    const service = new KoraNotificationService({ sdk }, { log: () => {} });
    await service.identifyCustomerWithClmId({ email: 'Member@Example.COM', market: 'KWT', language: 'en' });
    await service.identifyCustomerWithClmId({ clm_id: '42', phone: '+96550000000' });
    expect(identified).toEqual([
      {
        ids: { cookie: 'cookie-1', email_id: 'member@example.com' },
        properties: { email: 'member@example.com', market: 'KWT', language: 'en' },
      },
      { ids: { cookie: 'cookie-1', clm_id: '42' }, properties: { phone: '+96550000000' } },
    ]);
  });

  it('logs a failed identification and passes it on', async () => {
    const entries: unknown[][] = [];
    const { sdk } = recordingSdk(new Error('refused'));
    const service = new KoraNotificationService({ sdk }, { log: (...args) => void entries.push(args) });
    await expect(service.identifyCustomerWithClmId({ email: 'a@b.c' })).rejects.toThrow('refused');
    expect(entries).toEqual([['refused', { message: 'refused' }, 'warning', ['Exponea']]]);
  });

  it.each([
    ['RESET-CACHE', true],
    ['reset-cache', false],
    ['OTHER', false],
    [undefined, false],
  ])('a silent push of type %o resets the session: %s, and only its type is logged', (type, resets) => {
    const dispatched: unknown[] = [];
    setStoreInstance({ dispatch: (action: unknown) => dispatched.push(action) } as unknown as Store);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { sdk, push } = recordingSdk();
    new KoraNotificationService({ sdk }, { log: () => {} }).setUpSilentPushListener();
    push({ data: { type, email: 'member@example.com', token: 'secret' } });
    expect(dispatched).toEqual(resets ? [{ type: 'RESET_KORA_APP_CACHE_SILENTLY' }] : []);
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/member@example|secret/);
  });
});
