// The texts of the checkout overview's delivery section (its rows, the booked slot and the notes under
// them): they come with the overview rather than with the first launch, so a first session shows
// words, not keys, before the downloaded dictionary takes over from the next start on. The stand-in
// serves the same words.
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
    },
    mapView: { deliveryAddress: 'عنوان التوصيل' },
  },
};
