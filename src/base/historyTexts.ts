// The history's titles, the summary card's, the points and credits cards' and the filter options'
// texts, in both languages, joined to the built-in texts so a first run shows them; the history's
// rows, details and filters come with their screens (`transactionsScreenTexts`).
export const historyTexts = {
  en: {
    navigation: {
      myTransactions: 'My transactions',
      myTransactionDetails: 'Transaction details',
      MyTransactionsFilters: 'Filters',
      PointsCalculator: 'Points calculator',
    },
    transactionHistory: {
      pageTitle: 'My transactions',
    },
    summaryCard: {
      pts: '{{pts}} pts',
      date: 'Date',
      dateAndTime: 'Date and time',
      transactionId: 'Transaction ID',
      purchaseId: 'Purchase ID',
      city: 'City',
      country: 'Country',
      totalPaid: 'Total paid',
      totalRefunded: 'Total refunded',
      topupAmount: 'Top-up amount',
      totalAmount: 'Total amount',
      amountValue: '{{amount}} {{currency}}',
      pointsRedeemed: 'Points redeemed',
      pointsDeducted: 'Points deducted',
      pointsEarned: 'Points earned',
      basePoints: 'Base points',
      bonusPoints: 'Bonus points',
      tierPoints: 'Tier points',
      infoLabel: 'About {{name}}',
      showMore: 'Show the points breakdown',
      showLess: 'Hide the points breakdown',
      viewReceipt: 'View receipt',
      basePointsGuide: 'Base points',
      bonusPointsGuide: 'Bonus points',
      spendTypePlaceholder: {
        RETAIL: 'Spent in stores',
        ONLINE: 'Spent online',
      },
    },
    pointsBalance: {
      amountTitle: 'Equivalent to',
    },
    loyaltyPointsCard: {
      pendingTitle: 'Pending points',
      pendingValue: '{{value}} pts',
      expireMessage: '{{expirePoints}} points expire on {{expiryDate}}',
      redeemPoints: 'Redeem your points on',
    },
    koraCredits: {
      koraCreditsCardDetailed: {
        ptsBalance: 'Points balance',
        exclusives: 'Exclusives',
        expireMessage: '{{expirePoints}} {{currency}} expire on {{expiryDate}}',
        koraCreditsExpire: 'Credits expire when they are not used.',
      },
      koraCreditsCard: {
        koraCreditBalance: 'Kora credit balance',
      },
    },
    filters: {
      msg4: {
        title: 'No results',
        description: 'Nothing matches your search or filters. Try other words, dates or types.',
      },
      show: 'Show results',
      clear: 'Clear',
    },
  },
  ar: {
    navigation: {
      myTransactions: 'معاملاتي',
      myTransactionDetails: 'تفاصيل المعاملة',
      MyTransactionsFilters: 'التصفية',
      PointsCalculator: 'حاسبة النقاط',
    },
    transactionHistory: {
      pageTitle: 'معاملاتي',
    },
    summaryCard: {
      pts: '{{pts}} نقطة',
      date: 'التاريخ',
      dateAndTime: 'التاريخ والوقت',
      transactionId: 'رقم المعاملة',
      purchaseId: 'رقم الشراء',
      city: 'المدينة',
      country: 'الدولة',
      totalPaid: 'إجمالي المدفوع',
      totalRefunded: 'إجمالي المسترد',
      topupAmount: 'مبلغ الشحن',
      totalAmount: 'المبلغ الإجمالي',
      amountValue: '{{amount}} {{currency}}',
      pointsRedeemed: 'النقاط المستخدمة',
      pointsDeducted: 'النقاط المخصومة',
      pointsEarned: 'النقاط المكتسبة',
      basePoints: 'النقاط الأساسية',
      bonusPoints: 'النقاط الإضافية',
      tierPoints: 'نقاط الفئة',
      infoLabel: 'عن {{name}}',
      showMore: 'اعرض تفاصيل النقاط',
      showLess: 'أخفِ تفاصيل النقاط',
      viewReceipt: 'عرض الإيصال',
      basePointsGuide: 'النقاط الأساسية',
      bonusPointsGuide: 'النقاط الإضافية',
      spendTypePlaceholder: {
        RETAIL: 'إنفاق في المتاجر',
        ONLINE: 'إنفاق عبر الإنترنت',
      },
    },
    pointsBalance: {
      amountTitle: 'ما يعادل',
    },
    loyaltyPointsCard: {
      pendingTitle: 'نقاط معلقة',
      pendingValue: '{{value}} نقطة',
      expireMessage: 'تنتهي {{expirePoints}} نقطة في {{expiryDate}}',
      redeemPoints: 'استخدم نقاطك في',
    },
    koraCredits: {
      koraCreditsCardDetailed: {
        ptsBalance: 'رصيد النقاط',
        exclusives: 'العروض الحصرية',
        expireMessage: 'تنتهي {{expirePoints}} {{currency}} في {{expiryDate}}',
        koraCreditsExpire: 'ينتهي الرصيد إذا لم يُستخدم.',
      },
      koraCreditsCard: {
        koraCreditBalance: 'رصيد كورا',
      },
    },
    filters: {
      msg4: {
        title: 'لا توجد نتائج',
        description: 'لا شيء يطابق البحث أو التصفية. جرّب كلمات أو تواريخ أو أنواعاً أخرى.',
      },
      show: 'عرض النتائج',
      clear: 'مسح',
    },
  },
} as const;
