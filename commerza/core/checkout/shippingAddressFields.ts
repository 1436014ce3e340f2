// The address fields the cart's shipping information takes, and nothing else of an address: the
// checkout's shipping save and the product page's chosen delivery address both send these.
export const SHIPPING_ADDRESS_FIELDS = [
  'country_id',
  'city',
  'street',
  'custom_attributes',
  'email',
  'first_name',
  'last_name',
  'telephone',
] as const;
