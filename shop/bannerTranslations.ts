// Texts of the content pages' banners: the countdown's units and the teaser menu's close button.
export const bannerTexts = {
  en: {
    common: { close: 'Close' },
    countdownTimer: { hours: 'Hours', min: 'Min', sec: 'Sec' },
  },
  ar: {
    common: { close: 'إغلاق' },
    countdownTimer: { hours: 'ساعات', min: 'دقائق', sec: 'ثوانٍ' },
  },
};
