import type { AnalyticsState, ListAttributesRecord } from '@commerza/analytics/types';
import type { AppState } from '@commerza/core/app/types';
import {
  anyOf,
  anyRecord,
  boolean,
  dictionaryOf,
  finiteNumber,
  flag,
  INVALID,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type RestoreCheck,
  type RestoreSchema,
} from './restoreChecks';

// The types of the persisted fields of each slice, checked when a record is restored. A slice that
// gains a persisted field adds its check here.

type Persisted<S, K extends keyof S> = RestoreSchema<Pick<S, K>>;

// The persisted fields of the slices that features own, as their records hold them; the restore
// tests hold these to the slices' own types.
export interface StoredUserData {
  isAuthorised: boolean;
  isGuest: boolean;
  loginType: string | null;
  userDetails: {
    email: string;
    firstName: string;
    lastName: string;
    dateOfBirth: string;
    telephone: string;
    gender: string;
  };
  communicationConsents: string[];
  isEmailSubscribed: boolean;
  isPaymentMethodsLoaded: boolean;
  confirmedTelephones: string[];
  pendingTelephoneChecks: string[];
  userPreferences: Record<string, unknown>;
}

export interface StoredBiometrics {
  isBiometricEnabled: boolean;
  isPublicRSASaved: boolean;
  isBiometricLoginPassed: boolean;
}

export interface StoredLanguage {
  code: string;
  name: string;
  [key: string]: unknown;
}

export interface StoredCountry {
  code: string;
  name: string;
  twoCharAbbreviation?: string;
  threeCharAbbreviation?: string;
}

export interface StoredRecentSearch {
  id: string;
  query: string;
  category?: string;
}

export interface StoredSearch {
  /** Entries written by earlier versions may be plain strings. */
  recentSearches: Array<StoredRecentSearch | string>;
  isPLPTutorialCompleted: boolean;
}

export interface StoredAppStepper {
  showAppUpdateStepper: boolean;
  showOnboardingStepper: boolean;
}

export const appRestoreSchema: Persisted<
  AppState,
  | 'onboardingCompleted'
  | 'firebaseAbTestingConfiguration'
  | 'languageCode'
  | 'countryCode'
  | 'isCountryJustChanged'
  | 'isInitialSetupCompleted'
  | 'previousAppVersion'
  | 'filtersConfiguration'
  | 'fingerPrint'
  | 'permissionsSetupIsFinished'
  | 'devModes'
> = {
  onboardingCompleted: flag,
  firebaseAbTestingConfiguration: nullable(dictionaryOf(text)),
  languageCode: nullable(text),
  countryCode: nullable(text),
  isCountryJustChanged: flag,
  isInitialSetupCompleted: flag,
  previousAppVersion: nullable(text),
  filtersConfiguration: nullable(anyRecord),
  fingerPrint: nullable(text),
  permissionsSetupIsFinished: flag,
  devModes: recordOf({
    blueGreenDeploymentMode: flag,
    contentTeamPreviewMode: flag,
    axpAssuranceSessionMode: flag,
  }),
};

export const userDataRestoreSchema: RestoreSchema<StoredUserData> = {
  isAuthorised: flag,
  isGuest: flag,
  loginType: nullable(text),
  userDetails: recordOf({
    email: text,
    firstName: text,
    lastName: text,
    dateOfBirth: text,
    telephone: text,
    gender: text,
  }),
  communicationConsents: listOf(text),
  isEmailSubscribed: flag,
  isPaymentMethodsLoaded: flag,
  confirmedTelephones: listOf(text),
  pendingTelephoneChecks: listOf(text),
  userPreferences: anyRecord,
};

export const biometricsRestoreSchema: RestoreSchema<StoredBiometrics> = {
  isBiometricEnabled: flag,
  isPublicRSASaved: flag,
  isBiometricLoginPassed: flag,
};

export const analyticsRestoreSchema: Persisted<
  AnalyticsState,
  'itemListAttributes' | 'sentOrderIds' | 'userFirstOrderData'
> = {
  itemListAttributes: dictionaryOf(
    recordOf<ListAttributesRecord>(
      {
        itemListId: optional(text),
        itemListName: optional(text),
        source: optional(text),
        dateOfAddingToCart: optional(finiteNumber),
      },
      { open: true },
    ),
  ),
  sentOrderIds: listOf(text),
  userFirstOrderData: nullable(recordOf({ orderId: nullable(text) })),
};

export const rootRestoreSchema: RestoreSchema<{ languages: StoredLanguage[]; countries: StoredCountry[] }> = {
  languages: listOf(recordOf<StoredLanguage>({ code: text, name: text }, { open: true })),
  countries: listOf(
    recordOf<StoredCountry>({
      code: text,
      name: text,
      twoCharAbbreviation: optional(text),
      threeCharAbbreviation: optional(text),
    }),
  ),
};

export const searchRestoreSchema: RestoreSchema<StoredSearch> = {
  recentSearches: listOf(
    anyOf(text, recordOf<StoredRecentSearch>({ id: text, query: text, category: optional(text) })),
  ),
  isPLPTutorialCompleted: boolean,
};

export const appStepperRestoreSchema: RestoreSchema<StoredAppStepper> = {
  showAppUpdateStepper: boolean,
  showOnboardingStepper: boolean,
};

// Favourites: the device's list. An entry that is not a favourite is dropped, the others kept.
export interface StoredFavoriteItem {
  productCode: string;
  styleCode: string;
  productVariantCode?: string;
  options?: Array<{ id: number | string; value: number }>;
  itemId?: number | string;
  productVariantAttributes?: Array<{ code: string; value: unknown }>;
}

export interface StoredFavorites {
  items: StoredFavoriteItem[];
}

const textOrNumber = anyOf(text, finiteNumber);

export const favoritesRestoreSchema: RestoreSchema<StoredFavorites> = {
  items: listOf(
    recordOf<StoredFavoriteItem>({
      productCode: text,
      styleCode: text,
      productVariantCode: optional(text),
      options: optional(
        listOf(recordOf<{ id: number | string; value: number }>({ id: textOrNumber, value: finiteNumber })),
      ),
      itemId: optional(textOrNumber),
      productVariantAttributes: optional(
        listOf(
          recordOf<{ code: string; value: unknown }>({
            code: text,
            value: textOrNumber as RestoreCheck<unknown>,
          }),
        ),
      ),
    }),
  ),
};

// The checkout's kept fields: the delivery method and the payment contact (Fawry's e-mail and mobile).
export interface StoredSecureCheckout {
  deliveryMethod: string | null;
  paymentContacts: { email?: string; mobile?: string } | null;
  userPaymentData?: { code?: string; data?: Record<string, unknown> | null; icon?: string } | null;
}

export const secureCheckoutRestoreSchema: RestoreSchema<StoredSecureCheckout> = {
  deliveryMethod: nullable(text),
  paymentContacts: nullable(
    recordOf<{ email?: string; mobile?: string }>({ email: optional(text), mobile: optional(text) }),
  ),
  // The method saved last on this device (its code, a card's last four digits and expiry, its icon).
  userPaymentData: optional(
    nullable(recordOf({ code: optional(text), data: optional(nullable(anyRecord)), icon: optional(text) })),
  ),
};

// The fit finder's kept fields: the saved bra size and the saved styles by language.
interface StoredMyFitSize {
  band_size_value: string;
  bust_size_value?: string;
  bra_size: string;
  cup_size?: string;
  unit?: string;
  disabled?: boolean;
}
interface StoredMyFitStyle {
  style_id?: number;
  bra_type?: string;
  padding?: string;
  bra_coverage?: string;
  preferred_colors?: StoredMyFitColor[];
}
interface StoredMyFitColor {
  color: string;
  swatch_type?: string;
  swatch_image?: string;
}
export interface StoredMyFit {
  mySize: StoredMyFitSize | null;
  myStyles: Record<string, StoredMyFitStyle[] | null>;
}

const optionalText = optional(text);

export const myFitRestoreSchema: RestoreSchema<StoredMyFit> = {
  mySize: nullable(
    recordOf<StoredMyFitSize>({
      band_size_value: text,
      bust_size_value: optionalText,
      bra_size: text,
      cup_size: optionalText,
      unit: optionalText,
      disabled: optional(boolean),
    }),
  ),
  myStyles: dictionaryOf(
    nullable(
      listOf(
        recordOf<StoredMyFitStyle>({
          style_id: optional(finiteNumber),
          bra_type: optionalText,
          padding: optionalText,
          bra_coverage: optionalText,
          preferred_colors: optional(
            listOf(
              recordOf<StoredMyFitColor>({
                color: text,
                swatch_type: optionalText,
                swatch_image: optionalText,
              }),
            ),
          ),
        }),
      ),
    ),
  ),
};

// The Welko member's new-member flags: only true or false; anything else keeps the default.
export interface StoredWelkoMember {
  isMembershipInAcceptance: boolean;
  isModalManuallyClosed: boolean;
}

export const welkoMemberRestoreSchema: RestoreSchema<StoredWelkoMember> = {
  isMembershipInAcceptance: boolean,
  isModalManuallyClosed: boolean,
};

// The birthday benefit codes seen on the device: a code marked anything but true is dropped.
export interface StoredBenefits {
  seenBirthdayBenefits: Record<string, true>;
}

const seenMark: RestoreCheck<true> = (stored) => (stored === true ? true : INVALID);

export const benefitsRestoreSchema: RestoreSchema<StoredBenefits> = {
  seenBirthdayBenefits: dictionaryOf(seenMark),
};

interface StoredKlyInfo {
  kly_identifier_number?: string;
  email?: string;
  kly_link?: string | number;
  timestamp: number;
}

/** The Kora account in use: the fields the shop reads, and when it was stored. */
export const koraRestoreSchema: RestoreSchema<{ klyInfo: StoredKlyInfo | null }> = {
  klyInfo: nullable(
    recordOf<StoredKlyInfo>({
      kly_identifier_number: optionalText,
      email: optionalText,
      kly_link: optional(textOrNumber),
      timestamp: finiteNumber,
    }),
  ),
};

// The products this customer reviewed on the device: a list of product codes, nothing else.
export interface StoredProductReview {
  productsReviewsUserData: { reviewedProductCodes: string[] };
}

export const productReviewRestoreSchema: RestoreSchema<StoredProductReview> = {
  productsReviewsUserData: recordOf<StoredProductReview['productsReviewsUserData']>({
    reviewedProductCodes: listOf(text),
  }),
};
