// Sign-in family of the stand-in: the token request with the answer the session workflows read
// (`email`, `isNewCustomer`), account existence by e-mail and account deletion. Biometric token
// requests are answered by the biometrics module.
import { issueTokens, requireSession, send, sendError, tokenRecord } from '../lib.mjs';
import { mergeGuestCart } from './shoppingCart.mjs';
import { biometricSignIn } from './biometrics.mjs';
import { currentPassword, findCustomer, SOCIAL_LOGIN_TYPES, socialSignIn } from './shopAccounts.mjs';

export const GUEST_USER_EMAIL = 'GUEST_USER';

// Deleted accounts are scenario state, so a reset of the stand-in brings them back.
export const scenario = {
  deletedCustomerIds: [],
  // The shop's account check answers 500 `EMAIL_CHECK_UNAVAILABLE` while set.
  emailCheckFails: false,
};

// E-mail and password: `userName`/`userPassword` as the app sends them; `email`/`password` also read.
function passwordCustomer(state, credentials) {
  const customer = findCustomer(state, credentials?.userName ?? credentials?.email ?? credentials?.username);
  const password = credentials?.userPassword ?? credentials?.password;
  return customer && typeof password === 'string' && currentPassword(state, customer) === password
    ? customer
    : undefined;
}

/** A sign-in run by another module, with the guest's bag merged into the customer's it signed in. */
function mergedAfter(state, req, signIn) {
  const issued = state.tokenCounter;
  signIn();
  if (state.tokenCounter === issued) return;
  const session = [...state.sessions.values()].at(-1);
  if (session?.kind === 'customer') mergeGuestCart(state, req, session);
}

export const apiRoutes = {
  'POST /auth/token': (state, req, res) => {
    const { loginType, credentials, market = '', language = '' } = req.json ?? {};
    if (loginType === 'GUEST') {
      const session = issueTokens(state, { kind: 'guest', market, language });
      return send(res, 200, { ...tokenRecord(session), email: GUEST_USER_EMAIL, isNewCustomer: false });
    }
    if (loginType === 'BIOMETRIC') return mergedAfter(state, req, () => biometricSignIn(state, req, res));
    if (SOCIAL_LOGIN_TYPES.includes(loginType))
      return mergedAfter(state, req, () => socialSignIn(state, req, res));
    // Every other method signs in with credentials.
    const customer = passwordCustomer(state, credentials);
    if (!customer) {
      return sendError(req, res, {
        status: 401,
        error_code: 'INVALID_CREDENTIALS',
        message: 'Invalid email or password',
      });
    }
    const session = issueTokens(state, { kind: 'customer', customerId: customer.id, market, language });
    mergeGuestCart(state, req, session);
    return send(res, 200, { ...tokenRecord(session), email: customer.email, isNewCustomer: false });
  },

  'POST /customer/email/verify': (state, req, res) => {
    if (!requireSession(state, req, res)) return;
    const { email } = req.json ?? {};
    if (typeof email !== 'string' || !email.trim()) {
      return sendError(req, res, { status: 400, error_code: 'INVALID_EMAIL', message: 'E-mail is required' });
    }
    if (state.scenario.emailCheckFails) {
      return sendError(req, res, {
        status: 500,
        error_code: 'EMAIL_CHECK_UNAVAILABLE',
        message: 'The account check is unavailable',
      });
    }
    if (!findCustomer(state, email)) {
      return sendError(req, res, {
        status: 404,
        error_code: 'CUSTOMER_NOT_FOUND',
        message: 'No account with this e-mail',
      });
    }
    return send(res, 200, { emailExist: true });
  },

  // Only a signed-in customer deletes, and only the own account; its sessions end with it.
  'DELETE /customer': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    if (session.kind !== 'customer') {
      return sendError(req, res, {
        status: 403,
        error_code: 'CUSTOMER_REQUIRED',
        message: 'Sign in to delete your account',
      });
    }
    state.scenario.deletedCustomerIds = [...(state.scenario.deletedCustomerIds ?? []), session.customerId];
    for (const entry of state.sessions.values()) {
      if (entry.customerId === session.customerId) entry.expired = true;
    }
    for (const [token, entry] of state.refreshTokens) {
      if (entry.customerId === session.customerId) state.refreshTokens.delete(token);
    }
    return send(res, 200, { deleted: true });
  },
};
