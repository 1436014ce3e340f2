/**
 * A reset link's values are opaque tokens: letters, digits and the marks of base64 and URL-safe
 * texts, of a bounded length. Anything else (markup, spaces, quotes, a very long text) is no value
 * of a real link.
 */
const PLAIN_TOKEN = /^[A-Za-z0-9._~+/=-]{1,256}$/;

/** The value when it is a plain token, else "". */
export const plainToken = (value: unknown): string =>
  typeof value === 'string' && PLAIN_TOKEN.test(value) ? value : '';

/** What the reset form reads of its route: the link's three values and nothing else. */
export interface ResetPasswordParams {
  timestamp: string;
  user_id: string;
  reset_token: string;
}

/** The three reset values of a link's query or a route's params, each checked; any other key is dropped. */
export function resetPasswordParams(source: unknown): ResetPasswordParams {
  const values = (typeof source === 'object' && source !== null ? source : {}) as Record<string, unknown>;
  return {
    timestamp: plainToken(values.timestamp),
    user_id: plainToken(values.user_id),
    reset_token: plainToken(values.reset_token),
  };
}

/** A reset can be asked for only with the account and the token the link named. */
export const isResetLinkComplete = ({ user_id, reset_token }: ResetPasswordParams): boolean =>
  user_id !== '' && reset_token !== '';
