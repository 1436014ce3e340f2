/*
 * Checks the payment service from the request data it builds, through the outcome of opening the
 * sheet, to the instance the container hands out, and then the browser module beneath it. Sheet
 * tests mostly replace the platform with a scripted module, and a fresh recording crash log before
 * each test shows what was reported. The last group swaps the global PaymentRequest and restores
 * it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { injectApplePay } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { initServices } from '@commerza/app/services/initServices';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { setUpKit } from '@commerza/testing/renderWithKit';
import { ApplePayService, PAYMENTS_MODULE_MISSING } from './ApplePayService';
import {
  ABORT_ERROR_MESSAGE,
  type ApplePayDetailsInput,
  type PaymentDetails,
  type PaymentMethodData,
  type PaymentRequestModule,
} from './ApplePayServiceContract';
import { ApplePayServiceFallback } from './ApplePayServiceFallback';
import { getPaymentRequestModule } from './paymentRequestModule.web';

const TEXTS = {
  payment: {
    subTotal: 'Subtotal',
    discount: 'Discount',
    deliveryFee: 'Delivery',
    standardDelivery: 'Standard delivery',
    ArrivesIn: 'Arrives in {{deliveryTime}}',
    total: 'Total',
    label: 'Velmora',
  },
};
const METHOD = { countryCode: 'KW', currencyCode: 'KWD' };
/**
 * The zero amounts would expose code that drops falsy values instead of listing them.
 */
const DETAILS: ApplePayDetailsInput = {
  cartIdentifier: 'cart-7',
  currency: 'KWD',
  displayItems: { subTotal: 12.5, discount: 0, deliveryFee: 0 },
  shippingOptions: { amount: 0, deliveryTime: '2 days' },
  total: 12.5,
};

/** The platform's module as a script: what the device answers, and every request it was handed. */
function scriptedModule(answers: { canPay?: boolean; show?: () => Promise<unknown> } = {}) {
  // Filled by create, so a request is recorded even when its sheet never opens.
  const requests: Array<{ methodData: PaymentMethodData[]; details: PaymentDetails }> = [];
  const module: PaymentRequestModule = {
    create(methodData, details) {
      requests.push({ methodData, details });
      // With no answers given, the device can pay and the sheet succeeds with empty details. The
      // ?? keeps an explicit canPay of false, which || would turn into true.
      return {
        canMakePayments: async () => answers.canPay ?? true,
        show: (answers.show ?? (async () => ({ details: {}, complete: () => undefined }))) as never,
        abort: () => undefined,
      };
    },
  };
  return { module, requests };
}

let crashLog: RecordingCrashlytics;
beforeEach(async () => {
  // The texts must be loaded before createDetails translates its labels.
  await setUpKit({ translations: TEXTS });
  crashLog = new RecordingCrashlytics();
});
/**
 * Null has to be passed explicitly: an omitted or undefined third argument would trigger the
 * constructor's default and look up the platform's module.
 */
const serviceWith = (module: PaymentRequestModule | null) =>
  new ApplePayService({ merchantIdentifier: 'merchant.com.velmora' }, crashLog, module);
/**
 * Narrows the log to this service's entries; an entry without tags is left out.
 */
const applePayLog = () => crashLog.entries.filter((entry) => entry.tags?.includes('ApplePay'));

describe('the Apple Pay request', () => {
  // Undefined and empty both fall back to the configured merchant; only a non-empty KNET
  // identifier replaces it.
  it.each([
    ['no KNET merchant', undefined, 'merchant.com.velmora'],
    ['an empty KNET merchant', '', 'merchant.com.velmora'],
    ['a KNET merchant', 'merchant.com.velmora.knet', 'merchant.com.velmora.knet'],
  ])('with %s pays to %s', (_case, knetMerchantIdentifier, expected) => {
    // A null module is enough here, because building the data never touches the module.
    const [entry] = serviceWith(null).createMethodData({ ...METHOD, knetMerchantIdentifier });
    expect(entry).toEqual({
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: expected,
        supportedNetworks: ['visa', 'mastercard', 'discover', 'amex', 'mada'],
        countryCode: 'KW',
        currencyCode: 'KWD',
      },
    });
  });

  it('lists three display items and one delivery option, amounts of 0 included, in the current language', () => {
    const details = serviceWith(null).createDetails(DETAILS);
    expect(details).toEqual({
      id: 'cart-7',
      displayItems: [
        { label: 'Subtotal', amount: { currency: 'KWD', value: 12.5 } },
        { label: 'Discount', amount: { currency: 'KWD', value: 0 } },
        { label: 'Delivery', amount: { currency: 'KWD', value: 0 } },
      ],
      shippingOptions: [
        {
          id: 'standard_delivery',
          label: 'Standard delivery',
          amount: { currency: 'KWD', value: 0 },
          detail: 'Arrives in 2 days',
        },
      ],
      total: { label: 'Total', amount: { currency: 'KWD', value: 12.5 } },
      label: 'Velmora',
    });
  });

  it("shows a subclass's own shape through the inherited sheet", async () => {
    // showModal reaches createDetails through the instance, so the override shapes the request
    // that the module receives. It reuses the inherited result and empties one field.
    class NoDelivery extends ApplePayService {
      override createDetails(input: ApplePayDetailsInput) {
        return { ...super.createDetails(input), shippingOptions: [] };
      }
    }
    const { module, requests } = scriptedModule();
    await new NoDelivery({ merchantIdentifier: 'm' }, crashLog, module).showModal(METHOD, DETAILS);
    expect(requests[0].details.shippingOptions).toEqual([]);
  });
});

describe('the Apple Pay sheet', () => {
  it('hands back the response and the request once the shopper authorises', async () => {
    const response = { details: { paymentMethod: { network: 'visa' } }, complete: () => undefined };
    const { module } = scriptedModule({ show: async () => response });
    const result = await serviceWith(module).showModal(METHOD, DETAILS);
    // Identity, not equality: the service must pass on the platform's response object itself,
    // since its complete function ends the sheet.
    expect(result?.response).toBe(response);
    expect(typeof result?.paymentRequest.abort).toBe('function');
    expect(applePayLog()).toEqual([]);
  });

  it.each([
    ['a device that cannot pay', scriptedModule({ canPay: false }).module],
    ['a platform without the payments module', null],
  ])('reports unavailability for %s: nothing, and one warning', async (_case, module) => {
    // Being unable to pay is an answer and not a failure, so the promise resolves to undefined
    // instead of rejecting.
    await expect(serviceWith(module).showModal(METHOD, DETAILS)).resolves.toBeUndefined();
    expect(applePayLog()).toEqual([
      {
        message: 'canMakePayment error',
        extra: { message: 'canMakePayment error' },
        level: 'warning',
        tags: ['ApplePay'],
      },
    ]);
  });

  // The last column is the logged message: an error's own text when it has one, otherwise
  // 'showModal error'.
  it.each([
    ['a dismissal', new Error(ABORT_ERROR_MESSAGE), ABORT_ERROR_MESSAGE],
    ['a failure without a message', new Error(''), 'showModal error'],
  ])('fails with the error of %s and logs it', async (_case, error, logged) => {
    const { module } = scriptedModule({ show: () => Promise.reject(error) });
    // The caller must get the very error the sheet rejected with, not a wrapped copy.
    await expect(serviceWith(module).showModal(METHOD, DETAILS)).rejects.toBe(error);
    expect(applePayLog().map((entry) => entry.message)).toEqual([logged]);
  });

  it('refuses to build a request without the payments module', () => {
    // The throw is synchronous, hence the wrapping function. showModal checks for the module first
    // and resolves to undefined instead.
    expect(() => serviceWith(null).initialPaymentRequest(METHOD, DETAILS)).toThrow(PAYMENTS_MODULE_MISSING);
  });
});

describe('the container', () => {
  it('holds the fallback without a merchant identifier, which resolves to nothing and logs nothing', async () => {
    // Bound before the service is resolved, so that an entry, if one were written, would land in
    // the log checked below.
    bindSingleton(TYPES.CrashlyticService, () => crashLog);
    const service = injectApplePay();
    expect(service).toBeInstanceOf(ApplePayServiceFallback);
    await expect(service.showModal()).resolves.toBeUndefined();
    expect(crashLog.entries).toEqual([]);
  });

  it('holds the service built with the configured merchant identifier', () => {
    initServices({ applePayService: { merchantIdentifier: 'merchant.com.velmora' } });
    // The accessor's type needs this cast to reach merchantIdentifier; the instance check below
    // confirms it at run time.
    const service = injectApplePay() as ApplePayService;
    expect(service).toBeInstanceOf(ApplePayService);
    expect(service.merchantIdentifier).toBe('merchant.com.velmora');
  });
});

describe("the browser's Payment Request API", () => {
  // Captured while the group is being defined, before a test replaces it. If the global was
  // absent, the restore leaves it undefined, which still counts as not offered.
  const original = (globalThis as { PaymentRequest?: unknown }).PaymentRequest;
  afterEach(() => {
    (globalThis as { PaymentRequest?: unknown }).PaymentRequest = original;
  });

  it('is no module where the browser does not offer it', () => {
    delete (globalThis as { PaymentRequest?: unknown }).PaymentRequest;
    expect(getPaymentRequestModule()).toBeNull();
  });

  it("names Apple Pay by its address and tells the sheet's dismissal by its message", async () => {
    const made: unknown[] = [];
    // Records only the constructor's first argument, the methods, and stands in for the three
    // calls that the module makes.
    (globalThis as { PaymentRequest?: unknown }).PaymentRequest = class {
      constructor(methods: unknown) {
        made.push(methods);
      }
      canMakePayment = async () => true;
      /**
       * The name is 'AbortError' but the message is 'Closed', so the test passes only if the
       * module translates the name into the message callers look for.
       */
      show = () => Promise.reject(new DOMException('Closed', 'AbortError'));
      abort = async () => undefined;
    };
    // The global is looked up at the time of this call, so the replacement class must already be
    // in place.
    const module = getPaymentRequestModule() as PaymentRequestModule;
    const request = serviceWith(module);
    await expect(request.showModal(METHOD, DETAILS)).rejects.toThrow(ABORT_ERROR_MESSAGE);
    // The outer array stands for one construction and the inner one for its single method.
    expect(made).toEqual([[expect.objectContaining({ supportedMethods: 'https://apple.com/apple-pay' })]]);
  });
});
