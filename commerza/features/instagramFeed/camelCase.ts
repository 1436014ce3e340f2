/**
 * A text in lower camel case: words split at spaces, punctuation and case changes, the first in
 * lower case and the others capitalised, separators dropped ("beauty-care" is "beautyCare").
 */
export function camelCase(text: string): string {
  const words =
    text
      .replace(/([\p{Ll}\d])(\p{Lu})/gu, '$1 $2')
      .replace(/(\p{Lu})(\p{Lu}\p{Ll})/gu, '$1 $2')
      .match(/[\p{L}\d]+/gu) ?? [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}
