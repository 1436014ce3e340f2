// @vitest-environment node
import { describe, expect, it } from 'vitest';
import cartScreenTexts from './built/cartScreenTexts.json';
import orderDetailsScreenTexts from './built/orderDetailsScreenTexts.json';

describe('what the order details draw in a first session', () => {
  // The list does two jobs: each entry becomes a "myOrders.statuses." key below, and valueAt uses
  // the same entries to recognise a status at the end of a key. A status added here is therefore
  // looked up without further changes.
  const STATUSES = [
    'PENDING PAYMENT',
    'PROCESSING',
    'DISPATCHED',
    'DELIVERED',
    'READY FOR COLLECTION',
    'COLLECTED',
    'CANCELLED',
    'RETURNED',
    'REFUNDED',
    'FAILED PICKUP',
  ];
  // Step numbers start at 0 and each step gives two keys, so steps('virtual', 3) yields six, from
  // "orderDetailsStatus.steps.virtual.0.title" to "orderDetailsStatus.steps.virtual.2.subnote".
  // The flat() is needed because every step first makes its own pair.
  const steps = (method: string, count: number) =>
    Array.from({ length: count }, (_, step) =>
      ['title', 'subnote'].map((part) => `orderDetailsStatus.steps.${method}.${step}.${part}`),
    ).flat();
  // The payment titles the order transforms give, each named under "orderDetails.".
  const PAYMENTS = [
    'credit',
    'knet',
    'cashOnDelivery',
    'tabby',
    'tamara',
    'postpay',
    'fawry',
    'qpay',
    'apple',
  ];
  // Prefixes are added from the inside out: "startReturn" becomes "returns.startReturn" and then
  // "orderDetails.returns.startReturn". An entry put in the wrong nested list gets the wrong
  // prefix and is reported as missing.
  const KEYS = [
    'navigation.orderDetails',
    'common.at',
    'eGiftCard.title',
    'myOrders.giftSectionName',
    ...STATUSES.map((status) => `myOrders.statuses.${status}`),
    ...['item', 'items', 'itemWithStatus'].map((key) => `listItemsCounter.${key}`),
    ...steps('home_delivery', 4),
    ...steps('virtual', 3),
    ...['reserve_and_collect', 'ship_to_store', 'pudo_pickup'].flatMap((method) => steps(method, 4)),
    'orderDetailsStatus.pendingPayment.chips',
    'orderSummary.callStore',
    'orderSummary.rescheduleDelivery',
    'returnItemsConfirmation.returnId',
    ...[
      'orderNo',
      'placedOn',
      'orderedItems',
      'giftCard',
      'downloadInvoice',
      'orderInformation',
      'contactInfo',
      'deliveryInfo',
      'collectionInfo',
      'billingAddress',
      'deliveryMethod.home_delivery',
      'deliveryOption.standard',
      'deliveryOption.express',
      'paymentSummary',
      'paidUsing',
      'referenceNumber',
      ...PAYMENTS,
      'benefitPay',
      'kora',
      'eGiftCard',
      'koraPointsRedeemed',
      'help',
      'helpSubtitle',
      'errors.404.INVOICE_NOT_FOUND.title',
      'errors.404.INVOICE_NOT_FOUND.text',
      'readyForCollection.collectionMsg',
      'readyForCollection.verificationMsg',
      'readyForCollection.getDirections',
      ...[
        'sectionTitle',
        'eligible',
        'ineligible',
        'learnMore',
        'allItemsReturned',
        'eligibleDescription',
        'additionalReturnsEligible',
        'ineligibleCommonDescription',
        'ineligibleDescription',
        'startReturn',
        'startReturnDescription',
        'cancelReturn',
        'cancelReturnSubtitle',
        'cancelReturnTitle',
        'cancelReturnDescription',
        'cancelReturnConfirm',
        'cancelReturnKeep',
        'cancelReturnFailed',
        'specialReturnsCallTitle',
        'specialReturnsCallButtonTitle',
        'printLabel',
        'printLabelButton',
      ].map((key) => `returns.${key}`),
    ].map((key) => `orderDetails.${key}`),
    // The price summary's lines and the item cards come with the bag's texts, loaded first.
    ...['subtotal', 'delivery', 'discount', 'koraPromoDiscount', 'totalPaid'].map(
      (key) => `orderSummary.${key}`,
    ),
  ];
  // Walks the nested texts one part at a time. It gives undefined for a path that breaks off and
  // an object for a key that stops at a branch, which is why the test asks for a string and not
  // just for a value.
  const valueAt = (texts: object, key: string): unknown => {
    // A status holds a blank ("PENDING PAYMENT"): keys are split at the dots between known parts.
    const status = STATUSES.find((each) => key.endsWith(`.${each}`));
    // For "myOrders.statuses.DELIVERED" the slice drops the nine letters and the dot before them,
    // leaving "myOrders.statuses", and the status is put back as one last part.
    const parts = status ? [...key.slice(0, -status.length - 1).split('.'), status] : key.split('.');
    // The optional chaining lets the walk go on through undefined after a missing part, so a gap
    // ends up in the list of missing keys instead of throwing.
    return parts.reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], texts);
  };

  // Counted texts in the forms the dictionary takes: English one and "_plural", Arabic its six.
  const COUNTED = ['orderDetails.returns.returnTitle', 'listItemsCounter.itemWithStatus'];
  // An empty suffix stands for the bare key, so English looks up
  // "orderDetails.returns.returnTitle" itself while Arabic looks up only the suffixed ones.
  const FORMS = { en: ['', '_plural'], ar: ['_0', '_1', '_2', '_3', '_4', '_5'] };

  it.each(['en', 'ar'] as const)('is all in the screen’s own texts or the bag’s (%s)', (language) => {
    // The two counted keys add four lookups in English and twelve in Arabic.
    const keys = [...KEYS, ...COUNTED.flatMap((key) => FORMS[language].map((form) => `${key}${form}`))];
    // A key is missing only when neither file holds a string for it in the same language; an
    // English text never fills an Arabic gap.
    const missing = keys.filter(
      (key) =>
        typeof valueAt(orderDetailsScreenTexts[language], key) !== 'string' &&
        typeof valueAt(cartScreenTexts[language], key) !== 'string',
    );
    expect(missing).toEqual([]);
  });
});
