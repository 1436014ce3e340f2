// My Kora's own texts and the Kora card's: they come with its screen (a screen of another feature
// that draws the card brings the card's points texts too). The stand-in serves the same words.
const en = {
  navigation: { myKora: 'My Kora' },
  myKora: {
    points: 'points',
    pointsWorth: 'Worth {{amount}}',
    pointsToNextTier: '{{points}} points to your next tier',
    emailMatchTitle: 'Your Kora account is waiting',
    emailMatchText: 'A Kora account exists for {{email}}. Link it to see your points here.',
    joinTitle: 'Join Kora',
    joinText: 'Earn points on every purchase across our brands and enjoy member prices.',
    holdOn: 'You have <Points>{{points}} points</Points> on hold. They join your balance soon.',
    email: 'E-mail',
    mobile: 'Mobile',
    completeEnroll: 'Complete your enrolment in the Kora app to enjoy every benefit.',
    downloadKoraApp: 'Download the Kora app',
    linkKora: 'Link your Kora account',
    getStarted: 'Get started with Kora',
    useDifferentAccount: 'Use a different Kora account',
    switch: 'Switch',
    viewActivity: 'View my Kora activity',
  },
};

/**
 * The `typeof en` annotation makes the compiler hold both languages to the same keys: a key
 * missing here, or one that English lacks, stops the build. It sees each value only as a string,
 * so placeholders and tags must be kept by hand. `holdOn`, for example, needs `{{points}}` inside
 * `<Points>`, though the words around the tag may change their order.
 */
const ar: typeof en = {
  navigation: { myKora: 'كورا الخاص بي' },
  myKora: {
    points: 'نقطة',
    pointsWorth: 'بقيمة {{amount}}',
    pointsToNextTier: '{{points}} نقطة للمستوى التالي',
    emailMatchTitle: 'حسابك في كورا بانتظارك',
    emailMatchText: 'يوجد حساب كورا لـ {{email}}. اربطه لترى نقاطك هنا.',
    joinTitle: 'انضم إلى كورا',
    joinText: 'اكسب النقاط مع كل عملية شراء من علاماتنا التجارية واستمتع بأسعار الأعضاء.',
    holdOn: 'لديك <Points>{{points}} نقطة</Points> معلّقة. ستُضاف إلى رصيدك قريباً.',
    email: 'البريد الإلكتروني',
    mobile: 'الجوال',
    completeEnroll: 'أكمل تسجيلك في تطبيق كورا لتستمتع بكل المزايا.',
    downloadKoraApp: 'حمّل تطبيق كورا',
    linkKora: 'اربط حساب كورا',
    getStarted: 'ابدأ مع كورا',
    useDifferentAccount: 'استخدم حساب كورا آخر',
    switch: 'تبديل',
    viewActivity: 'عرض نشاطي في كورا',
  },
};

/**
 * Keyed by language code, with the same tree under each, so one path such as `myKora.joinTitle` is
 * found in either language. Another language would need its own table, typed like the Arabic one,
 * to keep that true.
 */
export const myKoraScreenTexts = { en, ar };

// The Kora widget's descriptions: only its full panel (My Account, the product list) and the order
// confirmation's Kora block show them, so they come with those screens, in the same chunk as My Kora's.
const widgetEn = {
  koraWidget: {
    description: {
      notEnrolled: 'Earn Kora points on every purchase across our brands.',
      linkAccount: 'Link the Kora account of {{email}} to earn points here.',
      partiallyEnrolled: 'Complete your Kora profile to enjoy every benefit.',
      fullyEnrolled: 'Your Kora membership',
      newAccount: 'Your Kora account is being created.',
    },
    newAccount: 'Your Kora account is being created.',
    notEnrolled: 'Earn Kora points on every purchase across our brands. <Link>Learn more</Link>',
    becomeKoraMember: 'Become a Kora member',
    notEnrolledKoraPriceText: 'Members pay the Kora price on selected items.',
    partiallyEnrolled: 'Complete your Kora profile to enjoy every benefit.',
    linkAccount:
      'Link the Kora account of <Email>{{email}}</Email> to earn points here. <Link>Learn more</Link>',
  },
};

/**
 * Some keys appear at two levels, and the levels are not interchangeable.
 * `description.linkAccount` is plain text with a bare `{{email}}`, while the outer `linkAccount`
 * wraps the address in `<Email>` and ends with a `<Link>`. `newAccount` and `partiallyEnrolled`
 * read the same at both levels, so a new wording has to be made twice in each language.
 */
const widgetAr: typeof widgetEn = {
  koraWidget: {
    description: {
      notEnrolled: 'اكسب نقاط كورا مع كل عملية شراء من علاماتنا التجارية.',
      linkAccount: 'اربط حساب كورا الخاص بـ {{email}} لتكسب النقاط هنا.',
      partiallyEnrolled: 'أكمل ملفك في كورا لتستمتع بكل المزايا.',
      fullyEnrolled: 'عضويتك في كورا',
      newAccount: 'يجري إنشاء حسابك في كورا.',
    },
    newAccount: 'يجري إنشاء حسابك في كورا.',
    notEnrolled: 'اكسب نقاط كورا مع كل عملية شراء من علاماتنا التجارية. <Link>اعرف المزيد</Link>',
    becomeKoraMember: 'كن عضواً في كورا',
    notEnrolledKoraPriceText: 'يدفع الأعضاء سعر كورا على منتجات مختارة.',
    partiallyEnrolled: 'أكمل ملفك في كورا لتستمتع بكل المزايا.',
    linkAccount:
      'اربط حساب كورا الخاص بـ <Email>{{email}}</Email> لتكسب النقاط هنا. <Link>اعرف المزيد</Link>',
  },
};

/**
 * Kept apart from `myKoraScreenTexts`, so a screen can take the widget's words alone. The
 * top-level keys of the two do not overlap (`koraWidget` here, `navigation` and `myKora` there),
 * so merging both into one dictionary overwrites nothing.
 */
export const koraWidgetTexts = { en: widgetEn, ar: widgetAr };
