// The account area's texts (My Account, help, about, contact us, live chat, the settings rows), laid over
// the shop's built-in dictionaries; the back end's dictionary holds the same.
export const accountAreaTexts = {
  en: {
    navigation: {
      myAccountHome: 'My Account',
      helpSupport: 'Help and support',
      about: 'About us',
      contactUs: 'Contact us',
      liveChat: 'Live chat',
    },
    myAccount: {
      title: 'Hello {{name}}',
      aboutMembership: 'About membership',
      benefits: 'My benefits',
      myPoints: 'My points',
      orders: 'My orders',
      returns: 'My returns',
      details: 'My details',
      myReviews: 'My reviews',
      changePassword: 'Change password',
      address: 'Address book',
      payment: 'Payment methods',
      help: 'Help and support',
      store: 'Store locator',
      about: 'About us',
      settings: 'Settings',
      signOut: 'Sign out',
      egift: 'eGift cards',
      myKora: 'My Kora',
      viewMembershipId: 'View membership ID',
      signIn: 'Sign in',
      register: 'Register',
      signInGreetings: {
        title: 'Welcome to the shop',
        description: 'Sign in to make the most of it',
        list: {
          line1: '<b>Benefits</b> picked for you',
          line2: 'Your <b>bag</b> on every device',
          line3: '<b>Notifications</b> about your orders',
        },
      },
    },
    myBenefits: {
      newBenefits: 'New benefits',
      viewAll: 'View all',
    },
    helpSupport: {
      contact: 'Contact us',
      liveChat: 'Live chat',
      delivery: 'Delivery information',
      return: 'Returns and refunds',
      faq: 'FAQs',
    },
    about: {
      followUs: 'Follow us',
      privacy_policy: 'Privacy policy',
      termsConditions: 'Terms and conditions',
    },
    contactUs: {
      firstName: 'First name',
      lastName: 'Last name',
      email: 'E-mail address',
      orderNumber: 'Order number',
      missingItem: 'Missing items',
      message: 'Message',
      feedback: 'Feedback',
      type: 'Type',
      reasons: 'Reason',
      channel: 'How should we contact you?',
      channelEmail: 'By e-mail',
      channelMobile: 'By phone',
      countryCode: 'Code',
      mobile: 'Mobile number',
      send: 'Send',
      chooseReason: 'Choose a feedback, a type and a reason',
      successTitle: 'Thank you',
      successText: 'We have your message and will answer soon.',
      successButton: 'Back',
    },
    validation: {
      emptyFirstName: 'Enter your first name',
      invalidFirstName: 'Enter a valid first name',
      emptyLastName: 'Enter your last name',
      invalidLastName: 'Enter a valid last name',
      emptyEmail: 'Enter your e-mail address',
      invalidEmail: 'Enter a valid e-mail address',
      emptyMobile: 'Enter your mobile number',
      invalidNumber: 'Enter a valid mobile number',
      contactMessage: 'Write your message',
      contactMissingItem: 'Name the missing items',
      contactOrderNumber: 'Enter your order number',
    },
    koraWidget: {
      signIn: 'Join Kora or sign in',
      link: 'Link your Kora account',
      learnMore: 'Learn more about Kora',
      points: '<Points>{{points}}</Points> Kora points',
    },
    myKora: {
      koraWelko: 'Kora Welko',
      koraStar: 'Kora Star',
      koraVIP: 'Kora VIP',
    },
    settings: {
      biometric: 'Sign in with biometrics',
      biometricAndroidError: 'Biometric sign-in is not available on this device.',
      communication: {
        title: 'Communication',
        email: 'E-mail newsletter',
        sms: 'SMS',
        whatsapp: 'WhatsApp',
        updateError: 'We could not update your preferences. Please try again.',
      },
      accountManagement: {
        deleteAccount: 'Delete account',
        deleteTitle: 'Delete your account?',
        deleteText: 'Your account and its data will be removed. This cannot be undone.',
        deleteConfirm: 'Delete my account',
      },
    },
    common: {
      messages: {
        loyaltyApiDown: 'Loyalty services are unavailable for a moment. Please try again later.',
      },
    },
    error_view: {
      temporarily_offline: 'Temporarily offline',
    },
  },
  ar: {
    navigation: {
      myAccountHome: 'حسابي',
      helpSupport: 'المساعدة والدعم',
      about: 'من نحن',
      contactUs: 'اتصل بنا',
      liveChat: 'الدردشة المباشرة',
    },
    myAccount: {
      title: 'مرحبا {{name}}',
      aboutMembership: 'عن العضوية',
      benefits: 'مزاياي',
      myPoints: 'نقاطي',
      orders: 'طلباتي',
      returns: 'مرتجعاتي',
      details: 'بياناتي',
      myReviews: 'تقييماتي',
      changePassword: 'تغيير كلمة المرور',
      address: 'دفتر العناوين',
      payment: 'طرق الدفع',
      help: 'المساعدة والدعم',
      store: 'مواقع المتاجر',
      about: 'من نحن',
      settings: 'الإعدادات',
      signOut: 'تسجيل الخروج',
      egift: 'بطاقات الهدايا الإلكترونية',
      myKora: 'كورا الخاص بي',
      viewMembershipId: 'عرض رقم العضوية',
      signIn: 'تسجيل الدخول',
      register: 'إنشاء حساب',
      signInGreetings: {
        title: 'مرحبا بك في المتجر',
        description: 'سجّل الدخول لتستفيد منه أكثر',
        list: {
          line1: '<b>مزايا</b> مختارة لك',
          line2: '<b>حقيبتك</b> على كل أجهزتك',
          line3: '<b>إشعارات</b> عن طلباتك',
        },
      },
    },
    myBenefits: {
      newBenefits: 'مزايا جديدة',
      viewAll: 'عرض الكل',
    },
    helpSupport: {
      contact: 'اتصل بنا',
      liveChat: 'الدردشة المباشرة',
      delivery: 'معلومات التوصيل',
      return: 'الإرجاع والاسترداد',
      faq: 'الأسئلة الشائعة',
    },
    about: {
      followUs: 'تابعنا',
      privacy_policy: 'سياسة الخصوصية',
      termsConditions: 'الشروط والأحكام',
    },
    contactUs: {
      firstName: 'الاسم الأول',
      lastName: 'اسم العائلة',
      email: 'البريد الإلكتروني',
      orderNumber: 'رقم الطلب',
      missingItem: 'المنتجات الناقصة',
      message: 'الرسالة',
      feedback: 'الملاحظة',
      type: 'النوع',
      reasons: 'السبب',
      channel: 'كيف نتواصل معك؟',
      channelEmail: 'بالبريد الإلكتروني',
      channelMobile: 'بالهاتف',
      countryCode: 'الرمز',
      mobile: 'رقم الجوال',
      send: 'إرسال',
      chooseReason: 'اختر الملاحظة والنوع والسبب',
      successTitle: 'شكرا لك',
      successText: 'وصلتنا رسالتك وسنرد عليك قريبا.',
      successButton: 'رجوع',
    },
    validation: {
      emptyFirstName: 'أدخل اسمك الأول',
      invalidFirstName: 'أدخل اسما أول صحيحا',
      emptyLastName: 'أدخل اسم العائلة',
      invalidLastName: 'أدخل اسم عائلة صحيحا',
      emptyEmail: 'أدخل بريدك الإلكتروني',
      invalidEmail: 'أدخل بريدا إلكترونيا صحيحا',
      emptyMobile: 'أدخل رقم جوالك',
      invalidNumber: 'أدخل رقم جوال صحيحا',
      contactMessage: 'اكتب رسالتك',
      contactMissingItem: 'اذكر المنتجات الناقصة',
      contactOrderNumber: 'أدخل رقم طلبك',
    },
    koraWidget: {
      signIn: 'انضم إلى كورا أو سجّل الدخول',
      link: 'اربط حساب كورا',
      learnMore: 'اعرف المزيد عن كورا',
      points: '<Points>{{points}}</Points> نقطة كورا',
    },
    myKora: {
      koraWelko: 'كورا ويلكو',
      koraStar: 'كورا ستار',
      koraVIP: 'كورا في آي بي',
    },
    settings: {
      biometric: 'تسجيل الدخول بالبصمة',
      biometricAndroidError: 'تسجيل الدخول بالبصمة غير متاح على هذا الجهاز.',
      communication: {
        title: 'التواصل',
        email: 'النشرة البريدية',
        sms: 'الرسائل النصية',
        whatsapp: 'واتساب',
        updateError: 'تعذر تحديث تفضيلاتك. يرجى المحاولة مرة أخرى.',
      },
      accountManagement: {
        deleteAccount: 'حذف الحساب',
        deleteTitle: 'حذف حسابك؟',
        deleteText: 'سيتم حذف حسابك وبياناته. لا يمكن التراجع عن ذلك.',
        deleteConfirm: 'احذف حسابي',
      },
    },
    common: {
      messages: {
        loyaltyApiDown: 'خدمات الولاء غير متاحة مؤقتا. يرجى المحاولة لاحقا.',
      },
    },
    error_view: {
      temporarily_offline: 'غير متاح مؤقتا',
    },
  },
};

/**
 * A node is either a finished text or a group of further nodes, to any depth, so a dictionary's
 * branches need no types of their own. mergeTexts relies on this: whatever is not a string in the
 * laid-over texts is taken to be a group. Numbers, null and lists are outside the type, and the
 * merge has no branch of its own for them.
 */
type Texts = { [key: string]: string | Texts };

/** The dictionary with the texts laid over it, group by group. */
export function mergeTexts<T extends object>(base: T, extra: Texts): T {
  // The copy is one level deep, and that is enough to leave the base dictionary unchanged: below,
  // keys are assigned on the copy only, and a group that has to change is replaced by the result
  // of a nested call, which makes its own copy. Groups the extra texts don't mention stay the very
  // same objects as in the base, so writing into the result later could reach the base too. With
  // no extra texts at all, the result is simply this copy.
  const merged: Record<string, unknown> = { ...(base as Record<string, unknown>) };
  // Only the extra texts' own keys are walked, so a base key that they lack keeps its text. A
  // partial set is therefore fine: laying { common: { messages: … } } over a base whose common
  // holds { back: 'Back' } gives a common with both back and messages. Keys the base has already
  // keep their place in the order, and new ones are added after them. Nothing here can remove a
  // key.
  for (const [key, value] of Object.entries(extra)) {
    // Read before the assignment below, since the choice between merging and replacing depends on
    // what the base holds under this key. For a key that the base lacks this is undefined, which
    // leads to a plain assignment of the extra text or group.
    const current = merged[key];
    // Two groups are merged by calling the function again one level down; in every other pairing
    // the extra value wins whole. With base { a: { x: '1', y: '2' } } and extra { a: { y: '3' },
    // b: '4' }, the key a recurses and gives { x: '1', y: '3' }, while b is just added. A string
    // laid over a group drops the entire group, and a group laid over a string replaces it. An
    // empty string replaces too, as its content is not tested. Null is checked apart because
    // typeof calls it an object as well. A group taken over whole is shared with the extra texts,
    // not copied.
    merged[key] =
      typeof value === 'object' && current !== null && typeof current === 'object'
        ? mergeTexts(current as object, value)
        : value;
  }
  // The result is typed as the base, so callers read it as the dictionary they passed in. Keys
  // that only the extra texts have are present at run time but not in the type, and a text that
  // took a group's place, or the reverse, would go unnoticed by the compiler. Keep each extra key
  // at the same kind of node as in the base.
  return merged as T;
}
