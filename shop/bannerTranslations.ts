// Texts of the content pages' banners: the countdown's units and the teaser menu's close button.
export const bannerTexts = {
  en: {
    common: { close: 'Close' },
    countdownTimer: { days: 'Days', hours: 'Hours', min: 'Min', sec: 'Sec' },
  },
  ar: {
    common: { close: 'إغلاق' },
    countdownTimer: { days: 'أيام', hours: 'ساعات', min: 'دقائق', sec: 'ثوانٍ' },
  },
};
