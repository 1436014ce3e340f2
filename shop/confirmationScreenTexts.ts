// The texts of the order confirmation and its items: they come with those screens rather than with
// the first launch, so a first session shows words, not keys. The stand-in serves the same words.
export const confirmationScreenTexts = {
  en: {
    navigation: {
      orderConfirmation: 'Order confirmed',
      orderConfirmationCartDetails: 'Your order',
    },
    common: { item: '{{items}} item', item_plural: '{{items}} items', items: '{{items}} items' },
    flow_summary: {
      thank_for_order: 'Thank you for your order',
      order_will_be_sent_to: 'We will send the confirmation to {{email}}. ',
      order_reference_number: 'Your order number is {{referenceNumber}}.',
      viewMyOrder: 'View my order',
      complete_registration_benefits: 'Create an account to:',
      complete_registration: 'Complete registration',
      registrationBenefits: {
        line1: 'Follow this order and the next ones',
        line2: 'Check out faster with your saved addresses',
        line3: 'Get offers for members',
      },
    },
    orderConfirmation: {
      deliveryTitle: 'Delivery',
      orderSummary: 'Order summary',
      clickAndCollectTitle: 'Collect from {{storeName}}',
      home_delivery: 'Home delivery: {{deliveryLabel}}',
      youMayAlsoLike: 'You may also like',
    },
    shopping_cart: {
      promoCodeApplied: 'Promo code applied',
      addPromoCode: 'Add a promo code or discount',
      details: { freeGifts: 'Free gifts' },
    },
  },
  ar: {
    navigation: {
      orderConfirmation: 'تم تأكيد الطلب',
      orderConfirmationCartDetails: 'طلبك',
    },
    common: {
      item: '{{items}} منتج',
      item_0: 'لا منتجات',
      item_1: 'منتج واحد',
      item_2: 'منتجان',
      item_3: '{{items}} منتجات',
      item_4: '{{items}} منتجًا',
      item_5: '{{items}} منتج',
      items: '{{items}} منتجات',
    },
    flow_summary: {
      thank_for_order: 'شكرًا لطلبك',
      order_will_be_sent_to: 'سنرسل التأكيد إلى {{email}}. ',
      order_reference_number: 'رقم طلبك هو {{referenceNumber}}.',
      viewMyOrder: 'عرض طلبي',
      complete_registration_benefits: 'أنشئ حسابًا لتتمكن من:',
      complete_registration: 'إكمال التسجيل',
      registrationBenefits: {
        line1: 'تابع هذا الطلب والطلبات القادمة',
        line2: 'ادفع أسرع بعناوينك المحفوظة',
        line3: 'احصل على عروض الأعضاء',
      },
    },
    orderConfirmation: {
      deliveryTitle: 'التوصيل',
      orderSummary: 'ملخص الطلب',
      clickAndCollectTitle: 'الاستلام من {{storeName}}',
      home_delivery: 'التوصيل إلى المنزل: {{deliveryLabel}}',
      youMayAlsoLike: 'قد يعجبك أيضًا',
    },
    shopping_cart: {
      promoCodeApplied: 'تم تطبيق الرمز الترويجي',
      addPromoCode: 'أضف رمزًا ترويجيًا أو خصمًا',
      details: { freeGifts: 'هدايا مجانية' },
    },
  },
} as const;
