export const DEFAULT_LOCALE = 'en';
export const DEFAULT_RTL_LOCALES = ['ar', 'ur', 'fa'];
export const DEFAULT_COUNTRY = 'kwt';
export const DEFAULT_COUNTRY_TWO_LETTER_ABBREVIATION = 'kw';
/** Decimals of prices while the configuration names none: those of the default market's dinar. */
export const DEFAULT_CURRENCY_DIGITS_AFTER_DOT = 3;

/** Market code to the country code of the Dynamic Yield personalisation service. */
export const DY_COUNTRIES = {
  ksa: 'sau',
  kwt: 'kwt',
  uae: 'are',
  egy: 'egy',
  qat: 'qat',
} as const;

export const DEFAULT_COUNTRY_LOCATION = { latitude: 29.378586, longitude: 47.990341 } as const;

export const SOCIAL_AUTH_TYPES = ['APPLE', 'FACEBOOK', 'GOOGLE'] as const;

export const clickAndCollectShippingMethod = {
  carrier_code: 'click_and_collect',
  method_code: 'click_and_collect',
  carrier_title: 'Click and Collect',
  method_title: 'Click and Collect',
  amount: 0,
  base_amount: 0,
  available: true,
  extension_attributes: [
    {
      start_cutoff_time: '',
      end_cutoff_time: '',
      oms_lead_time: '',
      is_eligible_for_hfd_booking: false,
    },
  ],
  error_message: '',
  price_excl_tax: 0,
  price_incl_tax: 0,
} as const;

export const DEFAULT_OLAPIC_MEDIA_COUNT = 10;
export const ANDROID_VERSION_SUPPORTS_HIGH_ACCURACY = 11;
