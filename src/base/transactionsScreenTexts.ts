// The transaction history's, details' and filters' texts: built in, in their own chunk, joined to the
// dictionary as one of those screens or the credits wallet, which lists the same rows, loads. The
// history's title, which menus and headers show, stays at start.
export const transactionsScreenTexts = {
  en: {
    myTransactionsFilters: {
      dateFilter: {
        title: 'Date',
        fromDateLabel: 'From',
        toDateLabel: 'To',
        errorMsg: 'The from date cannot be after the to date.',
        datePickerPositiveButton: 'Confirm',
        datePickerNegativeButton: 'Cancel',
      },
      transactionTypes: {
        title: 'Transaction type',
        values: {
          PURCHASE: 'Purchases',
          EXCHANGE: 'Exchanges',
          REFUND: 'Refunds',
          COBRAND: 'Co-brand card',
        },
      },
    },
    transactionHistory: {
      pointsTab: 'Kora points',
      creditsTab: 'Kora credits',
      listTitle: 'Transactions',
      filterLabel: 'Filter transactions',
      pointsAndPurchaseGuide: 'Points and purchase guide',
      emptyPageHeading: 'No transactions yet',
      emptyPageMessage: 'Your purchases and points will show here.',
      emptyPageCTA: 'Explore offers',
      emptyCreditsPageMessage: 'Your credits top-ups and payments will show here.',
      emptyCreditsPageCTA: 'Back to Home',
      purchase: 'Purchase',
      topup: 'Top-up',
      creditsPurchase: 'Paid with credits',
      coBrand: {
        title: 'Co-brand card',
      },
      types: {
        PURCHASE: 'Purchase',
        AM_PURCHASE: 'App purchase',
        PA: 'Card purchase',
        PD: 'Card transaction',
        EXCHANGE: 'Exchange',
        REFUND: 'Refund',
        GOODWILL: 'Goodwill credits',
        '2': 'Paid with credits',
        '4': 'Credits added',
      },
    },
  },
  ar: {
    myTransactionsFilters: {
      dateFilter: {
        title: 'التاريخ',
        fromDateLabel: 'من',
        toDateLabel: 'إلى',
        errorMsg: 'لا يمكن أن يكون تاريخ البداية بعد تاريخ النهاية.',
        datePickerPositiveButton: 'تأكيد',
        datePickerNegativeButton: 'إلغاء',
      },
      transactionTypes: {
        title: 'نوع المعاملة',
        values: {
          PURCHASE: 'المشتريات',
          EXCHANGE: 'الاستبدالات',
          REFUND: 'المستردات',
          COBRAND: 'البطاقة المشتركة',
        },
      },
    },
    transactionHistory: {
      pointsTab: 'نقاط كورا',
      creditsTab: 'رصيد كورا',
      listTitle: 'المعاملات',
      filterLabel: 'تصفية المعاملات',
      pointsAndPurchaseGuide: 'دليل النقاط والمشتريات',
      emptyPageHeading: 'لا توجد معاملات بعد',
      emptyPageMessage: 'ستظهر مشترياتك ونقاطك هنا.',
      emptyPageCTA: 'استكشف العروض',
      emptyCreditsPageMessage: 'ستظهر عمليات شحن الرصيد والدفع هنا.',
      emptyCreditsPageCTA: 'العودة إلى الرئيسية',
      purchase: 'عملية شراء',
      topup: 'شحن الرصيد',
      creditsPurchase: 'دفع بالرصيد',
      coBrand: {
        title: 'بطاقة مشتركة',
      },
      types: {
        PURCHASE: 'عملية شراء',
        AM_PURCHASE: 'شراء من التطبيق',
        PA: 'شراء بالبطاقة',
        PD: 'معاملة بالبطاقة',
        EXCHANGE: 'استبدال',
        REFUND: 'استرداد',
        GOODWILL: 'رصيد مجاني',
        '2': 'دفع بالرصيد',
        '4': 'إضافة رصيد',
      },
    },
  },
};
