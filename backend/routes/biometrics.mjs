// Biometric sign-in of the stand-in: a customer registers the public key of a device's key pair, and
// a sign-in later brings the device id signed with the private key.
import { createPublicKey, verify } from 'node:crypto';
import { issueTokens, requireSession, send, sendError, tokenRecord } from '../lib.mjs';

// Registered keys are scenario state, so a reset forgets them and a test may seed one:
// "customerId deviceId" -> the public key as the app sent it. Replaced, never changed in place.
export const scenario = { biometricKeys: {} };

const MAX_DEVICE_ID = 200;
const MAX_KEY_TEXT = 4096;

const keyName = (customerId, deviceId) => `${customerId} ${deviceId}`;

/** The key object of base64 DER text: SPKI (Android, the web) or PKCS#1 (iOS); nothing otherwise. */
export function readPublicKey(text) {
  if (typeof text !== 'string' || !text || text.length > MAX_KEY_TEXT || !/^[A-Za-z0-9+/=\s]+$/.test(text)) {
    return undefined;
  }
  const der = Buffer.from(text, 'base64');
  for (const type of ['spki', 'pkcs1']) {
    try {
      const key = createPublicKey({ key: der, format: 'der', type });
      if (key.asymmetricKeyType === 'rsa') return key;
    } catch {
      // Try the next encoding.
    }
  }
  return undefined;
}

const isDeviceId = (value) => typeof value === 'string' && value !== '' && value.length <= MAX_DEVICE_ID;

function findCustomer(state, email) {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  if (!wanted) return undefined;
  const deleted = state.scenario.deletedCustomerIds ?? [];
  return state.data.customers.find(
    (entry) => entry.email.toLowerCase() === wanted && !deleted.includes(entry.id),
  );
}

function signatureMatches(publicKeyText, deviceId, signature) {
  const key = readPublicKey(publicKeyText);
  if (!key || typeof signature !== 'string' || !signature) return false;
  try {
    return verify('sha256', Buffer.from(deviceId), key, Buffer.from(signature, 'base64'));
  } catch {
    return false;
  }
}

/**
 * The token request of login type "BIOMETRIC": `credentials.userName`, `deviceId` and
 * `biometricToken` (the device id signed with the device's private key). Every refusal reads the
 * same, so it does not tell which part was wrong.
 */
export function biometricSignIn(state, req, res) {
  const { credentials, deviceId, biometricToken, market = '', language = '' } = req.json ?? {};
  const customer = findCustomer(state, credentials?.userName);
  const publicKey =
    customer && isDeviceId(deviceId)
      ? state.scenario.biometricKeys?.[keyName(customer.id, deviceId)]
      : undefined;
  if (!customer || !publicKey || !signatureMatches(publicKey, deviceId, biometricToken)) {
    return sendError(req, res, {
      status: 401,
      error_code: 'INVALID_BIOMETRIC_CREDENTIALS',
      message: 'Biometric sign-in failed',
    });
  }
  const session = issueTokens(state, { kind: 'customer', customerId: customer.id, market, language });
  return send(res, 200, { ...tokenRecord(session), email: customer.email, isNewCustomer: false });
}

export const apiRoutes = {
  // Only a signed-in customer registers a key, and only for the own account.
  'POST /auth/key': (state, req, res) => {
    const session = requireSession(state, req, res);
    if (!session) return;
    if (session.kind !== 'customer') {
      return sendError(req, res, {
        status: 403,
        error_code: 'CUSTOMER_REQUIRED',
        message: 'Sign in to use biometric sign-in',
      });
    }
    const { rsaKey, deviceId } = req.json ?? {};
    if (!isDeviceId(deviceId)) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_DEVICE_ID',
        message: 'Device id is required',
      });
    }
    if (!readPublicKey(rsaKey)) {
      return sendError(req, res, {
        status: 400,
        error_code: 'INVALID_PUBLIC_KEY',
        message: 'Not an RSA public key',
      });
    }
    state.scenario.biometricKeys = {
      ...state.scenario.biometricKeys,
      [keyName(session.customerId, deviceId)]: rsaKey,
    };
    return send(res, 200, { registered: true });
  },
};
