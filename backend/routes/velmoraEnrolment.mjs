// Loyalty back end, proving a mobile number and enrolling: one-time codes (sent, counted, checked,
// expiring), registration of a new member, completion of a quick enrolment, password reset by e-mailed
// link or by code, and the e-mail confirmation link. Each step takes the token of the step before it.
import { randomBytes, randomInt } from 'node:crypto';
import { errorBody, send, sendError } from '../lib.mjs';
import { applyProfileUpdate } from './velmoraAccount.mjs';
import {
  bearerOf,
  findMember,
  issueVelmoraSession,
  languageOf,
  memberByLogin,
  readVelmora,
  requireMember,
  tokenAnswer,
} from '../velmoraLib.mjs';

/** The code every seeded number receives; any other number gets a random one, read by tests. */
export const SEEDED_OTP = '123456';
export const OTP_LENGTH = 6;
const CODE_LIFETIME_MS = 5 * 60 * 1000;
const VERIFIED_LIFETIME_MS = 15 * 60 * 1000;
const LINK_LIFETIME_MS = 60 * 60 * 1000;
const SENDS_PER_NUMBER = 5;
const CHECKS_PER_CODE = 3;
const RESEND_WAIT_MS = 60 * 1000;
const LINKS_PER_MEMBER = 3;

export const loadData = () => ({ velmoraOtpNumbers: readVelmora('otpNumbers.json') });

export const freshState = () => ({
  // generation token -> {number, memberId, code, expiresAt, checksLeft, done}
  velmoraOtpCodes: new Map(),
  // "prefix number" -> {sends, latest (generation token)}
  velmoraOtpNumbersSent: new Map(),
  // verification token -> {number, memberId, expiresAt, used}
  velmoraVerifiedTokens: new Map(),
  // reset token -> {memberId, expiresAt, used}; memberId -> {sends, latest}
  velmoraResetLinks: new Map(),
  velmoraResetSends: new Map(),
  // confirmation token -> {memberId, used}; memberId -> {sends, latest}
  velmoraEmailLinks: new Map(),
  velmoraEmailSends: new Map(),
  // Seeded members as they were before this run changed them; ids of members registered since.
  velmoraMemberSnapshots: new Map(),
  velmoraRegisteredIds: new Set(),
  velmoraClockOffsetMs: 0,
});

/** A reset gives the seeded members back as they were and forgets those registered since. */
export function beforeReset(state) {
  const members = state.data.velmoraMembers ?? [];
  for (const [id, snapshot] of state.velmoraMemberSnapshots ?? []) {
    const index = members.findIndex((member) => member.detail.id === id);
    if (index >= 0) members[index] = snapshot;
  }
  state.data.velmoraMembers = members.filter((member) => !state.velmoraRegisteredIds?.has(member.detail.id));
}

/** Keeps the member as seeded before its first change, for the next reset. */
export function changing(state, member) {
  if (
    !state.velmoraRegisteredIds.has(member.detail.id) &&
    !state.velmoraMemberSnapshots.has(member.detail.id)
  )
    state.velmoraMemberSnapshots.set(member.detail.id, structuredClone(member));
  return member;
}

const token = (kind) => `velmora-${kind}-${randomBytes(18).toString('base64url')}`;
const digits = (text) => String(text ?? '').replace(/\D/g, '');
const numberKey = ({ prefix, mobile }) => `+${digits(prefix)} ${digits(mobile).replace(/^0/, '')}`;
// The stand-in's clock, which tests move on instead of waiting.
const now = (state) => Date.now(state) + state.velmoraClockOffsetMs;

// Counts of attempts travel at the top and under `parameters`, which the client's error record keeps.
const refuse = (req, res, status, code, message, extra) =>
  send(res, status, {
    ...errorBody(req, { status, error_code: code, error: code, message }),
    ...(extra ? { ...extra, parameters: extra } : {}),
  });

// A refused step token carries a message: the client must not take it for an expired session.
const badToken = (req, res, message = 'The token of the previous step is not valid') =>
  refuse(req, res, 401, 'INVALID_TOKEN', message);

/** At least 8 characters, a digit, an upper-case and a lower-case letter, ASCII punctuation, no space. */
export function isAcceptedPassword(password) {
  return (
    typeof password === 'string' &&
    password.length >= 8 &&
    /\d/.test(password) &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /[!-/:-@[-`{-~]/.test(password) &&
    !/\s/.test(password)
  );
}

function passwordRefusal(req, res, { newPassword, confirmPassword }) {
  if (!isAcceptedPassword(newPassword))
    return refuse(req, res, 400, 'INVALID_PASSWORD', 'The password does not meet the rules');
  if (confirmPassword !== undefined && confirmPassword !== newPassword)
    return refuse(req, res, 400, 'PASSWORDS_DO_NOT_MATCH', 'The passwords differ');
  return undefined;
}

const isSeededNumber = (state, key) =>
  (state.data.velmoraOtpNumbers ?? []).some((entry) => numberKey(entry) === key) ||
  (state.data.velmoraMembers ?? []).some(
    ({ detail: { address } }) => numberKey({ prefix: address.mobilePrefix, mobile: address.mobile }) === key,
  );

/** A live step token of one of the maps, or nothing. */
function liveEntry(state, map, value) {
  const entry = map.get(value);
  return entry && !entry.used && !entry.done && entry.expiresAt > now(state) ? entry : undefined;
}

function sendCode(state, req, res) {
  const existence = state.velmoraExistenceTokens?.get(bearerOf(req));
  if (!existence) return badToken(req, res, 'A member lookup must come first');
  const body = req.json ?? {};
  const member = existence.memberId === null ? undefined : findMember(state, existence.memberId);
  // The number to prove: the one given, else the looked-up member's own.
  const number = digits(body.phoneNumber ?? body.mobile)
    ? { prefix: body.phonePrefix ?? body.mobilePrefix, mobile: body.phoneNumber ?? body.mobile }
    : member && { prefix: member.detail.address.mobilePrefix, mobile: member.detail.address.mobile };
  if (!number || !digits(number.prefix) || !digits(number.mobile))
    return refuse(req, res, 400, 'INVALID_MOBILE', 'A mobile number and its calling code are required');
  const key = numberKey(number);
  const sent = state.velmoraOtpNumbersSent.get(key) ?? { sends: 0, latest: undefined };
  if (sent.sends >= SENDS_PER_NUMBER)
    return refuse(req, res, 400, 'GENERATE_OTP_NO_OF_ATTEMPTS_EXCEEDED', 'No more codes for this number', {
      remainingAttempts: 0,
    });
  // A number that belongs to another member may not be taken over by this lookup.
  const owner = memberByLogin(state, { phoneNumber: number.mobile, phonePrefix: number.prefix })?.member;
  if (owner && owner.detail.id !== existence.memberId)
    return refuse(req, res, 400, 'CUSTOMER_MOBILE_IS_NOT_UNIQUE', 'The number belongs to another member');
  const previous = sent.latest && state.velmoraOtpCodes.get(sent.latest);
  if (previous && now(state) - previous.sentAt < RESEND_WAIT_MS)
    return refuse(req, res, 400, 'OTP_RESEND_TOO_SOON', 'A new code can be sent a minute after the last', {
      remainingAttempts: SENDS_PER_NUMBER - sent.sends,
    });
  // A new code replaces the one before: only the latest generation token is checked.
  if (previous) previous.done = true;
  const generation = token('otp');
  state.velmoraOtpCodes.set(generation, {
    number: key,
    memberId: existence.memberId,
    code: isSeededNumber(state, key)
      ? SEEDED_OTP
      : String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0'),
    channel: body.channel === 'WHATSAPP' ? 'WHATSAPP' : 'SMS',
    sentAt: now(state),
    expiresAt: now(state) + CODE_LIFETIME_MS,
    checksLeft: CHECKS_PER_CODE,
    done: false,
  });
  state.velmoraOtpNumbersSent.set(key, { sends: sent.sends + 1, latest: generation });
  return send(res, 200, {
    jwtToken: generation,
    remainingAttempts: SENDS_PER_NUMBER - sent.sends - 1,
    otpLength: OTP_LENGTH,
    expiresIn: CODE_LIFETIME_MS / 1000,
  });
}

function checkCode(state, req, res) {
  const entry = state.velmoraOtpCodes.get(bearerOf(req));
  if (!entry || entry.done) return badToken(req, res, 'Send a new code first');
  if (entry.expiresAt <= now(state)) return refuse(req, res, 400, 'OTP_EXPIRED', 'The code has expired');
  const typed = String(req.json?.otp ?? req.json?.code ?? '');
  if (typed !== entry.code) {
    entry.checksLeft -= 1;
    if (entry.checksLeft <= 0) {
      entry.done = true;
      return refuse(req, res, 400, 'OTP_NO_OF_ATTEMPTS_EXCEEDED', 'No more tries for this code', {
        remainingAttempts: 0,
      });
    }
    return refuse(req, res, 400, 'INVALID_OTP', 'The code is not right', {
      remainingAttempts: entry.checksLeft,
    });
  }
  entry.done = true;
  const verified = token('verified');
  state.velmoraVerifiedTokens.set(verified, {
    number: entry.number,
    memberId: entry.memberId,
    expiresAt: now(state) + VERIFIED_LIFETIME_MS,
    used: false,
  });
  return send(res, 200, { jwtToken: verified, verified: true });
}

// The registration session is over: status 401, which the registration screens turn into the expiry modal.
const sessionOver = (req, res) =>
  refuse(req, res, 401, 'REGISTRATION_SESSION_EXPIRED', 'The verified code is no longer accepted');

const isFilled = (value) => typeof value === 'string' && value.trim() !== '';
const emailTaken = (state, email, exceptId) =>
  (state.data.velmoraMembers ?? []).some(
    (member) =>
      member.detail.id !== exceptId &&
      member.detail.address.email.toLowerCase() === String(email).trim().toLowerCase(),
  );

/** The detail fields a registration or completion body sets. */
function detailOf(body, number) {
  const [prefix, mobile] = number.split(' ');
  const permissions = body.permissions ?? {};
  return {
    firstName: String(body.firstName).trim(),
    lastName: String(body.lastName).trim(),
    title: typeof body.title === 'string' ? body.title : '',
    gender: ['M', 'F'].includes(body.gender) ? body.gender : '',
    ...(isFilled(body.birthDate) ? { birthDate: body.birthDate } : {}),
    address: {
      email: String(body.address?.email ?? '').trim(),
      mobile,
      mobilePrefix: prefix,
      country: String(body.address?.country ?? '').toLowerCase(),
    },
    permissions: {
      email: permissions.email === true,
      sms: permissions.sms === true,
      whatsApp: permissions.whatsApp === true,
    },
  };
}

function enrolmentRefusal(state, req, res, body, number, exceptId) {
  if (!isFilled(body.firstName) || !isFilled(body.lastName) || !isFilled(body.address?.email))
    return refuse(req, res, 400, 'INVALID_CUSTOMER_DATA', 'Names and e-mail are required');
  const given = { prefix: body.address?.mobilePrefix, mobile: body.address?.mobile };
  if (digits(given.mobile) && numberKey(given) !== number)
    return refuse(req, res, 400, 'MOBILE_NOT_VERIFIED', 'The mobile number is not the verified one');
  if (emailTaken(state, body.address.email, exceptId))
    return refuse(req, res, 400, 'CUSTOMER_EMAIL_IS_NOT_UNIQUE', 'The e-mail address is taken');
  return passwordRefusal(req, res, { newPassword: body.password });
}

const today = () => new Date().toISOString().slice(0, 10);

function register(state, req, res) {
  const verified = liveEntry(state, state.velmoraVerifiedTokens, bearerOf(req));
  if (!verified) return sessionOver(req, res);
  if (verified.memberId !== null)
    return refuse(req, res, 400, 'CUSTOMER_ALREADY_EXISTS', 'The number belongs to a member');
  const body = req.json ?? {};
  const refusal = enrolmentRefusal(state, req, res, body, verified.number);
  if (refusal !== undefined) return refusal;
  verified.used = true;
  const members = state.data.velmoraMembers;
  const id = Math.max(60000, ...members.map((member) => member.detail.id)) + 1;
  const member = {
    password: body.password,
    enrolment: { fullyEnrolled: true, loginBlocked: false, enrolmentChannel: 'Mobile App' },
    transactionIds: [],
    detail: {
      id,
      identifierNo: `91000000${id}`,
      ...detailOf(body, verified.number),
      nationality: typeof body.nationality === 'string' ? body.nationality : '',
      language: String(body.language ?? languageOf(req)).toLowerCase(),
      status: 'A',
      loyaltyTierCode: 'Tier1',
      currency: '',
      signupMethod: 'M',
      fullEnrolmentCountry: String(body.address?.country ?? '').toLowerCase(),
      employee: false,
      totalPointBalance: 0,
      moneyAmount: 0,
      householdUserType: 'NON_MEMBER',
      totalHouseholdPointBalance: 0,
      moneyAmountHousehold: 0,
      profileCompletionValue: 0.5,
      termAndConditionAcceptedLang: String(body.termAndConditionAcceptedLang ?? ''),
      termAndConditionAcceptedVersion: String(body.termAndConditionAcceptedVersion ?? ''),
      termAndConditionAcceptedDate: today(),
      applicationDate: String(body.applicationDate ?? today()),
    },
  };
  members.push(member);
  state.velmoraRegisteredIds.add(id);
  const session = issueVelmoraSession(state, { memberId: id, language: member.detail.language });
  return send(res, 200, { ...tokenAnswer(session), customers: [member.detail] });
}

function completeEnrolment(state, req, res) {
  const verified = liveEntry(state, state.velmoraVerifiedTokens, bearerOf(req));
  if (!verified) return sessionOver(req, res);
  const member = verified.memberId === null ? undefined : findMember(state, verified.memberId);
  const body = req.json ?? {};
  if (!member || member.enrolment?.fullyEnrolled || String(body.customerId) !== String(member.detail.id))
    return refuse(req, res, 400, 'CUSTOMER_NOT_QUICK_ENROLLED', 'No enrolment to complete for this member');
  // A member enrolled by QR code sets a password alone; everyone else sends the whole form.
  const passwordOnly = body.firstName === undefined && body.lastName === undefined;
  const refusal = passwordOnly
    ? passwordRefusal(req, res, { newPassword: body.password })
    : enrolmentRefusal(state, req, res, body, verified.number, member.detail.id);
  if (refusal !== undefined) return refusal;
  verified.used = true;
  changing(state, member);
  if (!passwordOnly) {
    const { address, ...fields } = detailOf(body, verified.number);
    Object.assign(member.detail, fields);
    Object.assign(member.detail.address, address);
  }
  member.password = body.password;
  member.enrolment = { ...member.enrolment, fullyEnrolled: true };
  const session = issueVelmoraSession(state, { memberId: member.detail.id, language: languageOf(req) });
  return send(res, 200, tokenAnswer(session));
}

/** A link's send, counted per member: {remainingAttempts} or the refusal with the code given. */
function sendLink(state, res, req, { links, sends, memberId, limit, exceeded, lifetime }) {
  const sent = sends.get(memberId) ?? { sends: 0, latest: undefined };
  if (sent.sends >= limit)
    return refuse(req, res, 400, exceeded, 'No more links for now', { remainingAttempts: 0 });
  // Only the newest link works.
  if (sent.latest) links.get(sent.latest).used = true;
  const link = token('link');
  links.set(link, { memberId, expiresAt: now(state) + lifetime, used: false });
  sends.set(memberId, { sends: sent.sends + 1, latest: link });
  return send(res, 200, { remainingAttempts: limit - sent.sends - 1 });
}

export const velmoraRoutes = {
  'POST /customer/generate-otp': sendCode,
  'POST /customer/otp-verification': checkCode,
  'POST /customer/register': register,
  'POST /complete-enrollment-by-otp': completeEnrolment,

  // Only the terms of the signed-in member change here.
  'PATCH /customer': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    // The profile, contact, language and consent fields: velmoraAccount.mjs.
    if (!applyProfileUpdate(state, req, res, found.member)) return undefined;
    const { termAndConditionAcceptedLang, termAndConditionAcceptedVersion } = req.json ?? {};
    if (termAndConditionAcceptedVersion !== undefined) {
      const { detail } = changing(state, found.member);
      detail.termAndConditionAcceptedLang = String(termAndConditionAcceptedLang ?? '');
      detail.termAndConditionAcceptedVersion = String(termAndConditionAcceptedVersion);
      detail.termAndConditionAcceptedDate = today();
    }
    return send(res, 200, found.member.detail);
  },

  // The existence token names the member; the request names no address.
  'POST /customer/password-reset/email': (state, req, res) => {
    const existence = state.velmoraExistenceTokens?.get(bearerOf(req));
    if (!existence) return badToken(req, res, 'A member lookup must come first');
    const member = existence.memberId === null ? undefined : findMember(state, existence.memberId);
    if (!member) return refuse(req, res, 404, 'CUSTOMER_NOT_FOUND', 'No such member');
    return sendLink(state, res, req, {
      links: state.velmoraResetLinks,
      sends: state.velmoraResetSends,
      memberId: member.detail.id,
      limit: LINKS_PER_MEMBER,
      exceeded: 'PASSWORD_RESET_ATTEMPTS_EXCEEDED',
      lifetime: LINK_LIFETIME_MS,
    });
  },

  'POST /customer/password/change-by-email': (state, req, res) => {
    const body = req.json ?? {};
    const link = liveEntry(state, state.velmoraResetLinks, String(body.token ?? ''));
    if (!link) return refuse(req, res, 400, 'INVALID_RESET_TOKEN', 'The reset link is not valid');
    const refusal = passwordRefusal(req, res, body);
    if (refusal !== undefined) return refusal;
    link.used = true;
    changing(state, findMember(state, link.memberId)).password = body.newPassword;
    return send(res, 200, { success: true });
  },

  'POST /customer/password-reset/otp': (state, req, res) => {
    const verified = liveEntry(state, state.velmoraVerifiedTokens, bearerOf(req));
    const member = verified && verified.memberId !== null ? findMember(state, verified.memberId) : undefined;
    if (!member) return badToken(req, res, 'Verify a code first');
    const refusal = passwordRefusal(req, res, req.json ?? {});
    if (refusal !== undefined) return refusal;
    verified.used = true;
    changing(state, member).password = req.json.newPassword;
    return send(res, 200, { success: true });
  },

  'POST /customer/email/confirmation': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    return sendLink(state, res, req, {
      links: state.velmoraEmailLinks,
      sends: state.velmoraEmailSends,
      memberId: found.member.detail.id,
      limit: LINKS_PER_MEMBER,
      exceeded: 'EMAIL_CONFIRMATION_ATTEMPTS_EXCEEDED',
      lifetime: LINK_LIFETIME_MS,
    });
  },

  'POST /customer/email/verify': (state, req, res) => {
    const link = liveEntry(state, state.velmoraEmailLinks, String(req.json?.token ?? ''));
    if (!link) return refuse(req, res, 400, 'INVALID_EMAIL_TOKEN', 'The confirmation link is not valid');
    link.used = true;
    changing(state, findMember(state, link.memberId)).detail.emailVerified = true;
    return send(res, 200, { success: true });
  },
};

const latestOf = (state, links, sends, memberId) => {
  const latest = sends.get(memberId)?.latest;
  return latest && liveEntry(state, links, latest) ? latest : null;
};

export const controlRoutes = {
  // What the member would read in the SMS: the live code of a number, or null.
  'POST /velmora/otp': (state, req, res) => {
    const key = numberKey({ prefix: req.json?.phonePrefix, mobile: req.json?.phoneNumber });
    const latest = state.velmoraOtpNumbersSent.get(key)?.latest;
    const entry = latest && liveEntry(state, state.velmoraOtpCodes, latest);
    return send(res, 200, {
      code: entry ? entry.code : null,
      sends: state.velmoraOtpNumbersSent.get(key)?.sends ?? 0,
    });
  },
  // The token of the newest live reset link (its query parameter `p`) and confirmation link of a member.
  'POST /velmora/links': (state, req, res) => {
    const memberId = Number(req.json?.memberId);
    return send(res, 200, {
      resetToken: latestOf(state, state.velmoraResetLinks, state.velmoraResetSends, memberId),
      emailToken: latestOf(state, state.velmoraEmailLinks, state.velmoraEmailSends, memberId),
    });
  },
  // Moves the stand-in's clock on by {advanceMs}: codes, tokens and links expire by it, resends wait by it.
  'POST /velmora/clock': (state, req, res) => {
    const advanceMs = Number(req.json?.advanceMs);
    if (Number.isFinite(advanceMs) && advanceMs > 0) state.velmoraClockOffsetMs += advanceMs;
    return send(res, 200, { offsetMs: state.velmoraClockOffsetMs });
  },
  // A member's record as the back end holds it now, password left out.
  'POST /velmora/member': (state, req, res) => {
    const found = req.json?.email
      ? memberByLogin(state, { email: req.json.email })?.member
      : findMember(state, Number(req.json?.memberId));
    if (!found)
      return sendError(req, res, { status: 404, error_code: 'MEMBER_NOT_FOUND', message: 'No such member' });
    return send(res, 200, { enrolment: found.enrolment, detail: found.detail });
  },
};
