// The texts of checkout's delivery schedule and of the white-glove delivery page: they come with those
// screens rather than with the first launch, so a first session shows words, not keys, before the
// downloaded dictionary takes over from the next start on. The stand-in serves the same words.
export const deliveryScheduleTexts = {
  en: {
    secureCheckout: {
      deliveryScheduleTitle: 'Choose a delivery day and time',
      deliveryScheduleSave: 'Save',
      deliveryScheduleFree: 'Free',
      deliveryScheduleEmptyTitle: 'No delivery slots right now',
      deliveryScheduleEmpty:
        'We cannot offer a delivery day for these items at the moment. Please try again later.',
    },
    navigation: {
      secureCheckoutDeliverySchedule: 'Delivery schedule',
      whiteGloveDelivery: 'White glove delivery',
    },
    products: {
      whiteGloveDeliveryInfo:
        'Our white glove team brings large items into the room of your choice, unpacks and assembles them, and takes the packaging away. We call you before the day to confirm the time.',
    },
    error_view: {
      try_again: 'Try again',
    },
  },
  ar: {
    secureCheckout: {
      deliveryScheduleTitle: 'اختر يوم التوصيل ووقته',
      deliveryScheduleSave: 'حفظ',
      deliveryScheduleFree: 'مجاني',
      deliveryScheduleEmptyTitle: 'لا مواعيد توصيل متاحة الآن',
      deliveryScheduleEmpty: 'لا يمكننا تحديد يوم لتوصيل هذه المنتجات حالياً. يرجى المحاولة لاحقاً.',
    },
    navigation: {
      secureCheckoutDeliverySchedule: 'موعد التوصيل',
      whiteGloveDelivery: 'التوصيل المميز',
    },
    products: {
      whiteGloveDeliveryInfo:
        'يُدخل فريق التوصيل المميز المنتجات الكبيرة إلى الغرفة التي تختارها، ويفكّ تغليفها ويركّبها، ثم يأخذ مواد التغليف. نتصل بك قبل الموعد لتأكيد الوقت.',
    },
    error_view: {
      try_again: 'حاول مرة أخرى',
    },
  },
};
