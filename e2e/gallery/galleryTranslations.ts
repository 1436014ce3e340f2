// Texts the kit pieces look up by key which the stand-in back end's dictionary does not carry yet.
const en = {
  common: { close: 'Close', dialog: 'Dialog' },
  search_input: { clear: 'Clear', return_button_label: 'Search' },
  register: { passwordInputLabel: 'Password' },
  inputPasswordGenerator: { showPassword: 'Show password', hidePassword: 'Hide password' },
  validation: {
    passwordTints: {
      min8: 'min 8 characters',
      specialCharacter1: '1 special character',
      upperCase1: '1 upper case letter',
      number1: '1 number',
      noSpaces: 'no spaces',
    },
  },
  orderSummary: { callStore: 'Call store' },
  orderDetailsStatus: { pendingPayment: { chips: 'Pending payment' } },
};

/**
 * Typed as `typeof en`, so a key present in one language and absent from the other fails type
 * checking instead of showing up as a gap on the page.
 */
const ar: typeof en = {
  common: { close: 'إغلاق', dialog: 'نافذة' },
  search_input: { clear: 'مسح', return_button_label: 'بحث' },
  register: { passwordInputLabel: 'كلمة المرور' },
  inputPasswordGenerator: { showPassword: 'إظهار كلمة المرور', hidePassword: 'إخفاء كلمة المرور' },
  validation: {
    passwordTints: {
      min8: '٨ أحرف على الأقل',
      specialCharacter1: 'رمز خاص واحد',
      upperCase1: 'حرف كبير واحد',
      number1: 'رقم واحد',
      noSpaces: 'بدون مسافات',
    },
  },
  orderSummary: { callStore: 'اتصل بالمتجر' },
  orderDetailsStatus: { pendingPayment: { chips: 'بانتظار الدفع' } },
};

export const galleryTranslations = { en, ar };

type Dictionary = Record<string, unknown>;

/**
 * Arrays and null are typeof 'object' too; ruling them out makes the merge treat them as finished
 * values and not descend into them.
 */
const isDictionary = (value: unknown): value is Dictionary =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The back end's dictionary with the gallery's texts filled in where it has none. */
export function withGalleryTexts(base: Dictionary, extra: Dictionary): Dictionary {
  // A copy at each level leaves `base` unchanged: a nested dictionary is replaced by its merged
  // copy, never written in place.
  const merged: Dictionary = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const current = merged[key];
    // With base `{ common: { close: 'X' } }` and extra `{ common: { close: 'Close', dialog:
    // 'Dialog' } }` the result is `{ common: { close: 'X', dialog: 'Dialog' } }`. Only undefined
    // counts as a gap, so a null or an empty text in the base stays.
    if (isDictionary(current) && isDictionary(value)) merged[key] = withGalleryTexts(current, value);
    else if (current === undefined) merged[key] = value;
  }
  return merged;
}
