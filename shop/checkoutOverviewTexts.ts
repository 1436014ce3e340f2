// The checkout overview's own texts: its sections, its summary and the policies it links. They come
// with it rather than with the first launch. The stand-in serves the same words.
export const checkoutOverviewTexts = {
  en: {
    common: {
      vatMessage: 'All prices include {{vatPercentage}}% VAT',
    },
    navigation: {
      secureCheckoutDeliveryMethod: 'Checkout',
    },
    orderDetails: {
      paidUsing: 'Paid using {{paymentMethod}}',
      referenceNumber: 'Reference number: {{referenceNumber}}',
    },
    orderSummary: {
      delivery: 'Delivery',
      discount: 'Discount',
      koraPromoDiscount: 'Kora offer discount',
      subtotal: 'Subtotal',
      surcharge: 'Cash on delivery fee',
      totalPaid: 'Total',
      voucherDiscount: 'Voucher discount',
    },
    secureCheckout: {
      addBillingAddress: 'Add the billing address of your card',
      billingAddress: 'Billing address',
      clickAndCollect: 'Click and collect',
      clickAndCollectPrompt: 'Collect it from a store or a collection point',
      contactInformation: 'Contact information',
      homeDelivery: 'Home delivery',
      homeDeliveryPrompt: 'Have it delivered to your address',
      orderSummary: 'Order summary',
      placeOrder: 'Place order',
      policyLink: 'Privacy policy',
      privacyPolicyText:
        'By placing your order you agree to our <PrivacyPolicyLink/>, <TermsAndConditionsLink/> and <ReturnPolicyLink/>.',
      returnPolicyLink: 'Return policy',
      selectShippingMethod: 'Choose how we deliver',
      termsAndConditionsLink: 'Terms and conditions',
    },
  },
  ar: {
    common: {
      vatMessage: 'جميع الأسعار تشمل ضريبة القيمة المضافة بنسبة {{vatPercentage}}%',
    },
    navigation: {
      secureCheckoutDeliveryMethod: 'إتمام الطلب',
    },
    orderDetails: {
      paidUsing: 'الدفع باستخدام {{paymentMethod}}',
      referenceNumber: 'الرقم المرجعي: {{referenceNumber}}',
    },
    orderSummary: {
      delivery: 'التوصيل',
      discount: 'الخصم',
      koraPromoDiscount: 'خصم عرض كورا',
      subtotal: 'المجموع الفرعي',
      surcharge: 'رسوم الدفع عند الاستلام',
      totalPaid: 'المجموع',
      voucherDiscount: 'خصم القسيمة',
    },
    secureCheckout: {
      addBillingAddress: 'أضف عنوان فاتورة بطاقتك',
      billingAddress: 'عنوان الفاتورة',
      clickAndCollect: 'الاستلام من المتجر',
      clickAndCollectPrompt: 'استلمه من متجر أو من نقطة استلام',
      contactInformation: 'معلومات التواصل',
      homeDelivery: 'التوصيل إلى المنزل',
      homeDeliveryPrompt: 'نوصله إلى عنوانك',
      orderSummary: 'ملخص الطلب',
      placeOrder: 'إتمام الطلب',
      policyLink: 'سياسة الخصوصية',
      privacyPolicyText:
        'بإتمام طلبك فإنك توافق على <PrivacyPolicyLink/> و<TermsAndConditionsLink/> و<ReturnPolicyLink/>.',
      returnPolicyLink: 'سياسة الإرجاع',
      selectShippingMethod: 'اختر طريقة التوصيل',
      termsAndConditionsLink: 'الشروط والأحكام',
    },
  },
};
