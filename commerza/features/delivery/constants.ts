/** The delivery method of orders that hold only virtual products (eGift cards). */
export const DELIVERY_METHOD_VIRTUAL = 'virtual';
