// The offer details route's parameters. A link from outside names the offer by id and type: only the
// known types are taken, and the id only when it is a plain id of the back end, so no link can send
// another path or query to it.
import { isPlainId } from '../../base/client';
import { OfferType, type OfferTypeValue } from './constants';

export interface OfferDetailsRouteParams {
  offerId?: unknown;
  offerType?: unknown;
  initialSelectedIndex?: unknown;
  shouldLoadOffer?: unknown;
}

export interface CheckedOfferRoute {
  offerId: string;
  offerType: OfferTypeValue;
}

const KNOWN_TYPES: readonly string[] = Object.values(OfferType);

/** The known offer type a text names, in any letter case; nothing for any other value. */
export function knownOfferType(value: unknown): OfferTypeValue | undefined {
  if (typeof value !== 'string') return undefined;
  const upper = value.trim().toUpperCase();
  return KNOWN_TYPES.includes(upper) ? (upper as OfferTypeValue) : undefined;
}

/** The offer the route names, or null when its id or type cannot be taken. */
export function checkedOfferRoute(
  params: OfferDetailsRouteParams | null | undefined,
): CheckedOfferRoute | null {
  const offerType = knownOfferType(params?.offerType);
  const id = params?.offerId;
  if (!offerType || !isPlainId(id)) return null;
  return { offerId: String(id), offerType };
}

/** The tab the route asks for, as a number or its text: 0, 1 or 2; any other value is the first tab. */
export function routeTabIndex(value: unknown): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return index === 1 || index === 2 ? index : 0;
}
