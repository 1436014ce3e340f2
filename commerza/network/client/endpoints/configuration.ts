import { Paths } from '../Paths';
import { pathWith } from '../pathWith';
import { compact } from './compact';
import { areaVersion, type BackendRecord, type EndpointHost } from './EndpointHost';

export interface CountryRecord {
  code: string;
  name: string;
  two_char_abbreviation: string;
  three_char_abbreviation: string;
  [key: string]: unknown;
}

export interface LanguageRecord {
  code: string;
  name: string;
  [key: string]: unknown;
}

export interface PhonePrefixCountry {
  code: string;
  countryName: Record<string, string>;
  countryCode: string;
  order?: number;
}

/** The answer of the deep-link lookup; its `type` tells the handler ("PDP", "PLP", "STATIC", "CONTENT"). */
export interface DeepLinkLookupAnswer extends BackendRecord {
  type?: string;
}

export const configurationEndpoints = {
  /** The app configuration of a market; `runtimeData` holds its settings and feature flags. */
  getFrontendConfiguration(this: EndpointHost, market: string): Promise<BackendRecord> {
    return this.get(Paths.configuration, { params: { market } }) as Promise<BackendRecord>;
  },

  /** The countries, named in the given language. */
  getCountriesData(this: EndpointHost, language: string): Promise<CountryRecord[]> {
    return this.get(`${Paths.configuration}/countries`, { params: { language } }) as Promise<CountryRecord[]>;
  },

  getLanguagesData(this: EndpointHost): Promise<LanguageRecord[]> {
    return this.get(`${Paths.configuration}/languages`) as Promise<LanguageRecord[]>;
  },

  /** The phone-prefix countries of the calling-code menus. */
  getCountryList(this: EndpointHost): Promise<PhonePrefixCountry[]> {
    return this.get(Paths.countryList) as Promise<PhonePrefixCountry[]>;
  },

  /** The translation dictionary; without a language, that of the request's language header. */
  getTranslations(this: EndpointHost, language?: string): Promise<BackendRecord> {
    return this.get(
      language ? pathWith(Paths.translations, language) : Paths.translations,
    ) as Promise<BackendRecord>;
  },

  /** The back end's lookup of an indirect link; nothing when it cannot resolve it. */
  getDeepLink(
    this: EndpointHost,
    { url, location }: { url: string; location?: string },
  ): Promise<DeepLinkLookupAnswer | undefined> {
    return this.get(Paths.deeplink, {
      params: compact({ url, location }),
      apiVersion: areaVersion(this, 'deeplinks'),
    }) as Promise<DeepLinkLookupAnswer | undefined>;
  },
};

export type ConfigurationEndpoints = typeof configurationEndpoints;
