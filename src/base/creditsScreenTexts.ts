// The credits screen's, its notices', the credits guide's, the wallet's and the co-brand apply
// sheet's texts, joined into the built-in dictionary.
export const creditsScreenTexts = {
  en: {
    navigation: { koraCredits: 'Kora credits' },
    koraCredits: {
      koraCreditsGuide: 'Kora credits guide',
      koraCreditsFooter: 'Still have questions? Read our <Link>FAQs</Link>',
      listTitle: 'Recent transactions',
      viewAll: 'View all',
      notification: {
        action: 'OK, got it',
        unsupportedMarket:
          'Your wallet belongs to another market, so it is locked here. Your balance is safe and ready when you return.',
        unsupportedTopup:
          'Top-ups are not available in your market yet. You can still pay with your credits.',
        unsupportedTopupWithTransaction:
          'Top-ups are not available in your market yet. Your balance and transactions are still here.',
      },
    },
    koraCreditsSetup: { title: 'Set up Kora credits' },
    secureCheckout: {
      refundNotification: {
        description:
          'Your top-up {{tranId}} did not go through and is being refunded. Questions? Call us on {{contact}}.',
      },
    },
    coBrand: {
      title: 'Co-brand cards',
      listingPage: { applyNow: 'Apply now' },
      applyNowBottomSheet: {
        title: 'Apply for your card',
        subtitle: 'Do you already bank with Orrin?',
        option1: 'Yes, I bank with Orrin',
        option2: 'No, I am new to Orrin',
        cta1: 'Continue',
        cta2: 'Go to the Tuvo app',
      },
    },
  },
  ar: {
    navigation: { koraCredits: 'رصيد كورا' },
    koraCredits: {
      koraCreditsGuide: 'دليل رصيد كورا',
      koraCreditsFooter: 'لديك أسئلة أخرى؟ اقرأ <Link>الأسئلة الشائعة</Link>',
      listTitle: 'المعاملات الأخيرة',
      viewAll: 'عرض الكل',
      notification: {
        action: 'حسناً، فهمت',
        unsupportedMarket: 'محفظتك تابعة لسوق آخر، لذا هي مقفلة هنا. رصيدك آمن وجاهز عند عودتك.',
        unsupportedTopup: 'شحن الرصيد غير متاح في سوقك بعد. لا يزال بإمكانك الدفع برصيدك.',
        unsupportedTopupWithTransaction: 'شحن الرصيد غير متاح في سوقك بعد. رصيدك ومعاملاتك لا تزال هنا.',
      },
    },
    koraCreditsSetup: { title: 'إعداد رصيد كورا' },
    secureCheckout: {
      refundNotification: {
        description:
          'لم تنجح عملية الشحن {{tranId}} وجارٍ استرداد المبلغ. لأي استفسار اتصل بنا على {{contact}}.',
      },
    },
    coBrand: {
      title: 'البطاقات المشتركة',
      listingPage: { applyNow: 'قدّم الآن' },
      applyNowBottomSheet: {
        title: 'قدّم على بطاقتك',
        subtitle: 'هل لديك حساب لدى أورين؟',
        option1: 'نعم، لدي حساب لدى أورين',
        option2: 'لا، أنا جديد لدى أورين',
        cta1: 'متابعة',
        cta2: 'الانتقال إلى تطبيق توفو',
      },
    },
  },
};
