// Counted texts as the app's translation library picks them from the dictionary's plural keys
// (its older format: "key"/"key_plural" in English, "key_0" to "key_5" in Arabic).
const ARABIC_FORMS = ['zero', 'one', 'two', 'few', 'many', 'other'];

export function countedText(
  texts: Record<string, unknown>,
  key: string,
  language: 'en' | 'ar',
  count: number,
): string {
  const suffix =
    language === 'ar'
      ? `_${ARABIC_FORMS.indexOf(new Intl.PluralRules('ar').select(count))}`
      : count === 1
        ? ''
        : '_plural';
  return String(texts[`${key}${suffix}`] ?? texts[key]);
}
