// The shop's seeded catalogue in the shopper's language. The catalogue is seeded in English; the
// Arabic store view gives the same records with their shown texts from `catalogue.ar.json`. Codes,
// prices, pictures and the analytics attributes (reported in English in every language) stay. Its
// amounts read in the money of the request's market (`marketAmounts.mjs`).
import { readJson } from './lib.mjs';
import { currentPricing, pricedRecord } from './marketAmounts.mjs';

const KEPT_IN_ENGLISH = new Set(['tag_manager_attributes', 'tagManagerAttributes']);

function translated(value, phrases, language) {
  if (typeof value === 'string') {
    if (Object.prototype.hasOwnProperty.call(phrases, value)) return phrases[value];
    // A product's page lives under the language's own path.
    return value.replace(/^(https:\/\/[^/]+)\/en\/p\//, `$1/${language}/p/`);
  }
  if (Array.isArray(value)) return value.map((item) => translated(item, phrases, language));
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        KEPT_IN_ENGLISH.has(key) ? item : translated(item, phrases, language),
      ]),
    );
  return value;
}

const byLanguage = new Map();

function seededIn(view) {
  if (!byLanguage.has(view)) {
    const seeded = readJson('catalogue.json');
    byLanguage.set(view, view === 'en' ? seeded : translated(seeded, readJson('catalogue.ar.json'), view));
  }
  return byLanguage.get(view);
}

/**
 * The catalogue as the store view of `language` gives it, priced for the request's market; any
 * language but Arabic reads English.
 */
export function catalogueIn(language) {
  const view = language === 'ar' ? 'ar' : 'en';
  const pricing = currentPricing();
  if (!pricing) return structuredClone(seededIn(view));
  const key = `${view}:${pricing.currency}`;
  if (!byLanguage.has(key)) byLanguage.set(key, pricedRecord(seededIn(view), pricing));
  return structuredClone(byLanguage.get(key));
}
