// The member's identity filled into the links of experiences. Such a link leaves the app, so an id
// goes only into an https link of a host the build names, and only as a query parameter's value.

export { checkIsURL } from '../../base/formatting';

/** Query text of a map, keys in the map's order, each key and value percent-encoded. */
export function serializeQueryParams(params: Readonly<Record<string, string>>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

export interface ExperienceLinkRules {
  /** Hosts whose links may carry the member's id (host names, optionally with ":port"). */
  hosts: readonly string[];
}

const hostOf = (url: URL) => {
  const name = url.hostname.replace(/\.+$/, '');
  return url.port === '' ? name : `${name}:${url.port}`;
};

/** The link parsed when it is an https link of an allowed host without credentials; else nothing. */
function trustedLink(link: unknown, { hosts }: ExperienceLinkRules): URL | undefined {
  if (typeof link !== 'string') return undefined;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return undefined;
  const allowed = hosts.map((host) => host.trim().toLowerCase().replace(/\.+$/, '')).filter(Boolean);
  return allowed.includes(hostOf(url)) ? url : undefined;
}

const decodedKey = (pair: string) => {
  const key = pair.split('=', 1)[0].replace(/\+/g, ' ');
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

const queryPairs = (url: URL) => (url.search.length > 1 ? url.search.slice(1).split('&') : []);

const hasParam = (url: URL, name: string) => queryPairs(url).some((pair) => decodedKey(pair) === name);

/**
 * The link with the parameter's value set: the first pair of that name takes the value, later pairs
 * of the name go, every other pair stays as written.
 */
function withParam(url: URL, name: string, value: string): string {
  const pairs: string[] = [];
  let placed = false;
  for (const pair of queryPairs(url)) {
    if (decodedKey(pair) !== name) pairs.push(pair);
    else if (!placed) {
      pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
      placed = true;
    }
  }
  if (!placed) pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  const next = new URL(url.href);
  next.search = `?${pairs.join('&')}`;
  return next.href;
}

const idText = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : undefined;

export interface ExperienceLinkCustomer {
  id?: unknown;
  identifierNo?: unknown;
}

/**
 * An experience link with the member's identity: the customer id as `clm_id`, else the member card
 * number as `kora_id`, whichever parameter the link carries; any value already there is replaced.
 * Any other link comes back unchanged.
 */
export function updateQueryParamsToExperiencesDeepLink(
  link: string,
  customer: ExperienceLinkCustomer | null | undefined,
  rules: ExperienceLinkRules,
): string {
  if (!customer) return link;
  const url = trustedLink(link, rules);
  if (!url) return link;
  if (hasParam(url, 'clm_id')) {
    const id = idText(customer.id);
    return id === undefined ? link : withParam(url, 'clm_id', id);
  }
  if (hasParam(url, 'kora_id')) {
    const cardNumber = idText(customer.identifierNo);
    return cardNumber === undefined ? link : withParam(url, 'kora_id', cardNumber);
  }
  return link;
}

/** A secure experience link's `clm_id` set to the customer id; any other link comes back unchanged. */
export function addCustomerIdToExperiencesDeepLink(
  link: string,
  customerId: unknown,
  rules: ExperienceLinkRules,
): string {
  const url = trustedLink(link, rules);
  const id = idText(customerId);
  if (!url || id === undefined || !hasParam(url, 'clm_id')) return link;
  return withParam(url, 'clm_id', id);
}
