import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { isRequestError } from '@commerza/network/errors';

/**
 * Whether an account with the e-mail exists. A blank e-mail is no account and is not asked about; a
 * 404 answer means none. Other failures go to the caller unless `catchError` is set.
 */
export function* performCheckAccountExistenceByEmailRequest({
  email,
  catchError = false,
}: {
  email?: string | null;
  catchError?: boolean;
}): SagaIterator<boolean> {
  const network = injectNetworkService();
  if (!email || !email.trim()) return false;
  try {
    yield call([network, network.verifyEmail], email);
    return true;
  } catch (error) {
    if (catchError || (isRequestError(error) && error.status === 404)) return false;
    throw error;
  }
}
