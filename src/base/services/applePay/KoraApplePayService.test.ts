/*
 * Checks the Apple Pay service from two sides: what `showModal` hands to the payment request
 * module, and how `initCustomServices` binds the service. The first side puts a stub store in
 * place for the network list and records the arguments in a fake module, so no real sheet is
 * involved. The second goes through the container, as the app does.
 */
import { describe, expect, it } from 'vitest';
import {
  bindSingleton,
  setStoreInstance,
  SUPPORTED_NETWORKS,
  TYPES,
  type PaymentRequestModule,
} from '@commerza';
import { bindSecureStorage } from '../../client/testing/loyaltyTestEnvironment';
import { initCustomServices, injectKoraApplePayService } from '../initCustomServices';
import { KoraApplePayService } from './KoraApplePayService';

const METHOD = { countryCode: 'KW', currencyCode: 'KWD' };
/**
 * Shipping options are given here on purpose: the recorded sheet must still show an empty list.
 */
const DETAILS = {
  cartIdentifier: '48213',
  currency: 'KWD',
  displayItems: { subTotal: 10, discount: 0, deliveryFee: 0 },
  shippingOptions: { amount: 0, deliveryTime: '' },
  total: 10,
};

/**
 * Mirrors the path down to `applePaySupportedNetworks` that the service reads on each
 * `createMethodData` call, so the store has to be set before the sheet is shown.
 */
function storeWithNetworks(networks: unknown) {
  const state = {
    app: {
      configuration: { runtimeData: { market_configurations: { applePaySupportedNetworks: networks } } },
    },
  };
  setStoreInstance({ getState: () => state } as never);
}

describe('the loyalty Apple Pay service', () => {
  // [1, 2] is a non-empty array but fails the string check, so the package's own entry is kept
  // unchanged, just as with undefined.
  it.each([
    ['the networks of the configuration', ['visa', 'mada'], ['visa', 'mada']],
    ['the default networks without a list', undefined, [...SUPPORTED_NETWORKS]],
    ['the default networks for a list that is not of names', [1, 2], [...SUPPORTED_NETWORKS]],
  ])('offers %s and no delivery option on the sheet it shows', async (_case, networks, expected) => {
    storeWithNetworks(networks);
    const shown: unknown[] = [];
    const module: PaymentRequestModule = {
      create(methodData, details) {
        shown.push({ networks: methodData[0].data.supportedNetworks, shipping: details.shippingOptions });
        return {
          // No payment can succeed with these answers, yet `showModal` is awaited bare, so it must
          // resolve for the test to reach its expectation.
          canMakePayments: async () => false,
          show: () => Promise.reject(new Error('no')),
          abort: () => undefined,
        };
      },
    };
    const service = new KoraApplePayService(
      { merchantIdentifier: 'merchant.kora' },
      { log: () => undefined } as never,
      module,
    );
    await service.showModal(METHOD, DETAILS);
    expect(shown).toEqual([{ networks: expected, shipping: [] }]);
    setStoreInstance(undefined);
  });

  it('is bound only with Apple Pay options, built with their merchant identifier', () => {
    bindSecureStorage();
    // The service's factory looks up a crash log when it first runs, which is at the injector call
    // below.
    bindSingleton(TYPES.CrashlyticService, () => ({ log: () => undefined }));
    initCustomServices({
      networkService: { channel: 'Mobile', clientConfig: { baseURL: 'http://127.0.0.1:1/velmora' } },
      applePayService: { merchantIdentifier: 'merchant.kora' },
    });
    const service = injectKoraApplePayService();
    expect(service).toBeInstanceOf(KoraApplePayService);
    expect(service.merchantIdentifier).toBe('merchant.kora');
  });
});
