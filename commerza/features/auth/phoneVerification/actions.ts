/*
 * Names the two request, success and failure triples of the phone check: one asks for a code, the
 * other checks it. The screen logic dispatches the requests and the sagas listen for their types.
 */
import {
  verifyPhoneWithCode,
  type PhoneVerificationCode,
  type PhoneVerificationNumber,
} from '@commerza/core/session/phoneCodeCheck';
import {
  createRequestActions,
  type RequestActions,
  type StemOf,
} from '@commerza/core/store/createRequestActions';
import type { RequestError } from '@commerza/network/errors';

export type { PhoneVerificationCode, PhoneVerificationNumber } from '@commerza/core/session/phoneCodeCheck';

/**
 * A union with unknown is itself unknown, so a reader of a failure must narrow it first.
 */
type Failure = RequestError | unknown;

export const {
  request: phoneVerificationRequest,
  success: phoneVerificationSuccess,
  failure: phoneVerificationFailure,
} = createRequestActions<PhoneVerificationNumber, void, Failure>()('PHONE_VERIFICATION');

/**
 * The cast changes types only; these stay the core's own creators, so their action types match
 * wherever the core uses them.
 */
export const {
  request: verifyPhoneWithCodeRequest,
  success: verifyPhoneWithCodeSuccess,
  failure: verifyPhoneWithCodeFailure,
} = verifyPhoneWithCode as RequestActions<
  StemOf<typeof verifyPhoneWithCode>,
  PhoneVerificationCode,
  void,
  Failure
>;
