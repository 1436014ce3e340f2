// Registers the Arabic texts of the date library; English is built in.
import 'dayjs/locale/ar';

const APP_LOCALES = ['en', 'ar'];

let checked: Promise<void> | undefined;

/**
 * Number and date formatting for the app's languages. The platforms this app runs on ship Intl with
 * these locales, so nothing is loaded; a runtime without Intl fails here, once.
 */
export function ensureFormattingSupport(): Promise<void> {
  checked ??= new Promise<void>((resolve) => {
    if (
      typeof Intl === 'undefined' ||
      typeof Intl.NumberFormat !== 'function' ||
      typeof Intl.DateTimeFormat !== 'function'
    ) {
      throw new Error('Intl number and date formatting is not available');
    }
    const numbers = Intl.NumberFormat.supportedLocalesOf(APP_LOCALES);
    const dates = Intl.DateTimeFormat.supportedLocalesOf(APP_LOCALES);
    const missing = APP_LOCALES.filter((code) => !numbers.includes(code) || !dates.includes(code));
    // Intl falls back to its default locale, so texts still format, only not in that language.
    if (missing.length) console.warn('Intl lacks formatting data for', missing.join(', '));
    resolve();
  });
  return checked;
}
