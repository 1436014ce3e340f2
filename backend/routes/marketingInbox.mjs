// The marketing platform's app inbox, as its SDK reaches it: fetch a customer's messages and mark
// them read. The customer is the seeded member named by `clm_id` or `email_id`; anyone else gets the
// inbox of an anonymous device. Messages read in the language the request accepts first (English
// unless Arabic), and a profile reminder (`remindsOf` a field of the member's record) is in the inbox
// only while the record lacks that field, as the platform's campaign targets those members alone.
import { send } from '../lib.mjs';
import { readVelmora } from '../velmoraLib.mjs';

const GUEST = 'guest';

// A member with a message of every type code, for the calls to action: inboxCodes.json.
export const loadData = () => ({
  velmoraInbox: readVelmora('inbox.json'),
  velmoraInboxCodes: readVelmora('inboxCodes.json'),
});

// Read marks last until a reset, which brings the seeded state back.
export const freshState = () => ({ inboxReadMessageIds: new Set() });

const refuse = (res, status, error) => send(res, status, { success: false, errors: [error] });

function memberOf(state, ids) {
  const clmId = String(ids.clm_id ?? '');
  const email = String(ids.email_id ?? '').toLowerCase();
  return (state.data.velmoraMembers ?? []).find(
    ({ detail }) =>
      (clmId && String(detail.id) === clmId) || (email && detail.address.email.toLowerCase() === email),
  );
}

/** The first language of the request's Accept-Language that the seed has: "ar", else "en". */
export function acceptedLanguage(header) {
  const first = String(header ?? '')
    .split(',')[0]
    .trim()
    .toLowerCase();
  return first === 'ar' || first.startsWith('ar-') ? 'ar' : 'en';
}

const isEmpty = (value) => value === undefined || value === null || value === '';

/** Whether a message is for the member now: a reminder only while its field is empty. */
export function isForMember(message, detail) {
  if (!message.remindsOf) return true;
  return Boolean(detail) && isEmpty(detail[message.remindsOf]);
}

/** The message as the platform sends it: in the language, without the stand-in's own fields. */
function asSent(message, language) {
  const sent = { ...message };
  delete sent.remindsOf;
  const { ar, ...content } = message.content ?? {};
  return { ...sent, content: language === 'ar' && ar ? { ...content, ...ar } : content };
}

/** The customer's messages with their current read marks, or nothing after a refusal has been sent. */
function messagesOf(state, req, res) {
  const inbox = state.data.velmoraInbox;
  if (req.params.projectToken !== inbox.projectToken) return void refuse(res, 404, 'Unknown project');
  const ids = req.json?.customer_ids;
  if (!ids || typeof ids !== 'object' || Array.isArray(ids))
    return void refuse(res, 400, 'customer_ids is required');
  const member = memberOf(state, ids);
  const key = member ? String(member.detail.id) : GUEST;
  const language = acceptedLanguage(req.headers['accept-language']);
  const messages = [...(inbox.messages[key] ?? []), ...(state.data.velmoraInboxCodes?.[key] ?? [])];
  return messages
    .filter((message) => isForMember(message, member?.detail))
    .map((message) => ({
      ...asSent(message, language),
      is_read: Boolean(message.is_read) || state.inboxReadMessageIds.has(message.id),
    }));
}

const INBOX = '/webxp/projects/:projectToken/appinbox';

export const marketingRoutes = {
  [`POST ${INBOX}/fetch`]: (state, req, res) => {
    const messages = messagesOf(state, req, res);
    if (messages) send(res, 200, { success: true, messages, sync_token: `sync-${messages.length}` });
  },

  [`POST ${INBOX}/markasread`]: (state, req, res) => {
    const messages = messagesOf(state, req, res);
    if (!messages) return;
    const wanted = req.json.message_ids;
    if (!Array.isArray(wanted) || wanted.length === 0) return refuse(res, 400, 'message_ids is required');
    if (!wanted.every((id) => messages.some((message) => message.id === id))) {
      return refuse(res, 404, 'Unknown message id');
    }
    wanted.forEach((id) => state.inboxReadMessageIds.add(id));
    return send(res, 200, { success: true });
  },
};
