import { createTransform } from 'redux-persist';

/** How long the member-card info stays usable after it was stored. */
export const KLY_INFO_MAX_AGE_SECONDS = 24 * 60 * 60;

/** Member-card info older than a day is dropped on restore; it is fetched again. */
export const koraKlyCheckTransform = createTransform(
  (value: unknown) => value,
  (stored: unknown) => {
    const timestamp = (stored as { timestamp?: unknown } | null | undefined)?.timestamp;
    if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return null;
    // A stamp in the future (a clock set back) counts as fresh.
    return Date.now() / 1000 - timestamp < KLY_INFO_MAX_AGE_SECONDS ? stored : null;
  },
  { whitelist: ['klyInfo'] },
);
