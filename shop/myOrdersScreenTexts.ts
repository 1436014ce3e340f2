// The order history's own texts: they come with its screen rather than with the first launch. The
// stand-in serves the same words. Step notes are those of the list's cards; numbers are steps.
const en = {
  navigation: { myOrders: 'My Orders' },
  common: { at: 'at' },
  returns: 'Return: ',
  myOrders: {
    tabs: ['All', 'Active', 'Completed'],
    returnsTab: 'Returns',
    emptyTitle: 'No orders yet',
    emptyDescription: 'When you place an order, you can follow it here.',
    startShopping: 'Start shopping',
    emptyTitles: ['No orders yet', 'No active orders', 'No completed orders', 'No returns'],
    emptyDescriptions: [
      'When you place an order, you can follow it here.',
      'Orders on their way to you show here.',
      'Orders you have received or collected show here.',
      'Items you send back show here with the state of their return.',
    ],
    statuses: {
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
  },
  orderSummary: {
    orderNo: 'Order No',
    orderDate: 'Order date',
    callStore: 'Call store',
    rescheduleDelivery: 'Reschedule',
    writeReview: 'Write a review',
    deliverySceduleNotification:
      'Our courier will call you to agree a delivery time within {{numberOfDays}} days.',
  },
  orderDetailsStatus: {
    pendingPayment: {
      chips: 'Payment pending',
      myOrdersDescription: 'We are waiting for your payment to go through.',
      notification:
        '<Bold>Your payment has not reached us yet.</Bold> If you have paid, it can take up to 24 hours to show here.',
    },
    steps: {
      home_delivery: {
        0: { subnote: 'Placed on {{orderCreationDate}}' },
        1: { subnote: 'We are getting your order ready' },
        2: { subnote: 'On its way with {{carrierName}}, tracking number {{trackId}}' },
        3: { subnote: 'Delivered on {{arrivalDate}}' },
      },
      virtual: {
        0: { subnote: 'Placed on {{orderCreationDate}}' },
        1: { subnote: 'We are getting your eGift card ready' },
        2: { subnote: 'Sent on {{arrivalDate}}' },
      },
      reserve_and_collect: {
        0: { subnote: 'Placed on {{orderCreationDate}}' },
        1: { subnote: 'We are getting your order ready' },
        2: { subnote: 'Waiting for you at {{storeName}}, {{storeAddress}}' },
        3: { subnote: 'Collected on {{collectionDate}}' },
      },
      ship_to_store: {
        0: { subnote: 'Placed on {{orderCreationDate}}' },
        1: { subnote: 'We are sending your order to the store' },
        2: { subnote: 'Waiting for you at {{storeName}}, {{storeAddress}}' },
        3: { subnote: 'Collected on {{collectionDate}}' },
      },
      pudo_pickup: {
        0: { subnote: 'Placed on {{orderCreationDate}}' },
        1: { subnote: 'We are sending your order to the pick-up point' },
        2: { subnote: 'Waiting for you at {{storeName}}, {{storeAddress}}' },
        3: { subnote: 'Collected on {{collectionDate}}' },
      },
    },
  },
};

const ar: typeof en = {
  navigation: { myOrders: 'طلباتي' },
  common: { at: 'في' },
  returns: 'الإرجاع: ',
  myOrders: {
    tabs: ['الكل', 'الجارية', 'المكتملة'],
    returnsTab: 'المرتجعات',
    emptyTitle: 'لا توجد طلبات بعد',
    emptyDescription: 'عندما تطلب، يمكنك متابعة طلبك هنا.',
    startShopping: 'ابدأ التسوق',
    emptyTitles: ['لا توجد طلبات بعد', 'لا توجد طلبات جارية', 'لا توجد طلبات مكتملة', 'لا توجد مرتجعات'],
    emptyDescriptions: [
      'عندما تطلب، يمكنك متابعة طلبك هنا.',
      'تظهر هنا الطلبات التي في طريقها إليك.',
      'تظهر هنا الطلبات التي استلمتها.',
      'تظهر هنا المنتجات التي ترجعها مع حالة إرجاعها.',
    ],
    statuses: {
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
  },
  orderSummary: {
    orderNo: 'رقم الطلب',
    orderDate: 'تاريخ الطلب',
    callStore: 'اتصل بالمتجر',
    rescheduleDelivery: 'تغيير الموعد',
    writeReview: 'اكتب تقييما',
    deliverySceduleNotification: 'سيتصل بك مندوب التوصيل لتحديد موعد التوصيل خلال {{numberOfDays}} أيام.',
  },
  orderDetailsStatus: {
    pendingPayment: {
      chips: 'الدفع معلّق',
      myOrdersDescription: 'ننتظر إتمام عملية الدفع.',
      notification: '<Bold>لم يصلنا المبلغ بعد.</Bold> إذا كنت قد دفعت، فقد يستغرق ظهوره هنا حتى 24 ساعة.',
    },
    steps: {
      home_delivery: {
        0: { subnote: 'تم الطلب في {{orderCreationDate}}' },
        1: { subnote: 'نجهّز طلبك' },
        2: { subnote: 'في الطريق مع {{carrierName}}، رقم التتبع {{trackId}}' },
        3: { subnote: 'تم التوصيل في {{arrivalDate}}' },
      },
      virtual: {
        0: { subnote: 'تم الطلب في {{orderCreationDate}}' },
        1: { subnote: 'نجهّز بطاقة الهدية الإلكترونية' },
        2: { subnote: 'أُرسلت في {{arrivalDate}}' },
      },
      reserve_and_collect: {
        0: { subnote: 'تم الطلب في {{orderCreationDate}}' },
        1: { subnote: 'نجهّز طلبك' },
        2: { subnote: 'بانتظارك في {{storeName}}، {{storeAddress}}' },
        3: { subnote: 'تم الاستلام في {{collectionDate}}' },
      },
      ship_to_store: {
        0: { subnote: 'تم الطلب في {{orderCreationDate}}' },
        1: { subnote: 'نرسل طلبك إلى المتجر' },
        2: { subnote: 'بانتظارك في {{storeName}}، {{storeAddress}}' },
        3: { subnote: 'تم الاستلام في {{collectionDate}}' },
      },
      pudo_pickup: {
        0: { subnote: 'تم الطلب في {{orderCreationDate}}' },
        1: { subnote: 'نرسل طلبك إلى نقطة الاستلام' },
        2: { subnote: 'بانتظارك في {{storeName}}، {{storeAddress}}' },
        3: { subnote: 'تم الاستلام في {{collectionDate}}' },
      },
    },
  },
};

export const myOrdersScreenTexts = { en, ar };
