// Texts the app needs before its first dictionary download: start-up errors and their retry, the
// update and maintenance messages, and the first-launch steps.
export const builtInTranslations = {
  en: {
    translations: {
      enterNumberToVerify: {
        title: 'Add your mobile number',
        description: 'We will send a code to verify it before you create your account.',
      },
      myAccount: {
        updatePopupTitle: 'Details updated',
        updatePopupDescription: 'Your contact details were updated.',
        updatePopupButton: 'OK',
      },
      eGift: {
        resendTitle: 'Resend code in',
      },
      otpVerification: {
        otpError: 'The code is not correct. Check it and try again.',
        errors: {
          '400': {
            OTP_EXPIRED: {
              title: 'Code expired',
              text: 'This code has expired. Ask for a new one.',
            },
          },
        },
      },
      phoneVerification: {
        title: 'Enter the code we sent to {{phoneNumber}}',
        titleWithoutNumber: 'Enter the code we sent to your mobile number',
        resendMessage: 'Resend code in',
        resendWhatsapp: 'Resend code by WhatsApp',
        resendSMS: 'Resend code by SMS',
        errors: {
          '400': {
            OTP_RESEND_TOO_SOON: {
              title: 'Please wait',
              text: 'You can ask for a new code once the countdown ends.',
            },
          },
        },
      },
      common: {
        numbers: {
          '1': '1',
          '2': '2',
          '3': '3',
          '4': '4',
          '5': '5',
        },
        errors: { default: { title: 'Something went wrong', text: 'Please try again in a moment.' } },
      },
      error_view: {
        offline_title: 'You are offline',
        offline_text: 'Check your connection and try again.',
        other_errors_title: 'Something went wrong',
        other_errors_text: 'We could not start the app. Please try again.',
        '404_title': 'Page not found',
        '404_text': 'The page you are looking for does not exist.',
        continue_shopping: 'Continue',
        try_again: 'Try again',
        update_title: 'Update required',
        update_title_non_mandatory: 'A new version is available',
        update_description: 'This version of Kora is no longer supported. Update the app to keep using it.',
        update_description_non_mandatory: 'Update Kora to get the latest features and improvements.',
        update_btn_primary: 'Update now',
        update_btn_secondary: 'Later',
        errorText: 'We could not find what you are looking for.',
        errorText2: 'Something went wrong on our side. Please try again.',
        goHome: 'Go home',
      },
      connection_lost: {
        title: 'Connection lost',
        text: 'You can still show your Kora ID while offline. Reconnect to see everything else.',
        kora_id: 'Show my Kora ID',
        try_again: 'Try again',
      },
      maintenanceErrorPage: {
        title: 'We will be back soon',
        line1: 'The app is being updated.',
        line2: 'Please come back later.',
      },
      startup: { ready: 'Ready' },
      language_selection: {
        header: 'Choose your language',
        next: 'Next',
      },
      country_selection: {
        header: 'Choose your country',
        save: 'Save',
      },
      permissions_request: {
        enable_tracking_title: 'Make Kora yours',
        allow_tracking_text: 'Allow tracking so we can show you offers that matter to you, not random ads.',
        allow_personalised_offers_text: 'Personalised offers and rewards',
        allow_notification_text: 'Notifications when you earn points or a new offer is waiting',
      },
      navigation: {
        enterNumberToVerify: 'Add your mobile number',
        phoneVerification: 'Verify your number',
        dashboard: 'Home',
        signIn: 'Sign in',
        startSignIn: 'Sign in',
        enterPassword: 'Enter password',
        restriction: 'Sign-in restricted',
        blockedAccount: 'Account blocked',
        BlockedScreen: 'Account blocked',
      },
      signInWithKora: {
        language: 'العربية',
        mobileTab: 'Mobile number',
        emailTab: 'E-mail',
        countryCode: 'Code',
        mobileNumber: 'Mobile number',
        continueToKora: 'Continue',
        selectCountry: 'Select a country',
        selectCountryCode: 'Select your country code',
        contactUs: 'Need help? <Link>Contact customer service</Link>',
      },
      signIn: {
        existingNumber: 'This number is already registered',
        existingAccount: 'An account already uses {{mobileNumber}}.',
        continueLogin: 'Continue to sign in',
        continueToActivate: 'Continue to activate',
        contactUs: 'Contact us',
        select: 'Select',
      },
      contactUs: {
        selectCountry: 'Country',
      },
      myDetails: {
        email: 'E-mail address',
      },
      validation: {
        invalidNumber: 'Enter a valid mobile number',
        emptyEmail: 'Enter your e-mail address',
        invalidEmail: 'Enter a valid e-mail address',
      },
      register: {
        sessionExpired: {
          title: 'Your session has expired',
          description: 'For your security, please start again and verify your number.',
          cta: 'Back to sign in',
        },
        passwordInputLabel: 'Password',
      },
      enterPassword: {
        headerTitle: 'Welcome back',
        forgotPasswordButtonText: 'Forgot password?',
        signInButtonText: 'Sign in',
        invalidPassword: 'The password is not correct. Try again.',
      },
      blocked: {
        attemptLeft: '{{counter}} attempt left',
        attemptsLeft: '{{counter}} attempts left',
        enterCorrectOTP: 'Please enter the correct code.',
        contactUs: 'Contact us',
        logIn: {
          title: 'Sign-in restricted',
          description: 'Signing in is restricted for now. {{reason}}',
        },
        account: {
          title: 'Your account is blocked',
          description: 'Please contact customer service. {{reason}}',
        },
        reasonMessage: {
          'Customer is not Valid': 'This account can no longer sign in on this device.',
        },
      },
      privacy_policy: 'Privacy policy',
      button: {
        verify: 'Verify',
        continue: 'Continue',
      },
    },
  },
  ar: {
    translations: {
      enterNumberToVerify: {
        title: 'أضف رقم جوالك',
        description: 'سنرسل رمزا لتأكيده قبل إنشاء حسابك.',
      },
      myAccount: {
        updatePopupTitle: 'تم تحديث البيانات',
        updatePopupDescription: 'تم تحديث بيانات التواصل الخاصة بك.',
        updatePopupButton: 'حسنا',
      },
      eGift: {
        resendTitle: 'إعادة إرسال الرمز خلال',
      },
      otpVerification: {
        otpError: 'الرمز غير صحيح. تحقق منه وحاول مرة أخرى.',
        errors: {
          '400': {
            OTP_EXPIRED: {
              title: 'انتهت صلاحية الرمز',
              text: 'انتهت صلاحية هذا الرمز. اطلب رمزا جديدا.',
            },
          },
        },
      },
      phoneVerification: {
        title: 'أدخل الرمز الذي أرسلناه إلى {{phoneNumber}}',
        titleWithoutNumber: 'أدخل الرمز الذي أرسلناه إلى رقم جوالك',
        resendMessage: 'إعادة إرسال الرمز خلال',
        resendWhatsapp: 'إعادة إرسال الرمز عبر واتساب',
        resendSMS: 'إعادة إرسال الرمز برسالة نصية',
        errors: {
          '400': {
            OTP_RESEND_TOO_SOON: {
              title: 'يرجى الانتظار',
              text: 'يمكنك طلب رمز جديد بعد انتهاء العد التنازلي.',
            },
          },
        },
      },
      common: {
        numbers: {
          '1': '١',
          '2': '٢',
          '3': '٣',
          '4': '٤',
          '5': '٥',
        },
        errors: { default: { title: 'حدث خطأ ما', text: 'يرجى المحاولة مرة أخرى بعد قليل.' } },
      },
      error_view: {
        offline_title: 'أنت غير متصل',
        offline_text: 'تحقق من اتصالك وحاول مرة أخرى.',
        other_errors_title: 'حدث خطأ ما',
        other_errors_text: 'تعذر تشغيل التطبيق. يرجى المحاولة مرة أخرى.',
        '404_title': 'الصفحة غير موجودة',
        '404_text': 'الصفحة التي تبحث عنها غير موجودة.',
        continue_shopping: 'متابعة',
        try_again: 'حاول مرة أخرى',
        update_title: 'التحديث مطلوب',
        update_title_non_mandatory: 'يتوفر إصدار جديد',
        update_description: 'هذا الإصدار من كورا لم يعد مدعوما. حدّث التطبيق لمواصلة استخدامه.',
        update_description_non_mandatory: 'حدّث كورا للحصول على أحدث الميزات والتحسينات.',
        update_btn_primary: 'حدّث الآن',
        update_btn_secondary: 'لاحقا',
        errorText: 'لم نتمكن من العثور على ما تبحث عنه.',
        errorText2: 'حدث خطأ من جهتنا. يرجى المحاولة مرة أخرى.',
        goHome: 'العودة إلى الرئيسية',
      },
      connection_lost: {
        title: 'انقطع الاتصال',
        text: 'لا يزال بإمكانك عرض بطاقة كورا دون اتصال. أعد الاتصال لرؤية كل شيء آخر.',
        kora_id: 'عرض بطاقة كورا',
        try_again: 'حاول مرة أخرى',
      },
      maintenanceErrorPage: {
        title: 'سنعود قريبا',
        line1: 'يجري تحديث التطبيق.',
        line2: 'يرجى العودة لاحقا.',
      },
      startup: { ready: 'جاهز' },
      language_selection: {
        header: 'اختر لغتك',
        next: 'التالي',
      },
      country_selection: {
        header: 'اختر بلدك',
        save: 'حفظ',
      },
      permissions_request: {
        enable_tracking_title: 'اجعل كورا على ذوقك',
        allow_tracking_text: 'اسمح بالتتبع لنعرض عليك العروض التي تهمك بدلا من إعلانات عشوائية.',
        allow_personalised_offers_text: 'عروض ومكافآت مخصصة لك',
        allow_notification_text: 'إشعارات عندما تكسب نقاطا أو يصلك عرض جديد',
      },
      navigation: {
        enterNumberToVerify: 'أضف رقم جوالك',
        phoneVerification: 'تأكيد رقمك',
        dashboard: 'الرئيسية',
        signIn: 'تسجيل الدخول',
        startSignIn: 'تسجيل الدخول',
        enterPassword: 'أدخل كلمة المرور',
        restriction: 'تسجيل الدخول مقيد',
        blockedAccount: 'الحساب موقوف',
        BlockedScreen: 'الحساب موقوف',
      },
      signInWithKora: {
        language: 'English',
        mobileTab: 'رقم الجوال',
        emailTab: 'البريد الإلكتروني',
        countryCode: 'الرمز',
        mobileNumber: 'رقم الجوال',
        continueToKora: 'متابعة',
        selectCountry: 'اختر بلدا',
        selectCountryCode: 'اختر رمز بلدك',
        contactUs: 'هل تحتاج إلى مساعدة؟ <Link>تواصل مع خدمة العملاء</Link>',
      },
      signIn: {
        existingNumber: 'هذا الرقم مسجل بالفعل',
        existingAccount: 'يوجد حساب يستخدم الرقم {{mobileNumber}}.',
        continueLogin: 'متابعة تسجيل الدخول',
        continueToActivate: 'متابعة التفعيل',
        contactUs: 'تواصل معنا',
        select: 'اختر',
      },
      contactUs: {
        selectCountry: 'البلد',
      },
      myDetails: {
        email: 'البريد الإلكتروني',
      },
      validation: {
        invalidNumber: 'أدخل رقم هاتف صحيحا',
        emptyEmail: 'أدخل بريدك الإلكتروني',
        invalidEmail: 'أدخل بريدا إلكترونيا صحيحا',
      },
      register: {
        sessionExpired: {
          title: 'انتهت جلستك',
          description: 'حفاظا على أمانك، يرجى البدء من جديد وتأكيد رقمك.',
          cta: 'العودة إلى تسجيل الدخول',
        },
        passwordInputLabel: 'كلمة المرور',
      },
      enterPassword: {
        headerTitle: 'مرحبا بعودتك',
        forgotPasswordButtonText: 'نسيت كلمة المرور؟',
        signInButtonText: 'تسجيل الدخول',
        invalidPassword: 'كلمة المرور غير صحيحة. حاول مرة أخرى.',
      },
      blocked: {
        attemptLeft: 'تبقت محاولة {{counter}}',
        attemptsLeft: 'تبقت {{counter}} محاولات',
        enterCorrectOTP: 'يرجى إدخال الرمز الصحيح.',
        contactUs: 'تواصل معنا',
        logIn: {
          title: 'تسجيل الدخول مقيد',
          description: 'تسجيل الدخول مقيد حاليا. {{reason}}',
        },
        account: {
          title: 'حسابك موقوف',
          description: 'يرجى التواصل مع خدمة العملاء. {{reason}}',
        },
        reasonMessage: {
          'Customer is not Valid': 'لم يعد بإمكان هذا الحساب تسجيل الدخول على هذا الجهاز.',
        },
      },
      privacy_policy: 'سياسة الخصوصية',
      button: {
        verify: 'تحقق',
        continue: 'متابعة',
      },
    },
  },
};
