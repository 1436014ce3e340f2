// Apart from the error codes' constants, which the build writes into each reader: a list is shared.
/**
 * The codes by which Node's transport reports a refused, reset or unreachable connection, where the
 * browser's says "Network Error"; both are a lost connection.
 */
export const TRANSPORT_LOST_CONNECTION_CODES: readonly string[] = Object.freeze([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ETIMEDOUT',
]);
