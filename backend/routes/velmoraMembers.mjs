// Loyalty back end, the member lookup: whether a mobile number or e-mail belongs to a member, how far
// that member is enrolled and whether blocked, with the existence token for the steps that follow.
import { randomBytes } from 'node:crypto';
import { send, sendError } from '../lib.mjs';
import { bearerOf, findMember, memberByLogin } from '../velmoraLib.mjs';

export const freshState = () => ({ velmoraExistenceTokens: new Map(), velmoraSeededStatus: new Map() });

// A reset keeps the seeded data: statuses changed by a test go back to their seeded values.
export function beforeReset(state) {
  for (const [id, status] of state.velmoraSeededStatus) {
    const member = findMember(state, id);
    if (member) member.detail.status = status;
  }
}

/** The identifier of a lookup's query, or nothing when the query names none. */
function identifierOf(req) {
  const searchKey = req.query.get('searchKey');
  const searchValue = String(req.query.get('searchValue') ?? '').trim();
  if (!searchValue) return undefined;
  if (searchKey === 'email') return { email: searchValue };
  if (searchKey === 'mobile')
    return { phoneNumber: searchValue, phonePrefix: req.query.get('phonePrefix') ?? '' };
  return undefined;
}

const badLookup = (req, res) =>
  sendError(req, res, {
    status: 400,
    error_code: 'INVALID_SEARCH',
    error: 'INVALID_SEARCH',
    message: 'searchKey must be "email" or "mobile", with a searchValue (and a phonePrefix for mobile)',
  });

/** "n****a@example.com": the first and last letter of the local part, never the whole address. */
function maskEmail(email) {
  const [local, domain] = String(email).split('@');
  if (!domain) return '';
  const shown = local.length <= 2 ? local[0] : `${local[0]}${'*'.repeat(local.length - 2)}${local.at(-1)}`;
  return `${shown}@${domain}`;
}

function existenceToken(state, memberId) {
  const token = `velmora-existence-${randomBytes(18).toString('base64url')}`;
  state.velmoraExistenceTokens.set(token, { memberId });
  return token;
}

export const velmoraRoutes = {
  'GET /customer/existence': (state, req, res) => {
    const identifier = identifierOf(req);
    if (!identifier || (identifier.phoneNumber !== undefined && !identifier.phonePrefix)) {
      return badLookup(req, res);
    }
    const found = memberByLogin(state, identifier);
    if (!found) return send(res, 200, { exist: false, jwtToken: existenceToken(state, null) });
    const { detail, enrolment = {} } = found.member;
    return send(res, 200, {
      exist: true,
      fullyEnrolled: enrolment.fullyEnrolled === true,
      loginBlocked: enrolment.loginBlocked === true,
      status: detail.status,
      enrolmentChannel: enrolment.enrolmentChannel ?? '',
      id: detail.id,
      jwtToken: existenceToken(state, detail.id),
      maskedEmail: maskEmail(detail.address.email),
    });
  },
};

/**
 * The looked-up member's id and mobile number, for the reset choices. Only the member of the lookup's
 * existence token is answered, and only for the identifier that lookup named.
 */
function searchMember(state, req, res) {
  const existence = state.velmoraExistenceTokens.get(bearerOf(req));
  if (!existence) {
    return sendError(req, res, {
      status: 401,
      error_code: 'INVALID_TOKEN',
      error: 'INVALID_TOKEN',
      message: 'A member lookup must come first',
    });
  }
  const identifier = identifierOf(req);
  if (!identifier || (identifier.phoneNumber !== undefined && !identifier.phonePrefix)) {
    return badLookup(req, res);
  }
  const found = memberByLogin(state, identifier);
  if (!found || existence.memberId === null || found.member.detail.id !== existence.memberId) {
    return sendError(req, res, {
      status: 404,
      error_code: 'CUSTOMER_NOT_FOUND',
      error: 'CUSTOMER_NOT_FOUND',
      message: 'No member was found',
    });
  }
  const { id, firstName, address } = found.member.detail;
  return send(res, 200, {
    id,
    firstName,
    address: { mobilePrefix: address.mobilePrefix, mobile: address.mobile, country: address.country },
  });
}

velmoraRoutes['GET /customer/search'] = searchMember;

export const controlRoutes = {
  // Changes a seeded member's status ("A" or "B") until the next reset, as the back office would.
  'POST /velmora/member-status': (state, req, res) => {
    const { memberId, status } = req.json ?? {};
    const member = findMember(state, memberId);
    if (!member || !['A', 'B'].includes(status)) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_MEMBER_STATUS',
        message: 'No such member or status',
      });
    }
    if (!state.velmoraSeededStatus.has(memberId))
      state.velmoraSeededStatus.set(memberId, member.detail.status);
    member.detail.status = status;
    return send(res, 200, { id: member.detail.id, status });
  },
};
