// Loyalty back end, the member's session: password sign-in by e-mail or mobile number (a blocked
// member refused), token refresh with rotation, logout and the customer detail of the signed-in member.
import { errorBody, liveTokens, send, sendError } from '../lib.mjs';
import {
  bearerOf,
  endVelmoraSession,
  findMember,
  memberByLogin,
  freshVelmoraState,
  issueVelmoraSession,
  languageOf,
  readVelmora,
  requireMember,
  tokenAnswer,
} from '../velmoraLib.mjs';

const WRONG_LOGIN = 'CUSTOMER_WRONG_LOGIN_OR_PASSWORD';
const INVALID_STATUS = 'CUSTOMER_INVALID_STATUS';

// The household's seeded members (a head, two members and two non-members) follow the others.
export const loadData = () => ({
  velmoraMembers: [...readVelmora('members.json'), ...readVelmora('householdMembers.json')],
});

// With `holdRefreshes` on, refresh calls wait unanswered until a control call releases them, so a
// test can make its concurrent calls while one refresh is under way.
export const scenario = { holdRefreshes: false };

export const freshState = () => ({ ...freshVelmoraState(), heldRefreshes: [] });

function releaseRefreshes(state) {
  const held = state.heldRefreshes.splice(0);
  held.forEach((release) => release());
  return held.length;
}

export const beforeReset = releaseRefreshes;

// A reset keeps the members' live sessions, as the package back end's (../server.mjs).
export function keepSessions(state, fresh) {
  fresh.velmoraSessions = liveTokens(state.velmoraSessions);
  fresh.velmoraRefreshTokens = liveTokens(state.velmoraRefreshTokens);
}

/** The members' live sessions of these access tokens, for another stand-in (../server.mjs). */
export const exportSessions = (state, tokens) => ({
  velmoraSessions: [...liveTokens(state.velmoraSessions)]
    .filter(([token]) => tokens.has(token))
    .map(([, session]) => ({ ...session })),
});

export function importSessions(state, { velmoraSessions = [] }) {
  for (const record of Array.isArray(velmoraSessions) ? velmoraSessions : []) {
    const session = { ...record, expired: false };
    state.velmoraSessions.set(session.accessToken, session);
    state.velmoraRefreshTokens.set(session.refreshToken, session);
  }
}

export function expireAccessTokens(state) {
  state.velmoraSessions.forEach((session) => (session.expired = true));
}

// The code travels as `error_code`, `error` and `code`: the client's error mapping and its sign-in read different fields.
const wrongLogin = (req, res) =>
  send(res, 401, {
    ...errorBody(req, {
      status: 401,
      error_code: WRONG_LOGIN,
      error: WRONG_LOGIN,
      message: 'Wrong login or password',
    }),
    code: WRONG_LOGIN,
  });

const signedIn = (state, member, { loginId, language }) => {
  const session = issueVelmoraSession(state, { memberId: member.detail.id, language });
  return { ...tokenAnswer(session), loginId, id: member.detail.id };
};

export const velmoraRoutes = {
  'POST /auth/login': (state, req, res) => {
    const body = req.json && typeof req.json === 'object' ? req.json : {};
    const found = memberByLogin(state, body);
    const { member } = found ?? {};
    // A member without a password (not fully enrolled) cannot sign in with one.
    if (!member || typeof member.password !== 'string' || member.password !== body.password) {
      return wrongLogin(req, res);
    }
    // The right password of a blocked member: refused with the status code, not as a wrong password.
    if (member.detail.status === 'B' || member.enrolment?.loginBlocked) {
      return sendError(req, res, {
        status: 403,
        error_code: INVALID_STATUS,
        error: INVALID_STATUS,
        message: 'Customer status Blocked',
      });
    }
    return send(
      res,
      200,
      signedIn(state, found.member, { loginId: found.loginId, language: languageOf(req) }),
    );
  },

  // Rotation: the old pair stops working. A refused refresh carries a message, so the client never
  // tries to refresh the refresh itself.
  'POST /auth/refreshToken': async (state, req, res) => {
    if (state.scenario.holdRefreshes) await new Promise((release) => state.heldRefreshes.push(release));
    // A reset released it: refused like every token of the old state, and nothing changes.
    const wasReset = state !== req.backend.state;
    const old = state.velmoraRefreshTokens.get(String(req.json?.refreshToken ?? ''));
    if (wasReset || !old || state.scenario.refreshExpired) {
      return sendError(req, res, {
        status: 401,
        error_code: 'REFRESH_TOKEN_EXPIRED',
        message: 'Refresh token expired',
      });
    }
    endVelmoraSession(state, old);
    const session = issueVelmoraSession(state, { memberId: old.memberId, language: old.language });
    return send(res, 200, tokenAnswer(session));
  },

  'POST /auth/logout': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    endVelmoraSession(state, found.session);
    return send(res, 200, { success: true });
  },

  // The member comes from the access token; the record is the member's own, in the member's language.
  'GET /customer': (state, req, res) => {
    // Before a password exists, the verified-code token of a quick-enrolled member reads its detail.
    const verified = state.velmoraVerifiedTokens?.get(bearerOf(req));
    const clock = Date.now() + (state.velmoraClockOffsetMs ?? 0);
    if (verified && !verified.used && verified.expiresAt > clock && verified.memberId !== null) {
      const guest = findMember(state, verified.memberId);
      if (guest && !guest.enrolment?.fullyEnrolled) return send(res, 200, guest.detail);
    }
    const found = requireMember(state, req, res);
    if (found) send(res, 200, found.member.detail);
  },
};

export const controlRoutes = {
  // Answers the held refresh calls now; {released} says how many there were.
  'POST /velmora/refreshes/release': (state, _req, res) =>
    send(res, 200, { released: releaseRefreshes(state) }),

  // A session for a seeded member (the first one unless `memberId` is given), as a sign-in gives it,
  // with the member's customer detail, so a test can start signed in.
  'POST /velmora/session': (state, req, res) => {
    const { memberId, language = 'en' } = req.json ?? {};
    const member = memberId === undefined ? state.data.velmoraMembers?.[0] : findMember(state, memberId);
    if (!member) {
      return sendError(req, res, { status: 404, error_code: 'MEMBER_NOT_FOUND', message: 'No such member' });
    }
    const answer = signedIn(state, member, { loginId: member.detail.address.email, language });
    return send(res, 200, { ...answer, customerDetail: member.detail });
  },
};
