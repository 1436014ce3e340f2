import { KEY_PREFIX, persistReducer, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import { APP_NOT_PERSISTED_FIELDS } from '@commerza/core/app/reducer';
import type { StorageService } from '@commerza/core/services/storage/StorageService';
import type { ReducerMap, SliceReducer } from '../types';
import { koraKlyCheckTransform } from './koraKlyCheckTransform';
import { createPersistStorage } from './persistStorage';
import { createMigrateEncryptionTransform, EncryptedRecord, UserDataCipher } from './userDataEncryption';
import { UserDataKeyring } from './userDataKeyring';

/** Records other than "userData" carry version -1, the persistence layer's default. */
const DEFAULT_RECORD_VERSION = -1;
export const USER_DATA_RECORD_VERSION = 1;
export const USER_DATA_RECORD_KEY = 'userData';
export const ROOT_RECORD_KEY = 'root';

interface RecordSpec {
  /** Record key and slice key alike. */
  key: string;
  whitelist?: string[];
  blacklist?: string[];
  transforms?: Transform<any, any>[];
}

/** The persisted slices: one record each, holding the fields named here. */
export const SLICE_RECORDS: readonly RecordSpec[] = [
  { key: 'app', blacklist: [...APP_NOT_PERSISTED_FIELDS] },
  { key: 'search', whitelist: ['recentSearches', 'isPLPTutorialCompleted'] },
  { key: 'biometrics', whitelist: ['isBiometricEnabled', 'isPublicRSASaved', 'isBiometricLoginPassed'] },
  { key: 'secureCheckout', whitelist: ['deliveryMethod', 'paymentContacts'] },
  { key: USER_DATA_RECORD_KEY, blacklist: ['paymentMethods', 'deliveryAddresses'] },
  { key: 'analytics', whitelist: ['itemListAttributes', 'userFirstOrderData'] },
  { key: 'favorites', whitelist: ['items'] },
  { key: 'welkoMember', whitelist: ['isMembershipInAcceptance', 'isModalManuallyClosed'] },
  { key: 'kora', whitelist: ['klyInfo'], transforms: [koraKlyCheckTransform] },
  { key: 'benefits', whitelist: ['seenBirthdayBenefits'] },
  { key: 'appStepper', whitelist: ['showAppUpdateStepper', 'showOnboardingStepper'] },
  { key: 'myFit', whitelist: ['mySize', 'myStyles'] },
  { key: 'productReview', whitelist: ['productsReviewsUserData'] },
];

/** The "root" record keeps these slices whole. */
export const ROOT_RECORD_SLICES = ['languages', 'countries'];

export interface PersistOptions {
  storageService: StorageService;
  userDataLegacyKey?: string;
}

/** Wraps each slice of the table that the map holds in its record; other slices are left as they are. */
export function persistSlices(slices: ReducerMap, { storageService, userDataLegacyKey }: PersistOptions) {
  const storage = createPersistStorage(storageService);
  const result: ReducerMap = { ...slices };
  for (const entry of SLICE_RECORDS) {
    const reducer = slices[entry.key];
    if (!reducer) continue;
    result[entry.key] =
      entry.key === USER_DATA_RECORD_KEY
        ? persistUserData(entry, reducer, storageService, userDataLegacyKey)
        : persistReducer(recordConfig(entry, storage, DEFAULT_RECORD_VERSION), reducer);
  }
  return result;
}

export function persistRoot(rootReducer: SliceReducer, storageService: StorageService): SliceReducer {
  return persistReducer(
    recordConfig(
      { key: ROOT_RECORD_KEY, whitelist: ROOT_RECORD_SLICES },
      createPersistStorage(storageService),
    ),
    rootReducer,
  );
}

function recordConfig(
  entry: RecordSpec,
  storage: Storage,
  version = DEFAULT_RECORD_VERSION,
): PersistConfig<any> {
  const config: PersistConfig<any> = { key: entry.key, storage, version };
  if (entry.whitelist) config.whitelist = entry.whitelist;
  if (entry.blacklist) config.blacklist = entry.blacklist;
  if (entry.transforms) config.transforms = entry.transforms;
  return config;
}

/**
 * Reads the record as the persistence layer does, except that one field text (or version marker)
 * that is not JSON does not lose the whole record: it is handed on as it is, and the transforms treat
 * it as unreadable.
 */
async function readUserDataRecord(config: PersistConfig<any>): Promise<any> {
  const text: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (typeof text !== 'string' || text === '') return undefined;
  const raw = JSON.parse(text) as Record<string, unknown>;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('Not a stored record');
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const field of Object.keys(raw)) {
    state[field] = transforms.reduceRight(
      (value, transform) => transform.out(value, field, raw),
      readFieldText(raw[field]),
    );
  }
  return state;
}

function readFieldText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function persistUserData(
  entry: RecordSpec,
  reducer: SliceReducer,
  storageService: StorageService,
  legacyKey: string | undefined,
): SliceReducer {
  const keyring = new UserDataKeyring(legacyKey);
  const cipher = new UserDataCipher(keyring);
  const record = new EncryptedRecord(entry.key, cipher);
  // Nothing is read before the key is loaded, and nothing written without it.
  const storage = createPersistStorage(storageService, () => keyring.ready());
  return persistReducer(
    {
      ...recordConfig(entry, storage, USER_DATA_RECORD_VERSION),
      // Written in this order, read in the reverse.
      transforms: [record.encryptTransform, createMigrateEncryptionTransform(cipher)],
      stateReconciler: record.stateReconciler,
      getStoredState: readUserDataRecord,
    },
    reducer,
  );
}
