// My Kora's own texts: they come with its screen. The stand-in serves the same words.
const en = {
  myKora: {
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

const ar: typeof en = {
  myKora: {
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

export const myKoraScreenTexts = { en, ar };
