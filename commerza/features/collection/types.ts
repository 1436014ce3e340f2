/** A store or collection point as the back end's store search returns it; the fields read here. */
export interface StoreLocationRecord {
  id?: string | number;
  store_code?: string;
  store_name?: string;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number | null;
  address?: AddressAttribute[];
  sts_delivery_time_label?: string;
  price_amount?: number | string | null;
  pudo_available?: unknown;
  pudo_service?: unknown;
  sts_available?: unknown;
  sts_service?: unknown;
  rnc_available?: unknown;
  rnc_service?: unknown;
  store_phone?: string;
  store_hours?: StoreHoursLine[];
  collection_point?: string;
  categoryName?: string;
  websiteURL?: string;
  partnerLogo?: string;
  favorite?: boolean;
  main_address?: unknown;
  description?: string;
  openStatus?: string;
  [field: string]: unknown;
}

export interface AddressAttribute {
  code?: string;
  value?: string;
}

/** One day of a store's hours: the day's label and its hours text. */
export interface StoreHoursLine {
  label?: string;
  value?: string;
  [field: string]: unknown;
}

/** Days that share one hours text: "Sunday" or "Sunday - Tuesday"; null hours for a closed day. */
export interface WorkingHoursGroup {
  day: string | undefined;
  hours: string | null;
}

export type ClickAndCollectShippingType = 'pudo_pickup' | 'ship_to_store' | 'reserve_and_collect';

/** What the map, the list and the checkout show of one place where an order can be collected. */
export interface ClickAndCollectStoreRecord {
  latitude: number;
  longitude: number;
  code: string | undefined;
  name: string;
  deliveryTimeLabel: string;
  distanceKm: number | null | undefined;
  addressString: string;
  isCollectionPoint: boolean;
  id: string | number | undefined;
  phoneNumber: string | undefined;
  workingHours: WorkingHoursGroup[];
  collectionFee: number | null;
  addressData: AddressAttribute[];
  clickAndCollectShippingType: ClickAndCollectShippingType;
  currency: string | undefined;
  collectionPointName: string;
  categoryName: string;
  websiteURL: string;
  partnerLogo: string;
  isFavorite: boolean;
  storeHours: StoreHoursLine[];
  mainAddress: unknown;
  description: string;
  openStatus: string | undefined;
}

export interface MapClickAndCollectState {
  data: StoreLocationRecord[] | null;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

export interface FetchMapClickAndCollectDataPayload {
  /** "pdp" (a product page), "storeLocator", or another value (the checkout). */
  context?: string;
  location?: GeoPoint | null;
  productCode?: string;
}

export interface PlaceDetailsPayload {
  placeId: string;
  sessionToken: string;
}
