// Customer support: the contact form's option tree and its posts, and the live chat's identity hash.
import { createHmac } from 'node:crypto';
import { languageOf, readJson, requireSession, send, sendError } from '../lib.mjs';
import { profileOf } from './customer.mjs';

export const loadData = () => ({ contactUsOptions: readJson('contactUsOptions.json') });

// The stand-in's own signing key; the chat provider is given the same one. Never sent to a client.
export const LIVE_CHAT_HASH_SECRET = 'stand-in-live-chat-secret';

export const freshState = () => ({ contactUsMessages: [] });

const REQUIRED_FIELDS = [
  'first_name',
  'last_name',
  'email',
  'preferred_channel',
  'feedback',
  'type',
  'message',
];
const REASON_FIELDS = ['reason1', 'reason2', 'reason3', 'reason4'];
const TEXT_MAX = 500;

/** What is wrong with a contact form, or nothing. */
function contactFormProblem(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'Body must be an object';
  const missing = REQUIRED_FIELDS.find(
    (field) => typeof body[field] !== 'string' || body[field].trim() === '',
  );
  if (missing) return `${missing} is required`;
  if (!REASON_FIELDS.some((field) => typeof body[field] === 'string' && body[field] !== ''))
    return 'One reason is required';
  const tooLong = Object.entries(body).find(
    ([, value]) => typeof value === 'string' && value.length > TEXT_MAX,
  );
  if (tooLong) return `${tooLong[0]} is too long`;
  if (!['Email', 'Mobile'].includes(body.preferred_channel))
    return 'preferred_channel must be Email or Mobile';
  if (body.preferred_channel === 'Mobile' && !body.mobile_number) return 'mobile_number is required';
  return undefined;
}

function receiveContactForm(state, req, res) {
  const problem = contactFormProblem(req.json);
  if (problem)
    return sendError(req, res, { status: 400, error_code: 'INVALID_CONTACT_FORM', message: problem });
  state.contactUsMessages.push(req.json);
  return send(res, 200, { success: true });
}

const options = (state, req, res) => {
  const tree = state.data.contactUsOptions ?? {};
  return send(res, 200, tree[languageOf(req)] ?? tree.en ?? {});
};

/** The identity the chat is told, as the back end signs it: the token's customer, never the client's word. */
export function liveChatDetailsString({ id, firstName, lastName, telephone, email }) {
  return [id, firstName, lastName, '', telephone ?? '', email].join('_');
}

export const apiRoutes = {
  'GET /content/contact-us/options': options,
  'GET /content/contact-us/options/axp': options,
  'POST /customer/contact-us': receiveContactForm,
  'POST /customer/contact-us/axp': receiveContactForm,

  'POST /customer/live-chat/hash': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    const profile = session.kind === 'customer' ? profileOf(state, session.customerId) : undefined;
    if (!profile) {
      return sendError(req, res, {
        status: 403,
        error_code: 'CUSTOMER_REQUIRED',
        message: 'Sign in as a customer',
      });
    }
    const identity = {
      userId: profile.id,
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      email: profile.email ?? '',
      phoneNo: profile.telephone || undefined,
    };
    // The fields the client sends must be the token's customer as the back end knows them.
    const given = req.json ?? {};
    const mismatch = Object.entries(identity).some(([key, value]) => (given[key] ?? undefined) !== value);
    if (mismatch) {
      return sendError(req, res, {
        status: 403,
        error_code: 'IDENTITY_MISMATCH',
        message: 'The identity is not the signed-in customer',
      });
    }
    const details = liveChatDetailsString({ ...profile, telephone: profile.telephone });
    return send(res, 200, {
      value: createHmac('sha256', LIVE_CHAT_HASH_SECRET).update(details).digest('hex'),
    });
  },
};
