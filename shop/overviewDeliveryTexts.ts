// The texts of the checkout overview's delivery section (its rows, the booked slot and the notes under
// them), of its order button's prompts and of a refused order: they come with the overview rather
// than with the first launch, so a first session shows words, not keys, before the downloaded
// dictionary takes over from the next start on. The stand-in serves the same words.
export const overviewDeliveryTexts = {
  en: {
    secureCheckout: {
      delivery: 'Delivery',
      deliveryOption: 'Delivery option',
      deliverySchedule: 'Delivery schedule',
      pleaseSelectSlot: 'Please select a delivery slot',
      deliveryScheduleInformationMessage: 'Large items are delivered on the day and time you book.',
      deliveryScheduleSubTitle: '{{date}}, {{time}}',
      deliveryAddressUnavailable: 'We can no longer deliver to this address. Please choose another one.',
      errors: {
        '0': { CART_LOCKED: { text: 'Your bag is being updated. Please try again in a moment.' } },
        '400': {
          ERROR_TRANSACTION_CANT_BE_DONE: {
            text: 'Your payment was declined and your order was not placed. Choose another way to pay or try again.',
          },
          ERROR_PAYMENT_METHOD_MISSING: { text: 'Your order was not placed: choose how to pay first.' },
          ERROR_SHIPPING_INFORMATION_MISSING: {
            text: 'Your order was not placed: choose how we deliver first.',
          },
          ERROR_CART_LOCKED: { text: 'Your bag is being updated. Please try again in a moment.' },
          ERROR_CART_EMPTY: { text: 'Your bag is empty, so there is no order to place.' },
        },
      },
      placementFix: { payment: 'Choose another way to pay' },
      missingStep: {
        mapDelivery: 'Choose a delivery address',
        secureCheckoutDeliverySchedule: 'Choose a delivery slot',
        shippingMethod: 'Choose how we deliver',
      },
    },
    mapView: { deliveryAddress: 'Delivery address' },
  },
  ar: {
    secureCheckout: {
      delivery: 'التوصيل',
      deliveryOption: 'خيار التوصيل',
      deliverySchedule: 'موعد التوصيل',
      pleaseSelectSlot: 'يرجى اختيار موعد التوصيل',
      deliveryScheduleInformationMessage: 'تُسلَّم القطع الكبيرة في اليوم والوقت الذي تحجزه.',
      deliveryScheduleSubTitle: '{{date}}، {{time}}',
      deliveryAddressUnavailable: 'لم يعد بإمكاننا التوصيل إلى هذا العنوان. يرجى اختيار عنوان آخر.',
      errors: {
        '0': { CART_LOCKED: { text: 'يجري تحديث حقيبتك. يرجى المحاولة مرة أخرى بعد قليل.' } },
        '400': {
          ERROR_TRANSACTION_CANT_BE_DONE: {
            text: 'رُفض الدفع ولم يتم تقديم طلبك. اختر طريقة دفع أخرى أو حاول مرة أخرى.',
          },
          ERROR_PAYMENT_METHOD_MISSING: { text: 'لم يتم تقديم طلبك: اختر طريقة الدفع أولاً.' },
          ERROR_SHIPPING_INFORMATION_MISSING: { text: 'لم يتم تقديم طلبك: اختر طريقة التوصيل أولاً.' },
          ERROR_CART_LOCKED: { text: 'يجري تحديث حقيبتك. يرجى المحاولة مرة أخرى بعد قليل.' },
          ERROR_CART_EMPTY: { text: 'حقيبتك فارغة، فلا يوجد طلب لتقديمه.' },
        },
      },
      placementFix: { payment: 'اختر طريقة دفع أخرى' },
      missingStep: {
        mapDelivery: 'اختر عنوان التوصيل',
        secureCheckoutDeliverySchedule: 'اختر موعد التوصيل',
        shippingMethod: 'اختر طريقة التوصيل',
      },
    },
    mapView: { deliveryAddress: 'عنوان التوصيل' },
  },
};
