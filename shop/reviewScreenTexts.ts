// The reviews' and shared photos' own texts: the review page, the write-review steps and the photo
// feed bring them with their screens rather than with the first launch. The stand-in serves the same
// words.
const en = {
  // The write-review flow's screens, named for the page's title
  ratings: {
    label: 'Rated {{value}} out of {{range}}',
    star: '{{count}} star',
    star_plural: '{{count}} stars',
  },
  productReview: {
    today: 'Today',
    starsCount: '{{count}} star',
    starsCount_plural: '{{count}} stars',
    reviewsCount: '{{count}} review',
    reviewsCount_plural: '{{count}} reviews',
    summaryCard: {
      basedOnReviews: 'Based on {{count}} review',
      basedOnReviews_plural: 'Based on {{count}} reviews',
      filterAndSort: 'Sort reviews',
    },
    reviewCard: {
      expandContentLabel: 'Read more',
      collapseContentLabel: 'Read less',
      voteTitle: 'Was this review helpful?',
      helpful: 'Yes ({{count}})',
      notHelpful: 'No ({{count}})',
      reportButtonLabel: 'Report',
      reportedLabel: 'You reported this review',
    },
    imageCarousel: {
      photo: 'Photo {{number}}',
      iconButton: 'Remove photo {{number}}',
      photos: 'Photos',
    },
    reportReviewModal: {
      title: 'Report this review?',
      description: 'Tell us this review breaks our guidelines and our team will look at it.',
      successText: 'Thank you, we have received your report.',
      failureText: 'We could not send your report. Please try again.',
    },
    submitReview: {
      generalRatingTitle: 'How would you rate this product?',
      secondaryRatingTitle: 'How would you rate these features?',
      reviewQuestionnaireTitle: 'Tell us a little about yourself',
      writeSummaryTitle: 'Write your review',
      summaryInputTitle: 'Review title',
      bodyInputTitle: 'Your review',
      photoAdditionTitle: 'Add up to two photos',
      addPhoto: 'Add a photo',
      addMorePhoto: 'Add another photo',
      selectAction: 'Add a photo',
      takePhoto: 'Take a photo',
      photoLibrary: 'Choose from your photos',
      submitSumaryTitle: 'How should we show your name?',
      nameNickName: 'Nickname',
      submitReview: 'Submit review',
      next: 'Next',
      skip: 'Skip',
      errorTitle: 'Your review was not sent',
      errorSubTitle: 'Something went wrong. Your review is kept: try sending it again.',
      errorText: 'We still could not send your review.',
      retry: 'Try again',
      cancel: 'Cancel',
      reviewSubmissionTitle: 'Thank you for your review',
      reviewSubmissionDescription: 'Would you like to review another item of this order?',
      proceed: 'Review it',
      // What the product page or the order's details show after a review was sent
      successText: 'Your review has been sent',
      successDescription: 'It will show on the product page once our team has checked it.',
      listSuccessText: 'Your reviews have been sent',
      listSuccessDescription: 'They will show on the product pages once our team has checked them.',
      welkoMemberSuccessDescription: 'As a Welko member you earn points once it is published.',
    },
    // The picker's and the upload's refusals, by status and code.
    errors: {
      0: {
        ERROR_IMAGE_PICKER: { text: 'This photo cannot be used. Choose a JPEG, PNG or GIF picture.' },
        ERROR_IMAGE_PICKER_SIZE_LIMIT: { text: 'This photo is too large. Choose one of at most 5 MB.' },
      },
      400: { INVALID_PHOTO_TYPE: { text: 'This photo cannot be used. Choose a JPEG, PNG or GIF picture.' } },
      413: { PHOTO_TOO_LARGE: { text: 'This photo is too large. Choose one of at most 5 MB.' } },
    },
  },
  instagramFeed: {
    all: 'All',
    photo: 'Photo {{number}}',
    reportPhoto: 'Report photo',
    exploringStyle: {
      reportPhoto: 'Report photo',
      getTheLook: 'Get the look',
      privacyPolicy: 'Privacy policy',
    },
  },
  // The shared-photo screens' titles
  navigation: {
    submitReview: 'Write a review',
    instagramFeedExploringStyle: 'Shared looks',
    instagramFeedReportPhoto: 'Report a photo',
    instagramFeedReportPhotoSuccess: 'Report sent',
  },
  instagramFeedReportPhoto: {
    title: 'Report this photo',
    text: 'Tell us why this photo should be removed. Our team reviews every report.',
    email: 'E-mail',
    reason: 'Reason',
    report: 'Report',
    successTitle: 'Thank you for your report',
    successText: 'Our team will look at the photo and remove it if it breaks our guidelines.',
    continueShopping: 'Continue shopping',
  },
  validation: {
    reviewRequiredField: 'This field is required',
    reviewMinimumLength: 'Enter at least {{length}} characters',
    reviewMaximumLength: 'Enter at most {{length}} characters',
    reasonToRemovePhotoNeeded: 'Tell us why the photo should be removed',
    // The photo report's e-mail field
    emptyEmail: 'Enter your e-mail address',
    invalidEmail: 'Enter a valid e-mail address',
  },
};

// Counted texts take the dictionary's plural forms: English a singular and "_plural", Arabic its six
// forms "_0" to "_5" (none, one, two, few, many, other).
type Texts = { [key: string]: string | Texts };

/**
 * Annotated with the loose Texts type because its keys cannot mirror the English ones: starsCount
 * and starsCount_plural there become starsCount_0 to starsCount_5 here. The price is that a
 * missing or misspelt key compiles. By the usual Arabic plural rules a count of 3 takes _3, 11
 * takes _4 and 100 takes _5, while _0, _1 and _2 spell the amount in words and need no number. The
 * forms are found by name, so their order within a section is free. helpful and notHelpful show
 * their count in brackets and keep one form in both languages.
 */
const ar: Texts = {
  ratings: {
    label: 'التقييم {{value}} من {{range}}',
    star_1: 'نجمة واحدة',
    star_5: '{{count}} نجمة',
    star_0: 'لا نجوم',
    star_2: 'نجمتان',
    star_3: '{{count}} نجوم',
    star_4: '{{count}} نجمة',
  },
  productReview: {
    today: 'اليوم',
    starsCount_1: 'نجمة واحدة',
    starsCount_5: '{{count}} نجمة',
    starsCount_0: 'لا نجوم',
    starsCount_2: 'نجمتان',
    starsCount_3: '{{count}} نجوم',
    starsCount_4: '{{count}} نجمة',
    reviewsCount_0: 'لا توجد تقييمات',
    reviewsCount_2: 'تقييمان',
    reviewsCount_3: '{{count}} تقييمات',
    reviewsCount_4: '{{count}} تقييماً',
    reviewsCount_1: 'تقييم واحد',
    reviewsCount_5: '{{count}} تقييم',
    summaryCard: {
      basedOnReviews_1: 'بناءً على تقييم واحد',
      basedOnReviews_5: 'بناءً على {{count}} تقييم',
      basedOnReviews_0: 'لا توجد تقييمات بعد',
      basedOnReviews_2: 'بناءً على تقييمين',
      basedOnReviews_3: 'بناءً على {{count}} تقييمات',
      basedOnReviews_4: 'بناءً على {{count}} تقييماً',
      filterAndSort: 'ترتيب التقييمات',
    },
    reviewCard: {
      expandContentLabel: 'اقرئي المزيد',
      collapseContentLabel: 'عرض أقل',
      voteTitle: 'هل كان هذا التقييم مفيداً؟',
      helpful: 'نعم ({{count}})',
      notHelpful: 'لا ({{count}})',
      reportButtonLabel: 'إبلاغ',
      reportedLabel: 'لقد أبلغتِ عن هذا التقييم',
    },
    imageCarousel: {
      photo: 'الصورة {{number}}',
      iconButton: 'حذف الصورة {{number}}',
      photos: 'الصور',
    },
    reportReviewModal: {
      title: 'الإبلاغ عن هذا التقييم؟',
      description: 'أخبرينا أن هذا التقييم يخالف إرشاداتنا وسيراجعه فريقنا.',
      successText: 'شكراً لك، لقد استلمنا بلاغك.',
      failureText: 'تعذّر إرسال بلاغك. يرجى المحاولة مرة أخرى.',
    },
    submitReview: {
      generalRatingTitle: 'كيف تقيّمين هذا المنتج؟',
      secondaryRatingTitle: 'كيف تقيّمين هذه الميزات؟',
      reviewQuestionnaireTitle: 'أخبرينا قليلاً عن نفسك',
      writeSummaryTitle: 'اكتبي تقييمك',
      summaryInputTitle: 'عنوان التقييم',
      bodyInputTitle: 'تقييمك',
      photoAdditionTitle: 'أضيفي حتى صورتين',
      addPhoto: 'إضافة صورة',
      addMorePhoto: 'إضافة صورة أخرى',
      selectAction: 'إضافة صورة',
      takePhoto: 'التقاط صورة',
      photoLibrary: 'الاختيار من صورك',
      submitSumaryTitle: 'كيف نعرض اسمك؟',
      nameNickName: 'الاسم المستعار',
      submitReview: 'إرسال التقييم',
      next: 'التالي',
      skip: 'تخطي',
      errorTitle: 'لم يتم إرسال تقييمك',
      errorSubTitle: 'حدث خطأ ما. تقييمك محفوظ: حاولي إرساله مرة أخرى.',
      errorText: 'ما زال تعذّر إرسال تقييمك.',
      retry: 'حاولي مرة أخرى',
      cancel: 'إلغاء',
      reviewSubmissionTitle: 'شكراً على تقييمك',
      reviewSubmissionDescription: 'هل تودين تقييم منتج آخر من هذا الطلب؟',
      proceed: 'تقييمه',
      // What the product page or the order's details show after a review was sent
      successText: 'تم إرسال تقييمك',
      successDescription: 'سيظهر على صفحة المنتج بعد أن يراجعه فريقنا.',
      listSuccessText: 'تم إرسال تقييماتك',
      listSuccessDescription: 'ستظهر على صفحات المنتجات بعد أن يراجعها فريقنا.',
      welkoMemberSuccessDescription: 'بصفتك عضوة في ويلكو تكسبين نقاطاً عند نشره.',
    },
    // The picker's and the upload's refusals, by status and code.
    errors: {
      0: {
        ERROR_IMAGE_PICKER: { text: 'لا يمكن استخدام هذه الصورة. اختاري صورة بصيغة JPEG أو PNG أو GIF.' },
        ERROR_IMAGE_PICKER_SIZE_LIMIT: {
          text: 'هذه الصورة كبيرة جداً. اختاري صورة لا يتجاوز حجمها 5 ميغابايت.',
        },
      },
      400: {
        INVALID_PHOTO_TYPE: { text: 'لا يمكن استخدام هذه الصورة. اختاري صورة بصيغة JPEG أو PNG أو GIF.' },
      },
      413: { PHOTO_TOO_LARGE: { text: 'هذه الصورة كبيرة جداً. اختاري صورة لا يتجاوز حجمها 5 ميغابايت.' } },
    },
  },
  instagramFeed: {
    all: 'الكل',
    photo: 'الصورة {{number}}',
    reportPhoto: 'الإبلاغ عن الصورة',
    exploringStyle: {
      reportPhoto: 'الإبلاغ عن الصورة',
      getTheLook: 'احصلي على الإطلالة',
      privacyPolicy: 'سياسة الخصوصية',
    },
  },
  // The shared-photo screens' titles
  navigation: {
    submitReview: 'اكتبي تقييماً',
    instagramFeedExploringStyle: 'إطلالات المتسوقات',
    instagramFeedReportPhoto: 'الإبلاغ عن صورة',
    instagramFeedReportPhotoSuccess: 'تم إرسال البلاغ',
  },
  instagramFeedReportPhoto: {
    title: 'الإبلاغ عن هذه الصورة',
    text: 'أخبرينا لماذا يجب حذف هذه الصورة. يراجع فريقنا كل بلاغ.',
    email: 'البريد الإلكتروني',
    reason: 'السبب',
    report: 'إبلاغ',
    successTitle: 'شكراً على بلاغك',
    successText: 'سيراجع فريقنا الصورة ويحذفها إذا كانت تخالف إرشاداتنا.',
    continueShopping: 'متابعة التسوق',
  },
  validation: {
    reviewRequiredField: 'هذا الحقل مطلوب',
    reviewMinimumLength: 'أدخلي {{length}} أحرف على الأقل',
    reviewMaximumLength: 'أدخلي {{length}} حرفاً على الأكثر',
    reasonToRemovePhotoNeeded: 'أخبرينا لماذا يجب حذف الصورة',
    // The photo report's e-mail field
    emptyEmail: 'أدخل بريدك الإلكتروني',
    invalidEmail: 'أدخل بريدا إلكترونيا صحيحا',
  },
};

/**
 * The annotation widens the English texts to Texts as well, so code reading them gets a string or
 * a section at each step and the compiler no longer knows which keys exist. Both objects are
 * exported as they are, not copied, so a change made through this export changes the constants
 * above. Limits are worded in two ways: the review length messages take theirs through the length
 * placeholder, but the 5 MB photo size and the two photos are written out. A new photo size
 * therefore means editing both ERROR_IMAGE_PICKER_SIZE_LIMIT and PHOTO_TOO_LARGE in each language.
 */
export const reviewScreenTexts: { en: Texts; ar: Texts } = { en, ar };
