// Texts the shop needs before its first dictionary download: start-up errors, the first-launch steps
// and the account area's pages built so far. The back end's dictionary replaces them from the next start.
import { accountAreaTexts, mergeTexts } from './accountAreaTranslations';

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
        enable_tracking_title: 'Make Kora yours',
        allow_tracking_text: 'Allow tracking so we can show you offers that matter to you, not random ads.',
        allow_personalised_offers_text: 'Personalised offers and rewards',
        allow_notification_text: 'Notifications when you earn points or a new offer is waiting',
      },
      privacy_policy: 'Privacy policy',
      button: {
        continue: 'Continue',
      },
      navigation: {
        settings: 'Settings',
        myAccount: 'My Account',
        languageSettings: 'Language',
        countrySettings: 'Country',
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
        enable_tracking_title: 'اجعل كورا على ذوقك',
        allow_tracking_text: 'اسمح بالتتبع لنعرض عليك العروض التي تهمك بدلا من إعلانات عشوائية.',
        allow_personalised_offers_text: 'عروض ومكافآت مخصصة لك',
        allow_notification_text: 'إشعارات عندما تكسب نقاطا أو يصلك عرض جديد',
      },
      privacy_policy: 'سياسة الخصوصية',
      button: {
        continue: 'متابعة',
      },
      navigation: {
        settings: 'الإعدادات',
        myAccount: 'حسابي',
        languageSettings: 'اللغة',
        countrySettings: 'البلد',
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
    },
  },
};

export const shopBuiltInTranslations = {
  en: { translations: mergeTexts(baseTranslations.en.translations, accountAreaTexts.en) },
  ar: { translations: mergeTexts(baseTranslations.ar.translations, accountAreaTexts.ar) },
};
