/** One opening-hours line of a country's customer service. */
export interface ContactTiming {
  days?: string;
  openingHours?: string;
}

/** A country's customer-service entry of the contact-details content. */
export interface ContactUsCountry {
  code: string;
  /** Matched against the member's country. */
  countryCode?: string;
  name?: string;
  twoCharAbbreviation?: string;
  countryCallCode?: string;
  telephone?: string;
  email?: string;
  timings?: ContactTiming[];
  [field: string]: unknown;
}

export interface ContactUsContent {
  contact?: ContactUsCountry[];
  [field: string]: unknown;
}

export interface ContactUsState {
  contactUsContent: ContactUsContent | null;
}
