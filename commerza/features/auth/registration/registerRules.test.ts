// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ValidationError } from 'yup';
import { PASSWORD_RULES } from '@commerza/src/presentationals/molecules/passwordInput/passwordRules';
import { prepareUsername, validationSchema, validationSchemaWithEmail } from './registerRules';
import { routeAfterRegistration, selectKoraAfterRegistration } from './registerRouting';

/**
 * A set of values that passes every rule. Each case changes only the field it is about, so a
 * message can come from that change alone.
 */
const VALID = {
  firstName: 'Noor',
  lastName: 'Haddad',
  password: 'Joining-pass1',
  dateOfBirth: '17/05/1990',
  gender: '',
  telephone: '50001234',
  countryCallingCode: '965',
};

/** Each field's first failing message, as the form shows it. */
function messagesOf(values: Record<string, unknown>, schema = validationSchema): Record<string, string> {
  try {
    // Without abortEarly: false yup stops at the first failure and the other fields' messages
    // would be missing.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const messages: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // One field can fail several rules, and the first message for its path is kept. So an empty
      // name reports emptyFirstName even if a later rule refuses it too.
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}

// Each row holds a title, the change to VALID and the whole expected message map, where {} means
// the form passes. The name limit is tested on both sides, 64 and 65 characters. The minor's birth
// year is counted from today, so that case gives an age of 10 in whatever year it runs.
describe('the registration rules', () => {
  it.each([
    ['a 64-character first name passes', { firstName: 'N'.repeat(64) }, {}],
    [
      'a 65-character first name',
      { firstName: 'N'.repeat(65) },
      { firstName: 'validation.invalidFirstName' },
    ],
    ['a 65-character last name', { lastName: 'H'.repeat(65) }, { lastName: 'validation.invalidLastName' }],
    ['an empty first name', { firstName: '' }, { firstName: 'validation.emptyFirstName' }],
    ['a blank last name', { lastName: '   ' }, { lastName: 'validation.emptyLastName' }],
    ['digits in a name', { firstName: 'N00r' }, { firstName: 'validation.invalidFirstName' }],
    ['an Arabic name passes', { firstName: 'نور', lastName: 'حداد' }, {}],
    ['a 7-character password', { password: 'Jo-in1!' }, { password: 'validation.invalidPassword' }],
    ['an empty password', { password: '' }, { password: 'validation.emptyPassword' }],
    [
      'a password without a capital',
      { password: 'joining-pass1' },
      { password: 'validation.invalidPassword' },
    ],
    ['a password with a space', { password: 'Joining pass1' }, { password: 'validation.invalidPassword' }],
    ['no phone passes', { telephone: '' }, {}],
    ['a phone with a dot', { telephone: '5000.234' }, { telephone: 'validation.invalidNumber' }],
    ['a phone too short for the market', { telephone: '5000' }, { telephone: 'validation.invalidNumber' }],
    ['no date of birth passes', { dateOfBirth: '' }, {}],
    ['a day that is not', { dateOfBirth: '31/02/1990' }, { dateOfBirth: 'validation.invalidDob' }],
    [
      'a minor',
      { dateOfBirth: `01/01/${new Date().getFullYear() - 10}` },
      { dateOfBirth: 'validation.notAdult' },
    ],
  ])('%s', (_case, change, expected) => {
    // The whole map is compared, so an unexpected message on another field fails the case as well.
    expect(messagesOf({ ...VALID, ...change })).toEqual(expected);
  });

  it('asks for an address only when the form was opened without one', () => {
    // VALID has no email of its own, so each check here adds one: empty, cut off after the @, then
    // complete.
    expect(messagesOf({ ...VALID, email: '' }, validationSchemaWithEmail)).toEqual({
      email: 'validation.emptyEmail',
    });
    expect(messagesOf({ ...VALID, email: 'noor@' }, validationSchemaWithEmail)).toEqual({
      email: 'validation.invalidEmail',
    });
    expect(messagesOf({ ...VALID, email: 'noor@example.com' }, validationSchemaWithEmail)).toEqual({});
  });

  // The samples state no expected result; the test only demands that the schema and the tips
  // agree. A rule changed in one place but not in the other fails here once a sample tells them
  // apart.
  it.each(['Joining-pass1', 'Aa1!aaaa', 'Пароль-1x', 'short1!', 'NoDigits!!', 'n0capital!', 'Has space1!'])(
    'the password rule agrees with the tips shown for %s',
    (password) => {
      const tipsPass = PASSWORD_RULES.every(({ pattern }) => pattern.test(password));
      // Both sides are booleans: no password message must mean that every tip's pattern matches.
      expect(messagesOf({ ...VALID, password }).password === undefined).toBe(tipsPass);
    },
  );
});

// The names are joined without a space, and one of them is enough. The user name serves only when
// both are missing, and 'guest' when there is nothing at all.
describe('prepareUsername', () => {
  it.each([
    [{ user: { firstName: 'Noor', lastName: 'Haddad' } }, 'NoorHaddad'],
    [{ user: { firstName: '', lastName: 'Haddad' }, credentials: { userName: 'n@example.com' } }, 'Haddad'],
    [{ user: {}, credentials: { userName: 'n@example.com' } }, 'n@example.com'],
    [{}, 'guest'],
  ])('%j gives %s', (source, name) => {
    expect(prepareUsername(source)).toBe(name);
  });
});

describe('where a new customer goes', () => {
  // The two states differ in the flag and the welcome switch; neither has a linked account. Cases
  // spread `kora` and turn one condition off to show that each is needed.
  const none = { isJoinKoraEnabled: false, klyLink: null, showKoraLoyaltyScreen: false };
  const kora = { isJoinKoraEnabled: true, klyLink: null, showKoraLoyaltyScreen: true };
  const home = { kind: 'navigate', name: 'myAccount', params: { screen: 'myAccountHome' } };

  // The order of the checks matters: the first row has checkout's context and still expects the
  // welcome, while the same context with `none` goes to the delivery method.
  it.each([
    [
      'the welcome to Kora first, whatever the context',
      'secureCheckout',
      kora,
      {
        kind: 'navigate',
        name: 'welcomeKora',
        params: { createAccount: true },
      },
    ],
    ['no welcome with a linked Kora account', undefined, { ...kora, klyLink: 1 }, home],
    ['no welcome with the flag off', undefined, { ...kora, isJoinKoraEnabled: false }, home],
    [
      'checkout: its overview in place of the screen',
      'secureCheckout',
      none,
      {
        kind: 'replace',
        name: 'secureCheckoutDeliveryMethod',
      },
    ],
    ['the plain sign-in: My Account home', undefined, none, home],
    ['the completion after an order: My Account home', 'orderConfirmation', none, home],
    ['eGift: nothing more', 'eGift', none, null],
  ] as const)('%s', (_case, context, state, step) => {
    expect(routeAfterRegistration(context, state)).toEqual(step);
  });

  it('reads an absent flag and no Kora slice as no welcome', () => {
    // Missing data must give exact false and null values, not undefined ones left for the routing
    // to interpret.
    expect(selectKoraAfterRegistration({ app: {} })).toEqual(none);
    const state = {
      app: {
        configuration: {
          runtimeData: { market_configurations: { featureToggles: { isFeatureJoinKoraEnabled: 'true' } } },
        },
      },
      kora: { widgetData: { kly_link: '0' }, showKoraLoyaltyScreen: true },
    };
    // The text 'true' must arrive as a real true, as the routing's selector accepts nothing else.
    // The link state '0' becomes the number 0, which is falsy and so still counts as not linked;
    // left as text it would be truthy and suppress the welcome.
    expect(selectKoraAfterRegistration(state)).toEqual({ ...kora, klyLink: 0 });
  });
});
