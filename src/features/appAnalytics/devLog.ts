const IDENTIFYING = /^(e-?mail(_id)?|phone|mobile|clm_id|customer_?id|user_id(_clm)?|id)$/i;
const REDACTED = '[redacted]';
const EMAIL_LIKE = /[^\s@]+@[^\s@]+/;

/** A copy whose e-mail, phone and customer-id fields are masked, at any depth. */
export function redactIdentity(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactIdentity);
  if (typeof value === 'string') return EMAIL_LIKE.test(value) ? REDACTED : value;
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      IDENTIFYING.test(key) ? REDACTED : redactIdentity(field),
    ]),
  );
}

const builtForDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__;
let isDevelopment = builtForDevelopment;

/** Tests run the console rules of a production build; without a value the build's own rule returns. */
export function setDevelopmentBuildForTests(value?: boolean): void {
  isDevelopment = value === undefined ? builtForDevelopment : () => value;
}

/** A development console line with identities masked; production builds write nothing. */
export function devLog(message: string, detail?: unknown): void {
  if (!isDevelopment()) return;
  console.debug(message, redactIdentity(detail));
}
