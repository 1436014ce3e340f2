// The notification list's and details' texts: built in, in their own chunk, joined to the dictionary
// as one of those screens loads.
export const notificationsScreenTexts = {
  en: {
    notifications: {
      emptyListTitle: 'No notifications yet',
      emptyListDescription: 'Offers, news and updates about your account will appear here.',
      emptyListCTA: 'Back to home',
      tags: {
        APP01: 'Offer',
        APP02: 'Exclusive',
        APP03: 'Transactions',
        APP04: 'Occasions',
        APP05: 'Friends & family',
        APP06: 'Tier',
        APP07: 'News',
        APP08: 'Tutorial',
        APP09: 'Profile',
        default: 'Update',
      },
      detailsCta: {
        APP01: 'View offer',
        APP02: 'View exclusive',
        APP03: 'View transactions',
        APP04: 'View transactions',
        APP05: 'View friends & family',
        APP06: 'View tier benefits',
        APP07: 'Read more',
        APP08: 'Learn more',
        APP09: 'Go to my account',
      },
    },
  },
  ar: {
    notifications: {
      emptyListTitle: 'لا توجد إشعارات بعد',
      emptyListDescription: 'ستظهر هنا العروض والأخبار وتحديثات حسابك.',
      emptyListCTA: 'العودة إلى الرئيسية',
      tags: {
        APP01: 'عرض',
        APP02: 'حصري',
        APP03: 'المعاملات',
        APP04: 'مناسبات',
        APP05: 'الأصدقاء والعائلة',
        APP06: 'الفئة',
        APP07: 'أخبار',
        APP08: 'شرح',
        APP09: 'الملف الشخصي',
        default: 'تحديث',
      },
      detailsCta: {
        APP01: 'عرض العرض',
        APP02: 'عرض الحصري',
        APP03: 'عرض المعاملات',
        APP04: 'عرض المعاملات',
        APP05: 'عرض الأصدقاء والعائلة',
        APP06: 'عرض مزايا الفئة',
        APP07: 'اقرأ المزيد',
        APP08: 'اعرف المزيد',
        APP09: 'الذهاب إلى حسابي',
      },
    },
  },
};
