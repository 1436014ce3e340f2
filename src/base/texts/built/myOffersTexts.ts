// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    myOffers: {
      activated: 'Activated',
      completed: 'Completed',
      activatedOffersListTitle: 'Activated offers ({{count}})',
      completedOffersListTitle: 'Completed ({{count}})',
      expiredOffersListTitle: 'Expired ({{count}})',
      emptyActivatedTitle: 'No activated offers yet',
      emptyActivatedDescription: 'Offers you activate show here until you use them.',
      emptyCompletedTitle: 'No completed offers yet',
      emptyCompletedDescription: 'Offers you have used or that have expired show here.',
      exploreOffers: 'Explore offers',
    },
  },
  ar: {
    myOffers: {
      activated: 'المفعّلة',
      completed: 'المكتملة',
      activatedOffersListTitle: 'العروض المفعّلة ({{count}})',
      completedOffersListTitle: 'المكتملة ({{count}})',
      expiredOffersListTitle: 'المنتهية ({{count}})',
      emptyActivatedTitle: 'لا توجد عروض مفعّلة بعد',
      emptyActivatedDescription: 'تظهر هنا العروض التي تفعّلها حتى تستخدمها.',
      emptyCompletedTitle: 'لا توجد عروض مكتملة بعد',
      emptyCompletedDescription: 'تظهر هنا العروض التي استخدمتها أو انتهت صلاحيتها.',
      exploreOffers: 'تصفح العروض',
    },
  },
};
