// The built-in texts of the change-country prompt, the country-different error and the rating
// screen's title, merged into the app's built-in texts by namespace; the rating prompt's and the
// feedback screen's own texts come with them (`ratingScreenTexts`).
export const ratingCountryTranslations = {
  en: {
    common: { close: 'Close' },
    navigation: { appRating: 'Your feedback', countryDifferentError: 'Another country' },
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
