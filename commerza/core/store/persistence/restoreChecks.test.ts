/*
 * Tests the checks that decide which persisted values may enter the store, in widening steps:
 * single checks on hand-picked values, whole records through checkRestoredFields, the package's
 * schemas against their slices, and finally a real store restored from a fake backend. The table
 * tests compare results with the INVALID symbol, so a returned undefined counts as accepted. The
 * property tests generate stored data and judge what comes back with KINDS, a second description
 * of the field types written without the checks. A field added to a persisted slice therefore
 * needs a check in its schema and an entry in KINDS, or these tests fail.
 */
import fc from 'fast-check';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { analyticsInitialState } from '@commerza/analytics/reducer';
import { appInitialState, appReducer } from '@commerza/core/app/reducer';
import { biometricsInitialState, type BiometricsState } from '@commerza/features/auth';
import {
  countriesReducer,
  languagesReducer,
  type CountryRecord,
  type LanguageRecord,
} from '@commerza/features/countries';
import { userDataInitialState, type UserDataState } from '@commerza/features/userDetails';
import { searchInitialState, type SearchState } from '@commerza/features/search';
import { appStepperInitialState, type AppStepperState } from '@commerza/features/appStepper';
import { favoritesInitialState, type FavoritesState } from '@commerza/features/favorites';
import {
  benefitsInitialState,
  welkoMemberInitialState,
  type BenefitsState,
  type WelkoMemberState,
} from '@commerza/features/welkoMember';
import { createReduxStore } from '../createReduxStore';
import { packageMiddlewares, packageReducers } from '@commerza/app/store/packageMaps';
import { shoppingStoreMaps } from '@commerza/app/store/shoppingMaps';
import { bindStoreTestServices, whenRestored } from '@commerza/testing/storeTestKit';
import { isPersistedBy, ROOT_RECORD_SLICES, SLICE_RECORDS } from './persistedRecords';
import {
  anyOf,
  anyRecord,
  boolean as onlyBoolean,
  checkRestoredFields,
  dictionaryOf,
  flag,
  INVALID,
  finiteNumber,
  leftOutIfWrong,
  listOf,
  nullable,
  optional,
  recordOf,
  text,
  type RestoreCheck,
} from './restoreChecks';
import {
  analyticsRestoreSchema,
  appRestoreSchema,
  appStepperRestoreSchema,
  biometricsRestoreSchema,
  favoritesRestoreSchema,
  benefitsRestoreSchema,
  welkoMemberRestoreSchema,
  rootRestoreSchema,
  searchRestoreSchema,
  userDataRestoreSchema,
  type StoredAppStepper,
  type StoredBiometrics,
  type StoredCountry,
  type StoredFavorites,
  type StoredBenefits,
  type StoredWelkoMember,
  type StoredLanguage,
  type StoredSearch,
  type StoredUserData,
} from './restoreSchemas';

/**
 * Members read with flag, so texts such as "true" are mended to booleans rather than refused.
 */
const devModes = recordOf({
  blueGreenDeploymentMode: flag,
  contentTeamPreviewMode: flag,
  axpAssuranceSessionMode: flag,
});
/**
 * Serves as the defaults for devModes and also as the list of member names that KINDS expects in a
 * restored record.
 */
const modesOff = {
  blueGreenDeploymentMode: false,
  contentTeamPreviewMode: false,
  axpAssuranceSessionMode: false,
};
/**
 * A null default gives the inner record nothing to fall back on: nullable turns it into undefined,
 * so one wrong member refuses the whole record.
 */
const firstOrder = nullable(recordOf({ orderId: nullable(text) }));
/**
 * Open, so members beyond code and name survive in each entry, while an entry lacking either one
 * is left out.
 */
const languages = listOf(
  recordOf<{ code: string; name: string }>({ code: text, name: text }, { open: true }),
);

// Values of every JSON kind, so that each class below meets all the kinds it must refuse.
const WRONG_KINDS: Record<string, unknown> = {
  number: 7,
  'not a number': Number.NaN,
  'boolean true': true,
  'boolean false': false,
  text: 'x',
  'text "false"': 'false',
  null: null,
  list: ['x'],
  record: { a: 1 },
};

// Each row lists the names from WRONG_KINDS that its check lets through, in the order they stand
// there, because the arrays are compared in order. The "record or nothing" row accepts only null:
// { a: 1 } has no orderId, text refuses undefined, and there is no default to take, so the record
// comes back INVALID.
describe.each<{ field: string; check: RestoreCheck<any>; fallback: unknown; accepts: string[] }>([
  { field: 'a text', check: text, fallback: '', accepts: ['text', 'text "false"'] },
  {
    field: 'a text or nothing',
    check: nullable(text),
    fallback: null,
    accepts: ['text', 'text "false"', 'null'],
  },
  { field: 'a list of texts', check: listOf(text), fallback: [], accepts: ['list'] },
  { field: 'a record of texts', check: dictionaryOf(text), fallback: {}, accepts: ['record'] },
  { field: 'a record', check: anyRecord, fallback: null, accepts: ['record'] },
  { field: 'a record or nothing', check: firstOrder, fallback: null, accepts: ['null'] },
  { field: 'a boolean', check: onlyBoolean, fallback: true, accepts: ['boolean true', 'boolean false'] },
  {
    field: 'a number or a text',
    check: anyOf(finiteNumber, text),
    fallback: 0,
    accepts: ['number', 'text', 'text "false"'],
  },
  {
    field: 'a member left out when wrong',
    check: leftOutIfWrong(text),
    fallback: undefined,
    // Every kind comes back, the wrong ones as absent.
    accepts: Object.keys(WRONG_KINDS),
  },
])('$field', ({ check, fallback, accepts }) => {
  it('is restored from its own kinds only', () => {
    // Accepted means only "not INVALID", whatever the value became. For example,
    // dictionaryOf(text) turns { a: 1 } into {} by leaving out the number, and that still counts
    // as accepting a record.
    const accepted = Object.entries(WRONG_KINDS)
      .filter(([, stored]) => check(stored, fallback) !== INVALID)
      .map(([kind]) => kind);
    expect(accepted).toEqual(accepts);
  });
});

describe('flags', () => {
  // Anything stored other than true or "true" switches the flag off; the match is exact, so "TRUE"
  // and 1 are off too.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['TRUE', false],
    [1, false],
    ['1', false],
    [null, false],
    [{}, false],
    [['true'], false],
  ])('restore %j as %s', (stored, on) => {
    // The fallback is true on purpose: a result of false shows that a wrong value turns the flag
    // off instead of falling back to the default.
    expect(flag(stored, true)).toBe(on);
  });

  it('read the developer modes member by member, an absent one keeping its default', () => {
    // The absent third member reaches flag as undefined, which answers INVALID, and recordOf then
    // takes its default. The member named extra is dropped because the record is not open.
    expect(
      devModes({ blueGreenDeploymentMode: 'false', contentTeamPreviewMode: 'true', extra: true }, modesOff),
    ).toEqual({
      blueGreenDeploymentMode: false,
      contentTeamPreviewMode: true,
      axpAssuranceSessionMode: false,
    });
    // A default of true tells the two cases apart: were an absent member read as off, this would
    // give false.
    expect(devModes({}, { ...modesOff, axpAssuranceSessionMode: true })).toMatchObject({
      axpAssuranceSessionMode: true,
    });
    // The text "true" is good for a single flag but is not a record, so the whole field is
    // refused.
    expect(devModes('true', modesOff)).toBe(INVALID);
  });
});

describe('records and lists', () => {
  it('fill a wrong member from the default, or fail without one', () => {
    const details = recordOf({ email: text, firstName: text });
    // The number 5 fails text, and the default record has an email, so only that member is
    // replaced and the stored first name stays.
    expect(details({ email: 5, firstName: 'Noor' }, { email: '', firstName: '' })).toEqual({
      email: '',
      firstName: 'Noor',
    });
    // The same kind of failure without a default record: 42 is not a text, nothing can replace it,
    // and the record is refused.
    expect(firstOrder({ orderId: 42 }, null)).toBe(INVALID);
    expect(firstOrder({ orderId: '100-1' }, null)).toEqual({ orderId: '100-1' });
  });

  it('leave out wrong entries and keep the others', () => {
    expect(listOf(text)(['a', 1, null, 'b'], [])).toEqual(['a', 'b']);
    // Entries are checked without a fallback, so { code: 'ar' } fails for its missing name and is
    // left out instead of being filled in. The unlisted rtl stays because the record is open.
    expect(languages([{ code: 'en', name: 'English', rtl: false }, { code: 'ar' }, 'fr'], [])).toEqual([
      { code: 'en', name: 'English', rtl: false },
    ]);
    expect(dictionaryOf(text)({ hook: 'b', other: 3 }, {})).toEqual({ hook: 'b' });
  });

  it('never take a prototype from a stored member', () => {
    // The text has to be parsed: JSON.parse makes "__proto__" an ordinary own member, whereas an
    // object literal would set the prototype and leave nothing for the checks to meet.
    const stored = JSON.parse('{"__proto__": {"polluted": "yes"}, "name": "x"}');
    const open = recordOf<{ name: string }>({ name: text }, { open: true })(stored, undefined);
    // The stored member is itself a record, so anyRecord would accept it; only the skip by name in
    // dictionaryOf keeps it out.
    const dictionary = dictionaryOf(anyRecord)(stored, {});
    for (const result of [open, dictionary]) {
      expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
      expect((result as { polluted?: unknown }).polluted).toBeUndefined();
    }
  });

  it('treat an optional member as absent, and keep it absent', () => {
    const country = recordOf<{ code: string; two?: string }>({ code: text, two: optional(text) });
    expect(country({ code: 'kwt' }, undefined)).toEqual({ code: 'kwt' });
    // Absence is allowed but a wrong kind is not: 3 fails text, and with no default for the member
    // the whole record is refused.
    expect(country({ code: 'kwt', two: 3 }, undefined)).toBe(INVALID);
  });
});

describe('checkRestoredFields', () => {
  // Refuses one field by name, so that a well-formed value can be seen to be dropped for not being
  // persisted.
  const persisted = (field: string) => field !== 'appInitialized';

  it('drops wrong and unpersisted fields, keeps the others and fields of a host without checks', () => {
    // The extra default makes hostField a field the slice has, with kind number. It has no check,
    // so the stored 3 is restored by kind, while junk has neither check nor default and is
    // dropped.
    const defaults = { ...appInitialState, hostField: 0 };
    const restored = checkRestoredFields(
      appRestoreSchema,
      {
        languageCode: 5,
        countryCode: 'kwt',
        onboardingCompleted: 'false',
        appInitialized: true,
        hostField: 3,
        junk: 'x',
        _persist: { version: -1 },
      },
      defaults,
      persisted,
    );
    // The result holds only the accepted fields, not a full state; the later merge leaves the
    // others at their defaults.
    expect(restored).toEqual({ countryCode: 'kwt', onboardingCompleted: false, hostField: 3 });
  });

  it('restores a field of a host without checks only with the kind of its default', () => {
    const defaults = { list: [] as unknown[], record: {}, count: 0, loaded: null };
    // The first three values each differ in kind from their default: a record for a list, a list
    // for a record, a text for a number. The default null of loaded names no kind, so its value is
    // taken as stored.
    const stored = { list: { 0: 'a' }, record: ['a'], count: '3', loaded: ['kept as stored'] };
    expect(checkRestoredFields({}, stored, defaults, () => true)).toEqual({ loaded: ['kept as stored'] });
    const right = { list: ['a'], record: { a: 1 }, count: 3, loaded: null };
    expect(checkRestoredFields({}, right, defaults, () => true)).toEqual(right);
  });

  it('restores nothing from a stored value that is not a record', () => {
    // A text and a list have entries of their own under index names, so they must be refused
    // before their entries are read.
    for (const inbound of ['abc', 5, null, ['a']]) {
      expect(checkRestoredFields(appRestoreSchema, inbound, appInitialState, persisted)).toEqual({});
    }
  });

  it('keeps the default of a field whose check throws', () => {
    const throwing: RestoreCheck<string> = () => {
      throw new Error('broken check');
    };
    // The throw is caught field by field, so b is still restored after a fails. Empty defaults are
    // enough here, since only fields without a check must be present in them.
    const restored = checkRestoredFields({ a: throwing, b: text }, { a: 'x', b: 'y' }, {}, () => true);
    expect(restored).toEqual({ b: 'y' });
  });
});

// The package's persisted slices with their initial states and schemas.
const PERSISTED = [
  { key: 'app', initial: appInitialState, schema: appRestoreSchema },
  { key: 'userData', initial: userDataInitialState, schema: userDataRestoreSchema },
  { key: 'biometrics', initial: biometricsInitialState, schema: biometricsRestoreSchema },
  { key: 'analytics', initial: analyticsInitialState, schema: analyticsRestoreSchema },
  { key: 'search', initial: searchInitialState, schema: searchRestoreSchema },
  { key: 'appStepper', initial: appStepperInitialState, schema: appStepperRestoreSchema },
  { key: 'favorites', initial: favoritesInitialState, schema: favoritesRestoreSchema },
  { key: 'welkoMember', initial: welkoMemberInitialState, schema: welkoMemberRestoreSchema },
  { key: 'benefits', initial: benefitsInitialState, schema: benefitsRestoreSchema },
] as const;

describe('the schemas of the package', () => {
  it("describe the persisted fields of the features' slices with the slices' own types", () => {
    // Checked by the typecheck: a field changed on one side alone fails it.
    expectTypeOf<StoredUserData>().toEqualTypeOf<
      Omit<UserDataState, 'paymentMethods' | 'deliveryAddresses'>
    >();
    // Each Pick names the fields of the slice that are stored, so a change to that set has to be
    // made here as well as in the schema.
    expectTypeOf<StoredBiometrics>().toEqualTypeOf<
      Pick<BiometricsState, 'isBiometricEnabled' | 'isPublicRSASaved' | 'isBiometricLoginPassed'>
    >();
    expectTypeOf<StoredLanguage>().toEqualTypeOf<LanguageRecord>();
    expectTypeOf<StoredSearch>().toEqualTypeOf<
      Pick<SearchState, 'recentSearches' | 'isPLPTutorialCompleted'>
    >();
    expectTypeOf<StoredAppStepper>().toEqualTypeOf<
      Pick<AppStepperState, 'showAppUpdateStepper' | 'showOnboardingStepper'>
    >();
    expectTypeOf<StoredCountry>().toEqualTypeOf<CountryRecord>();
    expectTypeOf<StoredFavorites>().toEqualTypeOf<Pick<FavoritesState, 'items'>>();
    expectTypeOf<StoredWelkoMember>().toEqualTypeOf<
      Pick<WelkoMemberState, 'isMembershipInAcceptance' | 'isModalManuallyClosed'>
    >();
    expectTypeOf<StoredBenefits>().toEqualTypeOf<Pick<BenefitsState, 'seenBirthdayBenefits'>>();
  });

  it.each(PERSISTED)('check every persisted field of "$key"', ({ key, initial, schema }) => {
    const entry = SLICE_RECORDS.find((record) => record.key === key)!;
    // Compared by identity: the record must be wired to this very schema object, not to one that
    // merely looks alike.
    expect(entry.schema).toBe(schema);
    const persistedFields = Object.keys(initial).filter(isPersistedBy(entry));
    // Equality works both ways: a persisted field without a check fails, and so does a check for a
    // field that is not persisted. Sorting removes the order of declaration from the comparison.
    expect(Object.keys(schema).sort()).toEqual(persistedFields.sort());
  });

  it('check every record of a slice the package builds', () => {
    const whole = { ...packageReducers, ...shoppingStoreMaps.reducers };
    // Records whose slice is in neither reducer map are passed over, so they may lack a schema.
    const built = SLICE_RECORDS.filter((record) => Object.hasOwn(whole, record.key));
    // Comparing the names with an empty list makes a failure show which slices have no schema.
    expect(built.filter((record) => !record.schema).map((record) => record.key)).toEqual([]);
  });

  it('check both slices of the "root" record', () => {
    expect(Object.keys(rootRestoreSchema).sort()).toEqual([...ROOT_RECORD_SLICES].sort());
  });
});

// Independent of the checks: the kind each restored field must have.
const nullableText = (value: unknown) => value === null || typeof value === 'string';
const textList = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');
const record = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * This name is why the check of the same name is imported as onlyBoolean.
 */
const boolean = (value: unknown) => typeof value === 'boolean';
type RecentEntry = { id?: unknown; query?: unknown; category?: unknown };
/**
 * Keyed by slice, then by field. The test over PERSISTED requires an entry for each restored
 * field, while the store test compares app fields without one to their initial value.
 */
const KINDS: Record<string, Record<string, (value: unknown) => boolean>> = {
  app: {
    onboardingCompleted: boolean,
    firebaseAbTestingConfiguration: (value) =>
      value === null || (record(value) && Object.values(value as object).every((v) => typeof v === 'string')),
    languageCode: nullableText,
    countryCode: nullableText,
    isCountryJustChanged: boolean,
    isInitialSetupCompleted: boolean,
    previousAppVersion: nullableText,
    filtersConfiguration: (value) => value === null || record(value),
    fingerPrint: nullableText,
    permissionsSetupIsFinished: boolean,
    // The member names are sorted and joined into one text, so a missing or an extra mode fails as
    // surely as one that is not a boolean.
    devModes: (value) =>
      record(value) &&
      Object.keys(value as object)
        .sort()
        .join() === Object.keys(modesOff).sort().join() &&
      Object.values(value as object).every(boolean),
  },
  userData: {
    isAuthorised: boolean,
    isGuest: boolean,
    loginType: nullableText,
    // Each member of the initial details must be present as a text; further members would not be
    // noticed here.
    userDetails: (value) =>
      record(value) &&
      Object.keys(userDataInitialState.userDetails).every(
        (member) => typeof (value as Record<string, unknown>)[member] === 'string',
      ),
    communicationConsents: textList,
    isEmailSubscribed: boolean,
    isPaymentMethodsLoaded: boolean,
    confirmedTelephones: textList,
    pendingTelephoneChecks: textList,
    userPreferences: record,
  },
  biometrics: { isBiometricEnabled: boolean, isPublicRSASaved: boolean, isBiometricLoginPassed: boolean },
  search: {
    // Two shapes are allowed side by side: a plain text, or a record with id and query whose
    // category may be absent.
    recentSearches: (value) =>
      Array.isArray(value) &&
      value.every(
        (entry) =>
          typeof entry === 'string' ||
          (record(entry) &&
            typeof (entry as RecentEntry).id === 'string' &&
            typeof (entry as RecentEntry).query === 'string' &&
            ['string', 'undefined'].includes(typeof (entry as RecentEntry).category)),
      ),
    isPLPTutorialCompleted: boolean,
  },
  appStepper: { showAppUpdateStepper: boolean, showOnboardingStepper: boolean },
  favorites: {
    items: (value) =>
      Array.isArray(value) &&
      value.every(
        (entry) =>
          record(entry) && typeof entry.productCode === 'string' && typeof entry.styleCode === 'string',
      ),
  },
  welkoMember: { isMembershipInAcceptance: boolean, isModalManuallyClosed: boolean },
  benefits: {
    seenBirthdayBenefits: (value) =>
      record(value) && Object.values(value as object).every((mark) => mark === true),
  },
  analytics: {
    itemListAttributes: (value) => record(value) && Object.values(value as object).every(record),
    sentOrderIds: textList,
    // An absent orderId fails, since nullableText accepts null but not undefined.
    userFirstOrderData: (value) => value === null || (record(value) && nullableText((value as any).orderId)),
  },
};

describe('restoring any stored values (property)', () => {
  const anyJson = fc.jsonValue({ maxDepth: 3 });
  // Stops at 300 runs or after 4000 milliseconds, whichever comes first; being interrupted after
  // passing runs does not count as a failure.
  const FUZZ = { numRuns: 300, interruptAfterTimeLimit: 4000 };

  it.each(PERSISTED)(
    'gives every field of "$key" its kind, whatever was stored',
    ({ key, initial, schema }) => {
      const fields = Object.keys(schema);
      // Names are drawn from the real fields so that the generated values reach the checks; free
      // names would almost all be dropped unread. The last two names must never come back.
      const stored = fc.dictionary(fc.constantFrom(...fields, 'junk', '__proto__'), anyJson);
      fc.assert(
        fc.property(stored, (inbound) => {
          const restored = checkRestoredFields(schema, inbound, initial, (field) => fields.includes(field));
          for (const [field, value] of Object.entries(restored)) {
            // The optional call gives undefined for a field missing from KINDS, which is not true,
            // so a forgotten entry fails instead of being skipped.
            expect(KINDS[key][field]?.(value), `${field}: ${JSON.stringify(value)}`).toBe(true);
          }
          expect(Object.keys(restored).every((field) => fields.includes(field))).toBe(true);
        }),
        FUZZ,
      );
    },
  );

  it('restores a state of the right kinds unchanged', () => {
    // Here text and nullableText are generators, hiding the check and the kind test of the same
    // names within this test.
    const text = fc.string({ maxLength: 8 });
    const nullableText = fc.option(text, { nil: null });
    const appFields = fc.record({
      onboardingCompleted: fc.boolean(),
      firebaseAbTestingConfiguration: fc.option(fc.dictionary(text, text), { nil: null }),
      languageCode: nullableText,
      countryCode: nullableText,
      isCountryJustChanged: fc.boolean(),
      isInitialSetupCompleted: fc.boolean(),
      previousAppVersion: nullableText,
      filtersConfiguration: fc.option(fc.dictionary(text, fc.jsonValue({ maxDepth: 2 })), { nil: null }),
      fingerPrint: nullableText,
      permissionsSetupIsFinished: fc.boolean(),
      devModes: fc.record({
        blueGreenDeploymentMode: fc.boolean(),
        contentTeamPreviewMode: fc.boolean(),
        axpAssuranceSessionMode: fc.boolean(),
      }),
    });
    // Only some of the user fields are generated; the equality below then also shows that absent
    // fields are not filled in from the defaults.
    const userFields = fc.record({
      isAuthorised: fc.boolean(),
      loginType: nullableText,
      userDetails: fc.record({
        email: text,
        firstName: text,
        lastName: text,
        dateOfBirth: text,
        telephone: text,
        gender: text,
      }),
      confirmedTelephones: fc.array(text, { maxLength: 3 }),
    });
    // recordOf and dictionaryOf skip this member name, so input holding it could not be expected
    // back unchanged. Searching the serialized text finds it at any depth.
    const withoutUnsafeNames = (value: unknown) => !JSON.stringify(value).includes('"__proto__"');
    fc.assert(
      fc.property(appFields.filter(withoutUnsafeNames), userFields, (app, user) => {
        // Stored and read back as the storage does.
        const roundTrip = <T>(value: T): T => JSON.parse(JSON.stringify(value));
        // JSON can change a value, for example -0 is written as 0, so the expected side of each
        // comparison goes through the same round trip as the stored one.
        const [storedApp, storedUser] = [roundTrip(app), roundTrip(user)];
        expect(checkRestoredFields(appRestoreSchema, storedApp, appInitialState, () => true)).toEqual(
          roundTrip(app),
        );
        expect(
          checkRestoredFields(userDataRestoreSchema, storedUser, userDataInitialState, () => true),
        ).toEqual(roundTrip(user));
      }),
      FUZZ,
    );
  });
});

describe('restoring any stored record through the store (property)', () => {
  it('restores the "app" and "root" records with fields of their kinds, and never fails', async () => {
    // Each field is stored as a text of its own. The first generator gives valid JSON of any kind;
    // the second gives short texts that often cannot be parsed, so damaged fields are covered too.
    const fieldText = fc.oneof(
      fc.jsonValue({ maxDepth: 2 }).map((value) => JSON.stringify(value)),
      fc.string({ maxLength: 6 }),
    );
    const appRecord = fc.dictionary(
      fc.constantFrom(...Object.keys(appInitialState), 'junk', '__proto__'),
      fieldText,
    );
    // With no required keys, either slice may be absent from the record, or both.
    const rootRecord = fc.record({ languages: fieldText, countries: fieldText }, { requiredKeys: [] });
    const listOfRecords = (value: unknown) => Array.isArray(value) && value.every(record);

    await fc.assert(
      fc.asyncProperty(appRecord, rootRecord, async (app, root) => {
        const services = bindStoreTestServices();
        // Written before the store is created, so that restoring finds it. The record is encoded
        // twice, as redux-persist stores it: each field is already a text, and the whole is
        // serialized again, which is why the marker is a text too.
        services.backend.data.set('persist:app', JSON.stringify({ ...app, _persist: '{"version":-1}' }));
        services.backend.data.set('persist:root', JSON.stringify({ ...root, _persist: '{"version":-1}' }));
        const reducers = { app: appReducer, languages: languagesReducer, countries: countriesReducer };
        const { store, persistor } = createReduxStore({}, reducers, packageMiddlewares);
        // The state may be read only after restoring has ended; earlier it would still hold the
        // initial values and the assertions would prove nothing.
        await whenRestored(persistor);

        // The marker that redux-persist adds to the slice is set aside, since it is not a field of
        // the initial state.
        const { _persist, ...restored } = store.getState().app;
        // The same set of names means that no junk got in and that no field was lost when its
        // stored value was refused.
        expect(Object.keys(restored).sort()).toEqual(Object.keys(appInitialState).sort());
        for (const [field, value] of Object.entries(restored)) {
          const kind = KINDS.app[field];
          // A field without a kind must still equal its initial value, whatever the record held
          // for it.
          if (kind) expect(kind(value), `${field}: ${JSON.stringify(value)}`).toBe(true);
          else expect(value).toEqual(appInitialState[field as keyof typeof appInitialState]);
        }
        // Holds for absent and damaged fields as well: the slice must then still be a list, and an
        // empty one passes.
        expect(listOfRecords(store.getState().languages)).toBe(true);
        expect(listOfRecords(store.getState().countries)).toBe(true);
      }),
      { numRuns: 60, interruptAfterTimeLimit: 5000 },
    );
  });
});
