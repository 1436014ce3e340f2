// The saved cards, the card form, adding and choosing a card; the back end's dictionary holds the same.
const cardErrors = (texts: Record<string, string>, fallback: string) => ({
  errors: {
    '0': Object.fromEntries(Object.entries(texts).map(([code, text]) => [code, { text }])),
    default: { text: fallback },
  },
});

/**
 * Both languages carry the same keys, but nothing in the types enforces it: a key added to one
 * alone still compiles. The names in double braces, such as card and date, must stay identical in
 * both, since values are filled in by name. Inside creditCard, spreading cardErrors adds one
 * errors key, so the English CARD_EXPIRED text ends up at creditCard.errors.0.CARD_EXPIRED.text
 * and the fallback at creditCard.errors.default.text, beside the 0 group and not in it. A literal
 * errors key written after the spread would replace that whole group. The codes are plain string
 * keys, so the compiler accepts a misspelt one.
 */
export const paymentCardsTexts = {
  en: {
    navigation: {
      paymentMethods: 'Payment methods',
      secureCheckoutAddPaymentCard: 'Add a card',
      secureCheckoutPaymentCards: 'Payment cards',
    },
    common: {
      default: 'Default',
      selectAction: 'Select an action',
      expirationDateShort: 'Exp. {{date}}',
    },
    paymentMethods: {
      emptyTitle: 'No saved cards',
      emptyText: 'Cards you save at checkout are listed here.',
      savedCards: 'Saved cards',
      expiredCards: 'Expired cards',
      expiredCardLabel: 'Expired',
      deleteCard: 'Delete card',
      setCardAsDefault: 'Set as default',
      deletePaymentMethodTitle: 'Delete the card ending in {{card}}?',
      description: 'You can add it again at your next checkout.',
      cancel: 'Cancel',
      manage: 'Manage',
      messages: {
        deletePaymentMethodSuccess: 'The card ending in {{card}} was deleted',
        setAsDefaultSuccess: 'Your default card was changed',
      },
    },
    creditCard: {
      description: 'We accept Visa, Mastercard and American Express.',
      descriptionWithMada: 'We accept mada, Visa, Mastercard and American Express.',
      tooltip: 'The three digits on the back of your card (four on the front for American Express).',
      cardNumberLabel: 'Card number',
      expiryDateLabel: 'Expiry date',
      cvvLabel: 'Security code',
      expiryDatePlaceholder: 'MM/YY',
      ...cardErrors(
        {
          CARD_NUMBER_INVALID: 'Check the card number and try again.',
          CARD_EXPIRED: 'This card has expired. Use another card.',
          CARD_CVV_INVALID: 'Check the security code and try again.',
          CARD_DECLINED: 'Your card was declined. Use another card.',
          CARD_TOKENIZATION_FAILED: 'We could not check this card. Try again.',
          CARD_PAYMENT_NOT_CONFIGURED: 'Card payments are not available right now.',
        },
        'We could not add this card. Try again.',
      ),
    },
    addPaymentCard: {
      saveCardSwitchLabel: 'Save this card for later',
      setAsDefaultSwitchLabel: 'Make it my default card',
      submitButtonLabel: 'Add card',
    },
    secureCheckout: {
      addCreditCard: 'Add a new card',
      save: 'Save',
    },
    validation: {
      emptyCreditCard: 'Enter your card number',
      invalidCreditCard: 'Enter a valid card number',
      emptyExpiryDate: 'Enter the expiry date',
      invalidExpiryDate: 'Enter a valid expiry date',
      emptyCvv: 'Enter the security code',
      invalidCvv: 'Enter a valid security code',
    },
  },
  ar: {
    navigation: {
      paymentMethods: 'طرق الدفع',
      secureCheckoutAddPaymentCard: 'إضافة بطاقة',
      secureCheckoutPaymentCards: 'بطاقات الدفع',
    },
    common: {
      default: 'الافتراضية',
      selectAction: 'اختر إجراءً',
      expirationDateShort: 'تنتهي {{date}}',
    },
    paymentMethods: {
      emptyTitle: 'لا توجد بطاقات محفوظة',
      emptyText: 'تظهر هنا البطاقات التي تحفظها عند الدفع.',
      savedCards: 'البطاقات المحفوظة',
      expiredCards: 'البطاقات المنتهية',
      expiredCardLabel: 'منتهية',
      deleteCard: 'حذف البطاقة',
      setCardAsDefault: 'تعيين كافتراضية',
      deletePaymentMethodTitle: 'حذف البطاقة المنتهية بـ {{card}}؟',
      description: 'يمكنك إضافتها مرة أخرى عند الدفع القادم.',
      cancel: 'إلغاء',
      manage: 'إدارة',
      messages: {
        deletePaymentMethodSuccess: 'تم حذف البطاقة المنتهية بـ {{card}}',
        setAsDefaultSuccess: 'تم تغيير بطاقتك الافتراضية',
      },
    },
    creditCard: {
      description: 'نقبل فيزا وماستركارد وأمريكان إكسبريس.',
      descriptionWithMada: 'نقبل مدى وفيزا وماستركارد وأمريكان إكسبريس.',
      tooltip: 'الأرقام الثلاثة على ظهر بطاقتك (أربعة على وجه بطاقة أمريكان إكسبريس).',
      cardNumberLabel: 'رقم البطاقة',
      expiryDateLabel: 'تاريخ الانتهاء',
      cvvLabel: 'رمز الأمان',
      expiryDatePlaceholder: 'شهر/سنة',
      ...cardErrors(
        {
          CARD_NUMBER_INVALID: 'تحقق من رقم البطاقة وحاول مرة أخرى.',
          CARD_EXPIRED: 'انتهت صلاحية هذه البطاقة. استخدم بطاقة أخرى.',
          CARD_CVV_INVALID: 'تحقق من رمز الأمان وحاول مرة أخرى.',
          CARD_DECLINED: 'تم رفض بطاقتك. استخدم بطاقة أخرى.',
          CARD_TOKENIZATION_FAILED: 'تعذر التحقق من هذه البطاقة. حاول مرة أخرى.',
          CARD_PAYMENT_NOT_CONFIGURED: 'الدفع بالبطاقة غير متاح حالياً.',
        },
        'تعذرت إضافة هذه البطاقة. حاول مرة أخرى.',
      ),
    },
    addPaymentCard: {
      saveCardSwitchLabel: 'احفظ هذه البطاقة لوقت لاحق',
      setAsDefaultSwitchLabel: 'اجعلها بطاقتي الافتراضية',
      submitButtonLabel: 'إضافة البطاقة',
    },
    secureCheckout: {
      addCreditCard: 'إضافة بطاقة جديدة',
      save: 'حفظ',
    },
    validation: {
      emptyCreditCard: 'أدخل رقم بطاقتك',
      invalidCreditCard: 'أدخل رقم بطاقة صحيحاً',
      emptyExpiryDate: 'أدخل تاريخ الانتهاء',
      invalidExpiryDate: 'أدخل تاريخ انتهاء صحيحاً',
      emptyCvv: 'أدخل رمز الأمان',
      invalidCvv: 'أدخل رمز أمان صحيحاً',
    },
  },
};
