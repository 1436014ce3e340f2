// The words the order history, the order details and the online returns share: the order statuses,
// the timeline's steps by delivery method, the payment methods' names and the return window's lines.
// One copy, so the screens never disagree.

type Language = 'en' | 'ar';

/** An order's status as the screens name it (the key is the back end's status). */
export const orderStatusTexts = {
  en: {
    'PENDING PAYMENT': 'Awaiting payment',
    PROCESSING: 'Processing',
    DISPATCHED: 'On its way',
    DELIVERED: 'Delivered',
    'READY FOR COLLECTION': 'Ready for collection',
    COLLECTED: 'Collected',
    CANCELLED: 'Cancelled',
    RETURNED: 'Returned',
    REFUNDED: 'Refunded',
    'FAILED PICKUP': 'Not collected',
  },
  ar: {
    'PENDING PAYMENT': 'بانتظار الدفع',
    PROCESSING: 'قيد التجهيز',
    DISPATCHED: 'في الطريق',
    DELIVERED: 'تم التوصيل',
    'READY FOR COLLECTION': 'جاهز للاستلام',
    COLLECTED: 'تم الاستلام',
    CANCELLED: 'ملغى',
    RETURNED: 'مُرجع',
    REFUNDED: 'مسترد المبلغ',
    'FAILED PICKUP': 'لم يُستلم',
  },
};

/** The notice of an order whose payment has not come through. */
export const pendingPaymentTexts = {
  en: {
    chips: 'Payment pending',
    myOrdersDescription: 'We are waiting for your payment to go through.',
    notification:
      '<Bold>Your payment has not reached us yet.</Bold> If you have paid, it can take up to 24 hours to show here.',
  },
  ar: {
    chips: 'الدفع معلّق',
    myOrdersDescription: 'ننتظر إتمام عملية الدفع.',
    notification: '<Bold>لم يصلنا المبلغ بعد.</Bold> إذا كنت قد دفعت، فقد يستغرق ظهوره هنا حتى 24 ساعة.',
  },
};

// The timeline's step titles and notes.
const stepTitles = {
  en: {
    placed: 'Order placed',
    processing: 'Processing',
    dispatched: 'Dispatched',
    delivered: 'Delivered',
    ready: 'Ready for collection',
    collected: 'Collected',
  },
  ar: {
    placed: 'تم الطلب',
    processing: 'قيد التجهيز',
    dispatched: 'تم الشحن',
    delivered: 'تم التوصيل',
    ready: 'جاهز للاستلام',
    collected: 'تم الاستلام',
  },
};
const stepNotes = {
  en: {
    placed: 'Placed on {{orderCreationDate}}',
    preparing: 'We are getting your order ready',
    preparingEGift: 'We are getting your eGift card ready',
    toStore: 'We are sending your order to the store',
    toPickUp: 'We are sending your order to the pick-up point',
    onItsWay: 'On its way with {{carrierName}}, tracking number {{trackId}}',
    delivered: 'Delivered on {{arrivalDate}}',
    sent: 'Sent on {{arrivalDate}}',
    waiting: 'Waiting for you at {{storeName}}, {{storeAddress}}',
    collected: 'Collected on {{collectionDate}}',
  },
  ar: {
    placed: 'تم الطلب في {{orderCreationDate}}',
    preparing: 'نجهّز طلبك',
    preparingEGift: 'نجهّز بطاقة الهدية الإلكترونية',
    toStore: 'نرسل طلبك إلى المتجر',
    toPickUp: 'نرسل طلبك إلى نقطة الاستلام',
    onItsWay: 'في الطريق مع {{carrierName}}، رقم التتبع {{trackId}}',
    delivered: 'تم التوصيل في {{arrivalDate}}',
    sent: 'أُرسلت في {{arrivalDate}}',
    waiting: 'بانتظارك في {{storeName}}، {{storeAddress}}',
    collected: 'تم الاستلام في {{collectionDate}}',
  },
};

type StepName = keyof (typeof stepTitles)['en'];
type NoteName = keyof (typeof stepNotes)['en'];
// Each method's steps in order: the step's title and its note.
const METHOD_STEPS: Record<string, ReadonlyArray<readonly [StepName, NoteName]>> = {
  home_delivery: [
    ['placed', 'placed'],
    ['processing', 'preparing'],
    ['dispatched', 'onItsWay'],
    ['delivered', 'delivered'],
  ],
  virtual: [
    ['placed', 'placed'],
    ['processing', 'preparingEGift'],
    ['delivered', 'sent'],
  ],
  reserve_and_collect: [
    ['placed', 'placed'],
    ['processing', 'preparing'],
    ['ready', 'waiting'],
    ['collected', 'collected'],
  ],
  ship_to_store: [
    ['placed', 'placed'],
    ['processing', 'toStore'],
    ['ready', 'waiting'],
    ['collected', 'collected'],
  ],
  pudo_pickup: [
    ['placed', 'placed'],
    ['processing', 'toPickUp'],
    ['ready', 'waiting'],
    ['collected', 'collected'],
  ],
};

type Steps<Step> = Record<string, Record<number, Step>>;
const stepsOf = <Step>(make: (title: StepName, note: NoteName) => Step): Steps<Step> =>
  Object.fromEntries(
    Object.entries(METHOD_STEPS).map(([method, steps]) => [
      method,
      Object.fromEntries(steps.map(([title, note], index) => [index, make(title, note)])),
    ]),
  );

/** The steps by delivery method with their notes only, as the order list's status lines. */
export const orderStepNotes = (language: Language): Steps<{ subnote: string }> =>
  stepsOf((_title, note) => ({ subnote: stepNotes[language][note] }));

/** The steps by delivery method with their titles and notes, as the order's timeline. */
export const orderSteps = (language: Language): Steps<{ title: string; subnote: string }> =>
  stepsOf((title, note) => ({ title: stepTitles[language][title], subnote: stepNotes[language][note] }));

/** The payment methods' names under the payment titles of an order. */
export const paymentMethodNames = {
  en: {
    credit: 'Card',
    knet: 'KNET',
    cashOnDelivery: 'Cash on delivery',
    tabby: 'Tabby',
    tamara: 'Tamara',
    postpay: 'Postpay',
    fawry: 'Fawry',
    qpay: 'QPay',
    apple: 'Apple Pay',
    benefitPay: 'BenefitPay',
    kora: 'Kora points',
    eGiftCard: 'eGift card',
  },
  ar: {
    credit: 'البطاقة',
    knet: 'كي نت',
    cashOnDelivery: 'الدفع عند الاستلام',
    tabby: 'تابي',
    tamara: 'تمارا',
    postpay: 'بوست باي',
    fawry: 'فوري',
    qpay: 'كيو باي',
    apple: 'أبل باي',
    benefitPay: 'بنفت باي',
    kora: 'نقاط كورا',
    eGiftCard: 'بطاقة الهدايا الإلكترونية',
  },
};

/** The return window's lines and the large items' call, in the order details and the return steps. */
export const returnWindowTexts = {
  en: {
    learnMore: 'Learn more',
    allItemsReturned: 'All items of this order are in a return',
    eligibleDescription: 'You can return items online until {{returnExpiration}}.',
    additionalReturnsEligible: 'You can return more items online until {{returnExpiration}}.',
    ineligibleCommonDescription: 'Items of this order cannot be returned online.',
    ineligibleDescription: 'The return window closed on {{returnExpiration}}.',
    specialReturnsCallTitle: 'Returning a large item? Call us to arrange it.',
    specialReturnsCallButtonTitle: 'Call us',
  },
  ar: {
    learnMore: 'اعرف المزيد',
    allItemsReturned: 'جميع منتجات هذا الطلب في طلب إرجاع',
    eligibleDescription: 'يمكنك إرجاع المنتجات عبر الإنترنت حتى {{returnExpiration}}.',
    additionalReturnsEligible: 'يمكنك إرجاع منتجات أخرى عبر الإنترنت حتى {{returnExpiration}}.',
    ineligibleCommonDescription: 'لا يمكن إرجاع منتجات هذا الطلب عبر الإنترنت.',
    ineligibleDescription: 'انتهت فترة الإرجاع في {{returnExpiration}}.',
    specialReturnsCallTitle: 'هل ترجع منتجا كبيرا؟ اتصل بنا لترتيب ذلك.',
    specialReturnsCallButtonTitle: 'اتصل بنا',
  },
};
