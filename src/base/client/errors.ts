import {
  INTERNET_CONNECTION_ERROR,
  INVALID_ID,
  LOST_CONNECTION_CODE,
  TRANSPORT_LOST_CONNECTION_CODES,
} from '@commerza';

/** Codes of the loyalty back end that callers compare with. */
export const ApiRequestErrorCodes = Object.freeze({
  INVALID_PASSWORD: 'CUSTOMER_WRONG_LOGIN_OR_PASSWORD',
} as const);

/** The code of an offer that belongs to another country than the member's. */
export const OFFER_COUNTRY_DIFFERENT = 'ERROR_OFFER_COUNTRY_DIFFERENT';
/** The code of an exclusive that belongs to another country than the member's. */
export const EXCLUSIVE_COUNTRY_DIFFERENT = 'ERROR_EXCLUSIVE_COUNTRY_DIFFERENT';

/** Fixed texts of the app's errors. */
export const EXPONEA_ERROR_MESSAGES = Object.freeze({
  CONNECTION_LOST: 'Connection lost',
} as const);

/** Failure codes of a file download that broke off for want of a connection. */
export const CONNECTION_LOST_ERROR_CODES: readonly string[] = Object.freeze([
  LOST_CONNECTION_CODE,
  INTERNET_CONNECTION_ERROR,
  ...TRANSPORT_LOST_CONNECTION_CODES,
]);

export interface LoyaltyErrorRecord {
  name: string;
  status: number;
  error_code: string;
  message: string;
  timestamp: number;
  path: string;
  requestId: string;
  error: string;
}

const record = (name: string, status: number, error_code: string, message = ''): LoyaltyErrorRecord => ({
  name,
  status,
  error_code,
  message,
  timestamp: 0,
  path: '',
  requestId: '',
  error: '',
});

export const createNotFoundError = () => record('RequestError', 404, '');

export const createReceiptNotFoundError = () =>
  record('TransactionReceiptRequestError', 404, 'TRANSACTION_RECEIPT_REQUEST_ERROR');

export const createDownloadReceiptServerError = () =>
  record('TransactionReceiptRequestServerError', 500, 'TRANSACTION_RECEIPT_REQUEST_SERVER_ERROR');

/** Status -1 is how screens tell a lost connection from other failures. */
export const createConnectionLostError = () =>
  record('ConnectionLostError', -1, 'CONNECTION_LOST_ERROR', EXPONEA_ERROR_MESSAGES.CONNECTION_LOST);

// The item's country code rides along, so the country can be matched by code rather than by a name
// that depends on the language it was read in.
const withCountryCode = (error: LoyaltyErrorRecord, countryCode?: string) =>
  countryCode ? { ...error, parameters: { countryCode } } : error;

export const createOfferCountryDifferentError = (text?: string, countryCode?: string) =>
  withCountryCode(
    record('OfferCountryDifferentError', 200, OFFER_COUNTRY_DIFFERENT, text ?? ''),
    countryCode,
  );

export const createExclusiveCountryDifferentError = (text?: string, countryCode?: string) =>
  withCountryCode(
    record('ExclusiveCountryDifferentError', 200, EXCLUSIVE_COUNTRY_DIFFERENT, text ?? ''),
    countryCode,
  );

/** Raised before any request when an id that goes into a path or a file name is not a plain id. */
export const createInvalidIdError = (what: string) =>
  record('InvalidIdError', 400, INVALID_ID, `Not a valid ${what}`);

/** An exclusive whose details came back empty: shown as not found. */
export const createExclusiveDetailsError = () =>
  record('ExclusiveDetailsError', 404, 'ERROR_EXCLUSIVE_DETAILS_NOT_FOUND', '');
