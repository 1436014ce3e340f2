// The order history's own texts: they come with its screen rather than with the first launch. The
// stand-in serves the same words. Step notes are those of the list's cards; numbers are steps.
import { orderStatusTexts, orderStepNotes, pendingPaymentTexts } from './orderTexts';

/**
 * The empty-state lists run in parallel by position: index 1 pairs the 'Active' tab with 'No
 * active orders' and its description. `tabs` has three entries and the lists four, the last being
 * for returns, whose label is `returnsTab`. Moving a tab means moving its entries in both lists.
 * The step notes are built once, when the module loads: `steps.home_delivery[2].subnote` is the
 * 'On its way with…' line.
 */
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
    statuses: orderStatusTexts.en,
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
  orderDetailsStatus: { pendingPayment: pendingPaymentTexts.en, steps: orderStepNotes('en') },
};

/**
 * The type checks the keys but not the length of the lists, so a dropped fourth empty title would
 * compile and read as undefined at index 3. The shared words must also be taken with `ar` by hand,
 * as the English ones have the same type and would pass unnoticed.
 */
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
    statuses: orderStatusTexts.ar,
  },
  orderSummary: {
    orderNo: 'رقم الطلب',
    orderDate: 'تاريخ الطلب',
    callStore: 'اتصل بالمتجر',
    rescheduleDelivery: 'تغيير الموعد',
    writeReview: 'اكتب تقييما',
    deliverySceduleNotification: 'سيتصل بك مندوب التوصيل لتحديد موعد التوصيل خلال {{numberOfDays}} أيام.',
  },
  orderDetailsStatus: { pendingPayment: pendingPaymentTexts.ar, steps: orderStepNotes('ar') },
};

/**
 * Both tables are finished data by this point, with the statuses, payment notice and step notes
 * from `orderTexts` already in place. Placeholders such as `{{trackId}}` are still unfilled.
 */
export const myOrdersScreenTexts = { en, ar };
