// Adobe Experience Platform's Edge Network, as the app's web layer reaches it: one experience event
// per interact call, answered with the personalisation decisions of the scopes asked for. Every
// request is kept until a reset, for tests to read (GET /__control/adobe/requests).
import { send } from '../lib.mjs';

/** The datastream the stand-in serves; any other is refused as Edge refuses an unknown one. */
export const STAND_IN_DATASTREAM_ID = 'stand-in-datastream';
const KEPT = 200;

export const freshState = () => ({ edgeRequests: [] });

const refuse = (res, status, title) =>
  send(res, status, { type: 'https://ns.adobe.com/aep/errors/EXEG-0003-400', status, title });

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

function interact(state, req, res) {
  const dataStreamId = req.query.get('dataStreamId') ?? '';
  if (dataStreamId !== STAND_IN_DATASTREAM_ID) return refuse(res, 400, 'Unknown datastream');
  const { event, query } = req.json ?? {};
  if (!isRecord(event) || !isRecord(event.xdm))
    return refuse(res, 400, 'The request needs one event with xdm');
  const scopes = Array.isArray(query?.personalization?.decisionScopes)
    ? query.personalization.decisionScopes
    : [];
  state.edgeRequests.push({ dataStreamId, event, ...(scopes.length ? { decisionScopes: scopes } : {}) });
  if (state.edgeRequests.length > KEPT) state.edgeRequests.shift();
  const requestId = `edge-${state.edgeRequests.length}`;
  // No activity is live here: every scope asked for is answered with no proposition.
  return send(res, 200, {
    requestId,
    handle: scopes.length ? [{ type: 'personalization:decisions', payload: [] }] : [],
  });
}

export const edgeRoutes = {
  'POST /ee/v2/interact': interact,
};

export const controlRoutes = {
  'GET /adobe/requests': (state, _req, res) => send(res, 200, { requests: state.edgeRequests }),
};
