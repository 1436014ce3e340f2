// Built by `node scripts/appTexts.mjs` from its group in src/base/texts/groups.json: never edit.
export default {
  en: {
    appFeedbackModal: {
      title: 'Rate Kora',
      shortDescription: 'How do you feel about the Kora app?',
      cta: 'Submit',
      ratings: { none: 'Choose a face', SAD: 'Not happy', NEUTRAL: 'It is fine', HAPPY: 'Love it' },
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
  },
  ar: {
    appFeedbackModal: {
      title: 'قيّم كورا',
      shortDescription: 'ما رأيك في تطبيق كورا؟',
      cta: 'إرسال',
      ratings: { none: 'اختر وجهًا', SAD: 'غير راضٍ', NEUTRAL: 'لا بأس به', HAPPY: 'أحببته' },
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
  },
};
