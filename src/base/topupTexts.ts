// The titles of the credits top-up, card entry, saved cards and card editing screens and the wallet
// set-up's first amount, joined into the built-in dictionary; the screens' own texts come with them
// (`topupScreenTexts`).
export const topupTexts = {
  en: {
    navigation: {
      externalPaymentMethods: 'Payment',
      koraCreditsTopup: 'Top up',
      koraCreditsAddCard: 'Add card',
      manageCards: 'Saved cards',
      editCard: 'Edit card',
    },
    koraCreditsSetup: {
      addFundsTitle: 'Add funds to your wallet',
      addFundsDesc: 'Choose the first amount to add to your new Kora credits wallet.',
    },
  },
  ar: {
    navigation: {
      externalPaymentMethods: 'الدفع',
      koraCreditsTopup: 'شحن الرصيد',
      koraCreditsAddCard: 'إضافة بطاقة',
      manageCards: 'البطاقات المحفوظة',
      editCard: 'تعديل البطاقة',
    },
    koraCreditsSetup: {
      addFundsTitle: 'أضف رصيداً إلى محفظتك',
      addFundsDesc: 'اختر أول مبلغ تضيفه إلى محفظة رصيد كورا الجديدة.',
    },
  },
};
