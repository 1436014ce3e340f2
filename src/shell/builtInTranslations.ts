// Texts the app needs before its first dictionary download: start-up errors and their retry.
export const builtInTranslations = {
  en: {
    translations: {
      common: {
        errors: { default: { title: 'Something went wrong', text: 'Please try again in a moment.' } },
      },
      error_view: {
        offline_title: 'You are offline',
        offline_text: 'Check your connection and try again.',
        try_again: 'Try again',
      },
      startup: { ready: 'Ready' },
    },
  },
  ar: {
    translations: {
      common: { errors: { default: { title: 'حدث خطأ ما', text: 'يرجى المحاولة مرة أخرى بعد قليل.' } } },
      error_view: {
        offline_title: 'أنت غير متصل',
        offline_text: 'تحقق من اتصالك وحاول مرة أخرى.',
        try_again: 'حاول مرة أخرى',
      },
      startup: { ready: 'جاهز' },
    },
  },
};
