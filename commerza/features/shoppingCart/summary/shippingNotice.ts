// Which delivery notice heads the filled bag, decided from the cart's shipping methods and its
// free-delivery state. Kept apart from the drawing so every case can be read and tested as data.

/** The shipping method codes of the cart's delivery estimate, as the back end sends them. */
export const ShippingMethodsCodes = {
  standard: 'standard',
  someDay: 'sameday',
  express: 'express',
} as const;

export interface CartShippingMethod {
  method_code?: unknown;
  available?: unknown;
  carrier_title?: unknown;
}

export interface ShippingNoticeInputs {
  shippingMethods?: readonly CartShippingMethod[] | null;
  isFreeDeliveryAvailable: boolean;
  /** The Welko member's next tier; the empty text at the top tier, absent when unknown. */
  nextTier?: string | null;
  isAddressAvailable: boolean;
  isBigTicketItemInCart: boolean;
  isDeliveryBookingToolAvalable: boolean;
  hasKoraMemberMessage: boolean;
}

export type ShippingNoticeExtra = 'koraMessage' | 'freeDeliveryBar' | null;

export interface ShippingNotice {
  /** The notice's text key; absent when the notice holds only its extra line. */
  textKey?: string;
  values?: Record<string, string>;
  withIcon: boolean;
  extra: ShippingNoticeExtra;
  alignItems: 'flex-start' | 'center';
}

const titleOf = (method: CartShippingMethod | undefined) =>
  typeof method?.carrier_title === 'string' ? method.carrier_title : '';

/** The notice to draw, or null for none. */
export function shippingNoticeOf({
  shippingMethods,
  isFreeDeliveryAvailable,
  nextTier,
  isAddressAvailable,
  isBigTicketItemInCart,
  isDeliveryBookingToolAvalable,
  hasKoraMemberMessage,
}: ShippingNoticeInputs): ShippingNotice | null {
  if (!shippingMethods) return null;
  const offers = (code: string) =>
    shippingMethods.some((method) => method?.method_code === code && method?.available === true);
  const hasStandard = offers(ShippingMethodsCodes.standard);
  const hasSameDay = offers(ShippingMethodsCodes.someDay);
  const hasExpress = offers(ShippingMethodsCodes.express);
  const sameDayDelivery = titleOf(
    shippingMethods.find((method) => method?.method_code === ShippingMethodsCodes.someDay),
  );
  const expressDelivery = titleOf(
    shippingMethods.find((method) => method?.method_code === ShippingMethodsCodes.express),
  );
  const extra: ShippingNoticeExtra = hasKoraMemberMessage
    ? 'koraMessage'
    : isFreeDeliveryAvailable
      ? 'freeDeliveryBar'
      : null;
  const alignItems = isFreeDeliveryAvailable ? 'flex-start' : 'center';
  const notice = (textKey: string, values?: Record<string, string>): ShippingNotice => ({
    textKey,
    values,
    withIcon: true,
    extra,
    alignItems,
  });
  const standardOrEmpty = hasStandard || shippingMethods.length === 0;

  if (isBigTicketItemInCart) {
    return {
      ...notice(
        isDeliveryBookingToolAvalable ? 'shopping_cart.bigItemInCartWithTool' : 'shopping_cart.bigItemInCart',
      ),
      alignItems: 'center',
    };
  }
  if (isFreeDeliveryAvailable && nextTier === '') {
    return { ...notice('shopping_cart.asPlusMember'), extra: null };
  }
  if (hasStandard && hasSameDay && hasExpress) {
    return notice('shopping_cart.allOptionsAvailable', { expressDelivery, sameDayDelivery });
  }
  if (hasStandard && hasExpress) return notice('shopping_cart.expressDeliveryAvailable', { expressDelivery });
  if (hasStandard && hasSameDay) return notice('shopping_cart.sameDayDeliveryAvailable', { sameDayDelivery });
  if (!isAddressAvailable && standardOrEmpty) return notice('shopping_cart.standardDeliveryAvailable');
  if (extra && standardOrEmpty) return { withIcon: false, extra, alignItems };
  return null;
}
