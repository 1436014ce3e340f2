// Texts the shop needs before its first dictionary download: start-up errors, the first-launch steps
// and the account area's pages built so far. The back end's dictionary replaces them from the next start.
import { accountAreaTexts, mergeTexts } from './accountAreaTranslations';
import { paymentCardsTexts } from './paymentCardsTranslations';
import { addressFormTexts } from './addressFormTranslations';
import { phoneVerificationTexts } from './phoneVerificationTranslations';
import { contentPagesTexts } from './contentPagesTranslations';
import { shopHomeTexts } from './shopHomeTranslations';
import { bannerTexts } from './bannerTranslations';
import { catalogueFilterTexts } from './catalogueFilterTranslations';
import { catalogueListTexts } from './catalogueListTranslations';
import { informationPagesTexts } from './informationPagesTranslations';
import { contentListTexts } from './contentListTranslations';
import { categoriesTexts } from './categoriesTranslations';

const baseTranslations = {
  en: {
    translations: {
      common: {
        errors: {
          default: {
            title: 'Something went wrong',
            text: 'Please try again in a moment.',
          },
        },
        continue: 'Continue',
        cancel: 'Cancel',
        selectItem: 'Select',
        // Every header's back button, from the first screen on
        back: 'Back',
      },
      appUpdate: {
        title: 'A new version is ready',
        description: 'Update the app to keep shopping with the latest features.',
        updateNow: 'Update now',
        updateLater: 'Later',
      },
      error_view: {
        offline_title: 'You are offline',
        offline_text: 'Check your connection and try again.',
        try_again: 'Try again',
        other_errors_title: 'Something went wrong',
        other_errors_text: 'We could not load this page. Please try again.',
        '404_title': 'Page not found',
        '404_text': 'The page you are looking for is not here.',
        continue_shopping: 'Continue shopping',
      },
      maintenance: {
        title: 'We will be back soon',
        text: 'The app is being updated.',
      },
      language_selection: {
        header: 'Choose your language',
        next: 'Next',
        save: 'Save',
      },
      country_selection: {
        header: 'Choose your country',
        save: 'Save',
        confirm_title: 'Change your country?',
        confirm_message: 'You will be signed out and your bag will be emptied.',
        confirm_btn_cancel: 'Cancel',
        confirm_btn_ok: 'Change',
      },
      permissions_request: {
        enable_tracking_title: 'Make the shop yours',
        allow_tracking_text: 'Allow tracking so we can show you offers that matter to you, not random ads.',
        allow_personalised_offers_text: 'New arrivals and offers picked for you',
        allow_notification_text: 'Notifications when your order is on its way or a new offer is waiting',
      },
      privacy_policy: 'Privacy policy',
      button: {
        continue: 'Continue',
      },
      navigation: {
        settings: 'Settings',
        // The bag tab's label, drawn in the tab bar from the first screen
        shoppingCart: 'Bag',
        favourites: 'Favourites',
        // The fit finder's tab
        myFit: 'My Fit',
        mainMyFit: 'My Fit',
        findMySize: 'Find my size',
        myAccount: 'My Account',
        languageSettings: 'Language',
        countrySettings: 'Country',
        notificationInbox: 'Notifications',
        myDetails: 'My details',
        addressBook: 'Address book',
      },
      settings: {
        country: 'Country',
        language: 'Language',
        pushNotifications: 'Push notifications',
        accountManagement: {
          title: 'Account management',
          rateTheApp: 'Rate the app',
          successMessage: 'Your account has been deleted',
        },
        devMenu: {
          title: 'Developer menu',
          enable: 'Enable',
          disable: 'Disable',
          enabled: 'enabled',
          disabled: 'disabled',
          pleaseRestart: 'Please restart the app.',
          items: {
            blueGreenDeploymentMode: 'blue/green testing',
            contentTeamPreviewMode: 'content preview',
            axpAssuranceSessionMode: 'assurance session',
          },
        },
      },
      version: 'Version',
      appStepper: { gotIt: 'Got it', skip: 'Skip' },
      // My Details, the address book and the notification inbox.
      notificationInbox: {
        guestNotificationTitle: 'Your notifications',
        guestNotificationDescription: 'Sign in or register to see the offers and news picked for you.',
        signIn: 'Sign in',
        register: 'Register',
        enableNotification: 'Turn on notifications so you never miss an offer.',
        openSetting: 'Open settings',
        applyPromoCode: 'Apply promo code',
        copyPromoCode: 'Copy promo code',
        promoCodeCopied: 'Promo code copied',
        noNotification: 'No notifications yet',
        description: 'When we have news or offers for you, they will show here.',
      },
      orderConfirmation: {
        continueShopping: 'Continue shopping',
      },
      myDetails: {
        mobile: 'Mobile',
        email: 'E-mail',
        sendOtp: 'Send verification code',
        button: 'Save changes',
        notification: 'Your details have been saved',
      },
      contactInformation: {
        firstName: 'First name',
        lastName: 'Last name',
      },
      memberContactForm: {
        title: 'Additional details',
        subtitle: 'Help us make the shop yours',
        dob: 'Date of birth',
        dobPlaceholder: 'DD/MM/YYYY',
        gender: 'Gender',
        genderPlaceholder: 'Select your gender',
        female: 'Female',
        male: 'Male',
        mobile: 'Mobile number',
        mobileNumberDescription: 'A new number is verified with a code before it is saved.',
        confirm: 'Confirm',
        cancel: 'Cancel',
      },
      validation: {
        emptyFirstName: 'Enter your first name',
        invalidFirstName: 'Enter a valid first name',
        emptyLastName: 'Enter your last name',
        invalidLastName: 'Enter a valid last name',
        invalidDob: 'Enter a valid date of birth',
        notAdult: 'You must be 18 or older',
        invalidNumber: 'Enter a valid mobile number',
      },
      phoneVerification: {
        success: '+{{countryCallingCode}} {{telephone}} is verified',
      },
      addressBook: {
        emptyTitle: 'No saved addresses',
        emptyDescription: 'Add an address to check out faster.',
        addNewAddress: 'Add a new address',
        defaultAddress: 'Default address',
        edit: 'Edit',
        delete: 'Delete',
        setAsDefault: 'Set as default',
        cancel: 'Cancel',
        deleteTitle: 'Delete this address?',
        deleteDescription: 'It will be removed from your address book.',
        messages: {
          addSuccess: 'Address added',
          setAsDefaultSuccess: 'Default address changed',
          deleteAddressSuccess: 'Address deleted',
          editSuccess: 'Address updated',
        },
      },
    },
  },
  ar: {
    translations: {
      common: {
        errors: {
          default: {
            title: 'حدث خطأ ما',
            text: 'يرجى المحاولة مرة أخرى بعد قليل.',
          },
        },
        continue: 'متابعة',
        cancel: 'إلغاء',
        selectItem: 'اختر',
        back: 'رجوع',
      },
      appUpdate: {
        title: 'إصدار جديد متاح',
        description: 'حدّث التطبيق لتواصل التسوق بأحدث الميزات.',
        updateNow: 'حدّث الآن',
        updateLater: 'لاحقا',
      },
      error_view: {
        offline_title: 'أنت غير متصل',
        offline_text: 'تحقق من اتصالك وحاول مرة أخرى.',
        try_again: 'حاول مرة أخرى',
        other_errors_title: 'حدث خطأ ما',
        other_errors_text: 'تعذر تحميل هذه الصفحة. يرجى المحاولة مرة أخرى.',
        '404_title': 'الصفحة غير موجودة',
        '404_text': 'الصفحة التي تبحث عنها غير موجودة هنا.',
        continue_shopping: 'متابعة التسوق',
      },
      maintenance: {
        title: 'سنعود قريبا',
        text: 'يجري تحديث التطبيق.',
      },
      language_selection: {
        header: 'اختر لغتك',
        next: 'التالي',
        save: 'حفظ',
      },
      country_selection: {
        header: 'اختر بلدك',
        save: 'حفظ',
        confirm_title: 'تغيير بلدك؟',
        confirm_message: 'سيتم تسجيل خروجك وإفراغ حقيبتك.',
        confirm_btn_cancel: 'إلغاء',
        confirm_btn_ok: 'تغيير',
      },
      permissions_request: {
        enable_tracking_title: 'اجعل المتجر على ذوقك',
        allow_tracking_text: 'اسمح بالتتبع لنعرض عليك العروض التي تهمك بدلا من إعلانات عشوائية.',
        allow_personalised_offers_text: 'وصل حديثا وعروض مختارة لك',
        allow_notification_text: 'إشعارات عندما يكون طلبك في الطريق أو يصلك عرض جديد',
      },
      privacy_policy: 'سياسة الخصوصية',
      button: {
        continue: 'متابعة',
      },
      navigation: {
        settings: 'الإعدادات',
        shoppingCart: 'الحقيبة',
        favourites: 'المفضلة',
        myFit: 'مقاسي',
        mainMyFit: 'مقاسي',
        findMySize: 'اعرفي مقاسك',
        myAccount: 'حسابي',
        languageSettings: 'اللغة',
        countrySettings: 'البلد',
        notificationInbox: 'الإشعارات',
        myDetails: 'بياناتي',
        addressBook: 'دفتر العناوين',
      },
      settings: {
        country: 'البلد',
        language: 'اللغة',
        pushNotifications: 'الإشعارات',
        accountManagement: {
          title: 'إدارة الحساب',
          rateTheApp: 'قيّم التطبيق',
          successMessage: 'تم حذف حسابك',
        },
        devMenu: {
          title: 'قائمة المطورين',
          enable: 'تفعيل',
          disable: 'إيقاف',
          enabled: 'مفعّل',
          disabled: 'متوقف',
          pleaseRestart: 'يرجى إعادة تشغيل التطبيق.',
          items: {
            blueGreenDeploymentMode: 'اختبار الأزرق والأخضر',
            contentTeamPreviewMode: 'معاينة المحتوى',
            axpAssuranceSessionMode: 'جلسة التحقق',
          },
        },
      },
      version: 'الإصدار',
      appStepper: { gotIt: 'فهمت', skip: 'تخطي' },
      // My Details, the address book and the notification inbox.
      notificationInbox: {
        guestNotificationTitle: 'إشعاراتك',
        guestNotificationDescription: 'سجّل الدخول أو أنشئ حسابًا لترى العروض والأخبار المختارة لك.',
        signIn: 'تسجيل الدخول',
        register: 'إنشاء حساب',
        enableNotification: 'فعّل الإشعارات حتى لا يفوتك أي عرض.',
        openSetting: 'فتح الإعدادات',
        applyPromoCode: 'تطبيق الرمز الترويجي',
        copyPromoCode: 'نسخ الرمز الترويجي',
        promoCodeCopied: 'تم نسخ الرمز الترويجي',
        noNotification: 'لا توجد إشعارات بعد',
        description: 'عندما تكون لدينا أخبار أو عروض لك، ستظهر هنا.',
      },
      orderConfirmation: {
        continueShopping: 'متابعة التسوق',
      },
      myDetails: {
        mobile: 'الجوال',
        email: 'البريد الإلكتروني',
        sendOtp: 'إرسال رمز التحقق',
        button: 'حفظ التغييرات',
        notification: 'تم حفظ بياناتك',
      },
      contactInformation: {
        firstName: 'الاسم الأول',
        lastName: 'اسم العائلة',
      },
      memberContactForm: {
        title: 'بيانات إضافية',
        subtitle: 'ساعدنا لنجعل المتجر على ذوقك',
        dob: 'تاريخ الميلاد',
        dobPlaceholder: 'يوم/شهر/سنة',
        gender: 'الجنس',
        genderPlaceholder: 'اختر الجنس',
        female: 'أنثى',
        male: 'ذكر',
        mobile: 'رقم الجوال',
        mobileNumberDescription: 'يتم التحقق من الرقم الجديد برمز قبل حفظه.',
        confirm: 'تأكيد',
        cancel: 'إلغاء',
      },
      validation: {
        emptyFirstName: 'أدخل اسمك الأول',
        invalidFirstName: 'أدخل اسمًا أول صحيحًا',
        emptyLastName: 'أدخل اسم العائلة',
        invalidLastName: 'أدخل اسم عائلة صحيحًا',
        invalidDob: 'أدخل تاريخ ميلاد صحيحًا',
        notAdult: 'يجب أن يكون عمرك 18 عامًا أو أكثر',
        invalidNumber: 'أدخل رقم جوال صحيحًا',
      },
      phoneVerification: {
        success: 'تم التحقق من الرقم ‎+{{countryCallingCode}} {{telephone}}',
      },
      addressBook: {
        emptyTitle: 'لا توجد عناوين محفوظة',
        emptyDescription: 'أضف عنوانًا لتنهي طلبك أسرع.',
        addNewAddress: 'إضافة عنوان جديد',
        defaultAddress: 'العنوان الافتراضي',
        edit: 'تعديل',
        delete: 'حذف',
        setAsDefault: 'تعيين كافتراضي',
        cancel: 'إلغاء',
        deleteTitle: 'حذف هذا العنوان؟',
        deleteDescription: 'سيُحذف من دفتر عناوينك.',
        messages: {
          addSuccess: 'تمت إضافة العنوان',
          setAsDefaultSuccess: 'تم تغيير العنوان الافتراضي',
          deleteAddressSuccess: 'تم حذف العنوان',
          editSuccess: 'تم تحديث العنوان',
        },
      },
    },
  },
};

export const shopBuiltInTranslations = {
  en: {
    translations: mergeTexts(
      mergeTexts(mergeTexts(baseTranslations.en.translations, accountAreaTexts.en), addressFormTexts.en),
      phoneVerificationTexts.en,
    ),
  },
  ar: {
    translations: mergeTexts(
      mergeTexts(mergeTexts(baseTranslations.ar.translations, accountAreaTexts.ar), addressFormTexts.ar),
      phoneVerificationTexts.ar,
    ),
  },
};

// The texts of the shop's own areas: payment cards, content pages, the home tab, banners,
// information pages, product lists and the lists Home's content blocks open. The list screen's own
// texts come with that screen (`productListScreenTexts`).
for (const language of ['en', 'ar'] as const) {
  for (const texts of [
    paymentCardsTexts,
    contentPagesTexts,
    shopHomeTexts,
    bannerTexts,
    catalogueFilterTexts,
    informationPagesTexts,
    catalogueListTexts,
    contentListTexts,
    categoriesTexts,
  ]) {
    shopBuiltInTranslations[language].translations = mergeTexts(
      shopBuiltInTranslations[language].translations,
      texts[language],
    );
  }
}
