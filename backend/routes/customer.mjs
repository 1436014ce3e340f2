// The signed-in customer's profile, consents and saved cards.
import { requireSession, send, sendError } from '../lib.mjs';
import { allCustomers } from './shopAccounts.mjs';

/**
 * The profile keeps the telephone and the consents as fields of their own, while requests and
 * answers carry them as entries of the attributes list under these two codes.
 */
const PHONE_CODE = 'phone_number';
const CONSENT_CODE = 'communication_consent';
const CONSENT_TYPES = ['email', 'mobile', 'whatsapp'];
// The marketing service's categories for the consent types.
const CONSENT_CATEGORIES = { newsletter: 'email', sms: 'mobile', whatsapp: 'whatsapp' };
/**
 * Tests the shape only: 1990-05-17 passes, 17/05/1990 does not.
 */
const DATE_OF_BIRTH = /^\d{4}-\d{2}-\d{2}$/;
/**
 * A plus and 6 to 15 digits with nothing between them, so a number typed with spaces is refused.
 */
const TELEPHONE = /^\+\d{6,15}$/;
const NAME_MAX = 64;

// Edits and confirmed phone codes live as long as the sessions: a control reset replaces the sessions
// map and so forgets them, while the seeded customers stay as they were.
const overlays = new WeakMap();

/**
 * The key is the sessions map itself, not its content: emptying that same map in place would keep
 * the edits, only a new map starts a new overlay.
 */
function overlayOf(state) {
  let overlay = overlays.get(state.sessions);
  if (!overlay) overlays.set(state.sessions, (overlay = new Map()));
  return overlay;
}

/** The customer's current profile: the seed with this run's edits over it. */
export function profileOf(state, customerId) {
  const overlay = overlayOf(state);
  if (!overlay.has(customerId)) {
    // Customers registered in this run are held by the accounts module.
    const seed = allCustomers(state).find((entry) => entry.id === customerId);
    // Nothing is stored for an unknown id, so a customer registered later under it is still found.
    if (!seed) return undefined;
    // The first call copies the seed, later calls return that same object, so whatever a handler
    // writes to it stays. The cards and their details are copied too, because handlers splice the
    // list and set is_default on its entries, which would otherwise change the seed.
    overlay.set(customerId, {
      ...seed,
      savedCards: (seed.savedCards ?? []).map((card) => ({ ...card, details: { ...card.details } })),
      isPhoneVerified: Boolean(seed.isPhoneVerified),
      confirmedPhones: new Set(),
      preferences: {},
    });
  }
  return overlay.get(customerId);
}

/**
 * Reduces a number to its digits so that two spellings compare equal: "+965 5000 1234" and
 * "96550001234" both give 96550001234, and null gives an empty text.
 */
const digits = (text) => String(text ?? '').replace(/\D/g, '');

/**
 * Records that the one-time code sent to the number was checked and accepted for this customer; only
 * then does a profile save that claims the number verified store it as verified.
 */
export function recordPhoneVerification(state, customerId, phoneNumber) {
  const profile = profileOf(state, customerId);
  // An unknown customer, or a number without any digit, is passed over silently.
  if (profile && digits(phoneNumber)) profile.confirmedPhones.add(digits(phoneNumber));
}

/**
 * Names each field it sends, because the profile holds the whole seed record and the set of
 * confirmed numbers, which must not reach the client.
 */
function customerBody(session, profile) {
  const attributes = [];
  if (profile.telephone) attributes.push({ code: PHONE_CODE, value: profile.telephone });
  // Compares with undefined rather than testing for a truthy value as the telephone does: a
  // customer without a telephone gets no such attribute, but consents that were stored as
  // withdrawn are still reported.
  if (profile.communicationConsent !== undefined)
    attributes.push({ code: CONSENT_CODE, value: profile.communicationConsent });
  // Preferences go out under the codes they were saved with.
  for (const [code, value] of Object.entries(profile.preferences)) attributes.push({ code, value });
  return {
    kind: session.kind,
    market: session.market,
    language: session.language,
    id: profile.id,
    email: profile.email,
    firstName: profile.firstName,
    first_name: profile.firstName,
    last_name: profile.lastName ?? '',
    dob: profile.dob ?? '',
    attributes,
    extension_attributes: {
      customer_gender: profile.gender ?? '',
      is_verified: Boolean(profile.isPhoneVerified),
      is_subscribed: Boolean(profile.isSubscribed),
    },
  };
}

/** The signed-in customer's profile, or nothing after an error has been sent. */
function requireCustomer(state, req, res) {
  const session = requireSession(state, req, res);
  if (!session) return undefined;
  // A guest and a customer whose id has no profile both end in the 403 below; callers just return
  // when they get undefined.
  const profile = session.kind === 'customer' ? profileOf(state, session.customerId) : undefined;
  if (!profile) {
    sendError(req, res, { status: 403, error_code: 'CUSTOMER_REQUIRED', message: 'Sign in as a customer' });
    return undefined;
  }
  return { session, profile };
}

const invalid = (req, res, message) =>
  sendError(req, res, { status: 400, error_code: 'INVALID_FIELD', message });

/**
 * The length is measured with the surrounding spaces, since the name is stored as sent and not
 * trimmed.
 */
const isName = (value) => typeof value === 'string' && value.trim() !== '' && value.length <= NAME_MAX;

/** The checked changes of an update body, or a message naming what is wrong. */
function readUpdate(body, profile) {
  // Arrays need their own test because typeof calls them objects too.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    return { error: 'Body must be an object' };
  const { first_name, last_name, email, attributes = [], dob, extension_attributes = {} } = body;
  if (!isName(first_name) || !isName(last_name)) return { error: 'first_name and last_name are required' };
  // The address must be sent and must match apart from letter case. It never enters the changes,
  // so the stored spelling stays.
  if (typeof email !== 'string' || email.toLowerCase() !== String(profile.email).toLowerCase())
    return { error: 'email cannot be changed here' };
  if (!Array.isArray(attributes) || attributes.some((entry) => typeof entry?.code !== 'string'))
    return { error: 'attributes must be a list of {code, value}' };
  // Three inputs are valid: left out, null, or a text of the right shape.
  if (dob !== undefined && dob !== null && !(typeof dob === 'string' && DATE_OF_BIRTH.test(dob)))
    return { error: 'dob must be YYYY-MM-DD or null' };
  if (extension_attributes === null || typeof extension_attributes !== 'object')
    return { error: 'extension_attributes must be an object' };

  // Changes are only collected here. The profile is untouched until the whole body has passed, so
  // a refused update leaves nothing half saved.
  const changes = { firstName: first_name, lastName: last_name, preferences: {} };
  // Left out keeps the stored date, null clears it to an empty text.
  if (dob !== undefined) changes.dob = dob ?? '';
  for (const { code, value } of attributes) {
    if (code === PHONE_CODE) {
      // An empty value is allowed and removes the number.
      if (typeof value !== 'string' || (value !== '' && !TELEPHONE.test(value)))
        return { error: 'phone_number must be "+" and digits, or empty' };
      changes.telephone = value;
    } else if (code === CONSENT_CODE) {
      // Normalises the list: " email, whatsapp," becomes "email,whatsapp", while "email,fax" is
      // refused as a whole.
      const types = String(value ?? '')
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean);
      if (types.some((type) => !CONSENT_TYPES.includes(type))) return { error: 'Unknown consent type' };
      // With no type left a single space is stored. It matches no consent type, so the consent
      // lookup answers false for it.
      changes.communicationConsent = types.length ? types.join(',') : ' ';
    } else {
      // Any other code is kept as a preference with its value unchecked.
      changes.preferences[code] = value;
    }
  }
  const { customer_gender, is_subscribed, is_verified } = extension_attributes;
  if (customer_gender !== undefined) changes.gender = customer_gender === null ? '' : String(customer_gender);
  if (is_subscribed !== undefined) changes.isSubscribed = is_subscribed === true;
  // A claim, not a profile field: applyUpdate weighs it against the confirmed numbers.
  changes.claimsVerified = is_verified === true;
  return { changes };
}

/**
 * Taking claimsVerified and preferences out of the changes leaves only real profile fields for
 * Object.assign. Preferences are merged by code, so those not sent keep their values.
 */
function applyUpdate(profile, { claimsVerified, preferences, ...changes }) {
  // Must be worked out before the assign, after which the two numbers would be equal.
  const telephoneChanged = changes.telephone !== undefined && changes.telephone !== profile.telephone;
  Object.assign(profile, changes);
  profile.preferences = { ...profile.preferences, ...preferences };
  if (telephoneChanged) {
    // The client's word is not enough: the number counts as verified only when its code was accepted.
    const confirmed = profile.confirmedPhones.has(digits(profile.telephone));
    // Runs only for a changed number: saving the same number again keeps its flag, whatever the
    // client claims.
    profile.isPhoneVerified = claimsVerified && profile.telephone !== '' && confirmed;
    // An accepted code is used up by the save. After +96550009999 is stored as verified, changing
    // to another number and back needs a new code.
    if (profile.isPhoneVerified) profile.confirmedPhones.delete(digits(profile.telephone));
  }
}

const SAVED_CARDS = '/payment/method/saved';

/**
 * Keys are the method and the path, with ":token" read from req.params. Every handler takes the
 * state, the request and the response.
 */
export const apiRoutes = {
  'GET /customer': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    // Does not go through requireCustomer because a guest is answered here too, with the session
    // fields and status 200 instead of a 403.
    const profile = session.kind === 'customer' ? profileOf(state, session.customerId) : undefined;
    if (!profile)
      return send(res, 200, { kind: session.kind, market: session.market, language: session.language });
    return send(res, 200, customerBody(session, profile));
  },

  'PUT /customer': (state, req, res) => {
    const found = requireCustomer(state, req, res);
    if (!found) return;
    const { changes, error } = readUpdate(req.json, found.profile);
    if (error) return invalid(req, res, error);
    applyUpdate(found.profile, changes);
    return send(res, 200, customerBody(found.session, found.profile));
  },

  // The marketing service's consent lookup, relayed: one result per asked category, in order.
  'POST /analytics/exponea': (state, req, res) => {
    const { customer_ids: ids, attributes } = req.json ?? {};
    if (!Array.isArray(attributes)) return invalid(req, res, 'attributes must be a list');
    const email = String(ids?.email ?? '').toLowerCase();
    // An empty e-mail finds nobody, which leaves the profile undefined and turns each answer below
    // to false.
    const seed = email && state.data.customers.find((entry) => entry.email.toLowerCase() === email);
    const profile = seed ? profileOf(state, seed.id) : undefined;
    // With "mobile" stored, the category sms maps to mobile and gives true, newsletter maps to
    // email and gives false. An unknown category maps to undefined, which is not in the list.
    const granted = String(profile?.communicationConsent ?? '').split(',');
    return send(res, 200, {
      success: true,
      results: attributes.map((attribute) => ({
        success: true,
        value: granted.includes(CONSENT_CATEGORIES[attribute?.category]),
      })),
    });
  },

  [`GET ${SAVED_CARDS}`]: (state, req, res) => {
    const found = requireCustomer(state, req, res);
    if (found) send(res, 200, found.profile.savedCards);
  },

  [`DELETE ${SAVED_CARDS}/:token`]: (state, req, res) => {
    const found = requireCustomer(state, req, res);
    if (!found) return;
    const { savedCards } = found.profile;
    const index = savedCards.findIndex((card) => card.token === req.params.token);
    if (index < 0)
      return sendError(req, res, { status: 404, error_code: 'CARD_NOT_FOUND', message: 'No such card' });
    // Changes the profile's own list in place, so the next GET no longer shows the card. Deleting
    // the default card makes no other card the default.
    savedCards.splice(index, 1);
    return send(res, 200, { success: true });
  },

  [`PUT ${SAVED_CARDS}/:token/default`]: (state, req, res) => {
    const found = requireCustomer(state, req, res);
    if (!found) return;
    const { savedCards } = found.profile;
    // Checked before the loop, which for an unknown token would clear the flag on every card.
    if (!savedCards.some((card) => card.token === req.params.token))
      return sendError(req, res, { status: 404, error_code: 'CARD_NOT_FOUND', message: 'No such card' });
    for (const card of savedCards) card.is_default = card.token === req.params.token;
    return send(res, 200, { success: true });
  },
};
