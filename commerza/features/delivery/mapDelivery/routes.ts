// The address screens' route names, apart from the form's hook: a route table takes no form code.
export const MAP_DELIVERY_ROUTES = {
  mapDelivery: 'mapDelivery',
  addressesSearch: 'addressesSearch',
  searchAddress: 'searchAddress',
} as const;
