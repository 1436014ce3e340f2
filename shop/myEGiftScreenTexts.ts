// The texts of My eGift card (the linked card, its QR code, its actions, the unlink and the empty
// card): they come with the screen rather than with the first launch. The stand-in serves the same words.
export const myEGiftScreenTexts = {
  en: {
    navigation: { myEGift: 'My eGift card' },
    common: { actions: 'Actions', info: 'Info', selectAction: 'Select an action', checkout: 'Checkout' },
    button: { topUp: 'Top up' },
    eGift: {
      showQRCode: 'Show this QR code at the till to pay with your eGift card',
      unlinkEGiftCard: 'Unlink eGift card',
      checkBalanceAnotherCard: 'Check another card',
      moreInformation: 'More information',
      linkSuccessMessage: 'Your eGift card is linked to your account',
      unlinkSuccessMessage: 'Your eGift card is unlinked from your account',
      unlinkModal: {
        title: 'Unlink this eGift card?',
        description: 'You can link it again at any time with its number and a code we send you.',
        confirmButtonTitle: 'Unlink',
        cancelButtonTitle: 'Cancel',
      },
      emptyLinkedCard: {
        title: 'No eGift card linked yet',
        text: 'Link an eGift card to your account to see its balance and pay with it in store and online.',
        linkEGiftCard: 'Link an eGift card',
        checkBalanceAndTopUp: 'Check balance and top up',
      },
    },
  },
  ar: {
    navigation: { myEGift: 'بطاقة الهدية الإلكترونية' },
    common: { actions: 'الإجراءات', info: 'معلومات', selectAction: 'اختر إجراءً', checkout: 'إتمام الطلب' },
    button: { topUp: 'شحن الرصيد' },
    eGift: {
      showQRCode: 'اعرض رمز الاستجابة السريعة هذا عند الدفع لتدفع ببطاقة الهدية الإلكترونية',
      unlinkEGiftCard: 'إلغاء ربط بطاقة الهدية',
      checkBalanceAnotherCard: 'التحقق من بطاقة أخرى',
      moreInformation: 'مزيد من المعلومات',
      linkSuccessMessage: 'تم ربط بطاقة الهدية الإلكترونية بحسابك',
      unlinkSuccessMessage: 'تم إلغاء ربط بطاقة الهدية الإلكترونية بحسابك',
      unlinkModal: {
        title: 'إلغاء ربط بطاقة الهدية هذه؟',
        description: 'يمكنك ربطها مجددًا في أي وقت برقمها وبرمز نرسله إليك.',
        confirmButtonTitle: 'إلغاء الربط',
        cancelButtonTitle: 'إلغاء',
      },
      emptyLinkedCard: {
        title: 'لا توجد بطاقة هدية مرتبطة بعد',
        text: 'اربط بطاقة هدية إلكترونية بحسابك لترى رصيدها وتدفع بها في المتجر وعبر الإنترنت.',
        linkEGiftCard: 'ربط بطاقة هدية',
        checkBalanceAndTopUp: 'التحقق من الرصيد والشحن',
      },
    },
  },
};
