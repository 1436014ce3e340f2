import { KEY_PREFIX, persistReducer, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import { ANALYTICS_PERSISTED_FIELDS } from '@commerza/analytics/reducer';
import { APP_NOT_PERSISTED_FIELDS } from '@commerza/core/app/reducer';
import type { StorageService } from '@commerza/core/services/storage/StorageService';
import { describeFailure, reportToCrashLog } from '../reportToCrashLog';
import type { EncryptedRecordSpec, ReducerMap, SliceReducer } from '../types';
import { koraKlyCheckTransform } from './koraKlyCheckTransform';
import { prepareLegacyCipherText } from './legacyCipherReader';
import { createPersistStorage, createSealingPersistStorage } from './persistStorage';
import {
  checkedReconciler,
  INVALID,
  hasKindOfDefault,
  type RestoreCheck,
  type RestoreSchema,
} from './restoreChecks';
import {
  analyticsRestoreSchema,
  appRestoreSchema,
  appStepperRestoreSchema,
  benefitsRestoreSchema,
  biometricsRestoreSchema,
  favoritesRestoreSchema,
  koraRestoreSchema,
  myFitRestoreSchema,
  productReviewRestoreSchema,
  rootRestoreSchema,
  searchRestoreSchema,
  secureCheckoutRestoreSchema,
  userDataRestoreSchema,
  welkoMemberRestoreSchema,
} from './restoreSchemas';
import { askSealing } from './sealingHold';
import {
  createMigrateEncryptionTransform,
  EncryptedRecord,
  loadCipherEngine,
  UserDataCipher,
} from './userDataEncryption';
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
  /** The types of the persisted fields, checked on restore. */
  schema?: RestoreSchema<any>;
  /** Kept only through the encrypted storage layer. */
  encrypted?: boolean;
}

/** The persisted slices: one record each, holding the fields named here. */
export const SLICE_RECORDS: readonly RecordSpec[] = [
  { key: 'app', blacklist: [...APP_NOT_PERSISTED_FIELDS], schema: appRestoreSchema },
  {
    key: 'search',
    whitelist: ['recentSearches', 'isPLPTutorialCompleted'],
    schema: searchRestoreSchema,
  },
  {
    key: 'biometrics',
    whitelist: ['isBiometricEnabled', 'isPublicRSASaved', 'isBiometricLoginPassed'],
    schema: biometricsRestoreSchema,
  },
  // The payment contact and the remembered method are personal data: written encrypted only.
  {
    key: 'secureCheckout',
    whitelist: ['deliveryMethod', 'paymentContacts', 'userPaymentData'],
    schema: secureCheckoutRestoreSchema,
    encrypted: true,
  },
  {
    key: USER_DATA_RECORD_KEY,
    blacklist: ['paymentMethods', 'deliveryAddresses'],
    schema: userDataRestoreSchema,
  },
  {
    key: 'analytics',
    whitelist: [...ANALYTICS_PERSISTED_FIELDS],
    schema: analyticsRestoreSchema,
  },
  { key: 'favorites', whitelist: ['items'], schema: favoritesRestoreSchema },
  {
    key: 'welkoMember',
    whitelist: ['isMembershipInAcceptance', 'isModalManuallyClosed'],
    schema: welkoMemberRestoreSchema,
  },
  // The Kora account in use is personal data: written encrypted, only the fields the shop reads.
  {
    key: 'kora',
    whitelist: ['klyInfo'],
    transforms: [koraKlyCheckTransform],
    schema: koraRestoreSchema,
    encrypted: true,
  },
  { key: 'benefits', whitelist: ['seenBirthdayBenefits'], schema: benefitsRestoreSchema },
  {
    key: 'appStepper',
    whitelist: ['showAppUpdateStepper', 'showOnboardingStepper'],
    schema: appStepperRestoreSchema,
  },
  // Body measurements are personal data: written encrypted only.
  { key: 'myFit', whitelist: ['mySize', 'myStyles'], schema: myFitRestoreSchema, encrypted: true },
  {
    key: 'productReview',
    whitelist: ['productsReviewsUserData'],
    schema: productReviewRestoreSchema,
  },
];

/** The "root" record keeps these slices whole. */
export const ROOT_RECORD_SLICES = ['languages', 'countries'];

export interface PersistOptions {
  storageService: StorageService;
  userDataLegacyKey?: string;
  encryptedRecords?: readonly EncryptedRecordSpec[];
}

/** A host field comes back only with the kind of its default; a field whose default is null, as stored. */
const sameKind: RestoreCheck<unknown> = (stored, fallback) =>
  hasKindOfDefault(stored, fallback) ? stored : INVALID;

/**
 * Wraps each slice of the table that the map holds in its record, and each host slice named in
 * `encryptedRecords` in an encrypted record of its own; other slices are left as they are.
 */
export function persistSlices(
  slices: ReducerMap,
  { storageService, userDataLegacyKey, encryptedRecords = [] }: PersistOptions,
) {
  const storage = createPersistStorage(storageService);
  // One keyring for every encrypted record: on a first run they would otherwise each make a key.
  const keyring = new UserDataKeyring(userDataLegacyKey);
  const result: ReducerMap = { ...slices };
  for (const entry of SLICE_RECORDS) {
    const reducer = slices[entry.key];
    if (!reducer) continue;
    result[entry.key] =
      entry.key === USER_DATA_RECORD_KEY || entry.encrypted
        ? persistEncrypted(entry, reducer, storageService, keyring, {
            migratePlainRecords: entry.key === USER_DATA_RECORD_KEY,
          })
        : persistReducer(recordConfig(entry, storage, DEFAULT_RECORD_VERSION), reducer);
  }
  for (const { key, whitelist, schema: checks = {} } of encryptedRecords) {
    const reducer = slices[key];
    if (!reducer || SLICE_RECORDS.some((entry) => entry.key === key)) continue;
    const schema = { ...Object.fromEntries(whitelist.map((field) => [field, sameKind])), ...checks };
    // These records were encrypted from their first write: a field in the clear is forged.
    result[key] = persistEncrypted(
      { key, whitelist: [...whitelist], schema },
      reducer,
      storageService,
      keyring,
      {
        migratePlainRecords: false,
      },
    );
  }
  return result;
}

export function persistRoot(rootReducer: SliceReducer, storageService: StorageService): SliceReducer {
  return persistReducer(
    recordConfig(
      { key: ROOT_RECORD_KEY, whitelist: ROOT_RECORD_SLICES, schema: rootRestoreSchema },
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
  const config: PersistConfig<any> = {
    key: entry.key,
    storage,
    version,
    getStoredState: readStoredRecord,
    stateReconciler: checkedReconciler(entry.schema ?? {}, isPersistedBy(entry)),
  };
  if (entry.whitelist) config.whitelist = entry.whitelist;
  if (entry.blacklist) config.blacklist = entry.blacklist;
  if (entry.transforms) config.transforms = entry.transforms;
  return config;
}

/** Whether the record keeps this field: only those are restored, whatever else the entry holds. */
export function isPersistedBy(entry: RecordSpec): (field: string) => boolean {
  const { whitelist, blacklist } = entry;
  return (field) => (whitelist ? whitelist.includes(field) : !(blacklist ?? []).includes(field));
}

/** Stands for a field text that is not JSON. */
const NOT_JSON = Symbol('not JSON');

/**
 * Reads the record as the persistence layer does, except that one field does not lose the whole
 * record: a field whose transforms throw is left out, and so is a field text that is not JSON, unless
 * the record has transforms, which are handed the text as it is to treat as unreadable (an encrypted
 * field then keeps its stored text).
 */
async function readStoredRecord(config: PersistConfig<any>): Promise<any> {
  const text: unknown = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    await prepareLegacyCipherText(text);
  } catch (failure) {
    // Its old-format fields stay unreadable for this start and keep their stored texts.
    reportToCrashLog(
      'Persistence: the old cipher format could not be loaded',
      { record: config.key, reason: describeFailure(failure) },
      'warning',
      ['Persistence'],
    );
  }
  const raw = JSON.parse(text) as Record<string, unknown>;
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) throw new Error('Not a stored record');
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const field of Object.keys(raw)) {
    const parsed = readFieldText(raw[field]);
    if (parsed === NOT_JSON && transforms.length === 0) continue;
    try {
      state[field] = transforms.reduceRight(
        (value, transform) => transform.out(value, field, raw),
        parsed === NOT_JSON ? raw[field] : parsed,
      );
    } catch {
      // Left out: the field keeps its default.
    }
  }
  return state;
}

function readFieldText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

function persistEncrypted(
  entry: RecordSpec,
  reducer: SliceReducer,
  storageService: StorageService,
  keyring: UserDataKeyring,
  { migratePlainRecords }: { migratePlainRecords: boolean },
): SliceReducer {
  const cipher = new UserDataCipher(keyring, entry.key);
  // Readable fields are checked before they are merged.
  const record = new EncryptedRecord(
    entry.key,
    cipher,
    checkedReconciler(entry.schema ?? {}, isPersistedBy(entry)),
  );
  // A stored text is read with the key and the cipher's code; nothing stored needs neither. A field is
  // sealed with both, and never written without them.
  const storage = createSealingPersistStorage(storageService, {
    async beforeRead() {
      const engine = loadCipherEngine().catch((failure: unknown) => {
        // Its fields stay unreadable for this start and keep their stored texts.
        reportToCrashLog(
          'Persistence: the cipher could not be loaded',
          { record: entry.key, reason: describeFailure(failure) },
          'warning',
          ['Persistence'],
        );
      });
      await Promise.all([keyring.ready(), engine]);
    },
    beforeRemove: () => keyring.ready(),
    sealing(text) {
      const seal = record.pendingIn(text);
      if (!seal) return undefined;
      // Taken as the write is asked: on a first launch it goes once the first screen is shown.
      const goesOn = askSealing();
      return async () => {
        if (!(await goesOn())) return undefined;
        await keyring.ready();
        if (!(await goesOn())) return undefined;
        await loadCipherEngine();
        return seal();
      };
    },
  });
  const config = recordConfig(entry, storage, USER_DATA_RECORD_VERSION);
  return persistReducer(
    {
      ...config,
      // Written in this order, read in the reverse. Only a record that was once kept in the clear
      // reads plain fields, and only when its version marker says it was written so.
      // The entry's own transforms see the plain fields: they run before the encryption on writing.
      transforms: migratePlainRecords
        ? [...(entry.transforms ?? []), record.encryptTransform, createMigrateEncryptionTransform(cipher)]
        : [...(entry.transforms ?? []), record.encryptTransform],
      stateReconciler: record.stateReconciler,
    },
    reducer,
  );
}
