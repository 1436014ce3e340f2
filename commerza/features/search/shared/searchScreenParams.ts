/** What the search screen takes from its route: whether to start over, and the term a search link carries. */
export interface SearchScreenParams {
  clearInput: boolean;
  /** The link's term ("q"), cleaned; null when the route brings none. */
  term: string | null;
}

/** The longest term a link may type into the bar. */
export const MAX_LINK_TERM_LENGTH = 100;

// Control characters would reach the bar and the back end as typed.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f]+/g;

/**
 * Reads only `clearInput` and the term: a search link spreads every key of its address into the
 * route, and none of the others may steer the screen. A link's `clearInput` comes as text.
 */
export function searchScreenParams(params: unknown): SearchScreenParams {
  const record = params !== null && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const clearInput = record.clearInput === true || record.clearInput === 'true';
  const raw = record.q;
  const cleaned =
    typeof raw === 'string' ? raw.replace(CONTROL, ' ').trim().slice(0, MAX_LINK_TERM_LENGTH) : '';
  return { clearInput, term: cleaned === '' ? null : cleaned };
}
