// Texts of the content pages' banners: the countdown's units and the teaser menu's close button.
export const bannerTexts = {
  en: {
    common: { close: 'Close' },
    countdownTimer: { days: 'Days', hours: 'Hours', min: 'Min', sec: 'Sec' },
    // The expandable banner's button, read aloud.
    expandableBanner: { expand: 'Show categories', collapse: 'Hide categories' },
  },
  ar: {
    common: { close: 'إغلاق' },
    countdownTimer: { days: 'أيام', hours: 'ساعات', min: 'دقائق', sec: 'ثوانٍ' },
    expandableBanner: { expand: 'عرض الفئات', collapse: 'إخفاء الفئات' },
  },
};
