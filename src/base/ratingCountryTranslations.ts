// The built-in texts of the rating prompt, the feedback screen, the change-country prompt and the
// country-different error, merged into the app's built-in texts by namespace.
export const ratingCountryTranslations = {
  en: {
    common: { close: 'Close' },
    navigation: { appRating: 'Your feedback', countryDifferentError: 'Another country' },
    appFeedbackModal: {
      title: 'Rate Kora',
      shortDescription: 'How do you feel about the Kora app?',
      cta: 'Submit',
      ratings: {
        none: 'Choose a face',
        SAD: 'Not happy',
        NEUTRAL: 'It is fine',
        HAPPY: 'Love it',
      },
      thanksModal: {
        title: 'Thank you!',
        shortDescription: 'We are glad you enjoy Kora. Would you rate us in the store?',
        cta1: 'Rate us',
        cta2: 'Maybe later',
      },
    },
    appRating: {
      title: 'Help us improve',
      description: 'Tell us what we could do better.',
      enhance: 'What could be better?',
      commentsTitle: 'Comments',
      commentsPlaceHolder: 'Tell us more (optional)',
      submit: 'Send feedback',
      confirmationTitle: 'Thank you for your feedback',
      confirmationDescription: 'It helps us make Kora better for you.',
      confirmationCTA: 'Done',
      alreadySubmittedRating: {
        title: 'Thanks, you have rated us',
        description: 'You have already shared your rating of the app.',
        cTA: 'OK',
      },
    },
    myAccount: {
      changeCountry: 'Change your country?',
      changeCountryDescription: 'You are using Kora in {{country}}. Move your membership there?',
      changeCountryTo: 'Change to {{country}}',
      stayInCountry: 'Stay in {{country}}',
    },
    filters: {
      msg8: {
        title: 'Travelling?',
        description:
          'Kora does not run in this country yet. Your membership stays in {{enrolledCountryName}}.',
        cta: 'Continue',
      },
      msg9: {
        title: 'Welcome to {{currentCountryShortName}}',
        description: 'Explore the offers and stores of Kora in {{currentCountryFullName}}.',
        cta: 'Continue',
      },
    },
    error_view: {
      offer_country_e_title: 'This offer is for another country',
      offer_country_e_text: 'This offer is only available to members in {{country}}.',
      offer_country_e_cta1: 'Change my country',
      offer_country_e_cta2: 'Back to offers',
      exclusive_country_e_title: 'This exclusive is for another country',
      exclusive_country_e_text: 'This exclusive is only available to members in {{country}}.',
      exclusive_country_e_cta1: 'Change my country',
      exclusive_country_e_cta2: 'Back to exclusives',
      country_not_found_text: 'We could not find this country. Your country was not changed.',
    },
  },
  ar: {
    common: { close: 'إغلاق' },
    navigation: { appRating: 'رأيك', countryDifferentError: 'بلد آخر' },
    appFeedbackModal: {
      title: 'قيّم كورا',
      shortDescription: 'ما رأيك في تطبيق كورا؟',
      cta: 'إرسال',
      ratings: {
        none: 'اختر وجهًا',
        SAD: 'غير راضٍ',
        NEUTRAL: 'لا بأس به',
        HAPPY: 'أحببته',
      },
      thanksModal: {
        title: 'شكرًا لك!',
        shortDescription: 'يسعدنا أن كورا أعجبك. هل تقيّمنا في المتجر؟',
        cta1: 'قيّمنا',
        cta2: 'ربما لاحقًا',
      },
    },
    appRating: {
      title: 'ساعدنا على التحسن',
      description: 'أخبرنا بما يمكننا تحسينه.',
      enhance: 'ما الذي يمكن أن يكون أفضل؟',
      commentsTitle: 'ملاحظات',
      commentsPlaceHolder: 'أخبرنا بالمزيد (اختياري)',
      submit: 'إرسال الرأي',
      confirmationTitle: 'شكرًا على رأيك',
      confirmationDescription: 'يساعدنا رأيك على تحسين كورا لك.',
      confirmationCTA: 'تم',
      alreadySubmittedRating: {
        title: 'شكرًا، لقد قيّمتنا',
        description: 'سبق أن شاركت تقييمك للتطبيق.',
        cTA: 'حسنًا',
      },
    },
    myAccount: {
      changeCountry: 'هل تغيّر بلدك؟',
      changeCountryDescription: 'أنت تستخدم كورا في {{country}}. هل تنقل عضويتك إليها؟',
      changeCountryTo: 'الانتقال إلى {{country}}',
      stayInCountry: 'البقاء في {{country}}',
    },
    filters: {
      msg8: {
        title: 'هل أنت مسافر؟',
        description: 'كورا غير متوفر في هذا البلد بعد. تبقى عضويتك في {{enrolledCountryName}}.',
        cta: 'متابعة',
      },
      msg9: {
        title: 'مرحبًا بك في {{currentCountryShortName}}',
        description: 'اكتشف عروض كورا ومتاجره في {{currentCountryFullName}}.',
        cta: 'متابعة',
      },
    },
    error_view: {
      offer_country_e_title: 'هذا العرض لبلد آخر',
      offer_country_e_text: 'هذا العرض متاح فقط للأعضاء في {{country}}.',
      offer_country_e_cta1: 'تغيير بلدي',
      offer_country_e_cta2: 'العودة إلى العروض',
      exclusive_country_e_title: 'هذا العرض الحصري لبلد آخر',
      exclusive_country_e_text: 'هذا العرض الحصري متاح فقط للأعضاء في {{country}}.',
      exclusive_country_e_cta1: 'تغيير بلدي',
      exclusive_country_e_cta2: 'العودة إلى العروض الحصرية',
      country_not_found_text: 'لم نجد هذا البلد. لم يتغير بلدك.',
    },
  },
};
