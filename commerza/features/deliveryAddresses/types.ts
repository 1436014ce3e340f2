/** One address segment as saved addresses and address data carry it. */
export interface AddressCustomAttribute {
  attribute_code: string;
  value?: string | null;
}

/** A saved address as the back end lists it; other fields are handed on unchanged. */
export interface DeliveryAddressRecord {
  id: number;
  country_id?: string;
  city?: string;
  street?: string[];
  custom_attributes?: AddressCustomAttribute[];
  default_billing?: boolean;
  default_shipping?: boolean;
  telephone?: string;
  firstname?: string;
  lastname?: string;
  [field: string]: unknown;
}

/** What the address form hands over to be saved; an edit also carries the saved address's `id`. */
export interface DeliveryAddressData {
  country_id?: string;
  city?: string;
  street?: string[];
  custom_attributes?: AddressCustomAttribute[];
  id?: number | string;
  [field: string]: unknown;
}

/** The body of an add or an edit. */
export interface DeliveryAddressBody {
  city?: string;
  street?: string[];
  country_id?: string;
  custom_attributes: { code: string; value: string }[];
  first_name: string;
  last_name: string;
  telephone?: string;
  [field: string]: unknown;
}

/** One saved address as lists show it. */
export interface PreparedDeliveryAddress {
  id: number;
  fullAddress: string;
  isDefault: boolean;
  isDisabled: boolean;
}

export interface FormAddressOption {
  value: string;
  label: string;
  is_disabled?: boolean;
  /** The option one level up: its value, or a record holding it. */
  parent?: { value?: string } | string | null;
}

export interface FormAddressField {
  code: string;
  options?: FormAddressOption[];
  /** The field one level up. */
  parent?: { code?: string } | string | null;
  [field: string]: unknown;
}

export interface UserAddressSegments {
  countryAttribute: AddressCustomAttribute;
  districtAttribute?: AddressCustomAttribute;
  cityName?: string;
  cityAttribute?: AddressCustomAttribute;
  areaAttribute?: AddressCustomAttribute;
  neighbourhoodAttribute?: AddressCustomAttribute;
  streetName?: string;
  roadSegmentAttribute?: AddressCustomAttribute;
  buildingSegmentAttribute?: AddressCustomAttribute;
  blockSegmentAttribute?: AddressCustomAttribute;
}

export interface FullAddressParts {
  countryFormOption?: FormAddressOption;
  staticCountryName?: string;
  cityFormOption?: FormAddressOption;
  staticCityName?: string;
  areaFormOption?: FormAddressOption;
  streetName?: string;
  roadSegmentName?: string;
  buildingNumber?: string;
  /** A Kuwait address's block. */
  blockNumber?: string;
}

export interface AddDeliveryAddressPayload {
  addressData: DeliveryAddressData;
  saveAsDefault?: boolean;
}

export interface FetchDeliveryAddressesPayload {
  shouldLoadFormAddresses?: boolean;
}
