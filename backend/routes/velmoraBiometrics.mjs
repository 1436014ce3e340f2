// Loyalty back end, biometric sign-in: a signed-in member registers the public key of one device's key
// pair; a later sign-in brings the device id signed with the private key, checked against the key of
// that member and device. The signed payload is the fixed device id, so a signature once seen can be
// replayed: the back end's protocol, kept as it is.
import { createPublicKey, verify } from 'node:crypto';
import { errorBody, send } from '../lib.mjs';
import { findMember, issueVelmoraSession, languageOf, requireMember, tokenAnswer } from '../velmoraLib.mjs';

const MAX_DEVICE_ID = 200;
const MAX_KEY_TEXT = 4096;

// "memberId deviceId" -> the public key text as the app sent it.
export const freshState = () => ({ velmoraBiometricKeys: new Map() });

const keyName = (memberId, deviceId) => `${memberId} ${deviceId}`;
const isDeviceId = (value) => typeof value === 'string' && value !== '' && value.length <= MAX_DEVICE_ID;

/** The RSA key of base64 DER text, SPKI (Android, the web) or PKCS#1 (iOS); nothing otherwise. */
function readPublicKey(text) {
  if (typeof text !== 'string' || !text || text.length > MAX_KEY_TEXT || !/^[A-Za-z0-9+/=\s]+$/.test(text))
    return undefined;
  const der = Buffer.from(text, 'base64');
  for (const type of ['spki', 'pkcs1']) {
    try {
      const key = createPublicKey({ key: der, format: 'der', type });
      if (key.asymmetricKeyType === 'rsa') return key;
    } catch {
      // The next encoding.
    }
  }
  return undefined;
}

const refuse = (req, res, status, code, message, error = code) =>
  send(res, status, errorBody(req, { status, error_code: code, error, message }));

function signatureMatches(keyText, deviceId, signature) {
  const key = readPublicKey(keyText);
  if (!key || typeof signature !== 'string' || !signature) return false;
  try {
    return verify('sha256', Buffer.from(deviceId), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

export const velmoraRoutes = {
  // The key belongs to the member of the access token, never to the customer id the body names.
  'POST /auth/key': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const { publicKey, deviceId, customerId } = req.json ?? {};
    if (
      customerId !== undefined &&
      customerId !== '' &&
      String(customerId) !== String(found.member.detail.id)
    )
      return refuse(req, res, 403, 'CUSTOMER_MISMATCH', 'A key is registered for the signed-in member only');
    if (!isDeviceId(deviceId)) return refuse(req, res, 400, 'INVALID_DEVICE_ID', 'Device id is required');
    if (!readPublicKey(publicKey))
      return refuse(req, res, 400, 'INVALID_PUBLIC_KEY', 'Not an RSA public key');
    state.velmoraBiometricKeys.set(keyName(found.member.detail.id, deviceId), publicKey);
    return send(res, 200, { registered: true });
  },

  'DELETE /auth/key': (state, req, res) => {
    const found = requireMember(state, req, res);
    if (!found) return;
    const deviceId = req.query.get('deviceId') ?? req.json?.deviceId;
    if (!isDeviceId(deviceId)) return refuse(req, res, 400, 'INVALID_DEVICE_ID', 'Device id is required');
    const deleted = state.velmoraBiometricKeys.delete(keyName(found.member.detail.id, deviceId));
    return send(res, 200, { deleted });
  },

  // Every refusal reads the same and carries a message, so the client does not try a token refresh.
  'POST /auth/accessToken': (state, req, res) => {
    const { biometricToken, deviceId, customerId } = req.json ?? {};
    const member = findMember(state, Number(customerId));
    const keyText =
      member && isDeviceId(deviceId)
        ? state.velmoraBiometricKeys.get(keyName(member.detail.id, deviceId))
        : undefined;
    if (!member || !keyText || !signatureMatches(keyText, deviceId, biometricToken))
      return refuse(req, res, 401, 'INVALID_BIOMETRIC_CREDENTIALS', 'Biometric sign-in failed');
    if (member.detail.status === 'B' || member.enrolment?.loginBlocked)
      return refuse(
        req,
        res,
        403,
        'CUSTOMER_INVALID_STATUS',
        'Customer status Blocked',
        'Customer is not Valid',
      );
    const session = issueVelmoraSession(state, { memberId: member.detail.id, language: languageOf(req) });
    return send(res, 200, { ...tokenAnswer(session), id: member.detail.id });
  },
};

export const controlRoutes = {
  // The registered keys as "memberId deviceId" names, for tests.
  'POST /velmora/biometric-keys': (state, _req, res) =>
    send(res, 200, { keys: [...state.velmoraBiometricKeys.keys()] }),
};
