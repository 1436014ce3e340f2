import type { SavedPaymentMethod } from './types';

// Brand names the kit's card icons are named after differently from the back end.
const BRAND_ICON_NAMES: Record<string, string> = {
  'AMERICAN EXPRESS': 'American Express',
  MADA: 'Mada',
};

/** "12/2026" gives "12/26", "3/2027" gives "03/27", "07/25" stays. */
function expiryOf(expiration: unknown): string {
  const value = typeof expiration === 'string' ? expiration : '';
  if (value === '') return '';
  const monthPart = value.slice(0, 2);
  const month = monthPart.endsWith('/') ? `0${monthPart[0]}` : monthPart;
  return `${month}/${value.slice(-2)}`;
}

type SavedCardEntry = {
  id?: unknown;
  token?: unknown;
  is_active?: unknown;
  is_default?: unknown;
  details?: { expiration_date?: unknown; masked_cc?: unknown; type?: unknown } | null;
};

/** The back end's saved cards, in its order, as the app's card records. */
export function prepareSavedPaymentMethodModels(entries: unknown): SavedPaymentMethod[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((raw) => {
    const entry = (raw ?? {}) as SavedCardEntry;
    const brand = String(entry.details?.type ?? '');
    return {
      id: (entry.id ?? '') as string | number,
      token: String(entry.token ?? ''),
      expirationDate: expiryOf(entry.details?.expiration_date),
      maskedCC: String(entry.details?.masked_cc ?? ''),
      isActive: Boolean(entry.is_active),
      isDefault: Boolean(entry.is_default),
      type: BRAND_ICON_NAMES[brand] ?? brand,
    };
  });
}
