// The texts of the online return's four steps: they come with their screens rather than with the
// first launch. The stand-in serves the same words.
import { paymentMethodNames, returnWindowTexts } from './orderTexts';

/**
 * No shared type ties the two languages together, because their plural keys differ: English has a
 * singular and a `_plural` form, Arabic the suffixes `_0` to `_5`. Any other key added to one
 * language must be added to the other by hand. By Arabic plural rules 5 items take `_3`, 11 take
 * `_4` and 100 take `_5`. The payment names are spread straight into `orderDetails`, after its
 * first two keys, so a payment key of the same name would replace one of those. In `returns` the
 * spread comes first, so there the local keys would win.
 */
export const onlineReturnsScreenTexts = {
  en: {
    navigation: {
      returnItems: 'Return items',
      returnItemsSpecifications: 'Return details',
      returnItemsSummary: 'Return summary',
      returnItemsConfirmation: 'Return requested',
    },
    orderDetails: {
      // The order number follows the label directly.
      orderNo: 'Order no. ',
      helpSubtitle: 'Questions about your order, delivery or a return',
      ...paymentMethodNames.en,
      returns: {
        ...returnWindowTexts.en,
        eligibleForReturns: 'Items you can return',
        eligibleForSpecialReturns: 'Large items, returned by phone',
        promotionReturnsDescription:
          'These items were bought together in an offer, so they go back together.',
        ineligibleForReturns: 'Items you cannot return',
        ineligibleForReturnsDesc: 'These items cannot be returned online.',
      },
    },
    returnItemsSpecifications: {
      title: 'Tell us about your return',
      quantityItem: 'Item to return',
      quantityItems: 'Items to return',
      reasonTitle: 'Reason for return',
      reasonDesc: 'Choose a reason',
      selectReason: 'Why are you returning it?',
      deleteItem: 'Take {{name}} out of the return',
      reasonMissing: 'Choose a reason for every item.',
    },
    returnItemsSummary: {
      itemsListTitle: 'Items to return',
      itemsListDescription: '{{count}} item',
      itemsListDescription_plural: '{{count}} items',
      pickUpDateTimeTitle: 'Pick-up',
      // The period follows in bold.
      pickUpDateTimeDescription: 'Our courier collects your return ',
      pickUpDateTimeDescriptionSecond: 'within {{returnPeriod}} days.',
      pickUpAddress: 'Pick-up address',
      refundPayment: 'Refund to',
      refundSummary: 'Refund',
      refundDescription:
        'The money goes back to your original payment within {{refundPeriod}} days of our receiving the items.',
      refundDescriptionHybrid:
        'The money goes back to your original payments, {{paymentName}} included, within {{refundPeriod}} days of our receiving the items.',
      refundDescriptionEGift: 'The money goes back to your eGift card once we receive the items.',
      buttonTitle: 'Request return',
      modalTitle: 'The return window has closed',
      modalDescription: 'Items of this order could be returned until {{date}}.',
      modalButtonTitle: 'Back to the order',
      errors: {
        default: {
          title: 'We could not request your return',
          text: 'Please try again in a moment.',
        },
      },
    },
    returnItemsConfirmation: {
      title: 'Your return is requested',
      titleDescription: 'Our courier collects it within {{days}} days.',
      whatNext: 'What happens next',
      printTitle: 'Print the return label',
      printDescription: 'We have sent it to {{email}}.',
      packTitle: 'Pack your items',
      packDescription: 'Put the items in their original packaging, with the label on the outside.',
      receiveTitle: 'Get your refund',
      receiveDescription:
        'The money goes back to {{paymentName}} within {{days}} days of our receiving the items.',
      receiveDescriptionAccount: 'your original payment',
      requestSummary: 'Your request',
      returnId: 'Return ID',
      needSupport: 'Need help with your return?',
      buttonTitle: 'Continue shopping',
    },
  },
  ar: {
    navigation: {
      returnItems: 'إرجاع المنتجات',
      returnItemsSpecifications: 'تفاصيل الإرجاع',
      returnItemsSummary: 'ملخص الإرجاع',
      returnItemsConfirmation: 'تم طلب الإرجاع',
    },
    orderDetails: {
      orderNo: 'رقم الطلب ',
      helpSubtitle: 'أسئلة حول طلبك أو التوصيل أو الإرجاع',
      ...paymentMethodNames.ar,
      returns: {
        ...returnWindowTexts.ar,
        eligibleForReturns: 'منتجات يمكنك إرجاعها',
        eligibleForSpecialReturns: 'منتجات كبيرة تُرجع عبر الهاتف',
        promotionReturnsDescription: 'اشتريت هذه المنتجات معاً ضمن عرض، لذا تُرجع معاً.',
        ineligibleForReturns: 'منتجات لا يمكن إرجاعها',
        ineligibleForReturnsDesc: 'لا يمكن إرجاع هذه المنتجات عبر الإنترنت.',
      },
    },
    returnItemsSpecifications: {
      title: 'أخبرنا عن الإرجاع',
      quantityItem: 'المنتج المُرجع',
      quantityItems: 'المنتجات المُرجعة',
      reasonTitle: 'سبب الإرجاع',
      reasonDesc: 'اختر سبباً',
      selectReason: 'لماذا تُرجع هذا المنتج؟',
      deleteItem: 'إزالة {{name}} من الإرجاع',
      reasonMissing: 'اختر سبباً لكل منتج.',
    },
    returnItemsSummary: {
      itemsListTitle: 'المنتجات المُرجعة',
      // Arabic counts in its six forms: none, one, two, a few, many, and the rest.
      itemsListDescription_0: 'لا منتجات',
      itemsListDescription_1: 'منتج واحد',
      itemsListDescription_2: 'منتجان',
      itemsListDescription_3: '{{count}} منتجات',
      itemsListDescription_4: '{{count}} منتجًا',
      itemsListDescription_5: '{{count}} منتج',
      pickUpDateTimeTitle: 'موعد الاستلام',
      pickUpDateTimeDescription: 'يستلم مندوبنا المنتجات المُرجعة ',
      pickUpDateTimeDescriptionSecond: 'في غضون {{returnPeriod}} أيام.',
      pickUpAddress: 'عنوان الاستلام',
      refundPayment: 'استرداد المبلغ إلى',
      refundSummary: 'استرداد المبلغ',
      refundDescription:
        'يعود المبلغ إلى وسيلة الدفع الأصلية في غضون {{refundPeriod}} أيام من استلامنا للمنتجات.',
      refundDescriptionHybrid:
        'يعود المبلغ إلى وسائل الدفع الأصلية، ومنها {{paymentName}}، في غضون {{refundPeriod}} أيام من استلامنا للمنتجات.',
      refundDescriptionEGift: 'يعود المبلغ إلى بطاقة الهدايا الإلكترونية عند استلامنا للمنتجات.',
      buttonTitle: 'طلب الإرجاع',
      modalTitle: 'انتهت مدة الإرجاع',
      modalDescription: 'كان بالإمكان إرجاع منتجات هذا الطلب حتى {{date}}.',
      modalButtonTitle: 'العودة إلى الطلب',
      errors: {
        default: {
          title: 'تعذّر طلب الإرجاع',
          text: 'يرجى المحاولة مرة أخرى بعد قليل.',
        },
      },
    },
    returnItemsConfirmation: {
      title: 'تم طلب الإرجاع',
      titleDescription: 'يستلم مندوبنا المنتجات في غضون {{days}} أيام.',
      whatNext: 'الخطوات التالية',
      printTitle: 'اطبع ملصق الإرجاع',
      printDescription: 'أرسلناه إلى {{email}}.',
      packTitle: 'غلّف المنتجات',
      packDescription: 'ضع المنتجات في عبوتها الأصلية وألصق الملصق من الخارج.',
      receiveTitle: 'استرد المبلغ',
      receiveDescription: 'يعود المبلغ إلى {{paymentName}} في غضون {{days}} أيام من استلامنا للمنتجات.',
      receiveDescriptionAccount: 'وسيلة الدفع الأصلية',
      requestSummary: 'طلبك',
      returnId: 'رقم الإرجاع',
      needSupport: 'تحتاج مساعدة في الإرجاع؟',
      buttonTitle: 'متابعة التسوق',
    },
  },
};
