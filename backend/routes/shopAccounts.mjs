// Shop accounts beyond the seed: registration, social sign-in by scripted provider tokens, the
// forgotten-password e-mail (a link, or in its AXP variant a link and a six-digit code), both resets
// and the password change. Everything here is renewed by a reset; the seeded customers stay.
import { randomBytes, randomInt } from 'node:crypto';
import { issueTokens, requireSession, send, sendError, tokenRecord } from '../lib.mjs';

export const SOCIAL_LOGIN_TYPES = ['FACEBOOK', 'GOOGLE', 'APPLE'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NAME_MAX = 64;
const PASSWORD_MIN = 8;
const CODE_ATTEMPTS = 3;
const CONSENT_CODE = 'communication_consent';

export const freshState = () => ({
  shopAccounts: {
    // Customers created here, in the seed's shape.
    registered: [],
    // customerId -> every password the account has had, the current one last.
    passwords: new Map(),
    // token -> {loginType, email, firstName, lastName}
    socialTokens: new Map(),
    // The reset e-mails sent, newest last: {kind "link" | "axp", customerId, email, ...}.
    resets: [],
    // A guest session's access token -> the numbers whose code it had checked (digits).
    guestPhoneChecks: new Map(),
    counter: 0,
  },
});

const accounts = (state) => (state.shopAccounts ??= freshState().shopAccounts);
const isDeleted = (state, customer) => (state.scenario.deletedCustomerIds ?? []).includes(customer.id);

/** Seeded and registered customers that are not deleted. */
export function allCustomers(state) {
  return [...state.data.customers, ...accounts(state).registered].filter((entry) => !isDeleted(state, entry));
}

export function findCustomer(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return undefined;
  return allCustomers(state).find((entry) => entry.email.toLowerCase() === wanted);
}

const digitsOf = (text) => String(text ?? '').replace(/\D/g, '');

/** A guest's checked code: the account the guest registers with that number has it verified. */
export function recordGuestPhoneVerification(state, session, phoneNumber) {
  const checks = accounts(state).guestPhoneChecks;
  if (!checks.has(session.accessToken)) checks.set(session.accessToken, new Set());
  checks.get(session.accessToken).add(digitsOf(phoneNumber));
}

const guestCheckedPhone = (state, session, telephone) =>
  Boolean(digitsOf(telephone)) &&
  Boolean(accounts(state).guestPhoneChecks.get(session.accessToken)?.has(digitsOf(telephone)));

const passwordsOf = (state, customer) => accounts(state).passwords.get(customer.id) ?? [customer.password];
export const currentPassword = (state, customer) => passwordsOf(state, customer).at(-1);

function setPassword(state, customer, password) {
  accounts(state).passwords.set(customer.id, [...passwordsOf(state, customer), password]);
}

const isName = (value) => typeof value === 'string' && value.trim() !== '' && value.length <= NAME_MAX;
const isPassword = (value) => typeof value === 'string' && value.length >= PASSWORD_MIN;
const refuse = (req, res, status, error_code, message) =>
  sendError(req, res, { status, error_code, message });

function createCustomer(state, { email, password, firstName, lastName, ...rest }) {
  const store = accounts(state);
  store.counter += 1;
  const customer = {
    id: `c-new-${store.counter}`,
    email,
    password,
    firstName,
    lastName,
    dob: rest.dob ?? '',
    gender: rest.gender ?? '',
    telephone: rest.telephone ?? '',
    communicationConsent: rest.communicationConsent ?? '',
    isSubscribed: Boolean(rest.isSubscribed),
    // A phone counts as verified only by the back end's own record of a code check.
    isPhoneVerified: Boolean(rest.isPhoneVerified),
    savedCards: [],
  };
  store.registered.push(customer);
  return customer;
}

/** The answer of a social token request; a new e-mail creates the customer. */
export function socialSignIn(state, req, res) {
  const { loginType, socialLoginToken, user, market = '', language = '' } = req.json ?? {};
  const scripted = accounts(state).socialTokens.get(String(socialLoginToken ?? ''));
  if (!scripted || scripted.loginType !== loginType) {
    return refuse(req, res, 401, 'INVALID_SOCIAL_TOKEN', 'The sign-in provider did not confirm this account');
  }
  let customer = findCustomer(state, scripted.email);
  const isNewCustomer = !customer;
  if (!customer) {
    // Apple hands its names over once; the app sends the stored ones.
    const firstName = scripted.firstName ?? user?.firstName ?? '';
    const lastName = scripted.lastName ?? user?.lastName ?? '';
    customer = createCustomer(state, { email: scripted.email, password: undefined, firstName, lastName });
  }
  const session = issueTokens(state, { kind: 'customer', customerId: customer.id, market, language });
  return send(res, 200, { ...tokenRecord(session), email: customer.email, isNewCustomer });
}

const attributeOf = (body, code) =>
  (Array.isArray(body?.custom_attributes) ? body.custom_attributes : []).find(
    (entry) => entry?.attribute_code === code,
  )?.value;

function newReset(state, kind, customer) {
  const entry = {
    kind,
    customerId: customer.id,
    email: customer.email,
    token: randomBytes(12).toString('hex'),
    timestamp: String(Date.now()),
    code: kind === 'axp' ? String(randomInt(0, 1_000_000)).padStart(6, '0') : null,
    attempts: CODE_ATTEMPTS,
    used: false,
  };
  // A new e-mail replaces the earlier one of its kind.
  const store = accounts(state);
  store.resets = store.resets.filter((old) => !(old.customerId === customer.id && old.kind === kind));
  store.resets.push(entry);
  return entry;
}

function forgotPassword(kind) {
  return (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const email = req.json?.email;
    if (typeof email !== 'string' || !EMAIL.test(email.trim())) {
      return refuse(req, res, 400, 'INVALID_EMAIL', 'E-mail is required');
    }
    const customer = findCustomer(state, email);
    if (!customer) return refuse(req, res, 404, 'CUSTOMER_NOT_FOUND', 'No account with this e-mail');
    newReset(state, kind, customer);
    return send(res, 200, { success: true });
  };
}

const liveReset = (state, kind, customerId, token) =>
  accounts(state).resets.find(
    (entry) =>
      entry.kind === kind &&
      !entry.used &&
      entry.customerId === String(customerId ?? '') &&
      entry.token === String(token ?? ''),
  );

function resetPassword(kind) {
  return (state, req, res) => {
    const body = req.json ?? {};
    const entry = liveReset(state, kind, body.user_id, body.reset_token);
    if (!entry || (kind === 'link' && String(body.timestamp ?? '') !== entry.timestamp)) {
      return refuse(req, res, 400, 'INVALID_RESET_TOKEN', 'This reset link is no longer valid');
    }
    if (!isPassword(body.new_password))
      return refuse(req, res, 400, 'INVALID_PASSWORD', 'Password too short');
    const customer = allCustomers(state).find((item) => item.id === entry.customerId);
    if (!customer) return refuse(req, res, 400, 'INVALID_RESET_TOKEN', 'This reset link is no longer valid');
    entry.used = true;
    setPassword(state, customer, body.new_password);
    return send(res, 200, { success: true });
  };
}

/** What other families do with a new registration (`(state, session, customer, body)`), in order. */
export const registrationListeners = [];

export const apiRoutes = {
  'POST /customers': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const body = req.json ?? {};
    const email = String(body.credentials?.login ?? '').trim();
    const password = body.credentials?.password;
    if (!EMAIL.test(email)) return refuse(req, res, 400, 'INVALID_EMAIL', 'E-mail is required');
    if (!isPassword(password)) return refuse(req, res, 400, 'INVALID_PASSWORD', 'Password too short');
    if (!isName(body.user?.firstName) || !isName(body.user?.lastName)) {
      return refuse(req, res, 400, 'INVALID_NAME', 'First and last name are required');
    }
    if (findCustomer(state, email)) {
      return refuse(
        req,
        res,
        400,
        'CUSTOMER_ALREADY_EXISTS',
        'A customer with the same email address already exists',
      );
    }
    const telephone = attributeOf(body, 'phone_number') ?? '';
    const customer = createCustomer(state, {
      email,
      password,
      firstName: body.user.firstName,
      lastName: body.user.lastName,
      dob: typeof body.dob === 'string' ? body.dob : '',
      gender: body.extension_attributes?.customer_gender ?? '',
      telephone,
      communicationConsent: attributeOf(body, CONSENT_CODE) ?? '',
      isSubscribed: body.is_subscribed === true,
      // The body's own word (`is_verified`) counts for nothing: only this session's checked code.
      isPhoneVerified: session.kind === 'guest' && guestCheckedPhone(state, session, telephone),
    });
    for (const listener of registrationListeners) listener(state, session, customer, body);
    return send(res, 200, { id: customer.id, email: customer.email });
  },

  'POST /customer/password/drupal': forgotPassword('link'),
  'POST /customer/password/axp': forgotPassword('axp'),

  // The AXP e-mail's code: three tries, then the code ends; the answer authorises one reset.
  'POST /customer/password/axp/verify': (state, req, res) => {
    const { otp, email } = req.json ?? {};
    const customer = findCustomer(state, email);
    const entry =
      customer &&
      accounts(state).resets.find(
        (item) => item.kind === 'axp' && !item.used && item.customerId === customer.id,
      );
    if (!entry || entry.attempts <= 0) return refuse(req, res, 400, 'OTP_NOT_SENT', 'Ask for a code first');
    if (typeof otp === 'string' && otp === entry.code) {
      entry.attempts = 0;
      return send(res, 200, { user_id: entry.customerId, reset_token: entry.token });
    }
    entry.attempts -= 1;
    return refuse(
      req,
      res,
      400,
      entry.attempts > 0 ? 'OTP_INVALID' : 'OTP_ATTEMPTS_EXCEEDED',
      entry.attempts > 0 ? 'The code is not right' : 'Ask for a new code',
    );
  },

  'PUT /auth/password': resetPassword('link'),
  'PUT /auth/password/axp': resetPassword('axp'),

  'PUT /customer/password/change': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const customer =
      session.kind === 'customer' ? allCustomers(state).find((item) => item.id === session.customerId) : null;
    if (!customer) return refuse(req, res, 403, 'CUSTOMER_REQUIRED', 'Sign in to change your password');
    const { currentPassword: given, newPassword } = req.json ?? {};
    if (given !== currentPassword(state, customer)) {
      return refuse(req, res, 400, 'INVALID_CURRENT_PASSWORD', "The password doesn't match this account");
    }
    if (passwordsOf(state, customer).includes(newPassword)) {
      return refuse(req, res, 400, 'PASSWORD_ALREADY_USED', 'The password has already been used');
    }
    if (!isPassword(newPassword)) return refuse(req, res, 400, 'INVALID_PASSWORD', 'Password too short');
    setPassword(state, customer, newPassword);
    return send(res, 200, { success: true });
  },
};

export const controlRoutes = {
  // What a provider's sign-in would hand the app: a token the token request accepts for that type.
  'POST /auth/social-token': (state, req, res) => {
    const { loginType, email, firstName, lastName } = req.json ?? {};
    if (!SOCIAL_LOGIN_TYPES.includes(loginType) || typeof email !== 'string' || !EMAIL.test(email)) {
      return refuse(req, res, 400, 'INVALID_SCRIPT', 'loginType and email are required');
    }
    const token = `${loginType.toLowerCase()}-${randomBytes(9).toString('hex')}`;
    accounts(state).socialTokens.set(token, { loginType, email, firstName, lastName });
    return send(res, 200, { token });
  },

  // What the newest reset e-mails to the address would read: the link's query, and the AXP code.
  'POST /auth/password-reset': (state, req, res) => {
    const customer = findCustomer(state, req.json?.email);
    const newest = (kind) =>
      customer &&
      accounts(state).resets.findLast((item) => item.kind === kind && item.customerId === customer.id);
    const link = newest('link');
    const axp = newest('axp');
    return send(res, 200, {
      link: link ? { timestamp: link.timestamp, user_id: link.customerId, reset_token: link.token } : null,
      axp: axp ? { id: axp.customerId, token: axp.token, code: axp.code } : null,
    });
  },
};
