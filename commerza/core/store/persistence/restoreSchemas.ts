import type { AnalyticsState, ListAttributesRecord } from '@commerza/analytics/types';
import type { AppState } from '@commerza/core/app/types';
import type { BiometricsState } from '@commerza/features/auth';
import type { CountryRecord, LanguageRecord } from '@commerza/features/countries';
import type { UserDataState } from '@commerza/features/userDetails';
import {
  anyRecord,
  dictionaryOf,
  finiteNumber,
  flag,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type RestoreSchema,
} from './restoreChecks';

// The types of the persisted fields of each slice, checked when a record is restored. A slice that
// gains a persisted field adds its check here.

type Persisted<S, K extends keyof S> = RestoreSchema<Pick<S, K>>;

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

export const userDataRestoreSchema: RestoreSchema<
  Omit<UserDataState, 'paymentMethods' | 'deliveryAddresses'>
> = {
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
};

export const biometricsRestoreSchema: Persisted<
  BiometricsState,
  'isBiometricEnabled' | 'isPublicRSASaved' | 'isBiometricLoginPassed'
> = {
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

export const rootRestoreSchema: RestoreSchema<{ languages: LanguageRecord[]; countries: CountryRecord[] }> = {
  languages: listOf(recordOf<LanguageRecord>({ code: text, name: text }, { open: true })),
  countries: listOf(
    recordOf<CountryRecord>({
      code: text,
      name: text,
      twoCharAbbreviation: optional(text),
      threeCharAbbreviation: optional(text),
    }),
  ),
};
