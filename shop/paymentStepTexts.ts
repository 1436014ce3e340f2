// The texts of checkout's payment step and of the overview's payment section: they come with those
// screens rather than with the first launch, so a first session shows words, not keys, before the
// downloaded dictionary takes over from the next start on. The stand-in serves the same words.
export const paymentStepTexts = {
  en: {
    navigation: { secureCheckoutPaymentMethod: 'Payment method' },
    secureCheckout: {
      paymentMethod: 'Payment method',
      selectPaymentMethod: 'How would you like to pay?',
      selectPaymentMethodButton: 'Choose how to pay',
      eGiftSection: 'eGift card',
      eGiftSectionNavigation: 'Pay with an eGift card',
      addCreditCard: 'Add a new card',
      surcharge: 'Cash on delivery fee',
      total: 'Total',
      save: 'Save',
      fawryCashPoints: 'Find a Fawry cash point',
    },
    eGift: {
      removeEgift: 'Remove',
      willBePaidSubtitle: 'Paid with your eGift card',
      canBePaidSubtitle: 'Can be paid with your eGift card',
      nullBalanceLinkedMessage: 'Your eGift card has {{balance}} left',
      expiredLinkedMessage: 'Your eGift card has expired',
      expiredLinked: 'Your linked eGift card has expired and cannot pay for this order.',
      nullBalanceLinked: 'Your linked eGift card has no {{currency}} left. Top it up to pay with it.',
    },
    common: { amountAvailable: '{{amount}} available' },
  },
  ar: {
    navigation: { secureCheckoutPaymentMethod: 'طريقة الدفع' },
    secureCheckout: {
      paymentMethod: 'طريقة الدفع',
      selectPaymentMethod: 'كيف تود أن تدفع؟',
      selectPaymentMethodButton: 'اختر طريقة الدفع',
      eGiftSection: 'بطاقة الهدايا الإلكترونية',
      eGiftSectionNavigation: 'ادفع ببطاقة هدايا إلكترونية',
      addCreditCard: 'إضافة بطاقة جديدة',
      surcharge: 'رسوم الدفع عند الاستلام',
      total: 'المجموع',
      save: 'حفظ',
      fawryCashPoints: 'ابحث عن نقطة دفع فوري',
    },
    eGift: {
      removeEgift: 'إزالة',
      willBePaidSubtitle: 'يُدفع ببطاقة الهدايا الإلكترونية',
      canBePaidSubtitle: 'يمكن دفعه ببطاقة الهدايا الإلكترونية',
      nullBalanceLinkedMessage: 'المتبقي في بطاقة الهدايا الإلكترونية {{balance}}',
      expiredLinkedMessage: 'انتهت صلاحية بطاقة الهدايا الإلكترونية',
      expiredLinked: 'انتهت صلاحية بطاقة الهدايا الإلكترونية المرتبطة بحسابك ولا يمكن الدفع بها لهذا الطلب.',
      nullBalanceLinked: 'لا يوجد رصيد {{currency}} في بطاقة الهدايا الإلكترونية المرتبطة. اشحنها للدفع بها.',
    },
    common: { amountAvailable: '{{amount}} متاح' },
  },
};
