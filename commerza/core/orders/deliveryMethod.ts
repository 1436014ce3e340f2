// How an order is delivered, read from its shipping: the orders' screens and the order's
// confirmation name it the same way.

export const DELIVERY_METHOD_VIRTUAL = 'virtual';
export const DELIVERY_METHOD_HOME = 'home_delivery';
export const COLLECTION_TYPES = ['reserve_and_collect', 'ship_to_store', 'pudo_pickup'] as const;

/** The parts of an order's shipping the method is read from. */
export interface ShippingMethodParts {
  method?: unknown;
  extension_attributes?: { carrier_code?: unknown; click_and_collect_type?: unknown } | null;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "virtual", "home_delivery" or the collection type of the shipping. */
export function selectDeliveryMethod(shipping: ShippingMethodParts | null | undefined): string {
  const extension = shipping?.extension_attributes;
  const type = textOf(extension?.click_and_collect_type);
  if ([textOf(shipping?.method), textOf(extension?.carrier_code), type].includes(DELIVERY_METHOD_VIRTUAL))
    return DELIVERY_METHOD_VIRTUAL;
  if (type === DELIVERY_METHOD_HOME) return DELIVERY_METHOD_HOME;
  if ((COLLECTION_TYPES as readonly string[]).includes(type)) return type;
  return type || DELIVERY_METHOD_HOME;
}
