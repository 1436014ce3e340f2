/*
 * Checks that whatever lies in the device's records, the app's slices restore only values their
 * readers can take. Each slice is listed with its real restore checks and with kinds written
 * separately here, so the kinds can judge the checks. Random stored values, shaped to resemble
 * real ones, go first through checkRestoredFields alone and then through a whole store opened over
 * localStorage. A few fixed wallet balances pin down the edge cases of amounts.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { checkRestoredFields, type RestoreCheck } from '@commerza';
import {
  APP_SETTINGS_PERSISTED_FIELDS,
  APP_SETTINGS_RESTORE_CHECKS,
  appSettingsInitialState,
} from '../../base/appSettings';
import {
  KORA_CREDITS_PERSISTED_FIELDS,
  KORA_CREDITS_RESTORE_CHECKS,
  koraCreditsInitialState,
} from '../../features/credits';
import {
  DASHBOARD_PERSISTED_FIELDS,
  DASHBOARD_RESTORE_CHECKS,
  dashboardInitialState,
} from '../../features/dashboard';
import {
  KORA_AUTH_PERSISTED_FIELDS,
  KORA_AUTH_RESTORE_CHECKS,
  koraAuthInitialState,
} from '../../features/koraAuth';
import {
  LOCATIONS_PERSISTED_FIELDS,
  LOCATIONS_RESTORE_CHECKS,
  locationsInitialState,
} from '../../features/locations';
import {
  TRANSACTIONS_PERSISTED_FIELDS,
  TRANSACTIONS_RESTORE_CHECKS,
  transactionsInitialState,
} from '../../features/transactions';
import { openKoraStore } from './testing/openKoraStore';
import { ENCRYPTED_RECORDS } from './storeMaps';

// Independent of the checks: the kinds each kept field's readers take.
type Kind = (value: unknown) => boolean;
/**
 * Arrays and null are also of type object, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText: Kind = (value) => typeof value === 'string';
const isFlag: Kind = (value) => typeof value === 'boolean';
/**
 * NaN and Infinity are numbers to typeof but not to the readers, so they fail here.
 */
const isNumber: Kind = (value) => typeof value === 'number' && Number.isFinite(value);
const or =
  (...kinds: Kind[]): Kind =>
  (value) =>
    kinds.some((kind) => kind(value));
const isNull: Kind = (value) => value === null;
/**
 * Absent and null are kept apart: a stored null passes only where a kind names isNull.
 */
const isAbsent: Kind = (value) => value === undefined;
const listOfKind =
  (kind: Kind): Kind =>
  (value) =>
    Array.isArray(value) && value.every(kind);
/** A record whose named members, where present, are of their kinds; other members as sent. */
const recordWith =
  (members: Record<string, Kind>): Kind =>
  (value) =>
    isRecord(value) && Object.entries(members).every(([name, kind]) => or(isAbsent, kind)(value[name]));

const amount = or(isNumber, isText);
/**
 * Number turns blank text into 0, so blanks are refused first. Then '12.500' gives 12.5 and
 * passes, '12abc' gives NaN and '1e999' gives Infinity, and both fail.
 */
const isAmountText: Kind = (value) =>
  typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value));
const isPosition: Kind = (value) => isRecord(value) && isNumber(value.latitude) && isNumber(value.longitude);
const expiry = recordWith({ points: isNumber, dateOfExpiration: isText });
/**
 * Gives each name the text kind. That a name may be missing comes from recordWith, which accepts
 * an absent member, so the result belongs inside a recordWith.
 */
const optionalTexts = (...names: string[]) => Object.fromEntries(names.map((name) => [name, isText]));

/**
 * One slice under test. The checks and the kinds must each name exactly the kept fields; the first
 * property compares the key sets before it draws any value.
 */
interface KeptSlice {
  key: string;
  initial: Record<string, unknown>;
  fields: readonly string[];
  checks: Record<string, RestoreCheck<any>>;
  kinds: Record<string, Kind>;
}

const SLICES: KeptSlice[] = [
  {
    key: 'koraCredits',
    initial: koraCreditsInitialState as never,
    fields: KORA_CREDITS_PERSISTED_FIELDS,
    checks: KORA_CREDITS_RESTORE_CHECKS,
    kinds: {
      koraCreditsWallet: or(
        isNull,
        recordWith({
          balance: or(isNull, isNumber, isAmountText),
          currencyCode: or(isNull, isText),
          walletMarket: or(isNull, isText),
        }),
      ),
      koraCreditsEnableForCurrentMarket: isFlag,
      koraCreditsWalletFound: isFlag,
    },
  },
  {
    key: 'locations',
    initial: locationsInitialState as never,
    fields: LOCATIONS_PERSISTED_FIELDS,
    checks: LOCATIONS_RESTORE_CHECKS,
    kinds: {
      // Written out instead of using recordWith because both members must be present: null is
      // accepted for either, but undefined fails.
      cityByLocationLastReqResMap: (value) =>
        isRecord(value) &&
        or(isNull, isPosition)(value.request) &&
        or(isNull, recordWith({ name: isText, isSupported: isFlag }))(value.response),
    },
  },
  {
    key: 'transactions',
    initial: transactionsInitialState as never,
    fields: TRANSACTIONS_PERSISTED_FIELDS,
    checks: TRANSACTIONS_RESTORE_CHECKS,
    kinds: {
      customerBalanceData: or(
        isNull,
        recordWith({
          balance: amount,
          moneyEquivalent: amount,
          expiryPoints: listOfKind(expiry),
          expiryPointsForTransactionScreen: or(isNull, expiry),
        }),
      ),
    },
  },
  {
    key: 'dashboard',
    initial: dashboardInitialState as never,
    fields: DASHBOARD_PERSISTED_FIELDS,
    checks: DASHBOARD_RESTORE_CHECKS,
    kinds: {
      experiences: or(
        isNull,
        listOfKind(
          recordWith({
            id: amount,
            images: recordWith({ medium: isText, large: isText }),
            ...optionalTexts('experienceType', 'shortDescription', 'longDescription', 'deeplink'),
          }),
        ),
      ),
      offers: or(
        isNull,
        listOfKind(
          recordWith({
            ...optionalTexts('id', 'offerType', 'offerStatus', 'progressTrackerCode', 'bannerImageURL'),
            ...optionalTexts('partnerImageURL', 'couponNumber'),
            missionBasedOfferGift: or(
              isNull,
              recordWith(optionalTexts('offerStatus', 'missionType', 'couponNumber')),
            ),
          }),
        ),
      ),
      partners: or(isNull, listOfKind(recordWith(optionalTexts('title', 'desc', 'logo', 'webLink')))),
      friendsAndFamily: or(isNull, recordWith(optionalTexts('friends_family_text', 'friends_family_image'))),
      acceptedOffersCount: isNumber,
      purchasedRewardsCount: isNumber,
    },
  },
  {
    key: 'appSettings',
    initial: appSettingsInitialState as never,
    fields: APP_SETTINGS_PERSISTED_FIELDS,
    checks: APP_SETTINGS_RESTORE_CHECKS,
    kinds: Object.fromEntries(APP_SETTINGS_PERSISTED_FIELDS.map((field) => [field, isFlag])),
  },
  {
    key: 'koraAuth',
    initial: koraAuthInitialState as never,
    fields: KORA_AUTH_PERSISTED_FIELDS,
    checks: KORA_AUTH_RESTORE_CHECKS,
    kinds: {
      customerDetail: or(
        isNull,
        recordWith({
          id: isNumber,
          ...optionalTexts('identifierNo', 'firstName', 'lastName', 'gender', 'householdUserType'),
          loyaltyTier: or(isNull, (value) => ['KoraWelko', 'KoraStar', 'KoraVIP'].includes(value as string)),
          loyaltyTierCode: or(isNull, isText),
          address: recordWith(optionalTexts('email', 'mobile', 'mobilePrefix', 'country')),
          permissions: recordWith({ email: isFlag, sms: isFlag, whatsApp: isFlag }),
          employee: isFlag,
          totalPointBalance: isNumber,
          moneyAmount: isNumber,
        }),
      ),
      userLoginType: isText,
      updatedThemeTier: or(isNull, (value) => ['KoraWelko', 'KoraStar', 'KoraVIP'].includes(value as string)),
      updatedCountry: isText,
      showUpdateCountry: isFlag,
      isKoraAuthorized: isFlag,
    },
  },
];

// Stored values: any JSON, and records and lists with the members the readers name, of any kind.
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Names taken from the kinds above. With random keys, hardly any generated record would hold a
 * member such as balance, and the checks of nested members would go almost unused.
 */
const MEMBER_NAMES = [
  'balance',
  'currencyCode',
  'walletMarket',
  'request',
  'response',
  'name',
  'isSupported',
  'latitude',
  'longitude',
  'id',
  'images',
  'medium',
  'expiryPoints',
  'points',
  'missionBasedOfferGift',
  'couponNumber',
  'address',
  'email',
  'permissions',
  'loyaltyTier',
  'totalPointBalance',
];
/**
 * Nests records and lists inside each other. The small depth size makes deep nesting unlikely, so
 * generation ends, and cross shrinking lets a failing value shrink to plain JSON.
 */
const shaped: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    anyJson,
    fc.dictionary(fc.constantFrom(...MEMBER_NAMES), tie('value'), { maxKeys: 4 }),
    fc.array(tie('value'), { maxLength: 3 }),
  ),
})).value;

describe('a kept credits wallet', () => {
  // Puts one stored wallet through the slice's checks with every field let in. A refused wallet is
  // left out of the result, so it reads as undefined here.
  const restored = (wallet: unknown) =>
    checkRestoredFields(
      KORA_CREDITS_RESTORE_CHECKS,
      { koraCreditsWallet: wallet },
      koraCreditsInitialState,
      () => true,
    ).koraCreditsWallet;

  it.each<[string, unknown]>([
    ['a number', 12.5],
    ['a decimal text', '12.500'],
    ['no balance yet', null],
  ])('comes back with a balance of %s', (_, balance) => {
    const wallet = { balance, currencyCode: 'KWD', walletMarket: 'KWT' };
    expect(restored(wallet)).toEqual(wallet);
  });

  // Texts that overflow, are not finite, have trailing letters or are empty, then a number that is
  // not finite and a record in place of an amount.
  it.each(['1e999', 'Infinity', 'NaN', '12abc', '', Infinity, { amount: 5 }])(
    'is not restored with the balance %j',
    (balance) => {
      expect(restored({ balance, currencyCode: 'KWD' })).toBeUndefined();
    },
  );
});

describe('restoring the app slices from any stored values (property)', () => {
  it.each(SLICES)(
    'gives every kept field of "$key" its kind, whatever was stored',
    ({ initial, fields, checks, kinds }) => {
      // Sorted key lists must match both ways, so a newly kept field without a check, or a check
      // for a field no longer kept, fails here.
      expect(Object.keys(checks).sort()).toEqual([...fields].sort());
      expect(Object.keys(kinds).sort()).toEqual([...fields].sort());
      // Besides kept fields, a record may hold a stranger or the name __proto__. Neither has a
      // kind to call below, so letting one through would fail the run.
      const stored = fc.dictionary(fc.constantFrom(...fields, 'junk', '__proto__'), shaped);
      // Up to 300 records are tried; after 4000 ms the run stops early and the records tried so
      // far decide.
      fc.assert(
        fc.property(stored, (inbound) => {
          const restored = checkRestoredFields(checks, inbound, initial, (field) => fields.includes(field));
          for (const [field, value] of Object.entries(restored)) {
            // The message names the field and its value, since the bare comparison would only say
            // that false is not true.
            expect(kinds[field](value), `${field}: ${JSON.stringify(value)}`).toBe(true);
          }
        }),
        { numRuns: 300, interruptAfterTimeLimit: 4000 },
      );
    },
  );

  it('checks every kept field of the encrypted member session', () => {
    for (const { whitelist, schema } of ENCRYPTED_RECORDS) {
      // Each encrypted record's schema must cover its whitelist exactly, as the checks of the
      // plain slices do.
      expect(Object.keys(schema).sort()).toEqual([...whitelist].sort());
    }
  });
});

describe('restoring the app store from any stored records (property)', () => {
  // The koraAuth slice is not written as a plain record here; its checks are covered by the
  // property above.
  const PLAIN = SLICES.filter((slice) => slice.key !== 'koraAuth');

  it('starts with every kept field of its kind, and never fails', async () => {
    // Every plain slice gets a record in each run, though it may hold no fields; the fields left
    // out must then pass with their defaults.
    const records = fc.record(
      Object.fromEntries(
        PLAIN.map((slice) => [slice.key, fc.dictionary(fc.constantFrom(...slice.fields), shaped)]),
      ),
    );
    await fc.assert(
      fc.asyncProperty(records, async (stored) => {
        // Each run starts from an empty device, so a failure depends on its own records alone.
        localStorage.clear();
        for (const [key, fields] of Object.entries(stored)) {
          // redux-persist serialises each field on its own and then the whole record, so values
          // are encoded twice: a count of 3 is stored as the text "3" inside the record's JSON.
          const record = Object.fromEntries(
            Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)]),
          );
          // The persist: prefix and the _persist member follow redux-persist's own layout; -1 is
          // its default version, so the record reads as one it wrote itself.
          localStorage.setItem(`persist:${key}`, JSON.stringify({ ...record, _persist: '{"version":-1}' }));
        }
        const { store, persistor } = await openKoraStore({ record: false });
        const state = store.getState() as Record<string, Record<string, unknown>>;
        for (const slice of PLAIN) {
          for (const field of slice.fields) {
            // Checks restored and default values alike, so a refused value must also have left a
            // usable default behind.
            expect(slice.kinds[field](state[slice.key][field]), `${slice.key}.${field}`).toBe(true);
          }
        }
        // Stops this run's store from writing to localStorage while the next run fills it.
        persistor.pause();
      }),
      { numRuns: 25, interruptAfterTimeLimit: 8000 },
    );
  });
});
