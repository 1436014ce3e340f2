// Loyalty back end, the signed-in member's account: profile, contact and language updates, the
// password change, closing the account, and the app-rating request. Every route acts on the member
// of the access token; a number in the body never names another member.
import { errorBody, send } from '../lib.mjs';
import { endVelmoraSession, readVelmora, requireMember } from '../velmoraLib.mjs';
import { changing, isAcceptedPassword } from './velmoraEnrolment.mjs';

/**
 * Serves the account routes as a chain of guards: find the token's member, check the body, and
 * only then write, so a refused request leaves the member as it was. Field writes go through
 * `changing`, while closing an account moves the member from the live list to `velmoraClosed`,
 * from where `beforeReset` brings it back. Ratings are kept apart from the seeded requests, as a
 * set of member ids that switches the prompt off. The control routes put a member into states that
 * the account routes then react to.
 */
export const loadData = () => ({ velmoraRating: readVelmora('rating.json') });

/**
 * Holds the numeric `detail.id` of members who have rated; the rating routes must add and look up
 * the same type, since a Set tells 50001 from "50001".
 */
export const freshState = () => ({ velmoraRatingsGiven: new Set() });

// A closed member comes back with a reset.
export function beforeReset(state) {
  // The closed members have to be joined to the list before `velmoraClosed` is emptied, or they
  // would be lost. Emptying it afterwards keeps a second reset from adding them twice. They return
  // at the end of the list, not at their old position.
  state.data.velmoraMembers = (state.data.velmoraMembers ?? []).concat(state.velmoraClosed ?? []);
  state.velmoraClosed = [];
}

const refuse = (req, res, status, code, message) =>
  send(res, status, errorBody(req, { status, error_code: code, error: code, message }));

const GENDERS = ['M', 'F'];
/**
 * The pattern alone would let "2023-02-30" through. Such a day either fails to parse or rolls over
 * to 2023-03-02, and the comparison with the original text then refuses it.
 */
const isIsoDate = (text) => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  // The NaN test must come first, because `toISOString` throws on an invalid date.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
};
/**
 * A dictionary that is not loaded counts as empty, so any code checked against it is refused.
 */
const dictionary = (state, name) => state.data.velmoraDictionaries?.[name] ?? [];
const countries = (state) => state.data.velmoraCountries ?? [];

/**
 * The first fault of a profile update body, or nothing. Dates come in one format, gender as its code,
 * countries and currencies as codes the back end knows; an empty one is refused, not stored.
 */
function profileFault(state, body) {
  // A field that is undefined is skipped as not sent. Null is a sent value and is refused by each
  // check here; `permissions` is not looked at.
  const { firstName, lastName, birthDate, gender, title, nationality, address, currency, language } = body;
  for (const [name, value] of [
    ['firstName', firstName],
    ['lastName', lastName],
  ]) {
    // Blank text is refused through `trim`, but the length is counted on the untrimmed text, which
    // is also what gets stored.
    if (value !== undefined && (typeof value !== 'string' || !value.trim() || value.length > 64))
      return ['INVALID_NAME', `${name} must be 1 to 64 characters`];
  }
  if (birthDate !== undefined && !isIsoDate(birthDate))
    return ['INVALID_BIRTH_DATE', 'birthDate must be YYYY-MM-DD'];
  if (gender !== undefined && !GENDERS.includes(gender))
    return ['INVALID_GENDER', 'gender must be "M" or "F"'];
  if (title !== undefined && !dictionary(state, 'TITLES').some(({ code }) => code === title))
    return ['INVALID_TITLE', 'Unknown title'];
  if (nationality !== undefined && !dictionary(state, 'COUNTRIES').some(({ code }) => code === nationality))
    return ['INVALID_NATIONALITY', 'Unknown nationality'];
  if (currency !== undefined && !dictionary(state, 'EXT_CURRENCIES').some(({ code }) => code === currency))
    return ['INVALID_CURRENCY', 'Unknown currency'];
  if (language !== undefined && !['en', 'ar'].includes(language))
    return ['INVALID_LANGUAGE', 'Unknown language'];
  if (address !== undefined) {
    // Null needs its own test, since `typeof null` is "object" and the destructuring below would
    // throw on it.
    if (!address || typeof address !== 'object') return ['INVALID_ADDRESS', 'address must be an object'];
    const { email, mobile, mobilePrefix, country } = address;
    if (email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(email)))
      return ['INVALID_EMAIL', 'Not an e-mail address'];
    // Six to fifteen digits in all. `String` lets the number 50001234 pass as well as the text,
    // while null becomes "null" and fails.
    if (mobile !== undefined && !/^[1-9]\d{5,14}$/.test(String(mobile)))
      return ['INVALID_MOBILE', 'mobile must be digits without a leading 0'];
    if (mobilePrefix !== undefined && !/^\+\d{1,4}$/.test(String(mobilePrefix)))
      return ['INVALID_MOBILE', 'mobilePrefix must be "+" and digits'];
    if (country !== undefined && !countryCode(state, country)) return ['INVALID_COUNTRY', 'Unknown country'];
  }
  return undefined;
}

/**
 * Finds a country by either of its codes, ignoring case, and answers the lower-case `code`: "QAT"
 * and "qa" style input end up in one stored form. Empty or unknown input gives undefined, which
 * `profileFault` turns into a refusal.
 */
function countryCode(state, code) {
  const wanted = String(code ?? '').toLowerCase();
  if (!wanted) return undefined;
  const found = countries(state).find(
    (entry) =>
      String(entry.code).toLowerCase() === wanted ||
      String(entry.threeCharAbbreviation).toLowerCase() === wanted,
  );
  return found && String(found.code).toLowerCase();
}

/**
 * Applies a profile update to the token's member (the stand-in's `PATCH /customer` hands it here), or
 * sends the refusal and answers false. The body's `phoneNumber` and `phonePrefix` name no one.
 */
export function applyProfileUpdate(state, req, res, member) {
  const body = req.json ?? {};
  const fields = [
    'firstName',
    'lastName',
    'birthDate',
    'gender',
    'title',
    'nationality',
    'currency',
    'language',
    'address',
    'permissions',
  ];
  // With none of these fields sent there is nothing to apply, and true tells the caller to go on.
  // A body that carries only `phoneNumber` and `phonePrefix` ends here.
  if (!fields.some((name) => body[name] !== undefined)) return true;
  // The whole body is checked before the first write, so one bad field keeps the good ones from
  // being stored too.
  const fault = profileFault(state, body);
  if (fault) {
    refuse(req, res, 400, fault[0], fault[1]);
    return false;
  }
  const { detail } = changing(state, member);
  for (const name of [
    'firstName',
    'lastName',
    'birthDate',
    'gender',
    'title',
    'nationality',
    'currency',
    'language',
  ]) {
    if (body[name] !== undefined) detail[name] = body[name];
  }
  // Merged key by key: a permission the body leaves out keeps its value. A value that is not an
  // object is passed over without a refusal.
  if (body.permissions && typeof body.permissions === 'object')
    detail.permissions = { ...detail.permissions, ...body.permissions };
  if (body.address) {
    const { email, mobile, mobilePrefix, country } = body.address;
    // Only the four known address fields are taken over, and those not sent keep their stored
    // value. `String` stores a mobile sent as a number as text, and the country goes in as its
    // normalised code, not as it was typed.
    detail.address = {
      ...detail.address,
      ...(email !== undefined ? { email: String(email) } : {}),
      ...(mobile !== undefined ? { mobile: String(mobile) } : {}),
      ...(mobilePrefix !== undefined ? { mobilePrefix: String(mobilePrefix) } : {}),
      ...(country !== undefined ? { country: countryCode(state, country) } : {}),
    };
  }
  return true;
}

export const velmoraRoutes = {
  'POST /customer/password/change': (state, req, res) => {
    const found = requireMember(state, req, res);
    // `requireMember` is given the response to refuse with, so the handler just stops here and
    // sends nothing more.
    if (!found) return undefined;
    const { oldPassword, newPassword } = req.json ?? {};
    // The type test matters when the body has no `oldPassword`: undefined would otherwise equal
    // the password of a member who has none stored.
    if (typeof oldPassword !== 'string' || oldPassword !== found.member.password)
      return refuse(req, res, 400, 'CUSTOMER_WRONG_OLD_PASSWORD', 'The current password is not right');
    // Tested before the password rules, so a repeated password gets its own code even if it would
    // fail those rules as well.
    if (newPassword === oldPassword)
      return refuse(req, res, 400, 'EXT_OLD_PASSWORD_USED', 'The new password was used before');
    if (!isAcceptedPassword(newPassword))
      return refuse(req, res, 400, 'INVALID_PASSWORD', 'The password does not meet the rules');
    changing(state, found.member).password = newPassword;
    return send(res, 200, { success: true });
  },

  // A household head with members hands the household over first.
  'POST /customer/profile/close': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return undefined;
    if (found.member.detail.householdUserType === 'HEAD')
      return refuse(req, res, 400, 'HH_OWNER_CANNOT_BE_CLOSED', 'A household owner cannot close the account');
    const members = state.data.velmoraMembers;
    // Members are compared by identity, so `found.member` has to be the very object held in the
    // list.
    state.data.velmoraMembers = members.filter((member) => member !== found.member);
    // Kept for `beforeReset`, which puts the member back.
    state.velmoraClosed = [...(state.velmoraClosed ?? []), found.member];
    // Ends each session of the member, not just the one that made the request. The loop runs over
    // a copy, so sessions can leave the map while it is under way.
    for (const session of [...state.velmoraSessions.values()]) {
      if (session.memberId === found.member.detail.id) endVelmoraSession(state, session);
    }
    return send(res, 200, { success: true });
  },

  'GET /customer/rating': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return undefined;
    const id = found.member.detail.id;
    // A member without a seeded request still gets an answer, for example `rating-50001`, with the
    // prompt switched off.
    const seeded = state.data.velmoraRating.requests[String(id)] ?? {
      id: `rating-${id}`,
      triggerFeedback: false,
    };
    // The prompt shows only if it was seeded on and the member has not rated since the last fresh
    // state. The seeded record itself stays unchanged.
    return send(res, 200, {
      ...seeded,
      triggerFeedback: seeded.triggerFeedback && !state.velmoraRatingsGiven.has(id),
    });
  },

  'PUT /customer/rating/:ratingId': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return undefined;
    const id = found.member.detail.id;
    // The fallback id must be formed as in the GET route, or the id handed out there would be
    // answered with 404 here.
    const seeded = state.data.velmoraRating.requests[String(id)] ?? { id: `rating-${id}` };
    if (req.params.ratingId !== seeded.id)
      return refuse(req, res, 404, 'RATING_NOT_FOUND', 'No such rating request');
    const { completed, categories, comments } = req.json ?? {};
    // `comments` may be null or left out, but the other two fields must be present with the right
    // type; an empty `categories` text is accepted.
    if (
      typeof completed !== 'boolean' ||
      typeof categories !== 'string' ||
      (comments !== null && comments !== undefined && typeof comments !== 'string')
    )
      return refuse(req, res, 400, 'INVALID_RATING', 'completed, categories and comments are required');
    // Only the member's id is remembered, not the content of the rating. It is added for
    // `completed: false` too, and a second rating changes nothing.
    state.velmoraRatingsGiven.add(id);
    return send(res, 200, { success: true });
  },

  'GET /content/profile/rating/categories': (state, _req, res) =>
    send(res, 200, state.data.velmoraRating.categories),
};

export const controlRoutes = {
  // A member's household role until the next reset, for the account deletion's refusals.
  'POST /velmora/household-type': (state, req, res) => {
    const { memberId, householdUserType } = req.json ?? {};
    if (!['HEAD', 'MEMBER', 'NON_MEMBER'].includes(householdUserType))
      return send(res, 400, { error: 'householdUserType' });
    // `Number` lets "50001" match the numeric id. Text that is no number becomes NaN, which equals
    // no id and leads to the 404.
    const member = (state.data.velmoraMembers ?? []).find(({ detail }) => detail.id === Number(memberId));
    if (!member) return send(res, 404, { error: 'memberId' });
    changing(state, member).detail.householdUserType = householdUserType;
    return send(res, 200, { memberId: member.detail.id, householdUserType });
  },
  // A member's stored date of birth until the next reset; null leaves the member without one.
  'POST /velmora/birth-date': (state, req, res) => {
    const { memberId, birthDate } = req.json ?? {};
    // Null is a valid request here, but a missing `birthDate` is undefined and gets the 400.
    if (birthDate !== null && !isIsoDate(birthDate)) return send(res, 400, { error: 'birthDate' });
    const member = (state.data.velmoraMembers ?? []).find(({ detail }) => detail.id === Number(memberId));
    if (!member) return send(res, 404, { error: 'memberId' });
    const { detail } = changing(state, member);
    // The key is removed instead of being set to null, so the profile then has no `birthDate` at
    // all.
    if (birthDate === null) delete detail.birthDate;
    else detail.birthDate = birthDate;
    return send(res, 200, { memberId: detail.id, birthDate });
  },
};
