// Loyalty back end, friends and family: the signed-in member's household (a head and its
// participants pooling points), the invitations it sent and those the member received, and the
// changes: invite, cancel, accept, decline, remove or leave, nominate a new head. Every call acts for
// the member of the access token; ids in a path or body only name whom the member acts on, and each
// is checked against the member's own household. Changes last until a reset.
import { send, sendError } from '../lib.mjs';
import { findMember, inRequestLanguage, readVelmora, requireMember } from '../velmoraLib.mjs';

/**
 * The file's content ends up in state.data.velmoraHouseholds, where seed reads it. It has to
 * supply the households, maxHouseholdSize, minOwnerAge, pointsPerMoneyUnit and the texts under
 * details.
 */
export const loadData = () => ({ velmoraHouseholds: readVelmora('households.json') });

// The markets' friends-and-family switch as seeded (on) unless a test sets it: true or false.
export const scenario = { friendsAndFamily: null };

// Households as held now (seeded on first use) and the customer details as seeded, for the reset.
export const freshState = () => ({
  householdsHeld: null,
  householdSeededDetails: new Map(),
  householdCounter: 0,
});

/**
 * The fields syncDetails overwrites in a member's record. This list drives the backup taken there,
 * so a further field written by syncDetails must be added here, or a reset would leave its last
 * value in place.
 */
const DETAIL_FIELDS = ['householdUserType', 'totalHouseholdPointBalance', 'moneyAmountHousehold'];

/**
 * Puts the saved values back into the members' records, which syncDetails changes in place. It has
 * to run while the state still holds the saved map; once freshState's empty map replaces it, the
 * seeded values are gone. If no change went through, the map is empty and nothing happens.
 */
export function beforeReset(state) {
  for (const [id, fields] of state.householdSeededDetails ?? []) {
    const member = findMember(state, id);
    if (member) Object.assign(member.detail, fields);
  }
}

const seed = (state) => state.data.velmoraHouseholds;
/**
 * Clones the seeded households on first use and then returns that same copy, so changes never
 * reach the seed and a reset to null starts again from it. Closing a household replaces the array,
 * so call this again after a change instead of keeping an older result.
 */
const households = (state) => (state.householdsHeld ??= structuredClone(seed(state).households));

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * The UTC date as YYYY-MM-DD. In this form text order is date order, which the expiry check and
 * the newest-first sort depend on.
 */
const today = () => new Date().toISOString().slice(0, 10);
const sameEmail = (a, b) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();
/**
 * Compares ids as text, because the seeded ones are numbers while those from a path are strings:
 * 50012 matches '50012'. A missing first id matches nothing, not even another missing one.
 */
const sameId = (a, b) => a !== undefined && a !== null && String(a) === String(b);

/**
 * Age in whole years, by UTC dates. A birth date that cannot be parsed gives Infinity, which is
 * never below the minimum age, so the age rule does not refuse that person.
 */
function ageOf(birthDate) {
  const born = new Date(birthDate);
  if (Number.isNaN(born.getTime())) return Infinity;
  const now = new Date();
  const age = now.getUTCFullYear() - born.getUTCFullYear();
  // The difference in years is one too high until the birthday has come. Born 2008-06-15 and asked
  // on 2026-06-14, the years give 18, the month is equal and 14 < 15, so the result is 17; a day
  // later it is 18.
  const beforeBirthday =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  return beforeBirthday ? age - 1 : age;
}

/**
 * Finds the household a person belongs to, or undefined. Pending invitations do not count. The
 * first match is enough because invite and accept turn away people who already have a household,
 * so nobody gets into a second one.
 */
const householdOf = (state, id) =>
  households(state).find(({ members }) => members.some((m) => sameId(m.id, id)));
/**
 * Callers read the result's id without a check, so each household needs one HEAD at all times. The
 * changes keep to that: remove refuses the head, and nominate swaps two roles in one go.
 */
const headOf = (household) => household.members.find(({ role }) => role === 'HEAD');

/** A person as the members answer shows it: names and status from the member's record when seeded. */
function personOf(state, entry) {
  // A household can hold people who have no member record. For them each field falls back to the
  // household entry and then to a default, so an entry without a status counts as active ('A').
  const detail = findMember(state, entry.id)?.detail;
  return {
    id: entry.id,
    firstName: detail?.firstName ?? entry.firstName ?? '',
    lastName: detail?.lastName ?? entry.lastName ?? null,
    role: entry.role,
    status: detail?.status ?? entry.status ?? 'A',
    mainPointContribution: entry.mainPointContribution ?? 0,
  };
}

/**
 * The record's date wins; the entry's own date serves people without a record. Only the age check
 * in nominate needs it.
 */
const birthDateOf = (state, entry) => findMember(state, entry.id)?.detail.birthDate ?? entry.birthDate;

/** Writes each seeded member's household type and pooled balances as the households now stand. */
function syncDetails(state) {
  // All members are gone through, not just the one who acted, because a single change moves the
  // pooled balance of everybody in the household.
  const { pointsPerMoneyUnit } = seed(state);
  for (const member of state.data.velmoraMembers ?? []) {
    const { detail } = member;
    // Saves the values before the first overwrite only. Without this test a second change would
    // store already changed values as the seeded ones, and the reset would restore those.
    if (!state.householdSeededDetails.has(detail.id)) {
      state.householdSeededDetails.set(
        detail.id,
        Object.fromEntries(DETAIL_FIELDS.map((f) => [f, detail[f]])),
      );
    }
    const household = householdOf(state, detail.id);
    const entry = household?.members.find((m) => sameId(m.id, detail.id));
    // Each person in a household shows the whole pool, not their own share: when someone with 2600
    // points joins a pool of 15000, every member's total becomes 17600. Without a household the
    // total is 0.
    const total = household
      ? household.members.reduce((sum, m) => sum + (m.mainPointContribution ?? 0), 0)
      : 0;
    detail.householdUserType = !entry ? 'NON_MEMBER' : entry.role === 'HEAD' ? 'HEAD' : 'MEMBER';
    detail.totalHouseholdPointBalance = total;
    // The money amount is a plain division and is not rounded.
    detail.moneyAmountHousehold = total / pointsPerMoneyUnit;
  }
}

/** A head left without participants or invitations no longer has a household. */
function closeIfAlone(state, household) {
  // Call this after the person or invitation has been taken out. A pending invitation keeps a
  // one-person household open, since someone may still accept it. The household is matched by
  // identity, so it must be the held object and not a copy.
  if (household.members.length === 1 && household.invites.length === 0) {
    state.householdsHeld = households(state).filter((entry) => entry !== household);
  }
}

/**
 * Has the shape sendError takes. The presence of error_code is also how answer tells a refusal
 * from a success, so a successful result must not carry that key.
 */
const refusal = (status, error_code, message) => ({ status, error_code, message });

/**
 * Also serves a member without a household: head is null, the lists are empty, and the entry made
 * up for "me" has no role.
 */
function membersAnswer(state, member) {
  const { maxHouseholdSize } = seed(state);
  const household = householdOf(state, member.detail.id);
  const entries = household?.members ?? [];
  const me = entries.find((m) => sameId(m.id, member.detail.id)) ?? {
    id: member.detail.id,
    mainPointContribution: 0,
  };
  const head = household && headOf(household);
  // Picks the fields one by one, which keeps the invitee's e-mail address and the expiry out of
  // the answer.
  const invites = (household?.invites ?? []).map(({ id, createdAt, firstName, lastName }) => ({
    id,
    createdAt,
    firstName,
    lastName,
  }));
  // Pending invitations take up places too: with a maximum of 5, three members and one invitation
  // leave 1. A member without a household counts as one person, so 5 - 1 - 0 gives 4. The outer
  // Math.max keeps an overfull household from showing a negative number.
  return {
    me: personOf(state, me),
    head: head ? personOf(state, head) : null,
    participants: entries.filter((m) => m.role !== 'HEAD').map((m) => personOf(state, m)),
    invites,
    maxHouseholdSize,
    emptyHouseholdSlotsCount: Math.max(0, maxHouseholdSize - Math.max(entries.length, 1) - invites.length),
  };
}

/**
 * Invitations are stored with the household that sent them, so finding the received ones means
 * searching every household for the member's e-mail address.
 */
function receivedInvitations(state, member) {
  const email = member.detail.address.email;
  return households(state)
    .flatMap((household) =>
      household.invites
        .filter((invite) => sameEmail(invite.email, email))
        .map((invite) => {
          // The inviter shown is the household's present head. After a nomination, older
          // invitations therefore carry the new head's name.
          const inviter = personOf(state, headOf(household));
          return {
            id: invite.id,
            createdAt: invite.createdAt,
            inviterFirstName: inviter.firstName,
            inviterLastName: inviter.lastName,
          };
        }),
    )
    .sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}

/**
 * Both the id and the address must match, so someone else's invitation looks the same as one that
 * does not exist. The household comes back as well, because the caller has to take the invitation
 * out of its list.
 */
const findReceived = (state, member, invitationId) => {
  for (const household of households(state)) {
    const invite = household.invites.find(
      (entry) => sameId(entry.id, invitationId) && sameEmail(entry.email, member.detail.address.email),
    );
    if (invite) return { household, invite };
  }
  return undefined;
};

const NO_INVITATION = refusal(404, 'CUS_INVITATION_NOT_FOUND', 'No such invitation for this member');

// The changes, each for the member of the token; the control routes run them for a named member.
const changes = {
  // The checks run in order and the first refusal wins. Nothing is written until all have passed,
  // so a refused call leaves the households as they were.
  invite(state, member, { firstName, lastName, inviteeEmail } = {}) {
    // First and last name count as one text, so a full name in firstName with an empty lastName is
    // accepted. The control route sends it that way.
    const name = `${firstName ?? ''} ${lastName ?? ''}`.trim();
    const email = String(inviteeEmail ?? '').trim();
    if (!name || name.length > 64 || !EMAIL.test(email) || email.length < 6 || email.length > 254) {
      return refusal(400, 'INVALID_INVITATION', 'A full name and a valid e-mail address are needed');
    }
    let household = householdOf(state, member.detail.id);
    if (household && !sameId(headOf(household).id, member.detail.id)) {
      return refusal(403, 'HH_CUS_IS_NOT_HEAD', 'Only the head of the household invites');
    }
    // Age matters only when this invitation would found a household. A head already in place is
    // not asked again, and nominate makes its own check.
    if (!household && ageOf(member.detail.birthDate) < seed(state).minOwnerAge) {
      return refusal(400, 'HH_MIN_OWNER_AGE', 'The head of a household must be of age');
    }
    // An address that belongs to no seeded member leaves invitee undefined. The checks on
    // household and status are then passed over and the invitation is still created.
    const invitee = (state.data.velmoraMembers ?? []).find(({ detail }) =>
      sameEmail(detail.address.email, email),
    );
    const inviteeHousehold = invitee && householdOf(state, invitee.detail.id);
    // The "household &&" part is needed: for two people without households both sides would be
    // undefined and compare as equal, and a first invitation would be refused as "already in this
    // household". The own household is tested before the one for other households, so each case
    // gets its own code.
    if (invitee && (invitee === member || (household && inviteeHousehold === household))) {
      return refusal(400, 'HH_CUS_ALREADY_IN_HOUSEHOLD', 'Already in this household');
    }
    if (inviteeHousehold) return refusal(400, 'HH_CUS_IN_OTHER_HOUSEHOLD', 'In another household');
    if (invitee && invitee.detail.status !== 'A') return refusal(400, 'HH_CUS_IS_NOT_ACTIVE', 'Not active');
    // Looks only at the inviter's own household; several households may have an invitation open
    // for the same address.
    if (household?.invites.some((entry) => sameEmail(entry.email, email))) {
      return refusal(400, 'CUS_MEMBER_ALREADY_INVITED', 'Already invited');
    }
    // Open invitations reserve places. With a maximum of 5, three members and one invitation allow
    // one more, and the next is refused.
    if (household && household.members.length + household.invites.length >= seed(state).maxHouseholdSize) {
      return refusal(400, 'HH_MAX_SIZE_REACHED', 'The household is full');
    }
    // Founded only now, after the last refusal, so a failed first invitation leaves no empty
    // household behind. The founder becomes head and brings in their present balance as the
    // contribution.
    if (!household) {
      household = {
        id: `HH-${member.detail.id}`,
        members: [
          {
            id: member.detail.id,
            role: 'HEAD',
            joinDate: today(),
            mainPointContribution: member.detail.totalPointBalance ?? 0,
          },
        ],
        invites: [],
      };
      households(state).push(household);
    }
    // Counted up first, so the first new id is INV-9001. Cancelling does not count down, so an id
    // is not given out twice before a reset.
    state.householdCounter += 1;
    const invite = {
      id: `INV-${9000 + state.householdCounter}`,
      email,
      firstName: String(firstName),
      lastName: String(lastName ?? ''),
      createdAt: today(),
    };
    household.invites.push(invite);
    return { status: 200, body: { id: invite.id } };
  },

  cancel(state, member, invitationId) {
    const household = householdOf(state, member.detail.id);
    const invite = household?.invites.find((entry) => sameId(entry.id, invitationId));
    // The missing invitation is tested first, which also covers a member without a household and
    // keeps headOf from being called on undefined. A participant gets the same answer as for an
    // unknown id.
    if (!invite || !sameId(headOf(household).id, member.detail.id)) return NO_INVITATION;
    household.invites = household.invites.filter((entry) => entry !== invite);
    // A household founded just for this invitation goes away with it.
    closeIfAlone(state, household);
    return { status: 200, body: { success: true } };
  },

  accept(state, member, { invitationId } = {}) {
    const found = findReceived(state, member, invitationId);
    if (!found) return NO_INVITATION;
    // An invitation is still good on its expiry date: '2026-03-10' is refused from 11 March on.
    // Those created by invite have no expiresAt and so do not run out.
    if (found.invite.expiresAt && found.invite.expiresAt < today()) {
      return refusal(400, 'CUS_INVITATION_EXPIRED', 'The invitation has expired');
    }
    // Only members are counted here, not open invitations, because this one already held its place
    // and now turns into a member. With four members and a maximum of 5 it goes through; with five
    // it is refused. A member who already has a household must leave it first.
    if (
      householdOf(state, member.detail.id) ||
      found.household.members.length >= seed(state).maxHouseholdSize
    ) {
      return refusal(400, 'CUS_INVITATION_WRONG_STATUS', 'The invitation can no longer be accepted');
    }
    found.household.invites = found.household.invites.filter((entry) => entry !== found.invite);
    // The contribution is the balance at the time of joining. Invitations from other households
    // stay in their lists, but accepting one is refused while the member belongs here.
    found.household.members.push({
      id: member.detail.id,
      role: 'PARTICIPANT',
      joinDate: today(),
      mainPointContribution: member.detail.totalPointBalance ?? 0,
    });
    return { status: 200, body: { success: true } };
  },

  decline(state, member, { invitationId } = {}) {
    const found = findReceived(state, member, invitationId);
    if (!found) return NO_INVITATION;
    found.household.invites = found.household.invites.filter((entry) => entry !== found.invite);
    // There is no expiry check above, so an outdated invitation can be declined too. If the head
    // is then alone with no other invitation, the household closes.
    closeIfAlone(state, found.household);
    return { status: 200, body: { success: true } };
  },

  // The head removes a participant; a participant removes only itself, which leaves the household.
  remove(state, member, memberId) {
    const household = householdOf(state, member.detail.id);
    const target = household?.members.find((entry) => sameId(entry.id, memberId));
    const isHead = household && sameId(headOf(household).id, member.detail.id);
    // The target was looked up in the caller's own household, so an id from another one is simply
    // not found. A participant gets past this line only with their own id.
    if (!target || (!isHead && !sameId(target.id, member.detail.id))) {
      return refusal(400, 'HH_CUS_CANNOT_BE_REMOVED_FROM_HOUSEHOLD', 'This person cannot be removed');
    }
    // Only the head naming itself arrives here, as participants were stopped above. Letting it go
    // would leave a household without a head, which headOf's callers cannot handle.
    if (target.role === 'HEAD') {
      return refusal(400, 'HH_CUS_CANNOT_LEAVE_HOUSEHOLD', 'The head nominates a new head before leaving');
    }
    household.members = household.members.filter((entry) => entry !== target);
    closeIfAlone(state, household);
    return { status: 200, body: { success: true } };
  },

  nominate(state, member, { memberId } = {}) {
    const household = householdOf(state, member.detail.id);
    const head = household && headOf(household);
    if (!head || !sameId(head.id, member.detail.id)) {
      return refusal(400, 'HH_CUS_CANNOT_BE_NOMINATED_FROM_HOUSEHOLD', 'Only the head nominates');
    }
    // Leaves out the present head, so naming oneself is refused instead of running the role swap
    // on a single entry.
    const nominee = household.members.find((entry) => sameId(entry.id, memberId) && entry !== head);
    if (!nominee || personOf(state, nominee).status !== 'A') {
      return refusal(400, 'HH_CUS_CANNOT_BE_NOMINATED_FROM_HOUSEHOLD', 'This person cannot be nominated');
    }
    if (ageOf(birthDateOf(state, nominee)) < seed(state).minOwnerAge) {
      return refusal(400, 'HH_MIN_OWNER_AGE', 'The head of a household must be of age');
    }
    // Both roles change together, with no refusal possible in between, so there is never a moment
    // with two heads or none. The contributions stay, and so does the pool.
    head.role = 'PARTICIPANT';
    nominee.role = 'HEAD';
    return { status: 200, body: { success: true } };
  },
};

/** Runs a change for the member and answers its result; a change that went through updates the details. */
function answer(state, req, res, outcome) {
  // A refusal changed nothing, so it skips the sync. After a success the records are updated
  // before the answer goes out, so the member's next request already sees the new role and
  // balance.
  if (outcome.error_code) return sendError(req, res, outcome);
  syncDetails(state);
  return send(res, outcome.status, outcome.body);
}

/**
 * Builds a route handler from a change. argumentOf picks what the change needs, the body or a path
 * id, while the acting member comes from the token alone. When requireMember returns nothing, the
 * handler just stops, without sending an answer of its own. The changes are passed detached from
 * their object, so they must not use "this".
 */
const asMember = (change, argumentOf) => (state, req, res) => {
  const found = requireMember(state, req, res);
  if (!found) return;
  return answer(state, req, res, change(state, found.member, argumentOf(req)));
};

/**
 * The page length when the request gives no limit: six invitations come as five and then one.
 */
const PAGE_SIZE = 5;

export const velmoraRoutes = {
  'GET /customer/friends/members': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (found) send(res, 200, membersAnswer(state, found.member));
  },

  // A join date only of the member or of a person of the member's own household.
  'GET /customer/friends/members/:customerId': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const household = householdOf(state, found.member.detail.id);
    // The path id is text, which sameId allows for. An unknown person and one from another
    // household give the same 404.
    const entry = household?.members.find((m) => sameId(m.id, req.params.customerId));
    if (!entry) {
      return sendError(req, res, {
        status: 404,
        error_code: 'CUSTOMER_NOT_FOUND',
        message: 'Not in your household',
      });
    }
    return send(res, 200, { householdJoinDate: entry.joinDate });
  },

  'GET /content/friends-family-details': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const details = inRequestLanguage(seed(state).details, req);
    // The seeded value is only the image's file name. The address is built from the host the
    // request used, so it also works on a port chosen at start. In the answer it has to follow the
    // spread, or the bare name would win.
    const bannerImage = `http://${req.headers.host}/velmora/images/${details.bannerImage}`;
    return send(res, 200, { content: [{ ...details, bannerImage }] });
  },

  'GET /customer/fnf/invitations': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const offset = Number(req.query.get('offset') ?? 0);
    const limit = Number(req.query.get('limit') ?? PAGE_SIZE);
    // Number turns text such as "abc" into NaN, which fails the integer test. An empty offset
    // becomes 0 and passes, while an empty limit becomes 0 and is refused.
    if (!Number.isInteger(offset) || offset < 0 || !Number.isInteger(limit) || limit < 1 || limit > 50) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_PAGING',
        message: 'Bad offset or limit',
      });
    }
    // The full list is built before cutting, so totalCount covers all pages. An offset past the
    // end gives an empty list, not an error.
    const all = receivedInvitations(state, found.member);
    return send(res, 200, { totalCount: all.length, invitations: all.slice(offset, offset + limit) });
  },

  'POST /customer/fnf/invitations': asMember(changes.invite, (req) => req.json),
  'POST /customer/fnf/invitations/accept': asMember(changes.accept, (req) => req.json),
  'POST /customer/fnf/invitations/reject': asMember(changes.decline, (req) => req.json),
  'DELETE /customer/fnf/invitations/:invitationId': asMember(
    changes.cancel,
    (req) => req.params.invitationId,
  ),
  'DELETE /customer/friends/member/:memberId': asMember(changes.remove, (req) => req.params.memberId),
  'POST /customer/fnf/head': asMember(changes.nominate, (req) => req.json),
};

/** A control route that runs a change as the seeded member `memberId`. */
const asNamedMember = (change, argumentOf) => (state, req, res) => {
  // The member is named in the body and no token is asked for. The change itself is the same
  // function the member's routes run, so its rules and the sync apply here too.
  const member = findMember(state, req.json?.memberId);
  if (!member)
    return sendError(req, res, { status: 404, error_code: 'MEMBER_NOT_FOUND', message: 'No such member' });
  // State and member are passed on as well, because accept needs them to find the newest
  // invitation when no id is given.
  return answer(state, req, res, change(state, member, argumentOf(req.json, state, member)));
};

export const controlRoutes = {
  // {memberId, fullName, email}: that member invites, as the invite screen would.
  'POST /velmora/households/invite': asNamedMember(changes.invite, ({ fullName, email }) => ({
    firstName: fullName,
    lastName: '',
    inviteeEmail: email,
  })),
  // {memberId, invitationId?}: that member accepts the invitation, by default its newest.
  'POST /velmora/households/accept': asNamedMember(changes.accept, ({ invitationId }, state, member) => ({
    invitationId: invitationId ?? receivedInvitations(state, member)[0]?.id,
  })),
  // {memberId, removeId}: that member removes a person of its household (itself to leave).
  'POST /velmora/households/remove': asNamedMember(changes.remove, ({ removeId }) => removeId),
  // {memberId}: the members answer of that member, as held now.
  'POST /velmora/households/members': (state, req, res) => {
    const member = findMember(state, req.json?.memberId);
    if (!member)
      return sendError(req, res, { status: 404, error_code: 'MEMBER_NOT_FOUND', message: 'No such member' });
    // The same answer as the member's own route, and it only reads: the member records are not
    // synced here.
    return send(res, 200, membersAnswer(state, member));
  },
};
