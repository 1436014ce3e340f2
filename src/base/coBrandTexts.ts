// The co-brand cards' screens and apply-now sheet texts, joined into the built-in dictionary.
export const coBrandTexts = {
  en: {
    navigation: {
      CoBrand: 'Orrin credit cards',
      CoBrandExploreCardsScreen: 'Explore cards',
      CoBrandCardCompare: 'Compare cards',
      CoBrandCardListing: 'My cards',
    },
    coBrand: {
      landingPage: {
        cta: 'Explore cards',
        shortDescription:
          'Have a question? Read our <FAQs>FAQs</FAQs> or contact <CustomerSupport>customer support</CustomerSupport>.',
        faq: 'FAQs',
        customerSupport: 'customer support',
      },
      explorePage: { cta: 'Apply now', bannerLabel: 'Compare' },
      applyNowBottomSheet: {
        title: 'Apply for the card',
        subtitle: 'Do you already bank with Orrin?',
        option1: 'Yes, I bank with Orrin',
        option2: 'No, I am new to Orrin',
        cta1: 'Continue',
        cta2: 'Go to the Tuvo app',
      },
      listingPage: {
        headerTitle: 'My co-brand cards',
        viewTransactions: 'View transactions',
        applyNow: 'Apply now',
      },
      cardList: { cardHolderType: { PC: 'Primary card', SC: 'Supplementary card' } },
    },
  },
  ar: {
    navigation: {
      CoBrand: 'بطاقات أورين الائتمانية',
      CoBrandExploreCardsScreen: 'استكشف البطاقات',
      CoBrandCardCompare: 'قارن البطاقات',
      CoBrandCardListing: 'بطاقاتي',
    },
    coBrand: {
      landingPage: {
        cta: 'استكشف البطاقات',
        shortDescription:
          'لديك سؤال؟ اقرأ <FAQs>الأسئلة الشائعة</FAQs> أو تواصل مع <CustomerSupport>خدمة العملاء</CustomerSupport>.',
        faq: 'الأسئلة الشائعة',
        customerSupport: 'خدمة العملاء',
      },
      explorePage: { cta: 'قدّم الآن', bannerLabel: 'قارن' },
      applyNowBottomSheet: {
        title: 'قدّم على البطاقة',
        subtitle: 'هل لديك حساب لدى أورين؟',
        option1: 'نعم، لدي حساب لدى أورين',
        option2: 'لا، أنا جديد لدى أورين',
        cta1: 'متابعة',
        cta2: 'انتقل إلى تطبيق توفو',
      },
      listingPage: {
        headerTitle: 'بطاقاتي المشتركة',
        viewTransactions: 'عرض المعاملات',
        applyNow: 'قدّم الآن',
      },
      cardList: { cardHolderType: { PC: 'البطاقة الأساسية', SC: 'البطاقة الإضافية' } },
    },
  },
};
