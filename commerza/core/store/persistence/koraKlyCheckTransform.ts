import { createTransform } from 'redux-persist';

/** How long the member-card info stays usable after it was stored. */
export const KLY_INFO_MAX_AGE_SECONDS = 24 * 60 * 60;

/** The fields of the Kora account the shop reads, and when it was stored: nothing else is written. */
const KEPT_FIELDS = ['kly_identifier_number', 'email', 'kly_link', 'timestamp'] as const;

function keptFields(value: unknown): unknown {
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    KEPT_FIELDS.filter((field) => field in record).map((field) => [field, record[field]]),
  );
}

/** Member-card info older than a day is dropped on restore; it is fetched again. */
export const koraKlyCheckTransform = createTransform(
  keptFields,
  (stored: unknown) => {
    const timestamp = (stored as { timestamp?: unknown } | null | undefined)?.timestamp;
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
    // A stamp in the future (a clock set back) counts as fresh.
    return Date.now() / 1000 - timestamp < KLY_INFO_MAX_AGE_SECONDS ? keptFields(stored) : null;
  },
  { whitelist: ['klyInfo'] },
);
